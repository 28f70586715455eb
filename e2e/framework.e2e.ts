/*
 * Checks that a fresh start shows the guide picture in a single, exposed page route that covers
 * the phone viewport, and that the document has its title.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

test('the first screen is a framework page on the navigator, filling the phone screen', async () => {
  session = await openApp();
  const { page } = session;
  const route = page.locator('section.tavo-route', { has: page.getByAltText('引导图1') });
  await route.waitFor({ state: 'visible' });

  // Counts every route on the page, not just the one holding the picture, so an extra screen above
  // or below it fails.
  expect(await page.locator('section.tavo-route').count()).toBe(1);
  expect(await route.getAttribute('data-kind')).toBe('page');
  expect(await route.getAttribute('aria-hidden')).toBeNull();
  // The navigator's stylesheet is part of the build: the route covers the whole viewport.
  expect(await route.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect(await page.title()).toBe('Pelora');
});
