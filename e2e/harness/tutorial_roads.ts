// The first-run tutorial, walked the way a new user does: a tap on each highlighted control.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { route } from './app_roads';
import { mineMenu } from './mine_roads';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}，`) });

/** How long one step may take to show, to highlight and to take a tap: well under the test's own limit. */
const STEP_WAIT = 8000;

/** Whether the overlay's highlight is this control, or sits inside it, or holds it; false while the control is missing. */
async function highlights(control: Locator): Promise<boolean> {
  if ((await control.count()) === 0) return false;
  return control.first().evaluate((element) => {
    const highlighted = document.querySelector('.driver-active-element');
    return highlighted !== null && (element.contains(highlighted) || highlighted.contains(element));
  });
}

/** What the screen shows when a step goes wrong: the routes, the coach text, the highlighted control and what hides it. */
function describeTutorial(page: Page): Promise<string> {
  return page
    .evaluate(() => {
      const routes = [...document.querySelectorAll('section.tavo-route')].map((section) =>
        section.getAttribute('data-route-name'),
      );
      const text = document.querySelector('.coach-mark-content')?.textContent ?? '(none)';
      const highlighted = document.querySelector('.driver-active-element');
      const hiddenBy = highlighted?.closest('[aria-hidden="true"], [inert]');
      const box = highlighted?.getBoundingClientRect();
      return [
        `routes: ${routes.join(' > ')}`,
        `coach text: ${text}`,
        `highlighted: ${highlighted ? `${highlighted.outerHTML.slice(0, 120)} at ${box?.x},${box?.y}` : '(none)'}`,
        `hidden by: ${hiddenBy ? hiddenBy.outerHTML.slice(0, 120) : '(nothing)'}`,
      ].join('\n');
    })
    .catch((error: unknown) => `page unreadable: ${String(error)}`);
}

/** Runs one move of the walk; a failure says where the tutorial stood. */
async function step<T>(page: Page, what: string, move: () => Promise<T>): Promise<T> {
  try {
    return await move();
  } catch (error) {
    throw new Error(
      `tutorial, ${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}\n${await describeTutorial(page)}`,
      {
        cause: error,
      },
    );
  }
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
    await step(page, `step ${index + 1} shown`, () =>
      page.locator('.coach-mark-content', { hasText: text }).waitFor({ timeout: STEP_WAIT }),
    );
    await step(page, `step ${index + 1} on its control`, () =>
      expect.poll(() => highlights(control()), { message: text, timeout: STEP_WAIT }).toBe(true),
    );
    // The user taps the highlighted control, the only part of the screen the dimming leaves open.
    if (index < steps.length - 1) {
      await step(page, `step ${index + 1} tapped`, () =>
        page.locator('.driver-active-element').tap({ timeout: STEP_WAIT }),
      );
    }
  }
  await step(page, 'confirmed', () => page.locator('.coach-mark-confirm button').tap({ timeout: STEP_WAIT }));
  await step(page, 'back on the log tab', () =>
    shell.getByTestId('log-page').waitFor({ state: 'visible', timeout: STEP_WAIT }),
  );
  await step(page, 'overlay gone', () =>
    page.locator('.driver-overlay').waitFor({ state: 'detached', timeout: STEP_WAIT }),
  );
  expect(await tab(page, '日志').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByText('手动/自动（血糖上传）').count()).toBe(0);
}
