/*
 * Checks that an entry ends up stored exactly once when its save meets a fault: a lost reply, a
 * 401, or a 401 followed by a refused token renewal. Each test enrols a patient, opens the app
 * with a filled form, sets the fault on the page's routes and only then taps through the save. The
 * outcome is read from two sides: the page and its requests, and the number of entries the service
 * reports when asked directly, which the page's routes do not touch.
 */
import type { Page, Request } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import {
  callAsPatient,
  enterSignIn,
  LAUNCH_WAIT,
  route,
  signInAsReturningUser,
  signInButton,
  tickConsent,
  waitForSignIn,
} from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { enrolPatient, type EnrolledPatient } from './harness/enrol';
import { entry, entryField, lastDone, openNewEntry, pickFirst } from './harness/record_roads';

let session: AppSession | undefined;
afterEach(() => session?.close());

/** How many entries the patient's log holds, from the test's side. */
async function entryCount(patient: EnrolledPatient): Promise<number> {
  // The tests compare this total with 0 or 1 and take no reading beforehand, so the patient must
  // start with an empty log.
  const page = (await callAsPatient(
    inject('serviceUrl'),
    patient.phone,
    'GET',
    '/api/services/tavo/Log/GetPatientDailySummaries?MaxResultCount=30&SkipCount=0',
  )) as { items?: Array<{ records?: unknown[] }> } | null;
  return (page?.items ?? []).reduce((count, day) => count + (day.records?.length ?? 0), 0);
}

/**
 * Leaves record entry open, filled in and unsaved, so the caller can set its fault before the
 * first save. It also sets the shared `session`, which the hook closes.
 */
async function signedInWithEntry(patient: EnrolledPatient): Promise<Page> {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page, { phone: patient.phone });
  await route(page, 'main').waitFor({ state: 'attached', timeout: LAUNCH_WAIT });
  await openNewEntry(page);
  await entryField(page, '血糖数值').fill('6.4');
  await pickFirst(page, '设置餐前餐后');
  await entryField(page, '描述感受').fill('早饭前有点头晕');
  return page;
}

/** "完成" of the form, then of the record-time picker. */
async function tapDone(page: Page) {
  // The form and the picker both have a "完成". Waiting for "取消" makes sure the picker is up before
  // the second tap, which could otherwise meet the form's own button.
  await entry(page).getByRole('button', { name: '完成', exact: true }).first().tap();
  await page.getByText('取消', { exact: true }).last().waitFor();
  await lastDone(page).tap();
}

/**
 * Returns a live array that grows as the page sends saves. Call it before the first tap, since
 * earlier requests are not recorded; those that a route answers or aborts are counted too.
 */
const saves = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Log/ManuelAddPatientLog')) sent.push(request);
  });
  return sent;
};

test('a save whose reply is cut off after the entry was stored, saved again, stores it once', async () => {
  const patient = await enrolPatient('陈静');
  const page = await signedInWithEntry(patient);
  const sent = saves(page);

  // the stand-in stores the entry; its reply never reaches the app
  await page.route(
    '**/Log/ManuelAddPatientLog',
    async (request) => {
      // `fetch` carries the save through to the service, and only then does `abort` show the page
      // a broken connection. With `times: 1`, a later save would pass untouched.
      await request.fetch();
      await request.abort('connectionreset');
    },
    { times: 1 },
  );
  await tapDone(page);
  await page.getByText('网络有点慢哦~ 请检查您的网络...').waitFor();
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  expect(await entryField(page, '血糖数值').inputValue()).toBe('6.4');
  // The service already holds the entry while the form still offers it for saving, which is the
  // state the second tap starts from.
  expect(await entryCount(patient)).toBe(1);

  // Set up before the tap, or a quick reply could be missed.
  const lookup = page.waitForResponse((reply) => reply.url().includes('/Log/GetPatientDailySummaries'));
  await tapDone(page);
  await lookup;
  await page.getByText('手动添加日志成功').waitFor();
  await entry(page).waitFor({ state: 'detached' });
  // The second tap read the log and reported success without posting again: one request sent, one
  // entry stored.
  expect(sent).toHaveLength(1);
  expect(await entryCount(patient)).toBe(1);
});

test('a 401 during a save renews the token pair and saves the entry once', async () => {
  const patient = await enrolPatient('周明');
  const page = await signedInWithEntry(patient);
  const sent = saves(page);
  await page.route('**/Log/ManuelAddPatientLog', (request) => request.fulfill({ status: 401, body: '' }), {
    times: 1,
  });

  const renewal = page.waitForResponse((reply) => reply.url().includes('/Authentication/refreshToken'));
  await tapDone(page);
  expect(await (await renewal).json()).toMatchObject({ success: true });
  await page.getByText('手动添加日志成功').waitFor();
  await entry(page).waitFor({ state: 'detached' });
  // One request met the 401 and one followed the renewal. The 401 came from the route, so two
  // requests leave one entry.
  expect(sent).toHaveLength(2);
  expect(await entryCount(patient)).toBe(1);
});

test('when renewal is refused, sign-in opens, and the same patient signs in to find the entry as typed', async () => {
  const patient = await enrolPatient('吴芳');
  const page = await signedInWithEntry(patient);
  await page.route('**/Log/ManuelAddPatientLog', (request) => request.fulfill({ status: 401, body: '' }), {
    times: 1,
  });
  // Unlike the 401 above, this has no `times`, so every attempt at renewal in this test is
  // refused.
  await page.route('**/Authentication/refreshToken', (request) =>
    request.fulfill({
      json: { result: null, success: false, error: { code: 0, message: '登录已过期，请重新登录' } },
    }),
  );

  await tapDone(page);
  await waitForSignIn(page);
  expect(await entryCount(patient)).toBe(0);

  await tickConsent(page, { touch: true });
  await enterSignIn(page, patient.phone, '123456');
  await signInButton(page).tap();
  // The test does not open record entry again: after sign-in the form has to come back by itself,
  // with the typed values.
  await entry(page).waitFor({ timeout: LAUNCH_WAIT });
  await expect.poll(() => entryField(page, '血糖数值').inputValue()).toBe('6.4');
  expect(await entryField(page, '描述感受').inputValue()).toBe('早饭前有点头晕');

  // The single 401 is used up, so this save reaches the service and takes the count from 0 to 1.
  await tapDone(page);
  await page.getByText('手动添加日志成功').waitFor();
  expect(await entryCount(patient)).toBe(1);
});
