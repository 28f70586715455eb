/*
 * Checks the pure helpers behind the glucose ring on literal inputs, with nothing rendered. The
 * shares arrive as strings, so the cases include missing and unreadable ones as well as one on the
 * near-zero limit.
 */
import { Bg } from '../../../../models/analysis_summary_model';
import { AnalysisColors } from '../../analysis_colors';
import { centreText, glucoseText, legendEntries, showingSections } from './ring_texts';

const grey = [{ value: 100, color: AnalysisColors.emptyRing }];

describe('the glucose ring', () => {
  // In the third case 0.01 lies exactly on the limit and still counts as nothing, and 'x' does not
  // parse and counts as 0, so the ring stays grey.
  it.each([
    ['no statistics', null, grey],
    ['a share missing', new Bg({ normal: '80', low: '10' }), grey],
    ['all shares 0', new Bg({ normal: '0', low: '0.01', height: 'x' }), grey],
    [
      'three shares',
      new Bg({ normal: '85.0', low: '5', height: '10.5' }),
      [
        { value: 85, color: AnalysisColors.inRange },
        { value: 5, color: AnalysisColors.low },
        { value: 10.5, color: AnalysisColors.high },
      ],
    ],
  ])('%s gives %j', (_name, bg, sections) => {
    expect(showingSections(bg)).toEqual(sections);
  });

  // Dashes are not a number, so they get no percent sign but keep the HbA1c line; null gives the
  // dashes alone.
  it.each([
    [null, '--'],
    ['6.5', '6.5%\r\n HbA1c'],
    ['--', '--\r\n HbA1c'],
  ])('HbA1c %j reads %j in the centre', (hbA1c, text) => {
    expect(centreText(hbA1c)).toBe(text);
  });

  it('the legend drops a zero fraction and says "--" for a missing share', () => {
    // A null share becomes dashes here just as in the view, while a share of '0' is a real figure
    // and reads 0%.
    const texts = (bg: Bg | null) => legendEntries(bg).map((entry) => entry.label + (entry.share ?? '--'));
    expect(texts(new Bg({ normal: '85.0', low: '5', height: '10.5' }))).toEqual([
      '达标血糖：85%',
      '低血糖率：5%',
      '高血糖率：10.5%',
    ]);
    expect(texts(new Bg({ normal: '0', low: '0', height: '0' }))).toEqual([
      '达标血糖：0%',
      '低血糖率：0%',
      '高血糖率：0%',
    ]);
    expect(texts(null)).toEqual(['达标血糖：--', '低血糖率：--', '高血糖率：--']);
    expect(legendEntries(null).map((entry) => entry.color)).toEqual([
      AnalysisColors.inRange,
      AnalysisColors.low,
      AnalysisColors.high,
    ]);
  });

  it('averages carry their unit, or read "--"', () => {
    expect([glucoseText('6.8'), glucoseText(null)]).toEqual(['6.8mmol/L', '--']);
  });
});
