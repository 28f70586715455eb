/*
 * Fixes the JSON form of the glucose summary and of the paged period reports, including key order
 * and the cases that must fail. The two kinds of chart point are tested side by side because they
 * share the reading of `value` but differ in how strict they are about `flag`. Captions of a
 * report are the loosest part: the list must be there, but its entries are not checked.
 */
import { AnalysisSearchModel, Records, SimpleBGReportDto } from './analysis_search_model';
import { AnalysisSummaryModel, SummaryRecords } from './analysis_summary_model';
import { JsonReadError } from './json_fields';

/**
 * The keys stand in the order the writer uses, and the order test depends on that. The `bg`
 * figures are texts, while the other sections hold numbers.
 */
const summary = {
  day: 7,
  bg: {
    hbA1c: '6.5',
    normal: '70.0',
    height: '20.0',
    low: '10.0',
    avg: '7.1',
    pmbgAvg: '6.2',
    mbgAvg: '8.4',
    diff: '1.9',
  },
  diet: { carbohydrate: 180.5, times: 6 },
  exercising: { minutes: 35, times: 5, burnCalories: 210, targetSteps: 8000, totalSteps: 7600 },
  insulinIn: { injection: 14.5, times: 7 },
  records: [
    { name: '早餐前', value: 6.2, flag: '正常', doubleX: 0.5 },
    { name: '早餐后', value: 9.8, flag: '高', doubleX: 1.5 },
  ],
  patientId: 'p-1',
  id: 's-1',
};

describe('AnalysisSummaryModel', () => {
  test('round-trips a summary in the service key order', () => {
    const written = AnalysisSummaryModel.fromJson(summary).toJson();
    expect(written).toEqual(summary);
    // `toEqual` ignores key order, so the order of the top-level keys needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(summary));
  });

  test('a summary without records leaves them out', () => {
    const model = AnalysisSummaryModel.fromJson({ day: 14 });
    expect(model.records).toBeNull();
    // Unset sections lose their key, but unset plain fields are written as null.
    expect(model.toJson()).toEqual({ day: 14, patientId: null, id: null });
  });

  test.each([
    ['5.6', 5.6],
    [7, 7],
    ['--', 0],
    [null, 0],
    [undefined, 0],
  ])('a point value of %j reads %j', (value, expected) => {
    // Both point types must agree here: numeric text is parsed, and a placeholder such as `'--'`
    // reads as 0.
    expect(SummaryRecords.fromJson({ value }).value).toBe(expected);
    expect(Records.fromJson({ value }).value).toBe(expected);
  });

  test('a numeric flag is text in a report point and fails a summary point', () => {
    expect(Records.fromJson({ flag: 1 }).flag).toBe('1');
    // A missing flag stays null and does not turn into the text "null".
    expect(Records.fromJson({}).flag).toBeNull();
    expect(() => AnalysisSummaryModel.fromJson({ records: [{ flag: 1 }] })).toThrow(JsonReadError);
  });

  test('points write name, value, flag, doubleX', () => {
    // The input order is shuffled on purpose, which shows that the order comes from the writer.
    expect(Object.keys(Records.fromJson({ doubleX: 1, value: '2', flag: 'x', name: 'n' }).toJson())).toEqual([
      'name',
      'value',
      'flag',
      'doubleX',
    ]);
  });

  test.each([
    ['a fractional day count', { day: 7.5 }],
    ['a numeric hbA1c', { bg: { hbA1c: 6.5 } }],
    ['fractional exercise minutes', { exercising: { minutes: 35.5 } }],
  ])('fails on %s', (_case, json) => {
    // Two of the rows fail inside a nested record, so an error there must fail the whole summary.
    expect(() => AnalysisSummaryModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AnalysisSearchModel', () => {
  const report = {
    max: 12.1,
    min: 4.2,
    avg: 7.3,
    starDate: '2024-04-01',
    endDate: '2024-04-07',
    titles: ['本周', '上周'],
    records: [{ name: '周一', value: 7.1, flag: '正常', doubleX: 0 }],
    id: 'r-1',
  };

  test('round-trips a page of period reports', () => {
    const json = { totalCount: 1, items: [report] };
    expect(AnalysisSearchModel.fromJson(json).toJson()).toEqual(json);
  });

  test('titles are required, and an empty list reads empty', () => {
    // Takes `titles` out of a copy of the report; the missing key and an explicit null are then
    // tested separately.
    const { titles: _titles, ...withoutTitles } = report;
    expect(() => AnalysisSearchModel.fromJson({ items: [withoutTitles] })).toThrow(JsonReadError);
    expect(() => SimpleBGReportDto.fromJson({ ...report, titles: null })).toThrow(JsonReadError);
    expect(SimpleBGReportDto.fromJson({ ...report, titles: [] }).titles).toEqual([]);
  });

  // Rows are objects, so each list arrives whole and `$titles` can be shown in the test name.
  test.each([
    { titles: ['本周', 1], read: ['本周', 1] },
    { titles: [null, '上周'], read: [null, '上周'] },
    { titles: [{ t: 'x' }], read: [{ t: 'x' }] },
  ])('captions $titles are taken as they come, not checked when the report is read', ({ titles, read }) => {
    const dto = SimpleBGReportDto.fromJson({ ...report, titles });
    expect(dto.titles).toEqual(read);
    expect(dto.toJson().titles).toEqual(read);
  });
});
