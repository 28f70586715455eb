import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { openTab, route } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { entry, openNewEntry, signInToTabShell } from './harness/record_roads';
import { drag, type Point } from './harness/touch';

let session: AppSession | undefined;
afterEach(async () => session?.close());

/** The plan and mine tabs fit an upright phone: on a small one turned on its side they are taller than the screen. */
const SMALL_PHONE_ON_ITS_SIDE = { width: 568, height: 320 };

/** Where a finger goes on the target: its middle, or as far down as the part of it on screen allows. */
async function middleOf(page: Page, target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const screenBottom = page.viewportSize()?.height ?? Infinity;
  return { x: box.x + box.width / 2, y: (box.y + Math.min(box.y + box.height, screenBottom)) / 2 };
}

/** The innermost box that the page can scroll vertically under the point. */
function scrollerAt(page: Page, point: Point) {
  return page.evaluateHandle(({ x, y }) => {
    for (let box = document.elementFromPoint(x, y); box; box = box.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
        return box;
    }
    throw new Error(`nothing scrolls under ${x}, ${y}`);
  }, point);
}

type Gesture = (page: Page, from: Point) => Promise<void>;

const swipeUp: Gesture = (page, from) => drag(page, from, { y: -Math.min(250, from.y - 10) });
const wheelDown: Gesture = async (page, from) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(0, 200);
};

/**
 * The gesture on the target moves the box beneath that scrolls. It starts on the target itself, not
 * on a margin beside it.
 */
async function expectScrollsUnder(page: Page, target: Locator, gesture: Gesture = swipeUp) {
  const from = await middleOf(page, target);
  expect(await target.evaluate((own, { x, y }) => own.contains(document.elementFromPoint(x, y)), from)).toBe(
    true,
  );
  const scroller = await scrollerAt(page, from);
  const offset = () => scroller.evaluate((box) => box.scrollTop);
  const before = await offset();
  await gesture(page, from);
  await expect.poll(offset).toBeGreaterThan(before);
}

test('record entry scrolls under a finger on its cards and under the wheel, once it has slid in', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);
  await openNewEntry(page);
  const card = (title: string) => entry(page).getByRole('region', { name: title, exact: true });
  await card('饮水与感受').waitFor({ state: 'attached' });
  // slid in: the tab shell beneath has turned inert
  await route(page, 'main').and(page.locator('[inert]')).waitFor({ state: 'attached' });

  await expectScrollsUnder(page, card('作息时间'), wheelDown);
  await expectScrollsUnder(page, card('监控指标'));
});

test("the log tab's day list scrolls under a finger on its cards", async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);
  const firstDay = route(page, 'main').getByTestId('day-list').locator('[data-index]').first();
  await firstDay.waitFor();
  await expectScrollsUnder(page, firstDay);
});

/** Opens a tab of the tab shell and waits until its content shows and the switch is over, so that nothing under the finger still moves. */
async function openTabAtRest(page: Page, title: string, content: Locator) {
  await openTab(page, title);
  await content.waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="fade-scale-indexed-stack"]')?.getAnimations().length === 0,
  );
}

test('the plan tab and the mine tab scroll under a finger on their cards', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);
  await page.setViewportSize(SMALL_PHONE_ON_ITS_SIDE);
  const shell = route(page, 'main');

  const planCard = shell.getByRole('button', { name: '血糖监测计划' }).locator('xpath=ancestor::section[1]');
  await openTabAtRest(page, '计划', planCard);
  await expectScrollsUnder(page, planCard);

  const menu = shell.getByRole('navigation', { name: '我的菜单' });
  await openTabAtRest(page, '我的', menu);
  await expectScrollsUnder(page, menu.getByText('作息时间'));
});
