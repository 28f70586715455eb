/*
 * Pins down how report dates are read and written, which reports are refused, and what a page
 * looks like after a round trip. A date without an offset stays local time, and one with an offset
 * or "Z" becomes UTC. The same bad reports are tried alone and inside a page, since both reads
 * have to fail.
 */
import { JsonReadError } from './json_fields';
import { ReportListModel, ReportModel } from './report_list_model';

/**
 * Takes the date as unknown so that tests can pass null or a number as well as text.
 */
const report = (date: unknown) => ({
  date,
  type: '2',
  pictures: ['https://oss/a.jpg', 'https://oss/b.jpg'],
  title: '化验单',
  firstPicture: 'https://oss/a.jpg',
  id: 'rep-1',
});

describe('ReportModel', () => {
  // The third column holds local year, month, day, hour and minute, with months counted from 0, so
  // 2 is March. The fraction .1234 is cut to .123.
  test.each([
    ['2021-03-05', '2021-03-05T00:00:00.000', [2021, 2, 5, 0, 0]],
    ['2021-03-05 08:30:00', '2021-03-05T08:30:00.000', [2021, 2, 5, 8, 30]],
    ['2021-03-05T08:30:00.1234', '2021-03-05T08:30:00.123', [2021, 2, 5, 8, 30]],
    ['20210305', '2021-03-05T00:00:00.000', [2021, 2, 5, 0, 0]],
    ['20210305T083000', '2021-03-05T08:30:00.000', [2021, 2, 5, 8, 30]],
    ['2021-03-05T08', '2021-03-05T08:00:00.000', [2021, 2, 5, 8, 0]],
  ])('%j reads local time and writes %j', (text, written, [year, month, day, hour, minute]) => {
    const model = ReportModel.fromJson(report(text));
    expect(model.date?.isUTC()).toBe(false);
    const local = model.date!.toDate();
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([year, month, day, hour, minute]);
    expect(model.toJson().date).toBe(written);
  });

  // The offset is subtracted to reach UTC: 08:30 at +08:00 becomes 00:30, and 01:00 at -0130
  // becomes 02:30.
  test.each([
    ['2021-03-05T08:30:00Z', '2021-03-05T08:30:00.000Z'],
    ['2021-03-05T08:30:00+08:00', '2021-03-05T00:30:00.000Z'],
    ['2021-03-05 01:00:00-0130', '2021-03-05T02:30:00.000Z'],
    ['20210305T083000Z', '2021-03-05T08:30:00.000Z'],
    ['2021-03-05T08:30+08', '2021-03-05T00:30:00.000Z'],
  ])('%j reads a UTC time and writes %j', (text, written) => {
    const model = ReportModel.fromJson(report(text));
    expect(model.date?.isUTC()).toBe(true);
    expect(model.toJson().date).toBe(written);
  });

  test.each([
    ['a missing date', { ...report(null) }],
    ['a numeric date', report(20210305)],
    ['an unparseable date', report('05/03/2021')],
    ['missing pictures', { ...report('2021-03-05'), pictures: undefined }],
    ['a numeric picture', { ...report('2021-03-05'), pictures: [1] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ReportModel.fromJson(json)).toThrow(JsonReadError);
    // One bad report fails the complete page instead of being skipped.
    expect(() => ReportListModel.fromJson({ totalCount: 1, items: [json] })).toThrow(JsonReadError);
  });

  test('round-trips a page of reports, writing all six keys', () => {
    // The date is already in the written form, so the output can be compared with the input
    // directly.
    const json = { totalCount: 1, items: [report('2021-03-05T00:00:00.000')] };
    const written = ReportListModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys((written.items as object[])[0])).toEqual(Object.keys(json.items[0]));
  });

  // The constructor does not require a date or pictures; that rule belongs to the reader.
  test('an empty record made for a date without photos writes nulls and its empty list', () => {
    expect(new ReportModel({ pictures: [] }).toJson()).toEqual({
      date: null,
      type: null,
      pictures: [],
      title: null,
      firstPicture: null,
      id: null,
    });
    expect(new ReportListModel({ totalCount: 0, items: [] }).toJson()).toEqual({ totalCount: 0, items: [] });
  });
});
