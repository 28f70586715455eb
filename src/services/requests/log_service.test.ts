import dayjs from 'dayjs';
import { beforeEach, describe, expect, test } from 'vitest';
import { AlleviateDiabetesRecord } from '../../models/alleviate_diabetes_record';
import { PostMedicationRequest } from '../../models/post_medication_request';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import type { CannedReply } from '../testing/reply_server';
import { LogPaths as paths, LogService } from './log_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

/**
 * An entry as record entry would send it, without `recordTime`, which each use adds. The body
 * signs are a model instance here, not a plain map, so that the tests also cover how it is written
 * into the request body.
 */
const entryMap = {
  bloodGlucoseValue: 6.8,
  patientId: 'p-1',
  detectTimeType: 1,
  dietPictureUrls: null,
  exercisingIntensity: 1,
  exercisingMinutes: null,
  dietRecords: [{ foodId: 105, amount: 1.5 }],
  medicationRecords: [{ medicineId: 'med-101', dose: 0.5 }],
  patientAlleviateDiabetesRecord: new AlleviateDiabetesRecord({ weight: 70.5 }),
  extraMedication: '',
  dietDetails: '燕麦粥',
  dietTimeType: '早餐',
};
/**
 * What the instance with only `weight` set becomes in the body: unset fields go out as explicit
 * nulls and are not left out. The order of the keys counts, because one test compares the body as
 * JSON text.
 */
const bodySigns = {
  id: null,
  patientId: null,
  wakeUpDateTime: null,
  sleepDateTime: null,
  diastolicPressure: null,
  systolicPressure: null,
  urineKetoneLevel: null,
  weight: 70.5,
  waistline: null,
  allDayWaterIntake: null,
  bodyTemperature: null,
  dayOfConstipate: null,
  comfort: null,
  bodyRemark: null,
};
/**
 * Overriding a spread key keeps its place, and `recordTime` comes last, just as in the entries the
 * tests send. Reordering these lines would break the comparison of JSON text.
 */
const sentEntry = {
  ...entryMap,
  patientAlleviateDiabetesRecord: bodySigns,
  recordTime: '2026-03-05 08:30:00',
};
/**
 * One drug has a numeric id and a dose written as text, the other a text id and a dose that cannot
 * be read as a number.
 */
const drugs = [
  PostMedicationRequest.fromJson({ id: 1024, name: '二甲双胍', value: '1.5' }),
  PostMedicationRequest.fromJson({ id: 'med-2', name: '阿卡波糖', value: 'a lot' }),
];
/**
 * Serves both single-entry calls, whose replies are read by the same model.
 */
const detail = { bloodGlucoseValue: 6.5, detectTimeType: '早餐前', dietRecords: [] };

describe('LogService requests and results', () => {
  const bed = setUpServiceTestBed();
  // The reading calls expect a built model under `refusedWithResult`, so a result that comes with
  // a refusal is still used. The confirming calls expect the same value there as under `failure`,
  // and they have no `unreadable` sample because they build nothing from the result.
  const cases: RequestCase[] = [
    {
      name: 'getDashboardData',
      // `bgVariance` is absent from the reply and must come out as null, not undefined. A count
      // given as text makes the result unreadable.
      call: () => LogService.getDashboardData(),
      method: 'GET',
      path: paths.getDashboardData,
      result: { avgBG: 6.5, highBGTimes: 1 },
      expected: expect.objectContaining({ avgBG: 6.5, highBGTimes: 1, bgVariance: null }),
      failure: null,
      unreadable: { highBGTimes: 'one' },
      refusedWithResult: expect.objectContaining({ avgBG: 6.5 }),
    },
    {
      name: 'getPatientDailySummaries',
      // The numbers 5 and 10 arrive as text because they travel in the query string. A null among
      // the records counts as unreadable for the whole page; it is not skipped.
      call: () => LogService.getPatientDailySummaries(5, 10),
      method: 'GET',
      path: paths.getPatientDailySummaries,
      query: { MaxResultCount: '5', SkipCount: '10' },
      result: { items: [{ date: '2026-03-05T00:00:00', records: [{ id: 'e1', bloodGlucoseValue: 6.5 }] }] },
      expected: expect.objectContaining({
        items: [
          expect.objectContaining({
            date: '2026-03-05T00:00:00',
            records: [expect.objectContaining({ id: 'e1' })],
          }),
        ],
      }),
      failure: null,
      unreadable: { items: [{ date: '2026-03-05', records: [null] }] },
      refusedWithResult: expect.objectContaining({ items: [expect.anything()] }),
    },
    {
      name: 'getPatientLogDetail',
      // A glucose value in text is unreadable even though '6.5' could be converted: the model does
      // not turn text into numbers.
      call: () => LogService.getPatientLogDetail('e1'),
      method: 'GET',
      path: paths.getPatientLog,
      query: { id: 'e1' },
      result: detail,
      expected: expect.objectContaining({
        bloodGlucoseValue: 6.5,
        detectTimeType: '早餐前',
        dietRecords: [],
      }),
      failure: null,
      unreadable: { bloodGlucoseValue: '6.5' },
      refusedWithResult: expect.objectContaining({ bloodGlucoseValue: 6.5 }),
    },
    {
      name: 'getLatestLog',
      // The unreadable sample wraps a good entry in a list, since this call expects a single
      // object.
      call: () => LogService.getLatestLog(),
      method: 'GET',
      path: paths.getLatestLog,
      result: detail,
      expected: expect.objectContaining({ bloodGlucoseValue: 6.5 }),
      failure: null,
      unreadable: [detail],
      refusedWithResult: expect.objectContaining({ bloodGlucoseValue: 6.5 }),
    },
    {
      name: 'updatePatientLog',
      // The id travels in the body with the other fields, while reading and deleting an entry put
      // it in the query.
      call: () => LogService.updatePatientLog({ id: 'e1', ...entryMap, recordTime: '2026-03-05 08:30:00' }),
      method: 'PUT',
      path: paths.updatePatientLog,
      body: { id: 'e1', ...sentEntry },
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'deletePatientLog',
      call: () => LogService.deletePatientLog('e1'),
      method: 'DELETE',
      path: paths.deletePatientLog,
      query: { id: 'e1' },
      result: null,
      expected: true,
      failure: false,
      refusedWithResult: false,
    },
    {
      name: 'batchData',
      // The model lifts `data.items` of the reply up to `records`, so a reply with a `row` but no
      // `data` cannot be read.
      call: () =>
        LogService.batchData({
          sn: 'SN1',
          data: [],
          isShow: true,
          time: null,
          uniqueId: 'u',
          terminal: 4,
          deviceId: 'm',
        }),
      method: 'POST',
      path: paths.batchData,
      body: { sn: 'SN1', data: [], isShow: true, time: null, uniqueId: 'u', terminal: 4, deviceId: 'm' },
      result: { row: 2, data: { items: [] } },
      expected: expect.objectContaining({ row: 2, records: [] }),
      failure: null,
      unreadable: { row: 3 },
      refusedWithResult: expect.objectContaining({ row: 2 }),
    },
    {
      name: 'postMedication',
      // Failure is null here, not false as for the other confirming calls.
      call: () => LogService.postMedication(drugs),
      method: 'POST',
      path: paths.postMedication,
      // the drug's id goes under "name"; a dose that is no number goes as null
      body: [
        { name: '1024', value: 1.5 },
        { name: 'med-2', value: null },
      ],
      result: null,
      expected: true,
      failure: null,
      refusedWithResult: null,
    },
    {
      name: 'postMedication of no drugs',
      // An empty list is still posted, as `[]`; the call does not return early.
      call: () => LogService.postMedication([]),
      method: 'POST',
      path: paths.postMedication,
      body: [],
      result: null,
      expected: true,
      failure: null,
      refusedWithResult: null,
    },
  ];

  testRequestCases(bed, cases);

  // A null result means different things: a read has nothing to build from, while a save goes by
  // `success` alone.
  test('a dashboard reply without a result yields null, an add without one still saved', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.getDashboardData, { body: { result: null, success: true } });
    bed.replies.answer(paths.manuelAddPatientLog, { body: { result: null, success: true } });
    expect(await LogService.getDashboardData()).toBeNull();
    expect(await LogService.manuelAddPatientLog({})).toBe('saved');
  });

  test('manuelAddPatientLog posts the entry map', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.manuelAddPatientLog, { body: { result: null, success: true } });
    expect(await LogService.manuelAddPatientLog({ ...entryMap, recordTime: '2026-03-05 08:30:00' })).toBe('saved');
    const sent = bed.replies.last();
    // Comparing the JSON text also checks the order of the keys and the explicit nulls, which
    // `toEqual` on the objects would not fully do.
    expect([sent.method, sent.path, JSON.stringify(sent.body)]).toEqual([
      'POST',
      paths.manuelAddPatientLog,
      JSON.stringify(sentEntry),
    ]);
  });

  // The rows divide on whether the reply settles that nothing was stored. A refusal, a 500 with an
  // error envelope and a 401 do, so they give 'notSaved'. A gateway's HTML page, an envelope
  // without `success`, cut-off JSON or no connection leave it open, so they give 'unknown'.
  test.each<[string, CannedReply | null, string]>([
    ['a refusal', { body: { success: false, error: { message: '不行' } } }, 'notSaved'],
    ['a failing status', { status: 500, body: { success: false, error: { message: '数据库忙' } } }, 'notSaved'],
    ['a 401 that cannot be renewed', { status: 401 }, 'notSaved'],
    ['a gateway time-out', { status: 504, contentType: 'text/html', body: '<html>' }, 'unknown'],
    ['an envelope without success', { body: { result: null } }, 'unknown'],
    ['a reply cut off inside its JSON', { body: '{"success":tr' }, 'unknown'],
    ['no connection', null, 'unknown'],
  ])('manuelAddPatientLog after %s says %s', async (_, reply, outcome) => {
    // A null reply stands for no connection: the service address then points at a loopback port
    // where nothing is expected to listen.
    bed.useService(reply ? bed.replies.url : 'http://127.0.0.1:1');
    if (reply) bed.replies.answer(paths.manuelAddPatientLog, reply);
    expect(await LogService.manuelAddPatientLog({ bloodGlucoseValue: 5.5 })).toBe(outcome);
  });
});

describe('LogService against the stand-in', () => {
  const bed = setUpServiceTestBed();
  // The log belongs to the signed-in patient, so each test needs a session before its first call.
  beforeEach(() => signInAs(bed));

  // Dropping the seconds gives readings built within the same minute the same time text. The batch
  // tests need this, because a reading sent again must look identical to the first.
  const now = () => dayjs().second(0);
  // The default time is worked out at each call, not once for the group. `glucose` replaces the
  // 6.8 of the shared entry.
  const newEntry = (glucose: number, time = now()) => ({
    ...entryMap,
    bloodGlucoseValue: glucose,
    recordTime: time.format('YYYY-MM-DD HH:mm:ss'),
  });
  // Relies on days coming newest first, so that the first item is today. A failed request or an
  // empty page throws here, which fails the test at once.
  const entriesOfFirstDay = async () => (await LogService.getPatientDailySummaries(5, 0))!.items![0].records!;

  test('the demo log fills sixty days, today first, and today has figures', async () => {
    const firstPage = (await LogService.getPatientDailySummaries(5, 0))!.items!;
    // Despite its name, `dayOfWeek` holds the date at midnight as text.
    expect(firstPage[0].dayOfWeek).toBe(`${dayjs().format('YYYY-MM-DD')}T00:00:00`);
    // every page reads, each day with entries
    for (let skip = 0; skip < 60; skip += 5) {
      // `skip` runs 0, 5 and so on up to 55, so twelve pages of five days cover the sixty.
      const days = (await LogService.getPatientDailySummaries(5, skip))!.items!;
      expect(days.map((day) => day.records!.length > 0)).toEqual([true, true, true, true, true]);
    }
    // Skipping 60 lands just past the last day: that is an empty page, not a null one.
    expect((await LogService.getPatientDailySummaries(5, 60))!.items).toEqual([]);
    expect((await LogService.getDashboardData())!.avgBG).toBeGreaterThan(0);
  });

  test('a saved entry shows up in today, opens with its lines, changes and goes away', async () => {
    expect(await LogService.manuelAddPatientLog(newEntry(12.3))).toBe('saved');
    // 12.3 marks the entry so that it can be told from those of the demo log; its id is needed for
    // the calls below.
    const saved = (await entriesOfFirstDay()).find((entry) => entry.bloodGlucoseValue === 12.3)!;
    // These labels are worked out by the service: the entry was sent with `detectTimeType` 1 and
    // comes back with the text for it, a meal group and a flag for the high value.
    expect(saved).toMatchObject({
      detectTimeType: '早餐前',
      bgType: '餐前',
      userFlag: '高',
      dietDetails: '燕麦粥',
    });
    expect(saved.medicationRecords).toEqual([expect.objectContaining({ medicineId: 'med-101', dose: 0.5 })]);

    const opened = (await LogService.getPatientLogDetail(saved.id!))!;
    // Only the food's id and amount were sent; the name is filled in from the catalogue.
    expect(opened.dietRecords).toEqual([
      expect.objectContaining({ foodId: 105, amount: 1.5, foodName: '燕麦片' }),
    ]);
    expect(opened.patientAlleviateDiabetesRecord?.weight).toBe(70.5);
    // 1.5 × 40 × 0.616 is 36.96; one digit of precision accepts a difference below 0.05, which
    // leaves room for rounding.
    expect(opened.totalCarbohydrate).toBeCloseTo(1.5 * 40 * 0.616, 1);

    // The order matters from here on: the change is read back before the entry is deleted, and the
    // second delete has to fail because the entry is already gone.
    expect(await LogService.updatePatientLog({ id: saved.id, ...newEntry(5.6) })).toBe(true);
    expect((await LogService.getPatientLogDetail(saved.id!))!.bloodGlucoseValue).toBe(5.6);
    expect(await LogService.deletePatientLog(saved.id!)).toBe(true);
    expect(await LogService.getPatientLogDetail(saved.id!)).toBeNull();
    expect(await LogService.deletePatientLog(saved.id!)).toBe(false);
  });

  // the entries are made when the test runs, on the test clock
  test.each([
    ['an entry without any data', () => ({ recordTime: now().format('YYYY-MM-DD HH:mm:ss') }), '请至少填入一项数据'],
    ['a food the catalogue lacks', () => ({ ...newEntry(6), dietRecords: [{ foodId: 9, amount: 1 }] }), '食物不存在'],
    ['a record time tomorrow', () => newEntry(6, now().add(1, 'day')), '记录时间不能晚于当前时间'],
  ])('saving %s is refused with its message', async (_, entry, message) => {
    expect(await LogService.manuelAddPatientLog(entry())).toBe('notSaved');
    // Comparing the whole list shows that the refusal raises one toast and no general one beside
    // it.
    expect(bed.errorToasts()).toEqual([message]);
  });

  test('a meter batch stores only new readings, as readings from the meter', async () => {
    // Both readings fall in the current minute, so that they are today's at any hour, midnight too;
    // the values lie above any the demo log holds.
    const reading = (glucose: number, meal: number) => ({
      id: 0,
      creationTime: now().format('YYYY-MM-DD HH:mm:ss'),
      glucose,
      hasContext: meal > 0,
      context: { meal },
    });
    // Called without readings it gives an empty batch, which the last check uses to test the
    // meter's id alone.
    const batch = (...data: object[]) => ({
      sn: 'RC10234567',
      data,
      isShow: true,
      time: null,
      uniqueId: 'phone-1',
      terminal: 4,
      deviceId: 'meter-1',
    });
    const first = await LogService.batchData(batch(reading(27.7, 1), reading(29.1, 2)));
    expect(first).toMatchObject({ row: 2 });
    expect(first!.records.length).toBeGreaterThan(0);
    // `row` counts newly stored readings, so sending 29.1 again gives 0 and not a failure.
    expect((await LogService.batchData(batch(reading(29.1, 2))))!.row).toBe(0);
    const fromMeter = (await entriesOfFirstDay()).filter((entry) => entry.bloodGlucoseValue === 29.1);
    // A list of exactly one entry also proves that the repeat left no second copy. The label
    // follows from the reading's meal value of 2.
    expect(fromMeter).toEqual([expect.objectContaining({ isFromDevice: true, bgType: '餐后' })]);
    // A meter that is not bound to the patient is refused even when the batch holds no readings.
    expect(await LogService.batchData({ ...batch(), deviceId: 'not-mine' })).toBeNull();
  });

  test('a meter batch sent twice, or holding a reading twice, stores each reading once', async () => {
    const reading = { id: 0, creationTime: now().format('YYYY-MM-DD HH:mm:ss'), glucose: 31.3, hasContext: false, context: { meal: 0 } };
    const batch = { sn: null, data: [reading, reading], isShow: true, time: null, uniqueId: 'phone-1', terminal: 4, deviceId: 'meter-1' };
    // The batch holds the same reading twice, so 1 and not 2 shows that duplicates are dropped
    // inside a batch; the next line checks it across batches.
    expect((await LogService.batchData(batch))!.row).toBe(1);
    expect((await LogService.batchData(batch))!.row).toBe(0);
    expect((await entriesOfFirstDay()).filter((entry) => entry.bloodGlucoseValue === 31.3)).toHaveLength(1);
  });

  test('readings of a meter whose clock was off are stored and counted but never shown', async () => {
    const reading = { id: 0, creationTime: now().format('YYYY-MM-DD HH:mm:ss'), glucose: 32.2, hasContext: false, context: { meal: 0 } };
    const batch = { sn: null, data: [reading], isShow: false, time: null, uniqueId: 'phone-1', terminal: 4, deviceId: 'meter-1' };
    expect((await LogService.batchData(batch))!.row).toBe(1);
    // The 0 proves that the hidden reading was kept: had it been dropped, it would count as new
    // again.
    expect((await LogService.batchData(batch))!.row).toBe(0);
    expect((await entriesOfFirstDay()).filter((entry) => entry.bloodGlucoseValue === 32.2)).toEqual([]);
  });

  test('the latest entry is the newest glucose reading', async () => {
    // Two minutes ahead puts the entry after anything logged at the current minute. Such a small
    // lead is accepted, whereas a time tomorrow is refused.
    expect(await LogService.manuelAddPatientLog(newEntry(8.8, now().add(2, 'minute')))).toBe('saved');
    expect((await LogService.getLatestLog())!.bloodGlucoseValue).toBe(8.8);
  });

  test('drugs confirmed from a reminder are logged as taken now', async () => {
    const taken = [PostMedicationRequest.fromJson({ id: 'med-105', name: '磷酸西格列汀片', value: 100 })];
    expect(await LogService.postMedication(taken)).toBe(true);
    const today = await entriesOfFirstDay();
    // Entries without drugs contribute an empty list, so the search runs over the medication lines
    // of the whole day.
    expect(today.flatMap((entry) => entry.medicationRecords ?? []).map((line) => line.medicineId)).toContain(
      'med-105',
    );
  });

  test('another patient sees none of the demo log', async () => {
    const other = bed.standIn.context.store.addPatient('13900000002');
    // Signs in over the session made before the test. A patient without entries gets an empty page
    // from the summaries but null from the latest entry.
    await signInAs(bed, other.id);
    expect((await LogService.getPatientDailySummaries(5, 0))!.items).toEqual([]);
    expect(await LogService.getLatestLog()).toBeNull();
  });
});
