// Roads through record entry and the meter sync screen that several browser tests share.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type {} from '../../src/platform/simulator_hook';
import { LAUNCH_WAIT, openNewEntryFromReminder, route, signInAsReturningUser } from './app_roads';
import type { AppSession } from './browser';

/**
 * The demo patient signed in to the tab shell once its push service has started, notifications
 * allowed so that the shell's prompt for them cannot open over the screens. A `phoneId` is this
 * browser's device id, stored before the app first reads it.
 */
export async function signInToTabShell({ page, context }: AppSession, phoneId?: string) {
  await context.grantPermissions(['notifications']);
  if (phoneId) {
    await page.addInitScript(
      (id) => localStorage.setItem('CapacitorStorage.App_DeviceId', JSON.stringify(id)),
      phoneId,
    );
  }
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ state: 'attached', timeout: LAUNCH_WAIT });
  await page.waitForFunction(() =>
    window.nativeSimulator?.channels?.calls.some(({ method }) => method === 'configure'),
  );
}

/** Record entry's route: the generator's routes carry no name, so it is found by its title. */
export const entry = (page: Page) =>
  page.locator('section.tavo-route').filter({ has: page.getByText('记录添加', { exact: true }) });

/** Record entry for a new entry, from the log tab's add button. */
export async function openNewEntry(page: Page) {
  await route(page, 'main')
    .getByRole('button', { name: '添加记录' })
    .filter({ visible: true })
    .first()
    .click();
  await entry(page).waitFor();
}

/** The sheet or dialog on top: the one the patient sees and touches. */
export const topSheet = (page: Page) => page.locator('section.tavo-route[data-kind="modal"]').last();

/** An entry's row in the log tab's day list. */
export const logRow = (page: Page, id: string) =>
  route(page, 'main').locator(`[data-testid="entry-row"][data-entry-id="${id}"]`);

export const entryField = (page: Page, name: string) =>
  entry(page).getByRole('textbox', { name, exact: true });

/** The "完成" of the sheet or picker on top. */
export const lastDone = (page: Page) => page.getByRole('button', { name: '完成', exact: true }).last();

/** "完成" of the form, then "完成" of the record-time picker; resolves with the save request's reply. */
export async function saveEntry(page: Page, endpoint: string) {
  await entry(page).getByRole('button', { name: '完成', exact: true }).first().click();
  await page.getByText('取消', { exact: true }).last().waitFor();
  const saved = page.waitForResponse((reply) => reply.url().includes(endpoint));
  await lastDone(page).click();
  return saved;
}

/** Opens a picker row of record entry and takes the row it offers first. */
export async function pickFirst(page: Page, row: string) {
  await entry(page).getByRole('button', { name: row }).click();
  await page.getByText('取消', { exact: true }).last().waitFor();
  await lastDone(page).click();
}

/** Picks the first meal type and opens its food sheet, past the two food tips a first meal shows. */
export async function openFoodSheet(page: Page, { touch = false } = {}) {
  const press = (control: Locator) => (touch ? control.tap() : control.click());
  await pickFirst(page, '用餐类型');
  await press(entry(page).getByRole('button', { name: '碳水类食物' }));
  const gotIt = page.getByText('知道了', { exact: true });
  await press(gotIt);
  await page.getByText(/糖友并不需要去记录所有的食物/).waitFor();
  await press(gotIt);
  await gotIt.waitFor({ state: 'detached' });
}

/** A breakfast of two bowls of buckwheat noodles and one kiwi fruit. */
export async function chooseMealOfTwoFoods(page: Page) {
  await openFoodSheet(page);

  await topSheet(page).getByRole('button', { name: '搜索食物' }).click();
  const search = topSheet(page).getByPlaceholder('输入食物名称', { exact: true });
  await search.fill('荞麦面');
  // each tap is half a portion: two portions, then one
  for (let tap = 0; tap < 4; tap++) await topSheet(page).getByRole('button', { name: '增加荞麦面' }).click();
  await topSheet(page).getByText('2.0碗').waitFor();
  await search.fill('猕猴桃');
  for (let tap = 0; tap < 2; tap++) await topSheet(page).getByRole('button', { name: '增加猕猴桃' }).click();
  // 2 × 200 g × 25 % + 1 × 100 g × 14.5 %
  await topSheet(page).getByText('当前已选碳水：114g').waitFor();
  await topSheet(page).getByRole('button', { name: '完成', exact: true }).click();
  await expect
    .poll(() => entry(page).getByRole('button', { name: '碳水类食物' }).textContent())
    .toContain('114g');
}

/** 30 mg of gliclazide from the drug sheet. */
export async function chooseDrug(page: Page) {
  await entry(page).getByRole('button', { name: '糖尿病治疗药物' }).click();
  await topSheet(page).getByRole('button', { name: '搜索药品' }).click();
  await topSheet(page).getByPlaceholder('输入药品名称', { exact: true }).fill('格列齐特');
  await topSheet(page).getByRole('button', { name: '格列齐特缓释片' }).click();
  await topSheet(page).getByRole('textbox', { name: '格列齐特缓释片剂量' }).fill('30');
  await topSheet(page).getByRole('button', { name: '完成', exact: true }).click();
  await entry(page).getByRole('button', { name: '格列齐特缓释片' }).waitFor();
}

export const syncScreen = (page: Page) =>
  page.locator('section.tavo-route').filter({ has: page.getByText('血糖记录', { exact: true }) });
export const lastDialog = (page: Page) => page.getByRole('dialog', { includeHidden: true }).last();

/** Record entry, as the glucose reminder opens it, and a tap on its meter row. */
export async function tapMeterRowOfNewEntry(page: Page): Promise<void> {
  await openNewEntryFromReminder(page);
  await page.getByText('自动同步', { exact: true }).click();
}

/** From record entry's meter row the sync screen. */
export async function openSyncFromRecordEntry(page: Page): Promise<void> {
  await tapMeterRowOfNewEntry(page);
  await syncScreen(page).waitFor();
  await page.waitForFunction(() => window.nativeSimulator?.meters !== undefined);
}

/** "同步数据" until the meter's readings are read, then the upload the dialog offers. */
export async function syncAndUpload(page: Page, expectedMessage: RegExp, readings: number) {
  await syncScreen(page).getByRole('button', { name: '同步数据' }).click();
  await syncScreen(page).getByRole('progressbar').first().waitFor();
  await syncScreen(page).getByText(`成功读取到${readings}条血糖数据`).waitFor({ timeout: 15_000 });
  await expect.poll(() => lastDialog(page).textContent()).toMatch(expectedMessage);
  await lastDialog(page).getByRole('button', { name: '确定', includeHidden: true }).click();
}

export const UKEY_MODEL = 'c2a4f1e8-5b37-4d0a-9e61-7f3b2d8c9a10';
export const AIKE_MODEL = '00d87c70-32ec-4949-ae3b-f0809f3b39ad';

/** A caller of the stand-in as one patient (see `callAsPatient`). */
export type PatientCall = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
) => Promise<unknown>;

/** Binds a meter of the model and makes it this phone's default, so that record entry syncs it. */
export async function bindMeterAsDefault(
  asPatient: PatientCall,
  { modelId, identifer, phoneId }: { modelId: string; identifer: string; phoneId: string },
): Promise<string> {
  const meterId = await asPatient('POST', '/api/services/tavo/Device/BindDevice', {
    identifer,
    modelId,
    mobileDeviceId: phoneId,
    platform: 1,
    sn: null,
  });
  await asPatient('PUT', '/api/services/app/Device/SetDefault', {
    mobileDeviceId: phoneId,
    platform: 1,
    id: meterId,
  });
  return String(meterId);
}
