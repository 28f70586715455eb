import dayjs from 'dayjs';
import { beforeEach, describe, expect, test } from 'vitest';
import { ReportModel } from '../../models/report_list_model';
import type { SaveOutcome } from '../save_outcome';
import type { CannedReply } from '../testing/reply_server';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { PatientInfoPaths as paths, PatientInfoService } from './patient_info_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

/**
 * isSmoking is null on purpose: the getUserInfo row expects it to be read as false.
 */
const profile = { realName: '王芳', gender: '女', weight: 60.5, isSmoking: null };
/**
 * Both photo reads share this reply and spoil its date to get an unreadable one. The type is text
 * in replies, though insertOrUpdatePictures sends it as a number.
 */
const report = { date: '2026-03-05', type: '2', pictures: ['https://oss.example/a.jpg'], title: '检验' };
/**
 * Sent whole, these five entries are accepted; the refusal test cuts off the last with slice(0,
 * 4), which leaves out Go2Bed.
 */
const diningTimes = [
  { name: 'WakeUp', value: '06:30' },
  { name: 'Breakfast', value: '07:00' },
  { name: 'Lunch', value: '12:00' },
  { name: 'Dinner', value: '18:00' },
  { name: 'Go2Bed', value: '22:30' },
];

describe('PatientInfoService requests and results', () => {
  const bed = setUpServiceTestBed();
  // Builds the row of a method that answers with a boolean. A null result still counts as true, so
  // success must not be judged by the payload, and there is no unreadable variant because no model
  // is read.
  const confirmCase = (
    name: string,
    call: () => Promise<unknown>,
    path: string,
    body: unknown,
  ): RequestCase => ({
    name,
    call,
    method: 'POST',
    path,
    body,
    result: null,
    expected: true,
    failure: false,
    refusedWithResult: false,
  });
  // refusedWithResult tells two kinds of read apart: the profile, hospital and update rows still
  // expect the model, the two photo rows expect null. That matches the extra 'true' argument which
  // only the photo methods pass to ServiceRequest.read.
  const cases: RequestCase[] = [
    {
      name: 'getUserInfo',
      // The profile sits in an inner result beside nextStep, so callers read it as `.result` of
      // the model. The unreadable reply has weight '60' as text: digits in a string are not taken
      // for a number.
      call: () => PatientInfoService.getUserInfo(),
      method: 'GET',
      path: paths.getUserInfo,
      result: { result: profile, nextStep: 2 },
      expected: expect.objectContaining({
        nextStep: 2,
        result: expect.objectContaining({ realName: '王芳', isSmoking: false }),
      }),
      failure: null,
      unreadable: { result: { ...profile, weight: '60' } },
      refusedWithResult: expect.objectContaining({ nextStep: 2 }),
    },
    {
      name: 'getHospitals',
      // One item whose id is the number 1 instead of text is enough to make the whole list
      // unreadable.
      call: () => PatientInfoService.getHospitals(),
      method: 'GET',
      path: paths.getHospitals,
      result: { totalCount: 1, items: [{ id: 'h-1', title: '市第一人民医院' }] },
      expected: expect.objectContaining({
        totalCount: 1,
        items: [expect.objectContaining({ title: '市第一人民医院' })],
      }),
      failure: null,
      unreadable: { items: [{ id: 1 }] },
      refusedWithResult: expect.objectContaining({ totalCount: 1 }),
    },
    {
      name: 'updatePatientBasicInfo',
      // Gender goes out as the code 2, while a profile reply carries it as text such as '女'; the
      // two forms must not be mixed up.
      call: () =>
        PatientInfoService.updatePatientBasicInfo({ realName: '王芳', gender: 2, birthDay: '1985-06-01' }),
      method: 'PUT',
      path: paths.updatePatientBasicInfo,
      body: { realName: '王芳', gender: 2, birthDay: '1985-06-01' },
      result: { result: { patientId: 'p-1', age: 40 }, nextStep: 2 },
      expected: expect.objectContaining({ nextStep: 2 }),
      failure: null,
      unreadable: { result: { age: '40' } },
      refusedWithResult: expect.objectContaining({ nextStep: 2 }),
    },
    confirmCase(
      'updatePatientDiningTime',
      () => PatientInfoService.updatePatientDiningTime(diningTimes),
      paths.updatePatientDiningTime,
      diningTimes,
    ),
    confirmCase(
      'setRecordMethod',
      () => PatientInfoService.setRecordMethod({ RecordMethod: 1 }),
      paths.setRecordMethod,
      { RecordMethod: 1 },
    ),
    confirmCase(
      'insertOrUpdatePictures',
      () =>
        PatientInfoService.insertOrUpdatePictures({
          date: '2026-03-05',
          type: 2,
          pictures: [],
          patientId: 'p-1',
        }),
      paths.insertOrUpdatePictures,
      { date: '2026-03-05', type: 2, pictures: [], patientId: 'p-1' },
    ),
    {
      name: 'getPicturesByTypeDate',
      // The type is passed as the number 2 but expected as '2', because query values travel as
      // text.
      call: () => PatientInfoService.getPicturesByTypeDate({ type: 2, date: '2026-03-05', patientId: 'p-1' }),
      method: 'GET',
      path: paths.getPicturesByTypeDate,
      query: { type: '2', date: '2026-03-05', patientId: 'p-1' },
      result: report,
      expected: expect.objectContaining({ type: '2', pictures: report.pictures }),
      failure: null,
      unreadable: { ...report, date: 'yesterday' },
      refusedWithResult: null,
    },
    {
      name: 'searchPictures',
      // The paging values travel in a POST body, so they stay numbers, unlike the query of the
      // date lookup. A null date in a single item spoils the whole page.
      call: () =>
        PatientInfoService.searchPictures({ type: '2', skipCount: 0, maxResultCount: 20, patientId: 'p-1' }),
      method: 'POST',
      path: paths.searchPictures,
      body: { type: '2', skipCount: 0, maxResultCount: 20, patientId: 'p-1' },
      result: { totalCount: 1, items: [report] },
      expected: expect.objectContaining({
        totalCount: 1,
        items: [expect.objectContaining({ title: '检验' })],
      }),
      failure: null,
      unreadable: { totalCount: 1, items: [{ ...report, date: null }] },
      refusedWithResult: null,
    },
  ];

  testRequestCases(bed, cases);

  // A refusal is a definite 'notSaved'. A truncated reply and a missing connection both give
  // 'unknown', since neither tells the caller what became of the feedback.
  test.each<[string, CannedReply | null, SaveOutcome]>([
    ['a confirmation', { body: { result: null, success: true } }, 'saved'],
    ['a refusal', { body: { success: false, error: { message: '不行' } } }, 'notSaved'],
    ['a reply cut off inside its JSON', { body: '{"success":tr' }, 'unknown'],
    ['no connection', null, 'unknown'],
  ])('feedbackPost posts the caller\'s body and after %s says %s', async (_, reply, outcome) => {
    // The null row points the client at a local port where no server is expected, so the call
    // fails without a reply.
    bed.useService(reply ? bed.replies.url : 'http://127.0.0.1:1');
    if (reply) bed.replies.answer(paths.feedbackPost, reply);
    const body = { type: [1, 5], screenShootList: [], content: '很好用' };
    expect(await PatientInfoService.feedbackPost(body)).toBe(outcome);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    if (reply) expect(JSON.stringify(bed.replies.last().body)).toBe(JSON.stringify(body));
  });

  // The expected model is built from pictures alone, so copying the requested date into it would
  // fail here. The result is an object, not null, which keeps "no photos" distinct from a failed
  // read.
  test('a date without stored photos gives an empty photo set with no date', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.getPicturesByTypeDate, { body: { result: null, success: true } });
    expect(await PatientInfoService.getPicturesByTypeDate({ type: 1, date: '2026-03-05' })).toEqual(
      new ReportModel({ pictures: [] }),
    );
  });
});

describe('PatientInfoService against the stand-in', () => {
  const bed = setUpServiceTestBed();
  // The arrow hands back what signInAs returns, so vitest waits for the sign-in; braces without a
  // return would let a test start too early.
  beforeEach(() => signInAs(bed));

  test('the demo profile, and a change saved to it', async () => {
    expect((await PatientInfoService.getUserInfo())!.result).toMatchObject({
      realName: '李明',
      hospitalName: '市第一人民医院',
    });
    // Weight is sent as the text '71.5' and read back as the number 71.5; gender code 1 comes back
    // as '男'.
    expect(
      await PatientInfoService.updatePatientBasicInfo({
        weight: '71.5',
        diabetesType: '2型糖尿病',
        gender: 1,
      }),
    ).not.toBeNull();
    expect((await PatientInfoService.getUserInfo())!.result).toMatchObject({ weight: 71.5, gender: '男' });
    expect((await PatientInfoService.getHospitals())!.items!.map((h) => h.id)).toContain('h-1');
  });

  test('a new patient moves through onboarding by profile, daily times and recording method', async () => {
    const newcomer = bed.standIn.context.store.addPatient('13900000003');
    // beforeEach has already signed in another patient; this second sign-in makes the calls below
    // act for the newcomer.
    await signInAs(bed, newcomer.id);
    // Asks the service afresh on each call, so every expectation sees the effect of the save just
    // before it. The steps run 1, 2, 3 and then 0, not 4.
    const step = async () => (await PatientInfoService.getUserInfo())!.nextStep;
    expect(await step()).toBe(1);
    await PatientInfoService.updatePatientBasicInfo({
      realName: '张伟',
      gender: 1,
      birthDay: '1975-02-03',
      diabetesType: 2,
    });
    expect(await step()).toBe(2);
    expect(await PatientInfoService.updatePatientDiningTime(diningTimes)).toBe(true);
    expect(await step()).toBe(3);
    // Recording method 0 is a real choice and has to come back as 0 below; treating it as "not
    // set" would break this.
    expect(await PatientInfoService.setRecordMethod({ recordMethod: 0 })).toBe(true);
    expect(await step()).toBe(0);
    expect((await PatientInfoService.getUserInfo())!.result).toMatchObject({
      diabetesType: '2型糖尿病',
      recordMethod: 0,
    });
  });

  test('report photos: the demo lists, a saved date, and adding to it', async () => {
    const page = (type: string) =>
      PatientInfoService.searchPictures({ type, skipCount: 0, maxResultCount: 20 });
    expect((await page('2'))!.items!.length).toBeGreaterThan(1);
    expect((await page('1'))!.items!.length).toBeGreaterThan(0);

    // Uses today's date, for which the demo data must hold no type 1 photos, or the empty set
    // expected next would fail.
    const date = dayjs().format('YYYY-MM-DD');
    expect((await PatientInfoService.getPicturesByTypeDate({ type: 1, date }))!.pictures).toEqual([]);
    const pictures = ['https://oss.example/1.jpg', 'https://oss.example/2.jpg'];
    expect(
      await PatientInfoService.insertOrUpdatePictures({ date, type: 1, pictures, patientId: 'p-9' }),
    ).toBe(true);
    expect((await PatientInfoService.getPicturesByTypeDate({ type: 1, date }))!.pictures).toEqual(pictures);
    // The set just saved must lead the list, and its firstPicture is the first of the two
    // addresses, so the order of pictures counts.
    expect((await page('1'))!.items![0]).toMatchObject({ firstPicture: pictures[0] });
  });

  // Each row names its own refused value because the three methods report a refusal differently:
  // 'notSaved', false and null.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'feedback without a type',
      () => PatientInfoService.feedbackPost({ type: [], screenShootList: [], content: 'x' }),
      'notSaved',
    ],
    [
      'daily times without bedtime',
      () => PatientInfoService.updatePatientDiningTime(diningTimes.slice(0, 4)),
      false,
    ],
    [
      'an identity number of 10 digits',
      () => PatientInfoService.updatePatientBasicInfo({ idNumber: '1234567890' }),
      null,
    ],
  ])('%s is refused', async (_, call, refused) => {
    expect(await call()).toBe(refused);
    // Exactly one toast: a refusal must be neither silent nor announced twice.
    expect(bed.errorToasts()).toHaveLength(1);
  });
});
