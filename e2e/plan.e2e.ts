import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { LAUNCH_WAIT, openTab, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const planPath = (action: string) => `/api/services/tavo/PatientPlan/${action}`;

function answered(page: Page, path: string) {
  return page.waitForResponse(
    (response) => response.url().endsWith(path) && response.request().method() === 'POST',
  );
}

async function openPlanTab(page: Page) {
  await openTab(page, '计划');
  await route(page, 'main').getByRole('heading', { name: '计划与提醒' }).waitFor();
}

/** The overview's table as the matrix it shows: 1 where a blood drop stands. */
async function overviewMatrix(page: Page): Promise<number[][]> {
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

async function tick(toggle: Locator) {
  if ((await toggle.getAttribute('aria-pressed')) !== 'true') await toggle.tap();
  expect(await toggle.getAttribute('aria-pressed')).toBe('true');
}

const targetField = (page: Page, name: string) => page.getByRole('textbox', { name });

test('a patient builds a weekly plan by hand, sets the targets and the reminder, and finds all of it after a reload', async () => {
  session = await openApp();
  const { page, context } = session;
  // The notification prompt would cover the tab.
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openPlanTab(page);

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
  expect(await overviewMatrix(page)).toEqual(sent);
  await page.mouse.click(195, 60);
  await page.getByRole('table').waitFor({ state: 'detached' });

  await page.getByText('血糖控制目标', { exact: true }).tap();
  await targetField(page, '最低目标').fill('5.0');
  await targetField(page, '餐前最高').fill('7.5');
  await targetField(page, '餐后最高').fill('11.0');
  const targets = answered(page, planPath('SetGLUTargets'));
  await page.getByRole('button', { name: '设置完成' }).tap();
  expect((await targets).request().postDataJSON()).toEqual([5, 7.5, 11]);
  await page.getByText('设置一个您的血糖控制目标').waitFor({ state: 'detached' });

  await page.getByText('运动步数目标', { exact: true }).tap();
  await targetField(page, '每日步数目标').fill('9000');
  const steps = answered(page, planPath('SetTargetSteps'));
  await page.getByRole('button', { name: '设置目标' }).tap();
  expect((await steps).request().postDataJSON()).toBe(9000);
  await page.getByText('设置一个您每日的步数目标').waitFor({ state: 'detached' });

  const reminder = page.getByRole('switch', { name: '血糖监测提醒' });
  for (const isOpen of [false, true]) {
    if ((await reminder.getAttribute('aria-checked')) === String(isOpen)) continue;
    const switched = answered(page, planPath('SetNotification'));
    await reminder.tap();
    expect((await switched).request().postDataJSON()).toEqual({ index: 1, isOpen });
    await expect.poll(() => reminder.getAttribute('aria-checked')).toBe(String(isOpen));
  }

  await page.reload();
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openPlanTab(page);
  expect(await reminder.getAttribute('aria-checked')).toBe('true');
  await page.getByText('血糖监测计划', { exact: true }).tap();
  expect(await overviewMatrix(page)).toEqual(sent);
  await page.mouse.click(195, 60);
  await page.getByRole('table').waitFor({ state: 'detached' });
  await page.getByText('血糖控制目标', { exact: true }).tap();
  expect(await targetField(page, '最低目标').inputValue()).toBe('5.0');
  expect(await targetField(page, '餐前最高').inputValue()).toBe('7.5');
  expect(await targetField(page, '餐后最高').inputValue()).toBe('11.0');
});
