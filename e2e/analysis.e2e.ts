import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { LAUNCH_WAIT, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const analysisTab = (page: Page) => route(page, 'main').locator('[data-stack-page="1"]');

function eventSent(page: Page, eventId: string) {
  return page.waitForFunction(
    (id) =>
      (window.nativeSimulator?.channels?.calls ?? []).some(
        (call) => call.method === 'event' && JSON.stringify(call.args).includes(id),
      ),
    eventId,
  );
}

async function tapChart(page: Page, chart: ReturnType<Page['locator']>, share: number) {
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
}

type Box = { x: number; y: number; width: number; height: number };
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width;

/** Every comparison tab stands whole in its bar, clear of the switch icon beside it. */
async function expectTabsClearOfTheSwitch(page: Page) {
  const tab = analysisTab(page);
  const bar = await tab.getByRole('tablist', { name: '对比周期' }).boundingBox();
  const icon = await tab.getByRole('button', { name: '返回分析' }).boundingBox();
  for (const name of ['单周对比', '双周对比', '月度对比', '季度对比']) {
    const label = await tab.getByRole('tab', { name }).boundingBox();
    expect(label && bar && icon, name).toBeTruthy();
    expect(intersect(label!, icon!), `${name} under the switch`).toBe(false);
    expect(within(label!, bar!), `${name} cut off`).toBe(true);
  }
}

/** The first card's upright dashed line: painted (a drawing with width) and 280 design units high. */
async function expectDashedLinePainted(page: Page) {
  const drawing = await analysisTab(page)
    .getByTestId('card-dashed-line')
    .first()
    .locator('svg')
    .boundingBox();
  expect(drawing?.width).toBeGreaterThan(0);
  expect(drawing?.height).toBeCloseTo((280 * 844) / 2668, 0);
}

test('a patient reads the period figures, touches the chart and pages through the comparisons', async () => {
  session = await openApp();
  const { page, context } = session;
  // The notification prompt would cover the tab on a slow run.
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await page.getByRole('tab', { name: /^分析/ }).tap();
  const tab = analysisTab(page);
  await tab.and(page.locator(':not([aria-hidden])')).waitFor();

  // The 7-day figures the stand-in computes from the demo log.
  await tab.getByText('近7日饮食').waitFor();
  expect(await tab.getByTestId('ring-centre').textContent()).toMatch(/^\d+\.\d%\s+HbA1c$/);
  expect(await tab.getByText(/^达标血糖：/).textContent()).toMatch(/^达标血糖：[\d.]+%$/);

  const thirty = page.waitForResponse((answer) =>
    answer.url().includes('/Analysis/GetPatientSummary?type=30'),
  );
  await tab.getByRole('tab', { name: '近30天' }).tap();
  await thirty;
  await tab.getByText('近30日饮食').waitFor();
  await eventSent(page, 'analysis_tab_30');

  // A touch on the line shows the touched glucose with one decimal.
  const chart = tab.getByTestId('analysis-header').getByTestId('glucose-line-chart');
  // The chart library comes with the tab's first show: the patient touches the line once it is drawn.
  await chart.and(page.locator('[data-drawn="true"]')).waitFor();
  await tapChart(page, chart, 0.5);
  await tab
    .getByText(/^\d+\.\d$/)
    .first()
    .waitFor();
  await eventSent(page, 'analysis_list_click');

  // The weekly reports come three at a time: the end of the list, scrolled to (or near enough on
  // opening, where the list asks at once), asks for the next three.
  const nextPage = page.waitForRequest(
    (asked) => asked.url().includes('/Analysis/Search') && /"skipCount":3(?!\d)/.test(asked.postData() ?? ''),
  );
  await tab.getByRole('button', { name: '周期对比' }).tap();
  const cards = tab.getByTestId('report-card');
  await cards.first().waitFor();
  expect(await cards.count()).toBeGreaterThanOrEqual(3);
  await expectTabsClearOfTheSwitch(page);
  await expectDashedLinePainted(page);
  await tab.getByTestId('report-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await nextPage;
  await page.waitForFunction(
    () => document.querySelectorAll('[data-stack-page="1"] [data-testid="report-card"]').length >= 6,
  );

  const quarters = page.waitForResponse(
    (answer) =>
      answer.url().includes('/Analysis/Search') &&
      answer.request().postData()?.includes('"type":"4"') === true,
  );
  await tab.getByRole('tab', { name: '季度对比' }).tap();
  await quarters;
  await page.waitForFunction(
    () => document.querySelectorAll('[data-stack-page="1"] [data-testid="report-card"]').length < 3,
  );

  await tab.getByRole('button', { name: '返回分析' }).tap();
  await tab.getByText('近30日饮食').waitFor();
});
