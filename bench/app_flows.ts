// The app's roads that the benchmark times, found by what a patient sees.
import type { Locator, Page } from 'playwright-core';
import { enterSignIn, SMS_CODE, DEMO_PHONE, signInButton, storeFirstStart, tickConsent } from '../e2e/harness/app_roads';
import { nowInPage, readyAt, shownInPage } from './measure';

/** A fresh install opens on the first-start guide. */
export const appFirstScreen = 'img[alt="引导图1"]';
export const floorFirstScreen = '[data-bench-ready="floor"]';

/** The launch screen waits this long once its start-up calls are done. */
export const LAUNCH_WAIT_MS = 4000;
const LAUNCH_TIMEOUT = 30_000;

const shellTabBar = '[data-route-name="main"] .custom-bottom-bar-tiles[role="tablist"]';
const shownTab = (index: number) => `[data-route-name="main"] [data-stack-page="${index}"]:not([aria-hidden])`;

/** The four tabs in bar order, each with what shows it drawn (the analysis tab's chart). */
export const tabs = [
  { name: 'log', shown: shownTab(0) },
  { name: 'analysis', shown: `${shownTab(1)} [data-testid="analysis-header"] canvas` },
  { name: 'plan', shown: shownTab(2) },
  { name: 'mine', shown: shownTab(3) },
] as const;

/** A returning, signed-out user opens the app: the launch screen painted and ready. */
export async function openAsReturningUser(page: Page, appUrl: string): Promise<number> {
  // Guide and first-run tutorial seen before the first load.
  await page.addInitScript(storeFirstStart, true);
  await page.goto(appUrl, { waitUntil: 'commit' });
  return readyAt(page, '[data-testid="launch-animation"]', LAUNCH_TIMEOUT);
}

/** Runs in the page: forgets what the app stored on the phone's side, preferences and the token file. */
export async function freshInstall(): Promise<void> {
  localStorage.clear();
  await new Promise((resolve) => {
    const request = indexedDB.deleteDatabase('Disc');
    request.onsuccess = request.onerror = request.onblocked = resolve;
  });
}

/** Until the sign-in form is painted and ready after the launch screen's wait. */
export async function signInShown(page: Page): Promise<number> {
  return readyAt(page, 'input[placeholder="输入手机号，新号登录默认注册"]', LAUNCH_TIMEOUT);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where a control lies, found before a step is timed: inside the step the touch screen is tapped
 * there, so that the automation's own work (finding the control by its role and name, its checks
 * before a tap) is not counted as the app's.
 */
async function centreOf(target: Locator, what: string): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  for (let looks = 0; !(await target.isEnabled()); looks += 1) {
    if (looks > 200) throw new Error(`${what} stays disabled`);
    await target.page().waitForTimeout(50);
  }
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Types the demo patient in; returns where the sign-in button lies, found before the tap is timed. */
export async function fillSignIn(page: Page): Promise<Point> {
  await tickConsent(page, { touch: true });
  await enterSignIn(page, DEMO_PHONE, SMS_CODE);
  return centreOf(signInButton(page), 'the sign-in button');
}

/** Taps sign-in where it lies; resolves when the tab shell is painted and ready (the page's clock). */
export async function tapSignIn(page: Page, signInAt: Point): Promise<number> {
  await page.touchscreen.tap(signInAt.x, signInAt.y);
  return readyAt(page, shellTabBar, LAUNCH_TIMEOUT);
}

/** Types the demo patient in and taps sign-in; times are the page's clock. */
export async function signInToTabShell(page: Page): Promise<{ tappedAt: number; readyAt: number }> {
  const centre = await fillSignIn(page);
  const tappedAt = await nowInPage(page);
  return { tappedAt, readyAt: await tapSignIn(page, centre) };
}

/** Where a tab of the bar is, found before the switch is timed. */
export async function tabCentre(page: Page, index: number): Promise<Point> {
  return centreOf(page.locator(shellTabBar).getByRole('tab').nth(index), `tab ${index}`);
}

/**
 * Taps a tab where it lies; resolves when it is shown and drawn, and when its fade has ended. The
 * tap goes straight to the touch screen and the waiting runs in the page, so that the probe adds
 * little to the busy time measured: no actionability checks, no polling.
 */
export async function switchTab(page: Page, index: number, centre: Point): Promise<{ shownAt: number; settledAt: number }> {
  return switchStack(page, centre, tabs[index].shown);
}

/** The floor page of a tab switch: two pages of the app's fading stack, swapped by a tap. */
export const floorSwitchReady = '[data-bench-ready="floor-switch"]';
/** The bare floor of a tab switch: two stacked divs, the same fades, no framework. */
export const floorBareReady = '[data-bench-ready="floor-bare"]';

/** Where a floor page's tab to its page at `index` lies, found before the switch is timed. */
export async function floorTabCentre(page: Page, index: number): Promise<Point> {
  return centreOf(page.getByRole('tab').nth(index), `floor tab ${index}`);
}

/** A floor page of a switch shows its page at `index` of its two. */
export async function switchFloorPage(page: Page, index: number, centre: Point): Promise<{ shownAt: number; settledAt: number }> {
  return switchStack(page, centre, `[data-stack-page="${index}"]:not([aria-hidden])`);
}

async function switchStack(page: Page, centre: Point, shown: string): Promise<{ shownAt: number; settledAt: number }> {
  await page.touchscreen.tap(centre.x, centre.y);
  const shownAt = await page.evaluate(shownInPage, { selector: shown, timeoutMs: LAUNCH_TIMEOUT });
  return { shownAt, settledAt: await page.evaluate(fadesEnded) };
}

/**
 * In the page: waits until the tab stack has no fade left, waiting on the fades themselves and
 * looking again every 20 ms between the halves.
 */
async function fadesEnded(): Promise<number> {
  const stack = document.querySelector('[data-testid="fade-scale-indexed-stack"]');
  for (;;) {
    const fades = stack?.getAnimations() ?? [];
    if (fades.length === 0) break;
    const running = fades.filter((fade) => fade.playState !== 'finished');
    if (running.length > 0) await Promise.all(running.map((fade) => fade.finished.catch(() => undefined)));
    else await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return performance.now();
}

/** The log tab's add button, found before record entry's opening is timed. */
export async function addButtonCentre(page: Page): Promise<Point> {
  return centreOf(page.locator(shownTab(0)).getByRole('button', { name: '添加记录' }).first(), 'the add button');
}

/** From the log tab, the add button opens record entry for a new entry. */
export async function openRecordEntry(page: Page, addButton: Point): Promise<number> {
  await page.touchscreen.tap(addButton.x, addButton.y);
  return readyAt(page, 'section.tavo-route .adm-nav-bar-title', LAUNCH_TIMEOUT, '记录添加');
}
