/*
 * Pins the scroll limits, request types and page arithmetic of the analysis tab, with rows on both
 * sides of each limit.
 */
import { changedScrollFlags, comparisonType, nextSkipCount, snapTarget, summaryType } from './analysis_rules';

describe('analysis tab rules', () => {
  const flat = { isBlackColor: false, isShowTitle: false };
  const both = { isBlackColor: true, isShowTitle: true };

  // The limits are exclusive: 110 changes nothing, 111 turns the labels black. The last three rows
  // start with both flags set and show that only a flag that is wrong for the offset is reported.
  it.each([
    [110, flat, {}],
    [111, flat, { isBlackColor: true }],
    [220, flat, { isBlackColor: true }],
    [221, flat, { isBlackColor: true, isShowTitle: true }],
    [300, both, {}],
    [220, both, { isShowTitle: false }],
    [0, both, { isBlackColor: false, isShowTitle: false }],
  ])('offset %i with %j changes %j', (offset, flags, changed) => {
    expect(changedScrollFlags(offset, flags)).toEqual(changed);
  });

  // Both ends are exclusive, so a list already resting at 244 is not animated again.
  it.each([
    [0, null],
    [110, null],
    [111, 244],
    [243, 244],
    [244, null],
    [500, null],
  ])('a release at %i snaps to %j', (offset, target) => {
    expect(snapTarget(offset)).toBe(target);
  });

  it.each([
    [0, '7', '1'],
    [1, '14', '2'],
    [2, '30', '3'],
    [3, '90', '4'],
  ])('tab %i asks for the summary of %s days and the comparison %s', (index, days, comparison) => {
    expect(summaryType(index)).toBe(days);
    expect(comparisonType(index)).toBe(comparison);
  });

  // Pages count from 0: with page 0 held and 3 reports a page, the next request skips 3.
  it('skips the pages held so far, whatever they held', () => {
    expect([0, 1, 2].map((page) => nextSkipCount(page, 3))).toEqual([3, 6, 9]);
  });
});
