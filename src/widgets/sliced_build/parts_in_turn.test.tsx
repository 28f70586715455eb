/*
 * Checks the step function by table, then the hook and the component built on it. Rendering inside
 * `act` runs the effects and the transitions they start, so each assertion sees the finished
 * sequence.
 */
import { act, render, screen } from '@testing-library/react';
import { BuiltInTransition } from './built_in_transition';
import { nextPartCount, usePartsInTurn } from './parts_in_turn';

describe('parts built in turn', () => {
  test.each([
    { shown: 0, total: 3, next: 1 },
    { shown: 2, total: 3, next: 3 },
    { shown: 3, total: 3, next: null },
    { shown: 5, total: 3, next: null },
    { shown: 0, total: 0, next: null },
  ])('after $shown of $total the next step shows $next', ({ shown, total, next }) => {
    expect(nextPartCount(shown, total)).toBe(next);
  });

  test('the first parts commit at once, then one more per commit until all show', () => {
    const commits: number[] = [];
    function Parts({ total, first }: { total: number; first: number }) {
      // Runs on each render, so the array holds every count the hook returned: 1 at first, then
      // one higher after each effect, until `nextPartCount(4, 4)` gives null.
      const shown = usePartsInTurn(total, first);
      commits.push(shown);
      return <p>{`${shown} of ${total}`}</p>;
    }
    act(() => {
      render(<Parts total={4} first={1} />);
    });
    expect(commits).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('4 of 4')).toBeInTheDocument();
  });

  test('never shows more parts than there are', () => {
    act(() => {
      render(<BuiltInTransition>{'the form'}</BuiltInTransition>);
    });
    expect(screen.getByText('the form')).toBeInTheDocument();
    function Few() {
      // Asking for five of two starts at `Math.min(5, 2)`, so no further step is due.
      return <p>{`${usePartsInTurn(2, 5)} shown`}</p>;
    }
    act(() => {
      render(<Few />);
    });
    expect(screen.getByText('2 shown')).toBeInTheDocument();
  });
});
