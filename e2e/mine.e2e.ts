/*
 * Drives the mine tab end to end, from profile and settings to feedback, questionnaires and help
 * videos. Each test enrols a patient, stores a freshly opened app in the shared session variable
 * and has openMineTab sign that patient in by phone before it touches the menu. From there taps
 * alternate with waits for the text they should produce, so a step begins once the screen before
 * it has arrived, and text that never comes fails the test by timeout. Where the wire matters more
 * than the screen, requests are intercepted or counted in the page.
 */
import type { Request } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import {
  LAUNCH_WAIT,
  openTab,
  route,
  signInAsReturningUser,
  signInButton,
  visibleText,
  enterSignIn,
  SMS_CODE,
  tickConsent,
  waitForSignIn,
} from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { enrolPatient } from './harness/enrol';
import {
  back,
  confirmPicker,
  feedbackText,
  fillFeedback,
  mineMenu as menu,
  sendFeedback,
  sendFeedbackButton,
  turnWheel,
} from './harness/mine_roads';

/**
 * Kept outside the tests so that the hook below can close the browser even when an assertion
 * throws halfway. It is undefined until the first openApp has succeeded, hence the optional call.
 */
let session: AppSession | undefined;
afterEach(async () => session?.close());

/** Notifications allowed, so that the shell's prompt for them stays away. */
async function openMineTab({ page, context }: AppSession, phone: string) {
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page, { phone });
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openTab(page, '我的');
  await menu(page).waitFor();
}

test('a patient edits the profile and daily times, switches to automatic recording, signs out and back in', async () => {
  const patient = await enrolPatient('张敏');
  session = await openApp();
  const { page } = session;
  await openMineTab(session, patient.phone);
  await visibleText(page, '张敏').waitFor();
  await visibleText(page, '暂无医院').waitFor();
  // count() does not wait, so the absence is read only after the two texts above show that the tab
  // is drawn. The same row is awaited at the end of the test, which ties its appearance to the
  // recording switch.
  expect(await menu(page).getByText('我的设备').count()).toBe(0);

  // Profile: gender, birth date one day later, height.
  await page.getByRole('button', { name: '个人资料' }).tap();
  await visibleText(page, '电话号码').waitFor();
  await page.getByRole('button', { name: '性别' }).tap();
  // Role queries skip elements hidden from the accessibility tree; includeHidden lets the option
  // match even then.
  await page.getByRole('option', { name: '女', includeHidden: true }).tap();
  await page.getByRole('button', { name: '性别' }).getByText('女').waitFor();
  await page.getByRole('button', { name: '出生日期' }).tap();
  // Moving wheel 2 by one row puts the birth date one day on, from 1990-03-07 to the 1990-03-08
  // awaited below.
  await turnWheel(page, 2, 1);
  await confirmPicker(page);
  await page.getByRole('button', { name: '出生日期' }).getByText('1990-03-08').waitFor();
  await page.getByRole('button', { name: '身高' }).tap();
  await page.getByPlaceholder('请输入身高(cm)').fill('170.5');
  await page.getByRole('dialog', { includeHidden: true }).getByText('确定').tap();
  await page.getByRole('button', { name: '身高' }).getByText('170.5 cm').waitFor();
  await back(page);
  // The new date must also have reached the tab behind the profile page, not just the form.
  await route(page, 'main').getByText('1990-03-08').waitFor();

  // Daily times: breakfast before wake-up is refused, then a valid change is saved.
  await menu(page).getByText('作息时间').tap();
  await page.getByRole('button', { name: '早餐' }).getByText('08:00').waitFor();
  await page.getByRole('button', { name: '早餐' }).tap();
  // Wheel 1 turns the hours: two back takes 08:00 to 06:00, which is refused, and one forward from
  // there gives 07:00, which is accepted.
  await turnWheel(page, 1, -2);
  await confirmPicker(page);
  await page.getByRole('button', { name: '早餐' }).getByText('06:00').waitFor();
  await page.getByRole('button', { name: '完成' }).tap();
  await visibleText(page, '早餐时间不能早于起床时间').waitFor();
  await page.getByRole('button', { name: '早餐' }).tap();
  await turnWheel(page, 1, 1);
  await confirmPicker(page);
  await page.getByRole('button', { name: '早餐' }).getByText('07:00').waitFor();
  await page.getByRole('button', { name: '完成' }).tap();
  await visibleText(page, '修改作息时间成功').waitFor();
  await menu(page).waitFor();
  // Opening the page afresh shows that 07:00 was kept after the page was left.
  await menu(page).getByText('作息时间').tap();
  await page.getByRole('button', { name: '早餐' }).getByText('07:00').waitFor();
  await back(page);

  // Settings: automatic recording brings the meters row; then sign out and in again.
  await menu(page).getByText('设置').tap();
  const recording = page.getByRole('switch', { name: '手动/自动（血糖上传）' });
  await recording.tap();
  // The attribute may change a moment after the tap, so it is polled; a single read could still
  // see the old state.
  await expect.poll(() => recording.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: '退出登录' }).tap();
  await page.getByRole('dialog', { includeHidden: true }).getByText('确定').tap();
  await waitForSignIn(page);
  // Sign-in has to replace the whole stack: a second route section would mean that settings or the
  // shell still lies underneath.
  expect(await page.locator('section.tavo-route').count()).toBe(1);
  await tickConsent(page);
  await enterSignIn(page, patient.phone, SMS_CODE);
  await signInButton(page).click();
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openTab(page, '我的');
  await menu(page).getByText('我的设备').waitFor();
});

test('deleting the account: a refusal keeps the patient signed in, a confirmed deletion signs out for good', async () => {
  const patient = await enrolPatient('李娜');
  session = await openApp();
  const { page } = session;
  // The handler below reads this flag on every request, so one registration serves both halves of
  // the test: a refusal while it is true, the service's own answer once it is false.
  let refuse = true;
  await page.route('**/PatientInfo/UnsubscribeUser', (request) =>
    refuse
      ? request.fulfill({
          json: {
            result: null,
            success: false,
            error: { code: 0, message: '账号有未完成的订单', details: null },
            unAuthorizedRequest: false,
            __abp: true,
          },
        })
      : request.fallback(),
  );
  await openMineTab(session, patient.phone);
  await menu(page).getByText('设置').tap();

  const deleteAccount = async () => {
    await page.getByRole('button', { name: '注销' }).tap();
    // The settings page and its dialog both have a button named 注销, so the confirming tap is
    // scoped to the dialog.
    await page
      .getByRole('dialog', { includeHidden: true })
      .getByRole('button', { name: '注销', includeHidden: true })
      .tap();
  };
  await deleteAccount();
  // The service's own reason stays on screen; the generic text is only for a failure without one.
  await visibleText(page, '账号有未完成的订单').waitFor();
  expect(await page.getByText('账号注销失败，请稍后重试').count()).toBe(0);
  expect(await page.getByRole('button', { name: '退出登录' }).isVisible()).toBe(true);

  refuse = false;
  await deleteAccount();
  await waitForSignIn(page);
  // The phone number is free again: signing in with it starts a new enrolment.
  await tickConsent(page);
  await enterSignIn(page, patient.phone, SMS_CODE);
  await signInButton(page).click();
  await visibleText(page, '填写基本信息').waitFor();
});

test('a patient sends feedback with a screenshot, opens a questionnaire, and plays and leaves a help video', async () => {
  const patient = await enrolPatient('王强');
  session = await openApp();
  const { page } = session;
  await openMineTab(session, patient.phone);

  // Feedback with one kind, a text and a screenshot from the album.
  const body = await sendFeedback(page, '数据问题', '记录保存后没有显示');
  expect(body.content).toBe('记录保存后没有显示');
  expect(body.screenShootList).toHaveLength(1);

  // A questionnaire opens in the web view with the patient's phone number.
  await menu(page).getByText('我的测试').tap();
  await page.getByRole('button', { name: /SCL-90测试/ }).tap();
  const frame = page.frameLocator('iframe[title="SCL-90测试"]');
  await frame.locator('#phone').getByText(patient.phone).waitFor();
  expect(await frame.locator('#type').textContent()).toBe('4');
  // One step back leaves the questionnaire, the second leaves the list it was opened from.
  await back(page);
  await back(page);

  // A help video loads without playing, plays, and stops when the screen is left.
  await menu(page).getByText('视频教程').tap();
  await page.getByRole('button', { name: '分析对比' }).tap();
  const player = page.locator('video');
  // A readyState above 0 means that at least the metadata has loaded, so the paused check that
  // follows is made on a video that could have started.
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0);
  expect(await player.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  await player.evaluate((video: HTMLVideoElement) => video.play());
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
  // The handle is taken while the video is on screen. A locator would search the page again after
  // the way back, whereas the handle still points to this element even if it has been removed.
  const playing = await player.elementHandle();
  await back(page);
  await page.getByRole('button', { name: '计划与提醒' }).waitFor();
  expect(await playing!.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
});

test('feedback whose reply was cut off after it arrived is sent again only when the patient says so', async () => {
  const patient = await enrolPatient('刘洋');
  session = await openApp();
  const { page } = session;
  await openMineTab(session, patient.phone);
  await fillFeedback(page, '操作体验', '提醒没有响');
  // Collects the page's own posts, so its length is the number of times the app sent the feedback:
  // 1 after the cancelled question, 2 after the confirmed one. The fetch made by the route handler
  // below is not counted.
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Feedback/Post')) posts.push(request);
  });

  // the stand-in stores the feedback; its reply never reaches the app
  await page.route(
    '**/Feedback/Post',
    async (request) => {
      // The fetch is awaited before the abort, so the service has answered by the time the app
      // sees a broken connection. Because the route applies once, the second submission goes
      // through untouched.
      await request.fetch();
      await request.abort('connectionreset');
    },
    { times: 1 },
  );
  await sendFeedbackButton(page).tap();
  await page.getByText('网络有点慢哦~ 请检查您的网络...').waitFor();
  // The first attempt must have finished, spinner included, before the button is pressed again.
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

  // A locator is resolved at each use, so this one serves both appearances of the dialog.
  const question = page.getByRole('dialog').filter({ hasText: '无法确认上次的反馈是否已送达' });
  await sendFeedbackButton(page).tap();
  await question.getByRole('button', { name: '取消' }).tap();
  await question.waitFor({ state: 'detached' });
  expect(posts).toHaveLength(1);
  expect(await feedbackText(page).inputValue()).toBe('提醒没有响');

  await sendFeedbackButton(page).tap();
  await question.getByRole('button', { name: '再次提交' }).tap();
  // The message may be present more than once, and waitFor rejects a locator with several matches,
  // hence first().
  await page.getByText('上传成功，感谢您的反馈意见', { exact: true }).first().waitFor();
  await menu(page).waitFor();
  expect(posts).toHaveLength(2);
});
