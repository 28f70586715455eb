// Lighthouse behind sign-in: a scripted sign-in, then each tab and record entry in turn. The way to
// each screen is a timespan (from the tap until the screen shows, and a patient's look at it, so
// that what the step leaves running counts) and the screen itself a snapshot.
import { snapshot, startTimespan, type Flags } from 'lighthouse';
import type { Browser as LighthouseBrowser, Page as LighthousePage } from 'puppeteer-core';
import type { BrowserContext, Page } from 'playwright-core';
import {
  addButtonCentre,
  fillSignIn,
  freshInstall,
  openAsReturningUser,
  openRecordEntry,
  signInShown,
  switchTab,
  tabCentre,
  tabs,
  tapSignIn,
  type Point,
} from './app_flows';
import { accessibilityOf, performanceOf, resultOf, type Scores } from './lighthouse_scores';

// A patient looks at a screen before the next tap, as on the main road.
const LOOK_MS = 1500;

const SHARED_FLAGS: Flags = {
  logLevel: 'error',
  // The phone the bench's browser emulates stays: no resize between the walk's steps.
  screenEmulation: { disabled: true },
};
const TIMESPAN_FLAGS: Flags = {
  ...SHARED_FLAGS,
  onlyCategories: ['performance'],
  // A timespan cannot be simulated: the CPU slowed as the mobile preset and the main road slow it,
  // the loopback network left as it is.
  throttlingMethod: 'devtools',
  throttling: { cpuSlowdownMultiplier: 4, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0 },
};
const SNAPSHOT_FLAGS: Flags = { ...SHARED_FLAGS, onlyCategories: ['accessibility'] };

interface WalkStep {
  screen: string;
  /** Untimed: brings the page to where the step starts and finds what it taps. */
  prepare(page: Page): Promise<Point>;
  act(page: Page, at: Point): Promise<unknown>;
}

const walk: WalkStep[] = [
  { screen: 'log tab', prepare: fillSignIn, act: tapSignIn },
  ...[1, 2, 3].map(
    (index): WalkStep => ({
      screen: `${tabs[index].name} tab`,
      prepare: (page) => tabCentre(page, index),
      act: (page, at) => switchTab(page, index, at),
    }),
  ),
  {
    screen: 'record entry',
    prepare: async (page) => {
      await switchTab(page, 0, await tabCentre(page, 0));
      return addButtonCentre(page);
    },
    act: openRecordEntry,
  },
];

export const signedInScreens = walk.map((step) => step.screen);

/** The same tab as Lighthouse's Puppeteer sees it: the one page open on the app's origin. */
async function lighthousePageOf(browser: LighthouseBrowser, appUrl: string): Promise<LighthousePage> {
  const onApp = (await browser.pages()).filter((page) => page.url().startsWith(appUrl));
  if (onApp.length !== 1) throw new Error(`${onApp.length} pages open on ${appUrl}, expected one`);
  return onApp[0];
}

/** One walk from a signed-out returning user through every screen behind sign-in, audited. */
export async function signedInWalk(
  context: BrowserContext,
  lighthouseBrowser: LighthouseBrowser,
  appUrl: string,
): Promise<Map<string, Scores>> {
  const page = await context.newPage();
  const scores = new Map<string, Scores>();
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.evaluate(freshInstall);
    await openAsReturningUser(page, appUrl);
    await signInShown(page);
    const audited = await lighthousePageOf(lighthouseBrowser, appUrl);
    for (const step of walk) {
      const at = await step.prepare(page);
      const timespan = await startTimespan(audited, { flags: TIMESPAN_FLAGS });
      await step.act(page, at);
      await page.waitForTimeout(LOOK_MS);
      const way = resultOf(await timespan.endTimespan());
      const screen = resultOf(await snapshot(audited, { flags: SNAPSHOT_FLAGS }));
      scores.set(step.screen, { ...performanceOf(way), ...accessibilityOf(screen) });
    }
    return scores;
  } finally {
    await page.close();
  }
}
