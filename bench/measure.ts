// In-page probes: long tasks, and the moment a screen is painted and can take input.

import type { CDPSession, Page } from 'playwright-core';

declare global {
  interface Window {
    __benchLongTasks?: Array<{ start: number; duration: number }>;
    __benchWaitsEnded?: number[];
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

/**
 * Waits for the selector, then for a frame and a task after it: painted and free to handle a tap.
 * The waiting runs in the page, so the moment is not rounded up to the automation's next poll,
 * which comes only every half second after the first few.
 */
export async function readyAt(page: Page, selector: string, timeoutMs = 30_000, text?: string): Promise<number> {
  return page.evaluate(shownInPage, { selector, timeoutMs, text });
}

/**
 * In the page: waits until the selector shows a visible element (with the text, if given; looked
 * at once after each frame in which the document changed or a transition ended), then for a frame
 * and a task after it,
 * and returns that moment.
 * No named inner functions: the bundler would wrap them in a helper the page does not have.
 */
export async function shownInPage({
  selector,
  timeoutMs,
  text,
}: {
  selector: string;
  timeoutMs: number;
  text?: string;
}): Promise<number> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const element = [...document.querySelectorAll(selector)].find((found) => !text || found.textContent?.includes(text));
    const box = element?.getBoundingClientRect();
    if (element && box && box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) break;
    if (performance.now() > deadline) throw new Error(`${selector} was not shown within ${timeoutMs} ms`);
    await new Promise<void>((resolve) => {
      // Looked at in a task after the frame has been drawn, when layout is clean: measuring the
      // element inside the frame would force the page's layout there, before the app's own work.
      // A transition's end wakes it too: a visibility that comes by transition changes no node.
      const woken = new AbortController();
      const observer = new MutationObserver(() => woken.abort());
      woken.signal.addEventListener('abort', () => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(resolve, 0));
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('transitionend', () => woken.abort(), { capture: true, signal: woken.signal });
      setTimeout(() => woken.abort(), 1000);
    });
  }
  return new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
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

/**
 * Paths of the scripts and style sheets that the first screen waited for: asked for before its
 * first contentful paint and arrived by `until`. What the app loads after that paint is left out.
 */
export async function assetsLoadedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate((end) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? end;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return resources
      .filter((entry) => entry.startTime <= paint && entry.responseEnd <= end && /\.(js|css)(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  }, until);
}

/**
 * Notes the moment each timer of `waitMs` fires, so that a screen's fixed wait can be left out of
 * the time it takes to move on; the timer itself runs as before.
 */
export function installWaitProbe(waitMs: number): void {
  window.__benchWaitsEnded = [];
  const original = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    if (timeout !== waitMs || typeof handler !== 'function') return original(handler, timeout, ...args);
    return original(() => {
      window.__benchWaitsEnded!.push(performance.now());
      (handler as (...rest: unknown[]) => void)(...args);
    }, timeout);
  }) as typeof window.setTimeout;
}

export async function lastWaitEnd(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(...(window.__benchWaitsEnded ?? [])));
}

/** Milliseconds the page's main thread has spent running tasks so far. */
export async function mainThreadBusyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}
