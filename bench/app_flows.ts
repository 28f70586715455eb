// The app's roads that the benchmark times, found by what a patient sees.
import type { Page } from 'playwright-core';
import { readyAt } from './measure';

/** A fresh install opens on the first-start guide. */
export const appFirstScreen = 'img[alt="引导图1"]';
export const floorFirstScreen = '[data-bench-ready="floor"]';

const demoPhone = process.env.STANDIN_DEMO_PHONE ?? '13800138000';
const smsCode = process.env.STANDIN_SMS_CODE ?? '123456';

/** Opens the app as a returning, signed-out user and signs in; times are the page's clock. */
export async function signInToTabShell(page: Page, appUrl: string): Promise<{ tappedAt: number; readyAt: number }> {
  // A returning user: guide and first-run tutorial seen, stored the way the app's own store writes them.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.App_AppFirstLoad', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.App_AppFirstLoadTotalGuid', JSON.stringify('true'));
  });
  await page.goto(appUrl);
  const phoneField = page.getByPlaceholder('输入手机号，新号登录默认注册');
  await phoneField.waitFor({ state: 'visible', timeout: 30_000 });
  await phoneField.fill(demoPhone);
  await page.getByPlaceholder('请输入验证码').fill(smsCode);
  await page.getByTestId('consent-row').tap({ position: { x: 6, y: 8 } });
  const button = page.getByRole('button', { name: /登\s+录/ });
  await button.waitFor({ state: 'visible' });
  const tappedAt = await page.evaluate(() => performance.now());
  await button.tap();
  return { tappedAt, readyAt: await readyAt(page, '[data-route-name="main"] [role="tablist"]') };
}

/** From the log tab to the analysis tab; the time the tab is painted and ready. */
export async function switchTab(page: Page): Promise<number> {
  await page.getByRole('tab', { name: /^分析/ }).tap();
  return readyAt(page, '[data-route-name="main"] [data-stack-page="1"]:not([aria-hidden])');
}
