import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, inject, test } from 'vitest';
import { dueTip } from '../src/page/log_page/business_logic/plan_tips';
import { PlanConfigModel } from '../src/models/plan_config_model';
import type {} from '../src/platform/simulator_hook';
import { LAUNCH_WAIT, onboardNewPatient, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const dayList = (page: Page) => route(page, 'main').getByTestId('day-list');

/** A finger pulling the list down from near its top and letting go. */
async function pullDown(page: Page, target: Locator, distance = 260) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const summaryRequest = (page: Page) =>
  page.waitForResponse((answer) => answer.url().includes('/Log/GetPatientDailySummaries'));
const planOf = async (page: Page) => {
  const answer = await page.waitForResponse((reply) => reply.url().includes('/PatientConfig/GetConfig'));
  return PlanConfigModel.fromJson(((await answer.json()) as { result: unknown }).result);
};

/** Record entry is another screen: that it opened, for a new entry or to edit one, shows in its analytics page name. */
function recordEntryOpened(page: Page, mode: 'Add' | 'Edit') {
  return page.waitForFunction(
    (name) =>
      (window.nativeSimulator?.channels?.calls ?? []).some(
        (call) => call.method === 'pageStart' && JSON.stringify(call.args).includes(name),
      ),
    `AddLogPage_${mode}`,
  );
}

function events(page: Page, eventId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      (window.nativeSimulator?.channels?.calls ?? []).filter(
        (call) => call.method === 'event' && JSON.stringify(call.args).includes(id),
      ).length,
    eventId,
  );
}

/**
 * The day cards built whose laid-out height is not the room the list gave them (the next one's
 * top less theirs): the list places the cards by heights read from their data, unmeasured.
 */
function cardsOutOfPlace(page: Page): Promise<{ compared: number; misplaced: string[] }> {
  return dayList(page).evaluate((list) => {
    const slots = [...list.querySelectorAll<HTMLElement>('[data-index]')].sort(
      (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
    );
    const misplaced: string[] = [];
    let compared = 0;
    slots.forEach((slot, at) => {
      const next = slots[at + 1];
      if (!next || Number(next.dataset.index) !== Number(slot.dataset.index) + 1) return;
      if (!slot.querySelector('[data-testid="day-card"]')) return;
      compared++;
      const height = slot.getBoundingClientRect().height;
      const room = next.getBoundingClientRect().top - slot.getBoundingClientRect().top;
      if (Math.abs(height - room) > 0.05)
        misplaced.push(`card ${slot.dataset.index}: ${height} px in ${room} px`);
    });
    return { compared, misplaced };
  });
}

/**
 * Pulls the list to refresh and waits until its header has closed: the list takes the next pull
 * from then on (a pull goes to the list's own refresh, which the tab's refresh flag does not hold).
 */
async function refreshByPull(page: Page) {
  const header = route(page, 'main').getByTestId('refresh-header');
  const reloaded = summaryRequest(page);
  await pullDown(page, dayList(page));
  await reloaded;
  await header.and(page.locator('[data-status="complete"]')).waitFor({ state: 'attached' });
  await header.and(page.locator('[data-status="pulling"]')).waitFor({ state: 'attached' });
}

test("the demo patient sees today's figures and pulls the list to refresh them", async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  const dashboard = await signInAsReturningUser(page, { responseFrom: '/Log/GetDashboardData' });
  const { result } = (await dashboard!.json()) as {
    result: { avgBG: number | null; highBGTimes: number; lowBGTimes: number };
  };
  const shell = route(page, 'main');
  await shell.getByTestId('summary-dashboard').waitFor({ timeout: LAUNCH_WAIT });
  expect(await shell.getByTestId('summary-card-平均血糖').textContent()).toContain(
    result.avgBG === null ? '--' : result.avgBG.toFixed(1),
  );
  expect(await shell.getByTestId('summary-card-高低血糖').textContent()).toContain(
    `${result.highBGTimes}/${result.lowBGTimes}`,
  );
  await refreshByPull(page);
  expect(await events(page, 'log_list_refresh')).toBe(1);
});

test('a new patient is greeted with the empty-log notice, gets the next plan tip on each refresh and finds the way to a first entry', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await onboardNewPatient(page, { phone: '13700001818', name: '王芳', openAt: inject('appUrl') });
  const card = page.getByTestId('top-notification').last();
  await card.filter({ hasText: '王芳您好，我是您的控糖助理' }).waitFor();
  const shell = route(page, 'main');
  await shell.getByTestId('empty-log').waitFor();
  expect(await shell.getByTestId('summary-dashboard').count()).toBe(0);

  let step = 1;
  for (let pull = 0; pull < 2; pull++) {
    const plan = planOf(page);
    await refreshByPull(page);
    const tip = dueTip(await plan, step);
    expect(tip).not.toBeNull();
    await card.filter({ hasText: tip!.text }).waitFor();
    expect(await card.textContent()).toContain('我为您准备了一些贴心计划');
    step = tip!.nextStep;
  }
  expect(step).toBe(3);

  await shell.getByText('前往添加').tap();
  await recordEntryOpened(page, 'Add');
});

test('the demo patient reads the days, loads more, touches the chart, switches to the table, opens an entry and deletes one', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  const shell = route(page, 'main');
  const cards = shell.getByTestId('day-card');
  await cards.first().waitFor({ timeout: LAUNCH_WAIT });
  const chart = shell.getByTestId('day-chart');
  const firstReading = chart.locator('[data-testid="day-chart-dot"]:not([data-status=""])').first();
  await firstReading.waitFor();
  // A tile's faded icon is a rule shared by every tile, not the tile's own style: the page shows it.
  const icon = await shell
    .locator('.log-tile')
    .first()
    .evaluate((tile) => getComputedStyle(tile).backgroundImage);
  expect(icon).toMatch(/^url\("data:image\/png;base64,/);

  const touches = await events(page, 'log_wave_chart');
  await firstReading.tap();
  // The reading touched is told with one decimal, as the day's card lists it.
  const told = (await chart.getByRole('tooltip').textContent()) ?? '';
  expect(told).toMatch(/^\d+\.\d$/);
  expect(await cards.first().textContent()).toContain(`${told}mmol/L`);
  await page.waitForFunction(
    (before) =>
      (window.nativeSimulator?.channels?.calls ?? []).filter((call) =>
        JSON.stringify(call.args).includes('log_wave_chart'),
      ).length > before,
    touches,
  );

  await shell.getByRole('button', { name: '表格' }).tap();
  await shell.getByTestId('table-row').first().waitFor();
  expect(await shell.getByTestId('log-header').count()).toBe(0);
  await shell.getByRole('button', { name: '列表' }).tap();
  await cards.first().waitFor();

  // The row opens its details anywhere but on its photo, which sits in the middle.
  const openDetails = (row: Locator) =>
    row.getByRole('button', { name: '记录详情' }).tap({ position: { x: 4, y: 4 } });
  await openDetails(cards.first().getByTestId('entry-row').first());
  await cards.first().getByTestId('entry-detail').getByText('修改').tap();
  await recordEntryOpened(page, 'Edit');
  await page.goBack();
  await cards.first().getByTestId('entry-detail').waitFor();
  // cards of every shape the days hold, one with a row's details open
  const placed = await cardsOutOfPlace(page);
  expect(placed.compared).toBeGreaterThan(1);
  expect(placed.misplaced).toEqual([]);

  // Cards that come in while the list scrolls build their rows over a few frames, off screen:
  // at no frame does a card on screen hold a row not yet built.
  const heldOnScreen = await dayList(page).evaluate(async (list) => {
    let held = 0;
    // not as far as the end, whose footer would ask for the next page before the test looks for it
    for (let frame = 0; frame < 20; frame++) {
      list.scrollBy({ top: 60 });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const view = list.getBoundingClientRect();
      for (const row of list.querySelectorAll(
        '[data-testid="day-card"] > .log-entry-row:not([data-testid])',
      )) {
        const box = row.getBoundingClientRect();
        if (box.bottom > view.top && box.top < view.bottom) held++;
      }
    }
    list.scrollTo({ top: 0 });
    return held;
  });
  expect(heldOnScreen).toBe(0);

  const more = page.waitForRequest(
    (request) =>
      request.url().includes('/Log/GetPatientDailySummaries') && request.url().includes('SkipCount=5'),
  );
  // The end moves on as cards come in while the finger scrolls there.
  const toEnd = () => dayList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  let loaded = false;
  void more.then(() => (loaded = true));
  await expect
    .poll(
      async () => {
        await toEnd();
        return loaded;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await more;
  // The last card built, found by its own key, since the list builds and drops cards as it scrolls.
  const key = await dayList(page).evaluate((list) =>
    [...list.querySelectorAll('[data-testid="day-card"]')].at(-1)?.getAttribute('data-day-key'),
  );
  const lastCard = shell.locator(`[data-day-key="${key}"]`);
  await lastCard.scrollIntoViewIfNeeded();
  const header = shell.getByTestId('log-header');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="day-list"] [data-index]').length > 0,
  );

  // Its rows are built over a few frames after it comes in: count them once all are.
  await page.waitForFunction((dayKey) => {
    const card = document.querySelector(`[data-day-key="${dayKey}"]`);
    return (
      !!card?.querySelector('[data-testid="entry-row"]') &&
      !card.querySelector(':scope > .log-entry-row:not([data-testid])')
    );
  }, key);
  const rows = lastCard.getByTestId('entry-row');
  const entriesBefore = await rows.count();
  const deleted = await rows.first().getAttribute('data-entry-id');
  await openDetails(rows.first());
  await lastCard.getByTestId('entry-detail').getByText('删除').tap();
  const dialog = page.locator('[role="dialog"]', { hasText: '删除后，无法恢复，确认是否删除?' });
  await dialog.locator('button', { hasText: '删除' }).tap();
  await page.getByText('删除成功').waitFor();
  await shell.locator(`[data-entry-id="${deleted}"]`).waitFor({ state: 'detached' });
  expect(entriesBefore).toBeGreaterThan(1);
  expect(await header.getAttribute('data-day')).not.toBe('');
});
