/*
 * Checks that controls drawn smaller than a fingertip still take a tap anywhere in a 44 by 44
 * square around their centre. One test walks a single session through the report list, feedback
 * and the food sheet. At each small control it waits for the screen to come to rest, then measures
 * inside the page both the drawn size and what lies under the square's corners.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { openTab, slidIn } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { mineMenu } from './harness/mine_roads';
import { openFoodSheet, openNewEntry, signInToTabShell, topSheet } from './harness/record_roads';
import { reportList } from './harness/report_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

const FINGER = 44;
// A one-pixel PNG: what the album hands over.
const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The control's drawn size, and whether every corner of a 44 by 44 square around its centre, just
 * inside and on the screen, lands on the control.
 */
async function tapTarget(control: Locator): Promise<{ drawn: number; reached: boolean }> {
  // The callback runs in the page and cannot see this module's constants, so the side is passed in
  // as an argument.
  return control.evaluate((element, side) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // With a side of 44 this is 21.5: a centre at 100 is probed at 78.5 and 121.5, just inside the
    // edges at 78 and 122.
    const reach = side / 2 - 0.5;
    // Past the screen's edge there is nothing to tap.
    const onScreen = (value: number, size: number) => Math.min(Math.max(value, 0), size - 1);
    // Corners off the screen are pulled back to its edge: a centre at x = 10 would probe -11.5 and
    // probes 0 instead.
    const corners = [
      [x - reach, y - reach],
      [x + reach, y - reach],
      [x - reach, y + reach],
      [x + reach, y + reach],
    ].map(([cx, cy]) => [onScreen(cx, innerWidth), onScreen(cy, innerHeight)]);
    // A hit on a child of the control counts. A neighbour or an overlay covering even one corner
    // makes this false.
    const reached = corners.every(([cx, cy]) => element.contains(document.elementFromPoint(cx, cy)));
    return { drawn: Math.max(box.width, box.height), reached };
  }, FINGER);
}

async function expectFingerSized(page: Page, control: Locator, drawnBelow: number) {
  await control.waitFor();
  // Positions are measured once, so a control still sliding would be probed in the wrong place.
  await slidIn(page, control);
  const { drawn, reached } = await tapTarget(control);
  // Keeps the drawing small: a control enlarged to 44 pixels would pass the reach check but fail
  // this one.
  expect(drawn, 'drawn as small as before').toBeLessThan(drawnBelow);
  expect(reached, 'a 44 by 44 square reaches it').toBe(true);
}

test('the small controls of reports, feedback and the food sheet each take a finger-sized tap', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(session);

  await openTab(page, '我的');
  await mineMenu(page).getByText('我的报告', { exact: true }).tap();
  await expectFingerSized(page, reportList(page).getByRole('button', { name: '查看示例' }), 20);
  await page.goBack();

  await mineMenu(page).getByText('意见反馈').tap();
  const add = page.getByRole('button', { name: '添加截图' });
  await expectFingerSized(page, add, 30);
  // Listen before the taps, because the chooser opens during the second one and the event would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await add.tap();
  await page.getByText('相册上传', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: SCREENSHOT });
  await expectFingerSized(page, page.getByRole('button', { name: '删除截图' }), 20);
  await page.goBack();

  await openTab(page, '日志');
  await openNewEntry(page);
  await openFoodSheet(page, { touch: true });
  await expectFingerSized(page, topSheet(page).getByRole('button', { name: '饮食提示' }), 30);
});
