/*
 * Tests when the footer asks for a page, using a fake intersection observer and hand-made touch
 * events. The fake keeps the view flag and reports it on each observation, so the footer's
 * unobserve and observe after a page triggers the next check just as scrolling into view does.
 * Tests set the visibility, let pending promises run with settle, then count the calls.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadMoreOutcome } from '../../day_paging';
import { LoadMoreFooter, PULL_UP_PX } from './load_more_footer';

/** An intersection observer that the test moves: `show(true)` puts the footer in view. */
class FakeObserver {
  /**
   * The footer creates its observer inside an effect, so the tests reach the newest instance
   * through this field.
   */
  static last: FakeObserver;
  observed = false;
  inView = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe() {
    this.observed = true;
    // a fresh observation reports where the target stands
    queueMicrotask(() => this.report());
  }
  unobserve() {
    this.observed = false;
  }
  disconnect() {
    this.observed = false;
  }
  report() {
    // A report queued before unobserve or disconnect is dropped here.
    if (!this.observed) return;
    this.callback([{ isIntersecting: this.inView } as IntersectionObserverEntry], this as never);
  }
  show(inView: boolean) {
    this.inView = inView;
    this.report();
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

function renderFooter(answers: LoadMoreOutcome[]) {
  // Answers are used up in order; once they run out, every further call gets 'empty', which ends
  // the automatic asking.
  const onLoadMore = vi.fn(async () => answers.shift() ?? 'empty');
  function List() {
    const scrollRef = useRef<HTMLDivElement>(null);
    return (
      <div ref={scrollRef} data-testid="scroller">
        <LoadMoreFooter scrollRef={scrollRef} onLoadMore={onLoadMore} />
      </div>
    );
  }
  const { getByTestId } = render(<List />);
  const scroller = getByTestId('scroller');
  /** A finger pulling up by `distance` px. */
  const pullUp = (distance: number) => {
    // Only clientY is filled in, the one touch field the footer reads. A pull of 24 goes from 300
    // to 276.
    const at = (y: number) => ({ touches: [{ clientY: y }] }) as unknown as TouchEventInit;
    act(() => {
      scroller.dispatchEvent(new TouchEvent('touchstart', at(300)));
      scroller.dispatchEvent(new TouchEvent('touchmove', at(300 - distance)));
      scroller.dispatchEvent(new TouchEvent('touchend', at(300 - distance)));
    });
  };
  return { onLoadMore, pullUp };
}

/**
 * An empty async act lets queued microtasks and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

describe('the load-more footer', () => {
  it('asks when it comes into view, and again while it stays in view after each page that grew the list', async () => {
    const { onLoadMore } = renderFooter(['appended', 'dropped', 'appended', 'empty']);
    await settle();
    // The first observation reports out of view, so mounting alone asks nothing.
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(async () => FakeObserver.last.show(true));
    await settle();
    // One call for coming into view, then one after each of 'appended', 'dropped' and 'appended';
    // the fourth answer, 'empty', stops it.
    expect(onLoadMore).toHaveBeenCalledTimes(4);
  });

  it('stops asking once the new rows have pushed the footer out of view', async () => {
    const { onLoadMore } = renderFooter([]);
    onLoadMore.mockImplementation(async () => {
      // Set without a report, as the footer learns of it only when it observes anew after the
      // page.
      FakeObserver.last.inView = false;
      return 'appended';
    });
    await act(async () => FakeObserver.last.show(true));
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each<[LoadMoreOutcome]>([['empty'], ['failed']])(
    'after a page that came back %s, each pull up at the end asks once more; a short pull or one out of view does not',
    async (outcome) => {
      const { onLoadMore, pullUp } = renderFooter([outcome, outcome, outcome]);
      await act(async () => FakeObserver.last.show(true));
      await settle();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      pullUp(PULL_UP_PX - 1);
      await settle();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      pullUp(PULL_UP_PX);
      await settle();
      pullUp(PULL_UP_PX * 3);
      await settle();
      // One call from coming into view and one from each full pull; the pull of three times the
      // threshold still counts once.
      expect(onLoadMore).toHaveBeenCalledTimes(3);
      act(() => FakeObserver.last.show(false));
      pullUp(PULL_UP_PX * 3);
      await settle();
      expect(onLoadMore).toHaveBeenCalledTimes(3);
    },
  );

  it('asks once at a time: a pull while a page is on its way asks nothing more', async () => {
    let release = (_: LoadMoreOutcome) => {};
    const { onLoadMore, pullUp } = renderFooter([]);
    onLoadMore.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await act(async () => FakeObserver.last.show(true));
    // Far enough to ask, but the first promise is still open, so the footer's busy flag holds it
    // back.
    pullUp(PULL_UP_PX * 2);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => release('empty'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
