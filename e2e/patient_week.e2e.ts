/*
 * Walks one new patient through a single long test: a fresh install, entries by hand and from a
 * meter, plans, a reminder, analysis, a lab report, profile changes and feedback, then a sign-out
 * and a sign-in that must bring the data back. Later steps rest on earlier ones, since the plan,
 * the report's label and the glucose values are checked again at the end; moving or dropping a
 * step usually means changing the closing checks too. The harness drives the screens, while
 * asPatient calls the service directly to bind the meter.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import {
  callAsPatient,
  enterSignIn,
  LAUNCH_WAIT,
  openTab,
  passGuide,
  passOnboarding,
  pushFromNative,
  route,
  signInButton,
  SMS_CODE,
  tickConsent,
  visibleText,
  waitForSignIn,
} from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { back, confirmPicker, mineMenu, sendFeedback, turnWheel } from './harness/mine_roads';
import {
  answered,
  buildCustomPlan,
  chooseTwoDoses,
  closeOverview,
  glucoseTargetsShown,
  openMedicationPicker,
  openPlanTab,
  overviewMatrix,
  planPath,
  PLANNED_DRUG,
  setGlucoseTargets,
} from './harness/plan_roads';
import {
  bindMeterAsDefault,
  chooseDrug,
  chooseMealOfTwoFoods,
  entry,
  entryField,
  lastDialog,
  openNewEntry,
  openSyncFromRecordEntry,
  pickFirst,
  saveEntry,
  syncAndUpload,
  syncScreen,
  UKEY_MODEL,
} from './harness/record_roads';
import { reportList, uploadLabTestWithTwoPhotos } from './harness/report_roads';
import { walkCoachMarks } from './harness/tutorial_roads';

/** A number no other browser test signs in with. */
const PHONE = '13600070070';
/**
 * Entered during onboarding and looked for on the mine tab after the second sign-in.
 */
const NAME = '周建国';

let session: AppSession | undefined;
afterEach(async () => session?.close());

/**
 * Searching inside the main route keeps matches out of other screens stacked over the shell.
 */
const shell = (page: Page) => route(page, 'main');
const dayList = (page: Page) => shell(page).getByTestId('day-list');

/**
 * Serves both the first launch and the return after signing out. It ends with the click and leaves
 * the next wait to the caller, because the first sign-in leads to onboarding and the second
 * straight to the shell.
 */
async function signIn(page: Page) {
  await waitForSignIn(page);
  await tickConsent(page);
  await enterSignIn(page, PHONE, SMS_CODE);
  await signInButton(page).click();
}

async function openMineTab(page: Page) {
  await openTab(page, '我的');
  await mineMenu(page).waitFor();
}

async function openSettings(page: Page) {
  await openMineTab(page);
  await mineMenu(page).getByText('设置', { exact: true }).tap();
  // The sign-out button shows that settings has opened, so callers can use its switches at once.
  await page.getByRole('button', { name: '退出登录' }).waitFor();
}

test('a new patient lives a week with the app: records, syncs, plans, reads, reports and finds it all after signing in again', async () => {
  session = await openApp();
  const { page, context } = session;
  // Allowed, so that the shell's prompt for notifications cannot cover the screens.
  await context.grantPermissions(['notifications']);
  // Sends a request to the service as this patient without going through the page; the service's
  // address is provided by the test setup through inject.
  const asPatient = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
    callAsPatient(inject('serviceUrl'), PHONE, method, path, body);

  // Fresh install: the guide, sign-in with a number the service has not seen, onboarding, tutorial.
  await passGuide(page);
  await signIn(page);
  await passOnboarding(page, NAME);
  await walkCoachMarks(page);

  // By hand: a glucose with a breakfast of two foods and a drug, in one entry.
  await openNewEntry(page);
  await entryField(page, '血糖数值').fill('6.5');
  await pickFirst(page, '设置餐前餐后');
  await chooseMealOfTwoFoods(page);
  await chooseDrug(page);
  const saved = await saveEntry(page, '/Log/ManuelAddPatientLog');
  expect(await saved.json()).toMatchObject({ success: true });
  await entry(page).waitFor({ state: 'detached' });
  // The row is picked by the meal's 114g and must then show 6.5, which proves that glucose and
  // meal were saved as one entry.
  const typed = shell(page).getByTestId('entry-row').filter({ hasText: '114g' });
  await expect.poll(() => typed.getByTestId('glucose-bubble').textContent()).toContain('6.5');

  // A meter: recording switched to automatic in settings, a U-key reader bound to this phone, then synced.
  await openSettings(page);
  const recording = page.getByRole('switch', { name: '手动/自动（血糖上传）' });
  await recording.tap();
  await expect.poll(() => recording.getAttribute('aria-checked')).toBe('true');
  await back(page);
  // The stored id is itself JSON, so it is parsed to get the bare string. The meter is bound to
  // this id, which makes it belong to the phone the page is running as.
  const phoneId = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.App_DeviceId')!) as string,
  );
  // The time in the identifier gives each run a meter of its own.
  await bindMeterAsDefault(asPatient, { modelId: UKEY_MODEL, identifer: `UKEY-WEEK-${Date.now()}`, phoneId });
  await openTab(page, '日志');
  await openSyncFromRecordEntry(page);
  // The script must be set before the sync starts. Its two readings, 8.1 and 7.4, are the 2 passed
  // to syncAndUpload, the count in the success message and the values looked for in the day list.
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('ukey', {
      readings: [
        { minutesAgo: 40, glucose: 8.1, meal: 2 },
        { minutesAgo: 20, glucose: 7.4, meal: 0 },
      ],
      stepMs: 60,
    }),
  );
  await syncAndUpload(page, /^上传数据到云端确定取消$/, 2);
  await page.getByText('您已成功上传2笔数据。', { exact: true }).waitFor();
  await lastDialog(page).getByRole('button', { name: '返回首页', includeHidden: true }).click();
  await syncScreen(page).waitFor({ state: 'detached' });

  // The log tab: the day's chart, its table, the day's card and the summary cards.
  await expect.poll(() => dayList(page).textContent()).toMatch(/8\.1[^]*7\.4|7\.4[^]*8\.1/);
  await shell(page).getByTestId('day-chart').waitFor();
  await shell(page).getByRole('button', { name: '表格' }).tap();
  const table = shell(page).getByTestId('log-table');
  await expect.poll(() => table.textContent()).toContain('6.5');
  await shell(page).getByRole('button', { name: '列表' }).tap();
  await shell(page).getByTestId('day-chart').waitFor();
  // The day cards come in one per commit after the list.
  await dayList(page).getByTestId('day-card').first().waitFor();
  expect(await dayList(page).getByTestId('day-card').count()).toBeGreaterThan(0);
  await shell(page).getByTestId('summary-dashboard').waitFor();
  // Only the shape is checked, a digit on each side of the point, so the test does not depend on
  // how the average is worked out.
  expect(await shell(page).getByTestId('summary-card-平均血糖').textContent()).toMatch(/\d\.\d/);

  // The plan: a weekly monitoring plan, glucose targets and a drug with two doses.
  await openPlanTab(page);
  // The plan returned here is compared with the overview now and once more after the second
  // sign-in.
  const plan = await buildCustomPlan(page);
  expect(await overviewMatrix(page)).toEqual(plan);
  await closeOverview(page);
  await setGlucoseTargets(page);
  await openMedicationPicker(page);
  await chooseTwoDoses(page, '2', '1.5');
  // The wait starts before the tap; started afterwards, it could miss a quick answer.
  const medication = answered(page, planPath('SetMedicationMonitors'));
  await page.getByRole('button', { name: '设置完成' }).tap();
  // The posted list is narrowed to the chosen drug and each dose to its first value, so the typed
  // texts 2 and 1.5 must arrive as the numbers 2 and 1.5, in that order.
  const doses = ((await medication).request().postDataJSON() as Array<{ name: string; value: unknown[] }>)
    .filter((dose) => dose.name === 'med-102')
    .map((dose) => dose.value[0]);
  expect(doses).toEqual([2, 1.5]);
  await page.getByText('设置用药方案成功！').waitFor();

  // The drug's reminder arrives, and the patient has taken it.
  const drugList = JSON.stringify([{ id: 'med-102', name: PLANNED_DRUG, value: 2 }]);
  expect(await pushFromNative(page, { type: 'medication', outBizNo: `week-${Date.now()}`, drugList })).toBe(
    true,
  );
  const reminder = page.getByRole('dialog', { name: '用药提醒' });
  await reminder.getByText(PLANNED_DRUG).waitFor();
  const taken = page.waitForResponse((response) => response.url().endsWith('/Log/PostMedication'));
  await reminder.getByRole('button', { name: '我已服用' }).click();
  expect(await (await taken).json()).toMatchObject({ success: true });
  await reminder.waitFor({ state: 'hidden' });

  // Analysis: the last 7 days, the last 30 and the weekly comparison.
  await openTab(page, '分析');
  const analysis = shell(page).locator('[data-stack-page="1"]');
  await analysis.getByText('近7日饮食').waitFor();
  await analysis.getByRole('tab', { name: '近30天' }).tap();
  await analysis.getByText('近30日饮食').waitFor();
  await analysis.getByRole('button', { name: '周期对比' }).tap();
  // This week's readings make at least this week's card.
  await analysis.getByTestId('report-card').first().waitFor();
  await analysis.getByRole('button', { name: '返回分析' }).tap();
  // Coming back from the comparison must show the 30-day view chosen before it, not the 7-day view
  // the tab opened with.
  await analysis.getByText('近30日饮食').waitFor();

  // A lab test's report with two photos, from the mine tab.
  await openMineTab(page);
  await mineMenu(page).getByText('我的报告', { exact: true }).tap();
  await reportList(page).waitFor();
  // The returned value labels the report's row, here and at the very end of the test.
  const reported = await uploadLabTestWithTwoPhotos(page);
  await reportList(page).getByText(`${reported} 检验`).waitFor();
  await back(page);

  // The profile's height and the daily times.
  await page.getByRole('button', { name: '个人资料' }).tap();
  await page.getByRole('button', { name: '身高' }).tap();
  await page.getByPlaceholder('请输入身高(cm)').fill('172.5');
  await page.getByRole('dialog', { includeHidden: true }).getByText('确定').tap();
  await page.getByRole('button', { name: '身高' }).getByText('172.5 cm').waitFor();
  await back(page);
  await mineMenu(page).getByText('作息时间').tap();
  await page.getByRole('button', { name: '早餐' }).tap();
  // One hour back brings breakfast to 07:00, the value looked for again after the second sign-in.
  await turnWheel(page, 1, -1);
  await confirmPicker(page);
  await page.getByRole('button', { name: '早餐' }).getByText('07:00').waitFor();
  await page.getByRole('button', { name: '完成' }).tap();
  await visibleText(page, '修改作息时间成功').waitFor();
  await mineMenu(page).waitFor();

  // Feedback on the week, with a screenshot.
  const feedback = await sendFeedback(page, '数据问题', '这一周的记录都已同步');
  expect(feedback.screenShootList).toHaveLength(1);

  // Signing out, and in again: nothing the patient set is lost, and the tutorial stays done.
  await mineMenu(page).getByText('设置', { exact: true }).tap();
  await page.getByRole('button', { name: '退出登录' }).tap();
  await page.getByRole('dialog', { includeHidden: true }).getByText('确定').tap();
  await signIn(page);
  await shell(page).waitFor({ timeout: LAUNCH_WAIT });
  // Polled because the list can fill after the shell has appeared. The pattern again allows both
  // orders.
  await expect.poll(() => dayList(page).textContent()).toMatch(/6\.5[^]*114g|114g[^]*6\.5/);
  expect(await dayList(page).textContent()).toMatch(/8\.1/);
  expect(await page.locator('.coach-mark-content').count()).toBe(0);

  await openPlanTab(page);
  await page.getByText('血糖监测计划', { exact: true }).tap();
  expect(await overviewMatrix(page)).toEqual(plan);
  await closeOverview(page);
  expect(await glucoseTargetsShown(page)).toEqual(['5.0', '7.5', '11.0']);
  // A click near the top of the page falls outside the sheet and closes it; the wait then keeps
  // the next tap from landing on a sheet that is still leaving.
  await page.mouse.click(195, 40);
  await page.getByText('设置一个您的血糖控制目标').waitFor({ state: 'detached' });
  await page.getByText('用药方案提醒', { exact: true }).tap();
  await page.getByText(PLANNED_DRUG).first().waitFor();
  await page.mouse.click(195, 40);

  await openMineTab(page);
  await visibleText(page, NAME).waitFor();
  // This row comes with automatic recording, so its presence shows that the switch outlived the
  // sign-out.
  await mineMenu(page).getByText('我的设备').waitFor();
  await page.getByRole('button', { name: '个人资料' }).tap();
  await page.getByRole('button', { name: '身高' }).getByText('172.5 cm').waitFor();
  await back(page);
  await mineMenu(page).getByText('作息时间').tap();
  await page.getByRole('button', { name: '早餐' }).getByText('07:00').waitFor();
  await back(page);
  await mineMenu(page).getByText('我的报告', { exact: true }).tap();
  await reportList(page).getByText(`${reported} 检验`).waitFor();
}, 180_000);
