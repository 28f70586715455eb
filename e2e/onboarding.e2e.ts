/*
 * Takes the app from a first launch to the tab shell and checks what a later launch does. Each
 * test opens a new session and passes the guide before the sign-in screen can be used. One goes
 * through the refusals in turn and then onboards a new user; the others sign in with the demo
 * phone and reload the page, either to land in the shell again or to be sent back to sign-in by a
 * 401.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import {
  DEMO_PHONE,
  enterSignIn,
  LAUNCH_WAIT,
  passGuide,
  phoneField,
  route,
  SMS_CODE,
  signInButton,
  tickConsent,
  visibleText,
  waitForSignIn,
} from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { LAUNCH_STEP_DECLINED } from '../src/page/launch_page/launch_destination';

let session: AppSession | undefined;
afterEach(async () => session?.close());

/**
 * With force the click skips the wait for an enabled button, which would otherwise time out while
 * the button is marked aria-disabled.
 */
async function signIn(page: Page, phone: string, code = SMS_CODE, force = false) {
  await enterSignIn(page, phone, code);
  await signInButton(page).click({ force });
}

test('a new user goes from a fresh install through sign-in and onboarding to the tab shell', async () => {
  session = await openApp();
  const { page } = session;

  await passGuide(page);
  await waitForSignIn(page);

  // Without consent the button is marked off and does nothing at all: a press handled would have
  // drawn its message by the second frame after it.
  expect(await signInButton(page).getAttribute('aria-disabled')).toBe('true');
  // The number has ten digits, one too few, so a handled press would show the message for an
  // invalid number. The same number is sent again after consent and does show it.
  await signIn(page, '1391234567', SMS_CODE, true);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  expect(await page.getByText('手机号或验证码无效，请重新输入').count()).toBe(0);

  await tickConsent(page);
  await signIn(page, '1391234567', SMS_CODE);
  await visibleText(page, '手机号或验证码无效，请重新输入').waitFor();

  // Six characters, but one is a letter, so the code is refused for its form; 654321 further down
  // has the right form and is refused as wrong.
  await signIn(page, '13912345678', '12a456');
  await visibleText(page, '请输入6位验证码').waitFor();

  await page.getByRole('button', { name: '获取验证码' }).click();
  await visibleText(page, '59秒后获取').waitFor();

  await signIn(page, '13912345678', '654321');
  await visibleText(page, '验证码错误').waitFor();
  expect(await phoneField(page).inputValue()).toBe('13912345678');

  await signIn(page, '13912345678', SMS_CODE);

  // Step 1: the profile, each rule in turn.
  await visibleText(page, '填写基本信息').waitFor();
  const next = page.getByRole('button', { name: '下一步' });
  await next.click();
  await visibleText(page, '请输入姓名').waitFor();
  await page.getByPlaceholder('姓名').fill('王芳');
  await next.click();
  await visibleText(page, '请选择生日').waitFor();
  // Digits 7 to 14 of the number are 19900307, from which the form fills in the birthday
  // 1990-03-07 without the picker.
  await page.getByPlaceholder('身份证（非必填）').fill('110101199003071234');
  await visibleText(page, '1990-03-07').waitFor();
  await next.click();
  await visibleText(page, '请选择糖尿病类型').waitFor();
  await visibleText(page, '糖尿病类型').click();
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('糖尿病类型', { exact: true }).waitFor({ state: 'detached' });
  await next.click();

  // Step 2: the default daily times.
  await visibleText(page, '请选择您的作息时间').waitFor();
  await visibleText(page, '07:00').waitFor();
  await page.getByRole('button', { name: '下一步' }).click();

  // Step 3: recording by hand, then the tab shell.
  await visibleText(page, '请选择血糖数据记录的方式').waitFor();
  await page.getByRole('button', { name: '进入首页' }).click();
  await route(page, 'main').waitFor();
  expect(await page.locator('section.tavo-route').count()).toBe(1);
});

test('a returning user launches straight into the tab shell', async () => {
  session = await openApp();
  const { page } = session;
  await passGuide(page);
  await waitForSignIn(page);
  await tickConsent(page);
  await signIn(page, DEMO_PHONE);
  await route(page, 'main').waitFor();

  // A reload keeps the browser's storage, so this launch finds the earlier sign-in and the passed
  // guide.
  await page.reload();
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  expect(await page.getByAltText('引导图1').count()).toBe(0);
  expect(await phoneField(page).count()).toBe(0);
});

test('a 401 from the service leads back to sign-in, and the launch does not route past it', async () => {
  session = await openApp();
  const { page } = session;
  await passGuide(page);
  await waitForSignIn(page);
  await tickConsent(page);
  await signIn(page, DEMO_PHONE);
  await route(page, 'main').waitFor();

  // Registered only after the first sign-in has reached the shell, so that the 401 meets the
  // launch after the reload.
  await page.route('**/api/services/tavo/PatientInfo/GetUserInfo', (request) =>
    request.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({
        result: null,
        success: false,
        error: null,
        unAuthorizedRequest: true,
        __abp: true,
      }),
    }),
  );
  // The listener has to be in place before the reload, or the message could be logged unheard.
  const launchDeclined = page.waitForEvent('console', {
    predicate: (message) => message.text() === LAUNCH_STEP_DECLINED,
    timeout: LAUNCH_WAIT,
  });
  await page.reload();
  await waitForSignIn(page);
  await visibleText(page, '无权限访问').waitFor();
  // Once the launch's delayed step has run, the sign-in screen is still the only screen.
  await launchDeclined;
  expect(await phoneField(page).isVisible()).toBe(true);
  expect(await page.locator('section.tavo-route').count()).toBe(1);
});
