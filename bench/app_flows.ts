// The app's roads that the benchmark times, found by what a patient sees.
import type { Page } from 'playwright-core';
import { fillSignInAsReturningUser, signInButton } from '../e2e/harness/app_roads';
import { readyAt } from './measure';

/** A fresh install opens on the first-start guide. */
export const appFirstScreen = 'img[alt="引导图1"]';
export const floorFirstScreen = '[data-bench-ready="floor"]';

/** Opens the app as a returning, signed-out user and signs in; times are the page's clock. */
export async function signInToTabShell(
  page: Page,
  appUrl: string,
): Promise<{ tappedAt: number; readyAt: number }> {
  // Guide and first-run tutorial seen before the first load, so the timed start is a returning user's.
  await fillSignInAsReturningUser(page, { openAt: appUrl, timeout: 30_000, touch: true });
  const button = signInButton(page);
  await button.waitFor({ state: 'visible' });
  const tappedAt = await page.evaluate(() => performance.now());
  await button.tap();
  return {
    tappedAt,
    readyAt: await readyAt(page, '[data-route-name="main"] .custom-bottom-bar-tiles[role="tablist"]'),
  };
}

/** From the log tab to the analysis tab; the time the tab is painted with its chart and ready. */
export async function switchTab(page: Page): Promise<number> {
  await page.getByRole('tab', { name: /^分析/ }).tap();
  return readyAt(
    page,
    '[data-route-name="main"] [data-stack-page="1"]:not([aria-hidden]) [data-testid="analysis-header"] canvas',
  );
}
