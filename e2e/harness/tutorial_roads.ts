// The first-run tutorial, walked the way a new user does: a tap on each highlighted control.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { route } from './app_roads';
import { mineMenu } from './mine_roads';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}，`) });

/** Whether the overlay's highlight is this control, or sits inside it, or holds it. */
function highlights(control: Locator): Promise<boolean> {
  return control.first().evaluate((element) => {
    const highlighted = document.querySelector('.driver-active-element');
    return highlighted !== null && (element.contains(highlighted) || highlighted.contains(element));
  });
}

/** The mine tab's menu row of this title. */
const menuRow = (page: Page, title: string) =>
  mineMenu(page)
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) });

/**
 * Walks the seven steps: each shows its text over its own control, a tap on that control goes on,
 * and "确定" on the last ends the tutorial with the log tab in front.
 */
export async function walkCoachMarks(page: Page) {
  const shell = route(page, 'main');
  const steps: ReadonlyArray<readonly [string, () => Locator]> = [
    ['这儿可以添加血糖', () => shell.getByTestId('log-page').getByRole('button', { name: '添加记录' })],
    ['这里是分析页面', () => tab(page, '分析')],
    ['这里可以设置计划与提醒', () => tab(page, '计划')],
    ['个人中心在这里', () => tab(page, '我的')],
    ['操作教程都在这', () => menuRow(page, '视频教程')],
    ['点击设置', () => menuRow(page, '设置')],
    ['这里可以切换自动上传与手动上传', () => page.getByRole('switch', { name: '手动/自动（血糖上传）' })],
  ];
  for (const [index, [text, control]] of steps.entries()) {
    await page.locator('.coach-mark-content', { hasText: text }).waitFor({ timeout: 6000 });
    await expect.poll(() => highlights(control()), { message: text }).toBe(true);
    // The user taps the highlighted control, the only part of the screen the dimming leaves open.
    if (index < steps.length - 1) await page.locator('.driver-active-element').tap();
  }
  await page.locator('.coach-mark-confirm button').tap();
  await shell.getByTestId('log-page').waitFor({ state: 'visible' });
  await page.locator('.driver-overlay').waitFor({ state: 'detached' });
  expect(await tab(page, '日志').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByText('手动/自动（血糖上传）').count()).toBe(0);
}
