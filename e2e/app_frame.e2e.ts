/*
 * Drives the app in a browser through its tab bar, notification prompt, network-error screen and
 * first-run coach marks. Each test opens its own session into a shared variable, which the hook
 * closes afterwards, and signs in through one helper that waits for the main route and returns the
 * plan configuration the service sent. What the app reports natively is read from the call log
 * that window.nativeSimulator keeps in the page.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { LAUNCH_WAIT, route, signInAsReturningUser, storeFirstStart } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { walkCoachMarks } from './harness/tutorial_roads';

const PLAN_SWITCHES = ['isSetSteps', 'isOpenBGMonitorNotification', 'isOpenMedicineNotification', 'isSetBGControl'] as const;

let session: AppSession | undefined;
afterEach(async () => session?.close());

const planTitle = (page: Page) => route(page, 'main').getByRole('heading', { name: '计划与提醒' });
/**
 * The name must start with the title and a full-width comma, so text may follow: 计划 becomes
 * /^计划，/.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}，`) });

/**
 * The seeded demo patient through the real sign-in screen. The guide and the first-run tutorial are
 * other tests' roads: their preferences are stored before the app starts again.
 */
async function signInToTabShell(page: Page, { tutorialDone = true } = {}): Promise<Record<string, unknown>> {
  // The `!` below relies on sign-in returning the response named by responseFrom.
  const planConfig = await signInAsReturningUser(page, { tutorialDone, responseFrom: '/PatientConfig/GetConfig' });
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  const envelope = (await planConfig!.json()) as { result: Record<string, unknown> };
  return envelope.result;
}

/**
 * Gives the arguments of each logged call as JSON text, or an empty list when the page has no
 * simulator.
 */
function nativeCalls(page: Page, method: string): Promise<string[]> {
  return page.evaluate(
    (name) => (window.nativeSimulator?.channels?.calls ?? []).filter((call) => call.method === name).map((call) => JSON.stringify(call.args)),
    method,
  );
}

test('the tab shell walks its four tabs, reports each switch and counts the plan items to set up', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  const planConfig = await signInToTabShell(page);
  const shell = route(page, 'main');

  await shell.getByTestId('log-page').waitFor();
  expect(await tab(page, '日志').getAttribute('aria-selected')).toBe('true');
  expect(await shell.getByRole('tab').count()).toBe(4);

  // Anything but a literal true counts as missing, an absent key included. With two switches on,
  // the badge must read "2"; with all four on, there must be no badge rather than a "0".
  const missing = PLAN_SWITCHES.filter((key) => planConfig[key] !== true).length;
  const badge = shell.getByTestId('plan-badge');
  if (missing > 0) expect(await badge.textContent()).toBe(String(missing));
  else expect(await badge.count()).toBe(0);

  // The log tab is already selected at the start, so it comes last: that way each tap is a real
  // switch.
  for (const [title, pageName, eventId, shown] of [
    ['分析', 'AnalysisPage', 'nav_analysis', shell.getByRole('tablist', { name: '统计周期' })],
    ['计划', 'PlanPage', 'nav_pan', planTitle(page)],
    ['我的', 'MinePage', 'nav_mine', shell.getByRole('navigation', { name: '我的菜单' })],
    ['日志', 'LogPage', 'nav_log', shell.getByTestId('log-page')],
  ] as const) {
    // The log's length before the tap marks where to look: with 12 calls logged, only those from
    // index 12 on count, so an earlier report of the same page cannot satisfy the wait.
    const before = await page.evaluate(() => window.nativeSimulator?.channels?.calls.length ?? 0);
    await tab(page, title).tap();
    await shown.waitFor({ state: 'visible' });
    expect(await tab(page, title).getAttribute('aria-selected')).toBe('true');
    await page.waitForFunction(
      ([name, id, from]) => {
        const calls = (window.nativeSimulator?.channels?.calls ?? []).slice(from);
        const said = (method: string, text: string) => calls.some((call) => call.method === method && JSON.stringify(call.args).includes(text));
        return said('pageStart', name) && said('event', id);
      },
      [pageName, eventId, before] as const,
    );
  }
  // The hidden tabs stay mounted, each in its place.
  expect(await shell.getByText('计划与提醒', { exact: true }).count()).toBe(1);
  expect(await shell.getByTestId('log-page').count()).toBe(1);
});

test('the tab shell offers to switch notifications on when they are not allowed', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(page);
  // No permission was granted to this context, unlike in the tab walk, so the prompt is expected
  // here.
  await page.getByText('前往开启').waitFor({ timeout: 6000 });
  expect(await nativeCalls(page, 'configure')).not.toHaveLength(0);
  await page.getByText('前往开启').tap();
  await page.getByText('前往开启').waitFor({ state: 'detached' });
  await route(page, 'main').getByTestId('log-page').waitFor();
});

test('the network-error screen stays on a failed refresh and goes on to the tab shell once the data arrives', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(page);
  // A signed-in start whose enumerations did not arrive lands here; the stand-in is asked again on a tap.
  let failing = true;
  // The handler reads the flag at each request, so clearing it later lets requests through without
  // removing the route. It is installed after sign-in, which therefore still gets its
  // enumerations.
  await page.route('**/SystemConfig/GetAllSupportEnums', (request) => (failing ? request.abort() : request.fallback()));
  await page.evaluate(storeFirstStart, false);
  await page.reload();
  const text = page.getByText('网络错误,未能获取到用户数据，请点击刷新尝试');
  await text.waitFor({ timeout: LAUNCH_WAIT });
  // The wait starts before the tap, as a request sent at once would otherwise be missed.
  const refreshed = page.waitForRequest('**/SystemConfig/GetAllSupportEnums');
  await text.tap();
  await refreshed;
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  // isVisible reads the page once without waiting, so it comes after the wait on the progress bar.
  expect(await text.isVisible()).toBe(true);
  failing = false;
  await text.tap();
  await route(page, 'main').getByTestId('log-page').waitFor({ timeout: LAUNCH_WAIT });
});

test('on first use the coach marks point at each real control in turn, end on the log tab and never come back', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInToTabShell(page, { tutorialDone: false });
  await walkCoachMarks(page);
  // The stored value is itself JSON, the word true inside double quotes, hence the stringify.
  // Waiting for it before the reload matters: a reload that outran the write could start the coach
  // marks again. The null fills the argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.App_AppFirstLoadTotalGuid') === JSON.stringify('true'), null, {
    timeout: 10_000,
  });
  expect(await page.locator('.driver-overlay').count()).toBe(0);

  await page.reload();
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await route(page, 'main').getByTestId('log-page').waitFor();
  expect(await page.locator('.coach-mark-content').count()).toBe(0);
});
