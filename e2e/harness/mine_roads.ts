// Roads through the mine tab and its screens that several browser tests share.
import type { Page } from 'playwright-core';

export const mineMenu = (page: Page) => page.getByRole('navigation', { name: '我的菜单' });

/** Swipes a picker wheel by whole rows with a finger (the wheels follow touches only): positive moves to later rows. */
export async function turnWheel(page: Page, wheel: number, rows: number) {
  const box = await page.locator('.adm-picker-view').nth(wheel).boundingBox();
  if (!box) throw new Error('no such wheel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step++) await touch('touchMove', y - (rows * 60 * step) / 10);
  await touch('touchEnd', y - rows * 60);
  await cdp.detach();
  await page.waitForTimeout(400);
}

export const confirmPicker = (page: Page) =>
  page.locator('section.tavo-route[data-kind="modal"]').getByText('完成', { exact: true }).tap();

/** The back arrow of the screen on top. */
export async function back(page: Page) {
  await page.locator('section.tavo-route').last().locator('.adm-nav-bar-back').tap();
}
