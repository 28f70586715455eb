/*
 * Covers which indices the list asks its builder for, what it does with missing or failing
 * children, and the visible range it reports. The range test replaces `IntersectionObserver` with
 * a stub and plays the browser's part by calling the captured callback itself.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSliverChildBuilderDelegate } from './custom_sliver_child_builder_delegate';

// Puts `console.error` back after the failure test. Stubbed globals are not covered by this, so
// the last test undoes its own.
afterEach(() => vi.restoreAllMocks());

describe('CustomSliverChildBuilderDelegate', () => {
  it('builds nothing and never calls the builder with a count of 0', () => {
    const builder = vi.fn(() => <div>child</div>);
    render(<CustomSliverChildBuilderDelegate builder={builder} childCount={0} />);
    expect(builder).not.toHaveBeenCalled();
  });

  it('asks the builder only for indices below the count, and leaves out children it has none for', () => {
    const builder = vi.fn((index: number) => (index === 1 ? null : <div>child {index}</div>));
    render(<CustomSliverChildBuilderDelegate builder={builder} childCount={3} />);
    // The exact list also fails if the builder is called twice for one index.
    expect(builder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2]);
    expect(screen.getAllByText(/child/).map((e) => e.textContent)).toEqual(['child 0', 'child 2']);
  });

  it('shows an empty box in place of a child that fails to build, keeping the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Index 0 throws while the builder is being called, which the list catches itself; index 1
    // throws later, when React renders the element, where only the box around the child can catch
    // it.
    const Broken = () => {
      throw new Error('render failed');
    };
    render(
      <CustomSliverChildBuilderDelegate
        childCount={3}
        builder={(index) => {
          if (index === 0) throw new Error('builder failed');
          return index === 1 ? <Broken /> : <div>child {index}</div>;
        }}
      />,
    );
    expect(screen.getByText('child 2')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-safe-box]')).toHaveLength(2);
    expect(error).toHaveBeenCalled();
  });

  it('reports the first and last child on screen', () => {
    const observed: Element[] = [];
    let callback: IntersectionObserverCallback = () => {};
    // The stub has to be in place before the render, because the list creates its observer in an
    // effect and skips it when the global is undefined.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: IntersectionObserverCallback) {
          callback = cb;
        }
        /**
         * Children are observed in list order, so `observed[1]` is the row with index 1.
         */
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    const onBuiltRange = vi.fn();
    render(<CustomSliverChildBuilderDelegate childCount={5} builder={(i) => <div>day {i}</div>} onBuiltRange={onBuiltRange} />);
    const entry = (index: number, isIntersecting: boolean) => ({ target: observed[index], isIntersecting }) as IntersectionObserverEntry;
    callback([entry(1, true), entry(2, true), entry(3, true)], {} as IntersectionObserver);
    expect(onBuiltRange).toHaveBeenLastCalledWith(1, 3);
    // Only changes are delivered: {1, 2, 3} loses 1 and gains 4, so the range becomes 2 to 4.
    callback([entry(1, false), entry(4, true)], {} as IntersectionObserver);
    expect(onBuiltRange).toHaveBeenLastCalledWith(2, 4);
    vi.unstubAllGlobals();
  });
});
