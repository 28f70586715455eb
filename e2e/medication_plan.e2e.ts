/*
 * Drives the plan tab through one medication plan, from choosing a drug and its doses to saving,
 * reopening and abandoning an edit. What the patient picks on screen is compared with the JSON
 * body of the save request, then with what the reopened screens show. The session sits in a module
 * variable so that the hook after the test can close the browser even when an assertion has
 * thrown.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { signInToTab } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { chooseTwoDoses, doseField, openMedicationPicker, PLANNED_DRUG } from './harness/plan_roads';
import { lastDone } from './harness/record_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

/**
 * Taps the day just above the chosen one in the start-date picker, when the month has one (the
 * picker offers no day after today); answers its two-digit number, or null.
 */
async function pickEarlierDay(page: Page): Promise<string | null> {
  const wheel = page.locator('.adm-picker-view').nth(1);
  const frame = await wheel.boundingBox();
  if (!frame) return null;
  const middle = frame.y + frame.height / 2;
  let earlier: { item: Locator; text: string; y: number } | null = null;
  for (const item of await wheel.locator('.adm-picker-view-column-item').all()) {
    const box = await item.boundingBox();
    // Keeps rows that lie inside the frame and end at or above the chosen row's top edge. With a
    // frame at y 100, height 240 and rows 34 high, the limit is 220 - 17 = 203: the row from 169
    // to 203 stays, the chosen one ending at 237 is skipped.
    if (!box || box.y < frame.y || box.y + box.height > middle - box.height / 2) continue;
    // Of the rows above the chosen one, the largest y is the nearest to it.
    if (!earlier || box.y > earlier.y) earlier = { item, text: (await item.textContent()) ?? '', y: box.y };
  }
  if (!earlier) return null;
  await earlier.item.tap();
  // Padded to match the day part of the saved date: "5日" becomes "05".
  return earlier.text.replace('日', '').padStart(2, '0');
}

/**
 * A fixed point near the top of the viewport, so it dismisses a sheet only while the sheet leaves
 * that point uncovered.
 */
const dismissSheet = (page: Page) => page.mouse.click(195, 40);

test('a patient plans an oral drug with two doses, a reminder every 3 days and a start date, and a dismissed change leaves it as saved', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTab(session, '计划');

  await openMedicationPicker(page);
  await chooseTwoDoses(page, '2', '1.5');
  await page.getByRole('button', { name: `${PLANNED_DRUG}提醒` }).tap();
  await page.getByRole('radio', { name: '每N日提醒' }).tap();
  await page.getByRole('button', { name: '增加天数' }).tap();
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByText('您最近一次用药的时间').waitFor();
  const day = await pickEarlierDay(page);
  await lastDone(page).tap();
  await page.getByText('您最近一次用药的时间').waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: `${PLANNED_DRUG}提醒` }).textContent()).toBe('每3日提醒');

  // The wait starts before the tap, as an answer arriving before anyone listens would be missed.
  const saved = page.waitForResponse((response) =>
    response.url().endsWith('/PatientPlan/SetMedicationMonitors'),
  );
  await page.getByRole('button', { name: '设置完成' }).tap();
  const entries = (await saved).request().postDataJSON() as Array<{ name: string; value: unknown[] }>;
  // The drug is saved as one entry per dose, in the order the doses were chosen.
  const mine = entries.filter((entry) => entry.name === 'med-102').map((entry) => entry.value);
  expect(mine).toHaveLength(2);
  expect(mine.map((value) => value[0])).toEqual([2, 1.5]);
  for (const value of mine) {
    expect(value[4]).toBe(3);
    // Without an earlier day to tap, the date is checked for its form alone.
    expect(value[5]).toMatch(day ? new RegExp(`^\\d{4}-\\d{2}-${day}$`) : /^\d{4}-\d{2}-\d{2}$/);
  }
  await page.getByText('设置用药方案成功！').waitFor();
  await page.getByText('这是您的用药清单').waitFor({ state: 'detached' });

  await page.getByText('用药方案提醒', { exact: true }).tap();
  expect(await page.getByRole('button', { name: `${PLANNED_DRUG}提醒` }).textContent()).toBe('每3日提醒');

  // A change that is dismissed never reaches the service, and the next opening shows the stored dose.
  let sentAgain = false;
  // Listening starts after the first save, so that request can't set the flag.
  page.on('request', (request) => {
    if (request.url().endsWith('/PatientPlan/SetMedicationMonitors')) sentAgain = true;
  });
  await page.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('tab', { name: '口服类' }).tap();
  await doseField(page, '早餐前').fill('3');
  await dismissSheet(page);
  await page.getByRole('tab', { name: '口服类' }).waitFor({ state: 'detached' });
  await openMedicationPicker(page);
  expect(await doseField(page, '早餐前').inputValue()).toBe('2.0');
  expect(await doseField(page, '早餐后').inputValue()).toBe('1.5');
  expect(sentAgain).toBe(false);
});
