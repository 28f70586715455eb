// The floor page of the year-long scroll: the app's own day cards, as the app built them, put in
// and taken out of a bare scroller as their markup (parsed by the browser as each comes in), with
// no framework and no building in turns. What it costs is what these cards cost this machine under
// the same scroll; what the app costs above it is the app's own.
import type { CDPSession, Page } from 'playwright-core';
import { longTasksBetween, nowInPage } from './measure';
import { dayList, heapAfterCollection, scrollThrough } from './year_scroll';

/** One piece of the app's list as it stood built: where it starts, how tall, and its markup. */
export interface FloorPiece {
  start: number;
  size: number;
  html: string;
}

/** What the floor page needs of the app's list: its pieces, its size and its place, and the page's rules. */
export interface FloorList {
  pieces: FloorPiece[];
  totalSize: number;
  box: { top: number; left: number; width: number; height: number };
  css: string;
}

/** How far beyond the screen on either side pieces are put in: about the app's two cards. */
const OVERSCAN_PX = 1000;
const FLOOR_PATH = 'floor-year.html';

/**
 * Reads the app's day list as it stands built at rest, a screen at a time from the top: the list
 * must hold every day already. A day card is read as its title and its rows, each a piece of its
 * own in the card's box and style, so that the floor page can put a card in row by row as the app
 * builds it; any other child of the list is one piece. Unthrottled and untimed.
 */
export async function copyDayList(page: Page): Promise<FloorList> {
  return dayList(page).evaluate(async (list) => {
    const found = new Map<string, FloorPiece>();
    for (let top = 0; ; top += list.clientHeight) {
      list.scrollTo({ top });
      // at rest, so that every row of every card in range is built
      await new Promise((resolve) => setTimeout(resolve, 250));
      for (const child of list.querySelectorAll<HTMLElement>('[data-index]')) {
        const origin = child.parentElement!.getBoundingClientRect().top;
        const card = child.querySelector<HTMLElement>('[data-testid="day-card"]');
        const parts = card ? [...card.children] : [child];
        for (const [at, part] of parts.entries()) {
          const box = part.getBoundingClientRect();
          const html = card
            ? `<div class="${card.className}" style="${card.getAttribute('style')?.replaceAll('"', '&quot;')};padding-top:0">${part.outerHTML}</div>`
            : child.innerHTML;
          found.set(`${child.dataset.index}/${at}`, { start: box.top - origin, size: box.height, html });
        }
      }
      if (top + list.clientHeight >= list.scrollHeight) break;
    }
    const sheets = [...document.styleSheets, ...document.adoptedStyleSheets];
    const css = sheets.flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
    const box = list.getBoundingClientRect();
    list.scrollTo({ top: 0 });
    return {
      pieces: [...found.values()].sort((a, b) => a.start - b.start),
      totalSize: list.scrollHeight,
      box: { top: box.top, left: box.left, width: box.width, height: box.height },
      css,
    };
  });
}

/**
 * In the floor page: the scroller where the app's list stood, and on each scroll the pieces in
 * range (with the overscan) put in from their markup and the others taken out, in the scroll event
 * itself. Only the pieces near the screen are in the document, as in the app. No named inner
 * functions: the bundler would wrap them in a helper the page does not have.
 */
function mountFloorList({ list, overscanPx }: { list: FloorList; overscanPx: number }): void {
  const style = document.createElement('style');
  style.textContent = list.css;
  document.head.append(style);
  const scroller = document.createElement('div');
  scroller.dataset.testid = 'day-list';
  Object.assign(scroller.style, {
    position: 'fixed',
    top: `${list.box.top}px`,
    left: `${list.box.left}px`,
    width: `${list.box.width}px`,
    height: `${list.box.height}px`,
    overflowY: 'auto',
    contain: 'strict',
  });
  const content = document.createElement('div');
  Object.assign(content.style, { position: 'relative', height: `${list.totalSize}px` });
  scroller.append(content);
  document.body.append(scroller);
  const shown = new Map<number, HTMLElement>();
  scroller.addEventListener(
    'scroll',
    () => {
      const top = scroller.scrollTop - overscanPx;
      const bottom = scroller.scrollTop + scroller.clientHeight + overscanPx;
      for (const [index, element] of shown) {
        const piece = list.pieces[index];
        if (piece.start + piece.size <= top || piece.start >= bottom) {
          element.remove();
          shown.delete(index);
        }
      }
      for (const [index, piece] of list.pieces.entries()) {
        if (piece.start + piece.size <= top || piece.start >= bottom || shown.has(index)) continue;
        const element = document.createElement('div');
        element.style.cssText = `position:absolute;top:0;left:0;right:0;transform:translateY(${piece.start}px);contain:layout paint`;
        element.innerHTML = piece.html;
        content.append(element);
        shown.set(index, element);
      }
    },
    { passive: true },
  );
  scroller.dispatchEvent(new Event('scroll'));
}

/**
 * Opens the floor page on the app's origin (so that the cards' pictures come from the same place),
 * lays the copied list out, loads its pictures once, then scrolls it from the top to the bottom
 * under the given CPU slowdown, as the app's list is scrolled. Returns the long tasks of the scroll.
 */
export async function floorYearScroll(
  page: Page,
  appUrl: string,
  cdp: CDPSession,
  slowdown: number,
  list: FloorList,
): Promise<number[]> {
  const address = new URL(FLOOR_PATH, appUrl).href;
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body style="margin:0"></body></html>',
    }),
  );
  await page.goto(address);
  await page.evaluate(mountFloorList, { list, overscanPx: OVERSCAN_PX });
  const scroller = page.getByTestId('day-list');
  // the pictures into the page's cache, as the app's own scroll through the year had them
  await scroller.evaluate(async (element) => {
    for (let top = 0; top < element.scrollHeight; top += element.clientHeight) {
      element.scrollTo({ top });
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    element.scrollTo({ top: 0 });
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // as before the app's scroll, so that both start from the same heap
  await heapAfterCollection(cdp);
  const start = await nowInPage(page);
  await scrollThrough(scroller);
  const end = await nowInPage(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return longTasksBetween(page, start, end);
}
