import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { LAUNCH_WAIT, openTab, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const DRUG = '格列美脲片';

const drugRow = (page: Page) => page.getByRole('checkbox', { name: DRUG }).locator('xpath=..');
const doseField = (page: Page, time: string) => page.getByRole('textbox', { name: `${DRUG}${time}剂量` });
/** The open wheel picker's row of this text in the given wheel. */
const wheelRow = (page: Page, wheel: number, text: string) =>
  page
    .locator('.adm-picker-view')
    .nth(wheel)
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

async function openPicker(page: Page) {
  await page.getByText('用药方案提醒', { exact: true }).tap();
  const edit = page.getByRole('button', { name: '编辑' });
  const oral = page.getByRole('tab', { name: '口服类' });
  await edit.or(oral).first().waitFor();
  if (await edit.isVisible()) await edit.tap();
  await oral.tap();
  await drugRow(page).waitFor();
}

async function addUsage(page: Page, at: string) {
  await drugRow(page).getByRole('button', { name: '添加用法' }).tap();
  await wheelRow(page, 1, at).tap();
  await lastDone(page).tap();
}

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
    if (!box || box.y < frame.y || box.y + box.height > middle - box.height / 2) continue;
    if (!earlier || box.y > earlier.y) earlier = { item, text: (await item.textContent()) ?? '', y: box.y };
  }
  if (!earlier) return null;
  await earlier.item.tap();
  return earlier.text.replace('日', '').padStart(2, '0');
}

/** The "完成" of the sheet or picker on top. */
const lastDone = (page: Page) => page.getByRole('button', { name: '完成', exact: true }).last();

const dismissSheet = (page: Page) => page.mouse.click(195, 40);

test('a patient plans an oral drug with two doses, a reminder every 3 days and a start date, and a dismissed change leaves it as saved', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openTab(page, '计划');

  await openPicker(page);
  const chosen = page.getByRole('checkbox', { name: DRUG });
  if ((await chosen.getAttribute('aria-checked')) !== 'true') await chosen.tap();
  await addUsage(page, '前');
  await addUsage(page, '后');
  await doseField(page, '早餐前').fill('2');
  await doseField(page, '早餐后').fill('1.5');
  await page.getByRole('button', { name: '完成', exact: true }).tap();

  await page.getByText('这是您的用药清单').waitFor();
  await page.getByRole('button', { name: `${DRUG}提醒` }).tap();
  await page.getByRole('radio', { name: '每N日提醒' }).tap();
  await page.getByRole('button', { name: '增加天数' }).tap();
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByText('您最近一次用药的时间').waitFor();
  const day = await pickEarlierDay(page);
  await lastDone(page).tap();
  await page.getByText('您最近一次用药的时间').waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: `${DRUG}提醒` }).textContent()).toBe('每3日提醒');

  const saved = page.waitForResponse((response) =>
    response.url().endsWith('/PatientPlan/SetMedicationMonitors'),
  );
  await page.getByRole('button', { name: '设置完成' }).tap();
  const entries = (await saved).request().postDataJSON() as Array<{ name: string; value: unknown[] }>;
  const mine = entries.filter((entry) => entry.name === 'med-102').map((entry) => entry.value);
  expect(mine).toHaveLength(2);
  expect(mine.map((value) => value[0])).toEqual([2, 1.5]);
  for (const value of mine) {
    expect(value[4]).toBe(3);
    expect(value[5]).toMatch(day ? new RegExp(`^\\d{4}-\\d{2}-${day}$`) : /^\d{4}-\d{2}-\d{2}$/);
  }
  await page.getByText('设置用药方案成功！').waitFor();
  await page.getByText('这是您的用药清单').waitFor({ state: 'detached' });

  await page.getByText('用药方案提醒', { exact: true }).tap();
  expect(await page.getByRole('button', { name: `${DRUG}提醒` }).textContent()).toBe('每3日提醒');

  // A change that is dismissed never reaches the service, and the next opening shows the stored dose.
  let sentAgain = false;
  page.on('request', (request) => {
    if (request.url().endsWith('/PatientPlan/SetMedicationMonitors')) sentAgain = true;
  });
  await page.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('tab', { name: '口服类' }).tap();
  await doseField(page, '早餐前').fill('3');
  await dismissSheet(page);
  await page.getByRole('tab', { name: '口服类' }).waitFor({ state: 'detached' });
  await openPicker(page);
  expect(await doseField(page, '早餐前').inputValue()).toBe('2.0');
  expect(await doseField(page, '早餐后').inputValue()).toBe('1.5');
  expect(sentAgain).toBe(false);
});
