import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { closePhone, launchBrowser, openPhone } from './browser';

export type PhoneSession = { readonly context: BrowserContext; readonly page: Page };

/**
 * Registers the hooks of a browser test file: one browser for the file, a fresh phone-sized
 * context for each test, closed after it with the trace kept when the test failed. The phone's
 * hooks run before the file's own, so a `beforeEach` of the file finds the phone open.
 */
export function usePhone(): PhoneSession {
  let browser: Browser | undefined;
  let phone: { context: BrowserContext; page: Page } | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('the browser did not start');
    phone = await openPhone(browser);
  });
  afterEach(async (ctx) => {
    if (!phone) return;
    const { context } = phone;
    phone = undefined;
    await closePhone(context, ctx.task.result?.state === 'fail' ? ctx.task.name : undefined);
  });

  const current = () => {
    if (!phone) throw new Error('no phone is open outside a test');
    return phone;
  };
  return {
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
  };
}
