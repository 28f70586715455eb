import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { LAUNCH_WAIT, openTab, route } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { signInToTabShell } from './harness/record_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const DAYS_ADDRESS = '/Log/GetPatientDailySummaries';
const skipOf = (url: string) => Number(new URL(url).searchParams.get('SkipCount'));

/** A finger swiping up across the middle of `target`, as far as `distance`. */
async function swipeUp(page: Page, target: Locator, distance = 400) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height - 10, distance + 40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.max(box.y + 5, y - (distance * step) / 10) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Every day request the app sends, by its skip, in order. */
function daySkips(page: Page): number[] {
  const skips: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes(DAYS_ADDRESS)) skips.push(skipOf(request.url()));
  });
  return skips;
}

/** Swipes `target` up until the app asks for the days after `skip`. */
async function swipeUntilAsked(page: Page, target: Locator, skip: number) {
  let asked = false;
  const request = page
    .waitForRequest((r) => r.url().includes(DAYS_ADDRESS) && skipOf(r.url()) === skip, {
      timeout: LAUNCH_WAIT,
    })
    .then((r) => ((asked = true), r));
  for (let swipe = 0; swipe < 30 && !asked; swipe++) await swipeUp(page, target);
  const answer = await (await request).response();
  await answer?.finished();
  await atRest(target);
}

/** Waits until `scroller` has stood still for a few frames: a tap while it flings only stops it. */
function atRest(scroller: Locator): Promise<void> {
  return scroller.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** The title of every day card the list holds, read card by card as the list is scrolled through. */
async function dayTitles(list: Locator): Promise<string[]> {
  return list.evaluate(async (element) => {
    const titles = new Map<number, string>();
    element.scrollTo({ top: 0 });
    for (let top = 0; top <= element.scrollHeight; top += element.clientHeight / 2) {
      element.scrollTo({ top });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (const card of element.querySelectorAll('[data-index]')) {
        const title = card.querySelector('[data-testid="day-card"] .log-day-title')?.textContent;
        if (title) titles.set(Number(card.getAttribute('data-index')), title);
      }
    }
    return [...titles.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
  });
}

test('a reload that fails keeps the days: the next page pulled up is the one after them, and every day shows once', async () => {
  session = await openApp();
  const { page } = session;
  const skips = daySkips(page);
  await signInToTabShell(session);
  const shell = route(page, 'main');
  const list = shell.getByTestId('day-list');
  await shell.getByTestId('day-card').first().waitFor({ timeout: LAUNCH_WAIT });
  await swipeUntilAsked(page, list, 5);

  // The log tab tapped again reloads; the service fails the newest page.
  await page.route(
    (url) => url.href.includes(DAYS_ADDRESS) && skipOf(url.href) === 0,
    (request) => request.abort(),
  );
  await openTab(page, '日志');
  await page.getByText('刷新失败，已保留当前内容，请检查网络后重试').first().waitFor();
  await page.unrouteAll();
  const before = skips.length;
  const next = Math.max(...skips) + 5;

  await swipeUntilAsked(page, list, next);
  // The footer may go on to the page after while it stays in view; what counts is where it went on from.
  expect(skips.slice(before)[0]).toBe(next);
  // reading the list through to its end pulls up further pages too
  const titles = await dayTitles(list);
  expect(titles.length).toBeGreaterThanOrEqual(next + 5);
  expect(new Set(titles).size).toBe(titles.length);
});

test('the table pulled up at its end loads the next page each time, until the log is exhausted', async () => {
  session = await openApp();
  const { page } = session;
  const skips = daySkips(page);
  await signInToTabShell(session);
  const shell = route(page, 'main');
  await shell.getByTestId('day-card').first().waitFor({ timeout: LAUNCH_WAIT });
  await shell.getByRole('button', { name: '表格' }).tap();
  const table = shell.getByRole('table');
  const rows = table.getByTestId('table-row');
  await rows.first().waitFor();
  // The log ends once a page comes back without days; a pull after that asks for it once more.
  const pagesAfterEnd = () => skips.filter((skip, i) => skip !== 0 && skip === skips[i - 1]).length;
  const exhausted = page.waitForRequest(() => pagesAfterEnd() >= 1, { timeout: 4 * LAUNCH_WAIT });
  let done = false;
  void exhausted.then(() => (done = true));
  for (let swipe = 0; swipe < 60 && !done; swipe++) await swipeUp(page, table);
  await exhausted;
  // A swipe still under way when the log ran out may ask for the end once more.
  const further = skips.filter((skip) => skip !== 0);
  const last = further.find((skip, i) => skip === further[i - 1])!;
  const pages = Array.from({ length: last / 5 }, (_, i) => (i + 1) * 5);
  expect(further.slice(0, pages.length + 1)).toEqual([...pages, last]);
  expect(further.slice(pages.length + 1).every((skip) => skip === last)).toBe(true);
  expect(await rows.count()).toBeGreaterThan(3 * 5);
});
