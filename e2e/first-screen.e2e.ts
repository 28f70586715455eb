import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

test('the built app renders its first screen', async () => {
  session = await openApp();
  await session.page.getByTestId('app-root').waitFor({ state: 'visible' });
  expect(await session.page.getByTestId('app-root').textContent()).toContain('糖尿病管理');
});
