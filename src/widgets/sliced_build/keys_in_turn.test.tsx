/*
 * Checks the pick of keys first as a plain function, then through the hook in a rendered
 * component. The component notes the built keys on each render, so the recorded lists show how the
 * turns follow one another.
 */
import { act, render } from '@testing-library/react';
import { keysInTurn, useKeysInTurn } from './keys_in_turn';

describe('keys built in turn', () => {
  test.each([
    { wanted: ['a', 'b', 'c'], built: [], perTurn: 1, next: ['a'] },
    { wanted: ['a', 'b', 'c'], built: ['a'], perTurn: 1, next: ['a', 'b'] },
    { wanted: ['a', 'b', 'c'], built: ['c'], perTurn: 2, next: ['a', 'b', 'c'] },
    { wanted: ['b', 'c'], built: ['a', 'b'], perTurn: 1, next: ['b', 'c'] },
    { wanted: [], built: ['a'], perTurn: 1, next: [] },
  ])('$wanted after $built, $perTurn a turn: $next', ({ wanted, built, perTurn, next }) => {
    // Sorted because a set keeps insertion order, so these cases check which keys are picked and
    // not their sequence. With c built and two a turn, a and b fill the turn and c costs nothing.
    expect([...keysInTurn(wanted, new Set(built), perTurn)].sort()).toEqual(next);
  });

  function Parts({ wanted, urgent, commits }: { wanted: string[]; urgent?: string[]; commits: string[][] }) {
    const built = useKeysInTurn(wanted, urgent && new Set(urgent));
    commits.push(wanted.filter((key) => built.has(key)));
    return null;
  }

  test('a list arriving at once is built a part per commit, in order', () => {
    const commits: string[][] = [];
    act(() => {
      render(<Parts wanted={['a', 'b', 'c']} commits={commits} />);
    });
    expect(commits).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });

  test('renders between turns add nothing, and urgent parts are built at once', () => {
    const commits: string[][] = [];
    const { rerender } = render(<Parts wanted={['a', 'b']} commits={commits} />);
    // Lets pending turns finish, so a and b are both built before the record is emptied.
    act(() => undefined);
    commits.length = 0;
    act(() => {
      rerender(<Parts wanted={['a', 'b', 'c', 'd']} urgent={['d']} commits={commits} />);
    });
    // d at once; c follows in its own turn
    expect(commits).toEqual([['a', 'b', 'd'], ['a', 'b', 'c', 'd']]);
  });
});
