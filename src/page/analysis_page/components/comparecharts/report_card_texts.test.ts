/*
 * Fixes how a report card words its titles and figures, and when the list offers a further page.
 */
import { cardGlucoseText, cardTitles, offersMore } from './report_card_texts';

describe('report cards', () => {
  it.each([
    [null, ['', '']],
    [[], ['', '']],
    [['12.01'], ['', '12.01']],
    [
      ['12.01', '12.07', 'extra'],
      ['12.01', '12.07'],
    ],
  ])('titles %j show as [first, second] %j', (titles, shown) => {
    expect(cardTitles(titles)).toEqual(shown);
  });

  it('writes one decimal and the unit, "--" when missing', () => {
    expect([cardGlucoseText(6), cardGlucoseText(7.25), cardGlucoseText(null)]).toEqual([
      '6.0mmol/L',
      '7.3mmol/L',
      '--',
    ]);
  });

  // Pages hold 3 here: 2 held is less than a full page, 10 of 10 leaves nothing to fetch, and an
  // unknown total counts as more to come.
  it.each([
    [2, 10, false],
    [3, 10, true],
    [9, 10, true],
    [10, 10, false],
    [3, null, true],
  ])('%i reports of %j offer more: %s', (held, total, more) => {
    expect(offersMore(held, 3, total)).toBe(more);
  });
});
