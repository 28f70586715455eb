// Roads through the mine tab and its screens that several browser tests share.
import type { Page } from 'playwright-core';
import { drag } from './touch';

export const mineMenu = (page: Page) => page.getByRole('navigation', { name: '我的菜单' });

/**
 * Swipes a picker wheel by whole rows with a finger (the wheels follow touches only): positive moves
 * to later rows. Resolves once the wheel has chosen the row that many rows on.
 */
export async function turnWheel(page: Page, wheel: number, rows: number) {
  const view = page.locator('.adm-picker-view').nth(wheel);
  const box = await view.boundingBox();
  if (!box) throw new Error('no such wheel');
  const items = view.locator('.adm-picker-view-column-item');
  const chosen = () =>
    items.evaluateAll((all) => all.findIndex((item) => item.getAttribute('aria-label') === 'active'));
  const target = (await chosen()) + rows;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { y: -rows * 60 });
  await items.nth(target).and(page.locator('[aria-label="active"]')).waitFor({ state: 'attached' });
}

export const confirmPicker = (page: Page) =>
  page.locator('section.tavo-route[data-kind="modal"]').getByText('完成', { exact: true }).tap();

/** The back arrow of the screen on top. */
export async function back(page: Page) {
  await page.locator('section.tavo-route').last().locator('.adm-nav-bar-back').tap();
}

// A one-pixel PNG: the screenshot the album hands over.
const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const feedbackText = (page: Page) => page.getByRole('textbox', { name: '详细描述' });
export const sendFeedbackButton = (page: Page) => page.getByRole('button', { name: '上传' });

/** From the mine tab: the feedback form filled with one kind, a text and a screenshot from the album. */
export async function fillFeedback(page: Page, kind: string, text: string) {
  await mineMenu(page).getByText('意见反馈').tap();
  await page.getByRole('checkbox', { name: kind }).tap();
  await feedbackText(page).fill(text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加截图' }).tap();
  await page.getByText('相册上传', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: SCREENSHOT });
  await page.getByRole('button', { name: '删除截图' }).waitFor();
}

/** `fillFeedback`, then sent until thanked; resolves with the posted body. */
export async function sendFeedback(page: Page, kind: string, text: string) {
  await fillFeedback(page, kind, text);
  const posted = page.waitForRequest('**/Feedback/Post');
  await sendFeedbackButton(page).tap();
  const body = (await posted).postDataJSON() as {
    type: number[];
    screenShootList: string[];
    content: string;
  };
  await page.getByText('上传成功，感谢您的反馈意见', { exact: true }).first().waitFor();
  await mineMenu(page).waitFor();
  return body;
}
