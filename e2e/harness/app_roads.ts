// Locators and roads through the app that the browser tests and the benchmark share.
import type { Locator, Page, Response } from 'playwright-core';
import { readConfig } from '../../server/config';
import type {} from '../../src/platform/simulator_hook';
import type { AppSession } from './browser';

// The stand-in is started from the same settings, so its demo patient and codes are these.
const standIn = readConfig();
export const DEMO_PHONE = standIn.demoPhone;
export const SMS_CODE = standIn.smsCode;
export const ACCESS_CODE_PHONE = standIn.accessCodePhone;
export const ACCESS_CODE = standIn.accessCode;

/** The launch screen waits 4 s after loading before it routes on. */
export const LAUNCH_WAIT = 15_000;

export const route = (page: Page, name: string) =>
  page.locator(`section.tavo-route[data-route-name="${name}"]`);
/** The screen holding `landmark` has finished sliding in, as a patient sees it before tapping it. */
export async function slidIn(page: Page, landmark: Locator) {
  await page.waitForFunction(
    (element) => element?.closest('section')?.getAnimations().length === 0,
    await landmark.elementHandle(),
  );
}

export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
export const phoneField = (page: Page) => page.getByPlaceholder('输入手机号，新号登录默认注册');
export const signInButton = (page: Page) => page.getByRole('button', { name: /登\s+录/ });

/** Runs in the page: the first start, and when asked the first-run tutorial, stored as seen the way the app's store writes them. */
export function storeFirstStart(tutorialDone: boolean) {
  localStorage.setItem('CapacitorStorage.App_AppFirstLoad', JSON.stringify('true'));
  if (tutorialDone)
    localStorage.setItem('CapacitorStorage.App_AppFirstLoadTotalGuid', JSON.stringify('true'));
}

export async function waitForSignIn(page: Page, timeout = LAUNCH_WAIT) {
  await phoneField(page).waitFor({ state: 'visible', timeout });
}

export async function tickConsent(page: Page, { touch = false } = {}) {
  const row = page.getByTestId('consent-row');
  const position = { x: 6, y: 8 };
  await (touch ? row.tap({ position }) : row.click({ position }));
}

export async function enterSignIn(page: Page, phone: string, code: string) {
  await phoneField(page).fill(phone);
  await page.getByPlaceholder('请输入验证码').fill(code);
}

interface Arrival {
  tutorialDone?: boolean;
  /** Opens the app here with the preferences stored before its first load; otherwise they are stored once the guide shows, and the app reloads. */
  openAt?: string;
}

/** Brings a returning, signed-out user to the sign-in form: consent ticked, phone and code typed in. */
export async function fillSignInAsReturningUser(
  page: Page,
  {
    tutorialDone = true,
    openAt,
    phone = DEMO_PHONE,
    timeout = LAUNCH_WAIT,
    touch = false,
  }: Arrival & { phone?: string; timeout?: number; touch?: boolean } = {},
) {
  if (openAt) {
    await page.addInitScript(storeFirstStart, tutorialDone);
    await page.goto(openAt);
  } else {
    await page.getByAltText('引导图1').waitFor();
    await page.evaluate(storeFirstStart, tutorialDone);
    await page.reload();
  }
  await waitForSignIn(page, timeout);
  await tickConsent(page, { touch });
  await enterSignIn(page, phone, SMS_CODE);
}

/** Signs a returning user in; with `responseFrom`, the first response whose address contains it. */
export async function signInAsReturningUser(
  page: Page,
  { responseFrom, ...arrival }: Arrival & { phone?: string; responseFrom?: string } = {},
): Promise<Response | undefined> {
  await fillSignInAsReturningUser(page, arrival);
  const response = responseFrom
    ? page.waitForResponse((answer) => answer.url().includes(responseFrom))
    : undefined;
  await signInButton(page).click();
  return response;
}

/** Taps a tab of the tab shell by its title. */
export async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: new RegExp(`^${title}，`) }).tap();
}

/** The returning demo patient on a tab of the shell, notifications allowed so that their prompt cannot cover it. */
export async function signInToTab({ page, context }: AppSession, title: string) {
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await openTab(page, title);
}

/** Swipes the guide's pictures one page to the left and waits until the page has settled. */
async function swipeGuide(page: Page, to: number) {
  const pager = page.getByTestId('guide-pictures');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the guide is not on screen');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await page
    .getByAltText(`引导图${to + 1}`)
    .locator('xpath=ancestor::*[@aria-hidden="false"][1]')
    .waitFor();
}

/** A fresh install's first-start guide: its four pictures, then its enter button. */
export async function passGuide(page: Page) {
  await page.getByAltText('引导图1').waitFor();
  for (let next = 1; next < 4; next++) await swipeGuide(page, next);
  await page.getByTestId('guide-enter-3').click();
}

/** The three onboarding steps of a new patient, from the profile to the tab shell, recording by hand. */
export async function passOnboarding(page: Page, name: string) {
  await visibleText(page, '填写基本信息').waitFor({ timeout: LAUNCH_WAIT });
  const next = page.getByRole('button', { name: '下一步' });
  await page.getByPlaceholder('姓名').fill(name);
  await page.getByPlaceholder('身份证（非必填）').fill('110101199003071234');
  await visibleText(page, '糖尿病类型').click();
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('糖尿病类型', { exact: true }).waitFor({ state: 'detached' });
  await next.click();
  await visibleText(page, '请选择您的作息时间').waitFor();
  await page.getByRole('button', { name: '下一步' }).click();
  await visibleText(page, '请选择血糖数据记录的方式').waitFor();
  await page.getByRole('button', { name: '进入首页' }).click();
  await route(page, 'main').waitFor();
}

/** A patient seen for the first time, signed in with the first start and tutorial done, through the three onboarding steps to the tab shell. */
export async function onboardNewPatient(
  page: Page,
  { phone, name, openAt }: { phone: string; name: string; openAt: string },
) {
  await fillSignInAsReturningUser(page, { phone, openAt });
  await signInButton(page).click();
  await passOnboarding(page, name);
}

/** One call to the stand-in as the patient of this phone, from the test's side; resolves with the envelope's result. */
export async function callAsPatient(
  serviceUrl: string,
  phone: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const call = async (callPath: string, callMethod: string, payload: unknown, token?: string) => {
    const reply = await fetch(new URL(callPath, serviceUrl), {
      method: callMethod,
      headers: {
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return ((await reply.json()) as { result: unknown }).result;
  };
  const signIn = (await call('/api/services/tavo/Authentication/Authenticate', 'POST', {
    phoneNumber: phone,
    validateCode: SMS_CODE,
  })) as {
    accessToken?: string;
  } | null;
  return call(path, method, body, signIn?.accessToken);
}

/** One call to the stand-in as the demo patient, from the test's side; resolves with the envelope's result. */
export const callAsDemoPatient = (
  serviceUrl: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> => callAsPatient(serviceUrl, DEMO_PHONE, method, path, body);

/** A push as the native side delivers it to the app; resolves with whether the app took it. */
export function pushFromNative(page: Page, extras: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    ([channel, data]) =>
      window.nativeSimulator!.channels!.sendEvent(channel, { event: 'notificationHandler', data }),
    ['com.zorbex.plugins/umeng_event', extras] as const,
  );
}

/** Record entry for a new entry, as the glucose reminder's "已测量 前往记录" opens it. */
export async function openNewEntryFromReminder(page: Page) {
  await pushFromNative(page, {
    type: 'bloodSugar',
    outBizNo: `e2e-${Date.now()}-${Math.random()}`,
    triggerTime: '7 : 30',
    title: '测血糖',
  });
  await page.getByRole('button', { name: '已测量 前往记录' }).click();
}
