/*
 * Builds a weekly monitoring plan on the plan tab, sets targets and the reminder switch, then
 * reloads and looks for the plan, the glucose targets and the switch again. The plan returned by
 * buildCustomPlan is the yardstick that the overview must equal before and after the reload. For
 * the step target and the switch, the wait for the answer starts before the tap, and the posted
 * body is checked from it.
 */
import { afterEach, expect, test } from 'vitest';
import { LAUNCH_WAIT, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import {
  answered,
  buildCustomPlan,
  closeOverview,
  glucoseTargetsShown,
  openPlanTab,
  overviewMatrix,
  planPath,
  setGlucoseTargets,
  targetField,
} from './harness/plan_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

test('a patient builds a weekly plan by hand, sets the targets and the reminder, and finds all of it after a reload', async () => {
  session = await openApp();
  const { page, context } = session;
  // The notification prompt would cover the tab.
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openPlanTab(page);

  const sent = await buildCustomPlan(page);
  expect(await overviewMatrix(page)).toEqual(sent);
  await closeOverview(page);

  await setGlucoseTargets(page);

  await page.getByText('运动步数目标', { exact: true }).tap();
  await targetField(page, '每日步数目标').fill('9000');
  // The field is filled with text, but the body must be the bare number 9000.
  const steps = answered(page, planPath('SetTargetSteps'));
  await page.getByRole('button', { name: '设置目标' }).tap();
  expect((await steps).request().postDataJSON()).toBe(9000);
  await page.getByText('设置一个您每日的步数目标').waitFor({ state: 'detached' });

  const reminder = page.getByRole('switch', { name: '血糖监测提醒' });
  // Ends with the reminder on, whatever its first state. If it starts on, it is switched off and
  // on again; if it starts off, the first round is skipped and one tap turns it on.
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
  await closeOverview(page);
  expect(await glucoseTargetsShown(page)).toEqual(['5.0', '7.5', '11.0']);
});
