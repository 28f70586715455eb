/*
 * Runs pairs of unselected and selected colours through the comparison: the first three share
 * their channels across notations and give the unselected alpha, the rest give null.
 */
import { tintFadeOpacity } from './tint_fade';

describe('tintFadeOpacity', () => {
  it.each([
    ['rgba(0, 0, 0, 0.54)', '#000000', 0.54],
    ['rgba(0,0,0,.5)', 'rgb(0, 0, 0)', 0.5],
    ['rgba(33, 150, 243, 0.3)', '#2196F3', 0.3],
    // Another hue, an opaque unselected colour, a transparent selected one, unknown notations.
    ['rgba(0, 0, 0, 0.54)', '#ff0000', null],
    ['#000000', '#000000', null],
    ['rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.8)', null],
    ['black', '#000000', null],
    ['rgba(0, 0, 0, 0.54)', 'hsl(0, 0%, 0%)', null],
  ])('%s under %s: %s', (unselected, selected, expected) => {
    expect(tintFadeOpacity(unselected, selected)).toBe(expected);
  });
});
