/*
 * Checks the dot row's size, widths, colours and repaint test as plain numbers, without rendering.
 * The settings come from the guide's view, so changing them there changes the results expected
 * here.
 */
import { calculateSize, lerpColor, paintExpandingDots, shouldRepaint } from './expanding_dots_effect';
import { dotsEffect } from './view';

const guideEffect = dotsEffect;

const widths = (offset: number) =>
  paintExpandingDots(guideEffect, 4, offset, { height: 8 }).map((dot) => [dot.right - dot.left, dot.filled]);

describe('expanding dots', () => {
  // Three resting dots with their gaps take 3 * (8 + 8) = 48, and the stretched one 2.5 * 8 = 20.
  it('sizes the guide row 68 by 8', () => {
    expect(calculateSize(guideEffect, 4)).toEqual({ width: 68, height: 8 });
  });

  // At 2.5 the two moving dots share the stretch and are 14 wide each; 14 - 8 = 6 is not above the
  // fill limit of 6, so both stay outlined.
  it.each([
    [2.0, [[8, false], [8, false], [20, true], [8, false]]],
    [2.5, [[8, false], [8, false], [14, false], [14, false]]],
    [3.0, [[8, false], [8, false], [8, false], [20, true]]],
    [0.0, [[20, true], [8, false], [8, false], [8, false]]],
  ])('at offset %s draws %j', (offset, expected) => {
    expect(widths(offset)).toEqual(expected);
  });

  it('lays the dots edge to edge with the spacing between them and fills the whole size', () => {
    // A quarter of the way the widths are 8, 17, 11 and 8; with three gaps of 8 that is again 68.
    const dots = paintExpandingDots(guideEffect, 4, 1.25, { height: 8 });
    expect(dots[0].left).toBe(0);
    for (let i = 1; i < dots.length; i++) expect(dots[i].left - dots[i - 1].right).toBe(8);
    expect(dots[3].right).toBe(68);
  });

  it('blends the colours of the two moving dots', () => {
    // Both guide colours are the same white, so a blend would not show without this override.
    const effect = { ...guideEffect, activeDotColor: 0xff000000, dotColor: 0xffffffff };
    const [current, next, other] = paintExpandingDots(effect, 4, 0.25, { height: 8 });
    expect(current.color).toBe(lerpColor(0xff000000, 0xffffffff, 0.25));
    expect(next.color).toBe(lerpColor(0xff000000, 0xffffffff, 0.75));
    expect(other.color).toBe(0xffffffff);
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
  });

  it('repaints only when the offset changed', () => {
    expect(shouldRepaint(1, 1)).toBe(false);
    expect(shouldRepaint(1, 1.01)).toBe(true);
  });
});
