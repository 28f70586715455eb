// The log tab with a year of days: loaded page by page, then scrolled from top to bottom.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { LAUNCH_WAIT, route, signInAsReturningUser } from '../e2e/harness/app_roads';
import { longTasksBetween, nowInPage } from './measure';

export const YEAR_DAYS = 365;
const SCROLL_STEP_PX = 120;

export interface YearScroll {
  /** Day cards loaded before the scroll. */
  days: number;
  longTasks: number[];
  /** The most day cards built at one time during the scroll. */
  maxCardsBuilt: number;
  /** Live heap after a collection, before and after the scroll, in bytes. */
  heapBefore: number;
  heapAfter: number;
}

export const dayList = (page: Page) => route(page, 'main').getByTestId('day-list');

export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Watches the pages of days arriving: how far the loaded days reach, and whether a page came back empty. */
function watchDayPages(page: Page): { reach: () => number; ended: () => boolean } {
  let reach = 0;
  let ended = false;
  page.on('response', async (answer) => {
    const url = new URL(answer.url());
    if (!url.pathname.endsWith('/Log/GetPatientDailySummaries')) return;
    const skip = Number(url.searchParams.get('SkipCount') ?? 0);
    const body = (await answer.json().catch(() => null)) as { result?: { items?: unknown[] } } | null;
    const count = body?.result?.items?.length ?? 0;
    reach = Math.max(reach, skip + count);
    if (count === 0 && skip > 0) ended = true;
  });
  return { reach: () => reach, ended: () => ended };
}

/** Pulls the list up to its end until the service has no further day, the way a patient would. */
async function loadEveryDay(page: Page, pages: ReturnType<typeof watchDayPages>): Promise<number> {
  const deadline = Date.now() + 240_000;
  while (!pages.ended() && pages.reach() < YEAR_DAYS && Date.now() < deadline) {
    await dayList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.waitForTimeout(150);
  }
  return pages.reach();
}

/** Signs the demo patient in, loads the year, then scrolls from the top to the bottom under the given CPU slowdown. */
export async function yearScroll(
  page: Page,
  appUrl: string,
  cdp: CDPSession,
  slowdown: number,
): Promise<YearScroll> {
  const pages = watchDayPages(page);
  await signInAsReturningUser(page, { openAt: appUrl });
  await route(page, 'main').getByTestId('day-card').first().waitFor({ timeout: LAUNCH_WAIT });
  const days = await loadEveryDay(page, pages);
  await dayList(page).evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const heapBefore = await heapAfterCollection(cdp);
  const start = await nowInPage(page);
  const maxCardsBuilt = await scrollThrough(dayList(page));
  const end = await nowInPage(page);
  const heapAfter = await heapAfterCollection(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { days, longTasks: await longTasksBetween(page, start, end), maxCardsBuilt, heapBefore, heapAfter };
}

/**
 * Scrolls a list from its top to its bottom, a step a frame; returns the most day cards it held at
 * once. The whole scroll runs in the page, so that the harness adds no work of its own.
 */
export async function scrollThrough(list: Locator): Promise<number> {
  return list.evaluate(async (element, step) => {
    let most = 0;
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollBy({ top: step });
      most = Math.max(most, element.querySelectorAll('[data-testid="day-card"]').length);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return most;
  }, SCROLL_STEP_PX);
}
