// In-page probes: long tasks, and the moment a screen is painted and can take input.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __benchLongTasks?: Array<{ start: number; duration: number }>;
  }
}

/** Records every long task from the first byte on; read with `longTasksBetween`. */
export function installLongTaskProbe(): void {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits for the selector, then for a frame and a task after it: painted and free to handle a tap. */
export async function readyAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  await page.waitForSelector(selector, { state: 'visible', timeout });
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
}

export async function nowInPage(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([start, end]) =>
      (window.__benchLongTasks ?? [])
        .filter((task) => task.start >= start && task.start <= end)
        .map((task) => task.duration),
    [from, to] as const,
  );
}

/** Paths of the scripts and style sheets that had arrived by `until`. */
export async function assetsLoadedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate((end) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return resources
      .filter((entry) => entry.responseEnd <= end && /\.(js|css)(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  }, until);
}
