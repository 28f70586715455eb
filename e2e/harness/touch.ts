// A finger on the touch screen, driven through the browser's own input so that it scrolls as a patient's does.
import type { Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Puts a finger down at `from`, draws it by `by` in even steps and lifts it. */
export async function drag(page: Page, from: Point, by: Partial<Point>, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: from.x + ((by.x ?? 0) * step) / steps,
    y: from.y + ((by.y ?? 0) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
