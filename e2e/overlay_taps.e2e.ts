import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { signInToTab, slidIn } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { reportList, screenWith } from './harness/report_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A second tap on something that does nothing: input is handled in order, so once it has landed
 * whatever the tap before it set off has happened.
 */
async function settleWithTapAt(page: Page, inert: { x: number; y: number }) {
  await page.touchscreen.tap(inert.x, inert.y);
}

test('the tap that closes the report gallery over a report row opens nothing', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTab(session, '我的');
  await page.getByText('我的报告', { exact: true }).tap();
  const list = reportList(page);
  const row = list.getByText(/ 检验$/).first();
  await row.waitFor();
  // The list may arrive while its page still slides in: spots read then are off to the right,
  // the tab's over "查看示例".
  await slidIn(page, row);
  const overRow = await centreOf(row);
  const shownTab = await centreOf(list.getByRole('tab').first());

  await list.getByRole('button', { name: '查看示例' }).tap();
  const gallery = page.getByTestId('gallery');
  await gallery.getByText('1/2').waitFor();
  await page.touchscreen.tap(overRow.x, overRow.y);
  await gallery.waitFor({ state: 'detached' });

  await settleWithTapAt(page, shownTab);
  expect(await screenWith(page, page.getByTestId('report-photos')).count()).toBe(0);
  expect(await page.getByTestId('gallery').count()).toBe(0);
  // The row still opens its report with a tap of its own.
  await page.touchscreen.tap(overRow.x, overRow.y);
  await screenWith(page, page.getByTestId('report-photos')).waitFor();
});

test("the tap that closes a drug's picture leaves the medication list open", async () => {
  session = await openApp();
  const { page } = session;
  await signInToTab(session, '计划');
  await page.getByText('用药方案提醒', { exact: true }).tap();
  const title = page.getByText('这是您的用药清单');
  const drugPicture = page.getByRole('button', { name: /^查看.+图片$/ }).first();
  await title.waitFor();
  const overTitle = await centreOf(title);

  const viewport = page.viewportSize()!;
  const spots = {
    'above the sheet': { x: viewport.width / 2, y: overTitle.y / 2 },
    'over the picture in the list': await centreOf(drugPicture),
  };
  for (const [where, spot] of Object.entries(spots)) {
    await drugPicture.tap();
    const picture = page.getByTestId('image-view');
    await picture.waitFor();
    await slidIn(page, picture);
    await page.touchscreen.tap(spot.x, spot.y);
    await picture.waitFor({ state: 'detached' });

    await settleWithTapAt(page, overTitle);
    expect(await title.isVisible(), where).toBe(true);
    expect(await page.getByTestId('image-view').count(), where).toBe(0);
  }
});
