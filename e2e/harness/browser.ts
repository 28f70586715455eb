import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, chromiumPath, phoneContext } from './chromium';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** Opens the built app in a fresh phone-sized touch browser. */
export async function openApp(path = ''): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.goto(new URL(path, inject('appUrl')).toString());
  return { browser, context, page, close: () => browser.close() };
}
