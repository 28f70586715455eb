/*
 * Follows a medication reminder from a native push to the service's answer. The push opens a
 * dialog, postponing it leaves one pending local notification, and tapping that brings the dialog
 * back to be answered. The simulator in the page plays the native side, so signInToTabShell has to
 * finish before anything is pushed.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { LAUNCH_WAIT, pushFromNative, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

/** Signs the demo patient in, past the guide and the coach marks, which other tests walk through. */
async function signInToTabShell(page: Page) {
  await signInAsReturningUser(page);
  // Being in the document is enough here; the shell need not be visible yet.
  await route(page, 'main').waitFor({ state: 'attached', timeout: LAUNCH_WAIT });
  // The push service has started once it told the plugin that it listens.
  await page.waitForFunction(() => window.nativeSimulator?.channels?.calls.some(({ method }) => method === 'configure'));
}

test('a pushed medication reminder is postponed, comes back from its notification and is answered', async () => {
  session = await openApp();
  const { page } = session;
  await signInToTabShell(page);

  const drugList = JSON.stringify([{ id: 'med-101', name: '盐酸二甲双胍片', value: 1 }]);
  expect(await pushFromNative(page, { type: 'medication', outBizNo: 'e2e-1', drugList })).toBe(true);

  const dialog = page.getByRole('dialog', { name: '用药提醒' });
  await dialog.getByText('盐酸二甲双胍片').waitFor();
  await dialog.getByRole('button', { name: '10分钟后提醒' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // The postponed reminder must be scheduled before it can be tapped, and there must be exactly
  // one.
  await page.waitForFunction(() => window.nativeSimulator?.localNotifications?.pending.length === 1);
  expect(await page.evaluate(() => window.nativeSimulator!.localNotifications!.tap())).toBe(true);

  await dialog.getByRole('button', { name: '忽略' }).waitFor();
  const posted = page.waitForResponse((response) => response.url().endsWith('/api/services/tavo/Log/PostMedication'));
  await dialog.getByRole('button', { name: '我已服用' }).click();
  const response = await posted;
  // The drug's id is posted as name: med-101 with value 1 goes out, without the display name.
  expect(response.request().postDataJSON()).toEqual([{ name: 'med-101', value: 1 }]);
  expect(await response.json()).toMatchObject({ success: true });
  await dialog.waitFor({ state: 'hidden' });
});
