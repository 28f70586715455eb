import { beforeEach, describe, expect, test } from 'vitest';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { AnalysisPaths as paths, AnalysisService } from './analysis_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

const summary = {
  day: 30,
  bg: { avg: '6.8', normal: '80.0' },
  records: [{ name: '03/01', value: '5.6', flag: '正常' }],
};
const comparison = {
  totalCount: 1,
  items: [{ max: 12.1, min: 3.9, avg: 7.2, titles: ['03.01', '03.07'], records: [] }],
};

describe('AnalysisService requests and results', () => {
  const bed = setUpServiceTestBed();
  const cases: RequestCase[] = [
    {
      name: 'getPatientSummary',
      call: () => AnalysisService.getPatientSummary('30'),
      method: 'GET',
      path: paths.getPatientSummary,
      query: { type: '30' },
      result: summary,
      expected: expect.objectContaining({ day: 30, records: [expect.objectContaining({ value: 5.6 })] }),
      failure: null,
      // a summary point whose flag is a number fails the whole summary
      unreadable: { ...summary, records: [{ name: '03/01', value: 5.6, flag: 1 }] },
      refusedWithResult: expect.objectContaining({ day: 30 }),
    },
    {
      name: 'analysisSearch',
      // Three different values, so that swapped arguments would show in the body: 3 is the page
      // size, 6 the items to skip and '2' the kind.
      call: () => AnalysisService.analysisSearch(3, 6, '2'),
      method: 'POST',
      path: paths.search,
      body: { type: '2', maxResultCount: 3, skipCount: 6 },
      result: comparison,
      expected: expect.objectContaining({
        totalCount: 1,
        items: [expect.objectContaining({ titles: ['03.01', '03.07'] })],
      }),
      failure: null,
      unreadable: { totalCount: 1, items: [{ max: 12.1 }] },
      refusedWithResult: expect.objectContaining({ totalCount: 1 }),
    },
  ];

  testRequestCases(bed, cases);
});

describe('AnalysisService against the stand-in', () => {
  const bed = setUpServiceTestBed();
  beforeEach(() => signInAs(bed));

  // Chart points are not days: 7 and 14 days give one point a day, but 30 days give 10 and 90 give
  // 13.
  test.each([
    ['7', 7],
    ['14', 14],
    ['30', 10],
    ['90', 13],
  ])('the %s-day summary has figures and %i chart points', async (type, points) => {
    const result = (await AnalysisService.getPatientSummary(type))!;
    expect(result.day).toBe(Number(type));
    expect(Number(result.bg!.avg)).toBeGreaterThan(3);
    const shares = ['normal', 'height', 'low'].map((key) => Number(result.bg![key as 'normal']));
    // The shares arrive as text, hence `Number` before the sum. Precision 0 accepts a difference
    // below 0.5, so rounded shares adding up to 99.7 pass and 99.4 fails.
    expect(shares.reduce((a, b) => a + b)).toBeCloseTo(100, 0);
    expect(result.records).toHaveLength(points);
    expect(result.diet!.times).toBeGreaterThan(0);
    expect(result.exercising!.targetSteps).toBe(8000);
  });

  test.each([
    ['1', 9],
    ['2', 5],
    ['3', 2],
    ['4', 1],
  ])('comparison kind %s lists %i periods, three a page', async (type, periods) => {
    const first = (await AnalysisService.analysisSearch(3, 0, type))!;
    expect(first.totalCount).toBe(periods);
    expect(first.items).toHaveLength(Math.min(3, periods));
    const [latest] = first.items!;
    expect(latest.max!).toBeGreaterThanOrEqual(latest.avg!);
    expect(latest.titles).toHaveLength(2);
    const next = (await AnalysisService.analysisSearch(3, 3, type))!;
    // The skip counts periods, not pages. After skipping three, 9 periods leave a full page of 3,
    // 5 leave 2, and 2 or 1 leave none, where `Math.max` turns the negative remainder into 0.
    expect(next.items).toHaveLength(Math.max(0, Math.min(3, periods - 3)));
  });

  test('an unknown period is refused', async () => {
    expect(await AnalysisService.getPatientSummary('10')).toBeNull();
    expect(bed.errorToasts()).toHaveLength(1);
  });
});
