// Roads through the plan tab and its sheets that several browser tests share.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openTab, route } from './app_roads';
import { lastDone } from './record_roads';

export const planPath = (action: string) => `/api/services/tavo/PatientPlan/${action}`;

/** The reply to the next POST whose address ends with `path`. */
export function answered(page: Page, path: string) {
  return page.waitForResponse(
    (response) => response.url().endsWith(path) && response.request().method() === 'POST',
  );
}

export async function openPlanTab(page: Page) {
  await openTab(page, '计划');
  await route(page, 'main').getByRole('heading', { name: '计划与提醒' }).waitFor();
}

/** The overview's table as the matrix it shows: 1 where a blood drop stands. */
export async function overviewMatrix(page: Page): Promise<number[][]> {
  const table = page.getByRole('table', { name: '监测计划' });
  await table.waitFor();
  const rows = table.getByRole('row').filter({ has: page.getByRole('rowheader') });
  const matrix: number[][] = [];
  for (const row of await rows.all()) {
    const cells = await row.getByRole('cell').all();
    matrix.push(
      await Promise.all(cells.map(async (cell) => ((await cell.getByRole('img').count()) > 0 ? 1 : 0))),
    );
  }
  return matrix;
}

/** Closes the overview's sheet by a tap above it. */
export async function closeOverview(page: Page) {
  await page.mouse.click(195, 60);
  await page.getByRole('table').waitFor({ state: 'detached' });
}

export async function tick(toggle: Locator) {
  if ((await toggle.getAttribute('aria-pressed')) !== 'true') await toggle.tap();
  expect(await toggle.getAttribute('aria-pressed')).toBe('true');
}

export const targetField = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * A weekly plan built by hand: after breakfast on Monday, before lunch on Wednesday, and at
 * bedtime on Sunday; resolves with the matrix sent to the service.
 */
export async function buildCustomPlan(page: Page): Promise<number[][]> {
  // A stored plan opens as its table first; "修改" leads to the same choice a patient without one sees.
  await page.getByText('血糖监测计划', { exact: true }).tap();
  const change = page.getByRole('button', { name: '修改' });
  const custom = page.getByRole('button', { name: '自定义计划' });
  await change.or(custom).first().waitFor();
  if (await change.isVisible()) await change.tap();
  await custom.tap();

  const day = (label: string) => page.getByRole('tab', { name: label, exact: true });
  await tick(page.getByRole('button', { name: '早餐餐后' }));
  await day('三').tap();
  await tick(page.getByRole('button', { name: '午餐餐前' }));
  await day('六').tap();
  await page.getByRole('button', { name: '下一步' }).tap();
  expect(await day('日').getAttribute('aria-selected')).toBe('true');
  await tick(page.getByRole('button', { name: '睡前', exact: true }));
  const saved = answered(page, planPath('Set7PointMonitor'));
  await page.getByRole('button', { name: '下一步' }).tap();
  const sent = (await saved).request().postDataJSON() as number[][];
  expect(sent).toHaveLength(7);
  expect([sent[0][1], sent[2][2], sent[6][6]]).toEqual([1, 1, 1]);
  return sent;
}

/** Glucose targets of 5.0, 7.5 before and 11.0 after meals, through the targets sheet. */
export async function setGlucoseTargets(page: Page) {
  await page.getByText('血糖控制目标', { exact: true }).tap();
  await targetField(page, '最低目标').fill('5.0');
  await targetField(page, '餐前最高').fill('7.5');
  await targetField(page, '餐后最高').fill('11.0');
  const targets = answered(page, planPath('SetGLUTargets'));
  await page.getByRole('button', { name: '设置完成' }).tap();
  expect((await targets).request().postDataJSON()).toEqual([5, 7.5, 11]);
  await page.getByText('设置一个您的血糖控制目标').waitFor({ state: 'detached' });
}

/** The glucose targets the sheet shows, as typed. */
export async function glucoseTargetsShown(page: Page): Promise<string[]> {
  await page.getByText('血糖控制目标', { exact: true }).tap();
  return Promise.all(
    ['最低目标', '餐前最高', '餐后最高'].map((name) => targetField(page, name).inputValue()),
  );
}

export const PLANNED_DRUG = '格列美脲片';

export const drugRow = (page: Page) => page.getByRole('checkbox', { name: PLANNED_DRUG }).locator('xpath=..');
export const doseField = (page: Page, time: string) =>
  page.getByRole('textbox', { name: `${PLANNED_DRUG}${time}剂量` });
/** The open wheel picker's row of this text in the given wheel. */
const wheelRow = (page: Page, wheel: number, text: string) =>
  page
    .locator('.adm-picker-view')
    .nth(wheel)
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

/** The medication plan's drug picker on its oral tab, through "编辑" when a plan is stored. */
export async function openMedicationPicker(page: Page) {
  await page.getByText('用药方案提醒', { exact: true }).tap();
  const edit = page.getByRole('button', { name: '编辑' });
  const oral = page.getByRole('tab', { name: '口服类' });
  await edit.or(oral).first().waitFor();
  if (await edit.isVisible()) await edit.tap();
  await oral.tap();
  await drugRow(page).waitFor();
}

/** The planned drug chosen, with a dose before and after breakfast. */
export async function chooseTwoDoses(page: Page, before: string, after: string) {
  const chosen = page.getByRole('checkbox', { name: PLANNED_DRUG });
  if ((await chosen.getAttribute('aria-checked')) !== 'true') await chosen.tap();
  for (const at of ['前', '后']) {
    await drugRow(page).getByRole('button', { name: '添加用法' }).tap();
    await wheelRow(page, 1, at).tap();
    await lastDone(page).tap();
  }
  await doseField(page, '早餐前').fill(before);
  await doseField(page, '早餐后').fill(after);
  await page.getByRole('button', { name: '完成', exact: true }).tap();
  await page.getByText('这是您的用药清单').waitFor();
}
