/*
 * Drives record entry in a browser as the demo patient and checks a save from several sides: the
 * request the app sent, the service's reply and what the log tab then shows. Each test reads the
 * latest entry ids straight from the service before it opens the form, and compares them again
 * after the save to find the row it added. The tests share `session`, which each one fills and the
 * hook afterwards closes. They also share the patient's record method on the service, which is
 * switched before each test and put back after it.
 */
import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import { callAsDemoPatient, route } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import {
  chooseDrug,
  chooseMealOfTwoFoods,
  entry,
  entryField,
  logRow,
  openNewEntry,
  pickFirst,
  saveEntry,
  signInToTabShell,
} from './harness/record_roads';

const AUTOMATIC = 1;
const MANUAL = 0;

let session: AppSession | undefined;

const asDemoPatient = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  callAsDemoPatient(inject('serviceUrl'), method, path, body) as Promise<Record<string, unknown> | null>;

const setRecordMethod = (recordMethod: number) =>
  asDemoPatient('POST', '/api/services/tavo/PatientConfig/SetRecordMethodAsync', { recordMethod });

/** The ids of the entries of the latest days in the demo patient's log. */
async function latestEntryIds(): Promise<Set<string>> {
  const page = await asDemoPatient(
    'GET',
    '/api/services/tavo/Log/GetPatientDailySummaries?MaxResultCount=3&SkipCount=0',
  );
  // A null reply, or a day without records, counts as empty, so a log with no entries gives an
  // empty set.
  const days = (page?.items ?? []) as Array<{ records?: Array<{ id: string }> }>;
  return new Set(days.flatMap((day) => (day.records ?? []).map((record) => record.id)));
}

/** The one entry that a save added to the log. */
async function addedEntryId(before: Set<string>): Promise<string> {
  // Only ids missing from the earlier set count, so an older day that drops out of the three
  // requested when a new day comes in adds nothing here.
  const added = [...(await latestEntryIds())].filter((id) => !before.has(id));
  // Fails when the save stored nothing or stored twice; past this line `added[0]` is sure to
  // exist.
  expect(added).toHaveLength(1);
  return added[0];
}

// The demo patient records by meter; typing a glucose into a new entry is for manual recording.
beforeEach(() => setRecordMethod(MANUAL));
// `session` is still undefined if the app failed to open, hence the `?.`. The app is closed before
// the record method changes under it.
afterEach(async () => {
  await session?.close();
  await setRecordMethod(AUTOMATIC);
});

test('a manual entry with glucose, pressure, weight and a note is saved; a refused save keeps every field', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);
  // Read this before saving: an id already in the set could not be told from the entry that the
  // save adds.
  const before = await latestEntryIds();
  await openNewEntry(page);
  // Once record entry has slid in, the tab shell beneath is skipped by the engine, not restyled.
  await expect
    .poll(() => route(page, 'main').evaluate((layer) => getComputedStyle(layer).contentVisibility))
    .toBe('hidden');

  await entryField(page, '血糖数值').fill('6.5');
  await pickFirst(page, '设置餐前餐后');
  await entryField(page, '低压(舒张压)').fill('78');
  await entryField(page, '高压(收缩压)').fill('121');
  await entryField(page, '体重').fill('66.5');
  await entryField(page, '描述感受').fill('午饭后散步半小时');

  // the stand-in refuses this one save; the form stays as it was
  await page.route('**/Log/ManuelAddPatientLog', (request) =>
    request.fulfill({
      json: {
        result: null,
        success: false,
        error: { code: 0, message: '服务繁忙，请稍后再试', details: null },
        unAuthorizedRequest: false,
        __abp: true,
      },
    }),
  );
  // The route answers in the browser, so this attempt stores nothing in the service and the retry
  // below still adds exactly one entry.
  await saveEntry(page, '/Log/ManuelAddPatientLog');
  await page.getByText('服务繁忙，请稍后再试').waitFor();
  // The fields are read only after the progress indicator has gone, so the values checked are
  // those left once the refusal has been handled.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  expect(await entryField(page, '血糖数值').inputValue()).toBe('6.5');
  expect(await entryField(page, '描述感受').inputValue()).toBe('午饭后散步半小时');
  // The route has no limit on its uses; left in place, it would refuse the next save as well.
  await page.unroute('**/Log/ManuelAddPatientLog');

  const reply = await saveEntry(page, '/Log/ManuelAddPatientLog');
  expect(await reply.json()).toMatchObject({ success: true });
  // The form is filled with text, but the request must carry numbers: "6.5" goes out as 6.5 and
  // "78" as 78. The type of detection time comes from a picker, so any number will do. Fields not
  // named here are ignored.
  expect(reply.request().postDataJSON()).toMatchObject({
    bloodGlucoseValue: 6.5,
    detectTimeType: expect.any(Number),
    patientAlleviateDiabetesRecord: {
      diastolicPressure: 78,
      systolicPressure: 121,
      weight: 66.5,
      bodyRemark: '午饭后散步半小时',
    },
  });
  await page.getByText('手动添加日志成功').waitFor();
  await entry(page).waitFor({ state: 'detached' });

  // the log tab shows the entry again and takes taps; its details lead back to record entry, which edits it
  const row = logRow(page, await addedEntryId(before));
  await expect.poll(() => row.getByTestId('glucose-bubble').textContent()).toContain('6.5');
  await row.getByRole('button', { name: '记录详情' }).click();
  await row.getByText('修改', { exact: true }).click();
  await entry(page).waitFor();
  await expect.poll(() => entryField(page, '血糖数值').inputValue()).toBe('6.5');
  expect(await entryField(page, '描述感受').inputValue()).toBe('午饭后散步半小时');
  await entryField(page, '血糖数值').fill('7.1');
  // Saving from the entry's details goes to the update endpoint, not the add one. `row` is a
  // locator, looked up afresh at each use, so the check below reads the bubble as redrawn, with
  // 7.1 in place of 6.5.
  const update = await saveEntry(page, '/Log/UpdatePatientLog');
  expect(await update.json()).toMatchObject({ success: true });
  expect(update.request().postDataJSON()).toMatchObject({ bloodGlucoseValue: 7.1 });
  await entry(page).waitFor({ state: 'detached' });
  await expect.poll(() => row.getByTestId('glucose-bubble').textContent()).toContain('7.1');
});

test('two foods and a drug are chosen in the sheets and saved with the entry', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);
  const before = await latestEntryIds();
  await openNewEntry(page);
  await chooseMealOfTwoFoods(page);
  await chooseDrug(page);

  const reply = await saveEntry(page, '/Log/ManuelAddPatientLog');
  expect(await reply.json()).toMatchObject({ success: true });
  // No glucose is typed in this test: food and a drug are enough for a save. Arrays must match in
  // length and order, so this asks for exactly two foods, with amounts 2 and then 1, and one drug.
  expect(reply.request().postDataJSON()).toMatchObject({
    dietTimeType: '早餐',
    dietRecords: [{ amount: 2 }, { amount: 1 }],
    medicationRecords: [{ medicineId: 'med-103', dose: 30 }],
  });
  await entry(page).waitFor({ state: 'detached' });

  // the log tab shows the meal's carbohydrate and, in the entry's details, the drug
  const row = logRow(page, await addedEntryId(before));
  await expect.poll(() => row.getByTestId('tile-carbohydrate').textContent()).toBe('114g');
  await row.getByRole('button', { name: '记录详情' }).click();
  expect(await row.getByTestId('tile-medication').textContent()).toContain('格列齐特缓释片');
});
