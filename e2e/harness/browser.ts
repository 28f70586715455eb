import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, chromiumPath, phoneContext } from './chromium';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The policy violations seen so far; `forget` clears them (for a test that provokes one). */
  policyViolations(forget?: boolean): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Every breach of the content security policy while the app runs: the page's own reports, and the
 * console's, which also cover frames (their documents inherit the policy).
 */
async function watchPolicyViolations(
  context: BrowserContext,
  page: Page,
): Promise<(forget?: boolean) => Promise<string[]>> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__policyViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  return async (forget = false) => {
    const own = await page
      .evaluate((clear) => {
        const seen = (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [];
        return clear ? seen.splice(0) : [...seen];
      }, forget)
      .catch(() => []);
    const all = [...own, ...reported];
    if (forget) reported.length = 0;
    return all;
  };
}

/** Opens the built app in a fresh phone-sized touch browser; closing it fails on any policy violation. */
export async function openApp(path = ''): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const violations = await watchPolicyViolations(context, page);
  await page.goto(new URL(path, inject('appUrl')).toString());
  return {
    browser,
    context,
    page,
    policyViolations: violations,
    async close() {
      const seen = await violations();
      await browser.close();
      if (seen.length) throw new Error(`content security policy violated:\n${seen.join('\n')}`);
    },
  };
}
