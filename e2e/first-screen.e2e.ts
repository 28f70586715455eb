/*
 * Checks which screen a start of the app leads to, depending on the stored first-start preference,
 * and that the content security policy blocks inline scripts. Each test opens its own browser and
 * leaves it in `session`, which the shared hook closes afterwards. Reloading within one browser
 * keeps its local storage, so a reload stands for a later start.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
// Closing throws if policy violations remain, so a test can fail here after passing its own
// checks.
afterEach(async () => session?.close());

const firstRoute = (page: Page) => page.locator('section.tavo-route').first();

test('a fresh installation starts at the first-start guide, every later start at the launch screen', async () => {
  session = await openApp();
  const { page } = session;
  await firstRoute(page).getByAltText('引导图1').waitFor();
  expect(await page.title()).toBe('Pelora');
  expect(await page.evaluate(() => document.documentElement.classList.contains('no-glow'))).toBe(true);
  // The guide stores its preference once shown; the launch screen stands first from then on.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.App_AppFirstLoad') !== null);
  await page.reload();
  await firstRoute(page).getByTestId('launch-animation').waitFor();
  expect(await page.locator('section.tavo-route').count()).toBe(1);
  expect(await page.getByAltText('引导图1').count()).toBe(0);
});

test.each([['""'], ['"false"']])('a stored %s also starts at the launch screen', async (stored) => {
  session = await openApp();
  const { page } = session;
  // The text goes in with its quotes: `"false"` is stored as seven characters.
  await page.evaluate((value) => localStorage.setItem('CapacitorStorage.App_AppFirstLoad', value), stored);
  await page.reload();
  await firstRoute(page).getByTestId('launch-animation').waitFor();
});

test('the content security policy is in force: an injected inline script does not run and is reported', async () => {
  session = await openApp();
  const { page } = session;
  await firstRoute(page).getByAltText('引导图1').waitFor();
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
    // The violation event arrives after `append` returns, so the pause gives it time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // Passing `true` clears the provoked violation; otherwise `close` would throw on it.
  expect((await session.policyViolations(true)).some((line) => line.startsWith('script-src'))).toBe(true);
});
