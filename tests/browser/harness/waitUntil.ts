import type { Page } from 'playwright-core';
import { openScreens } from './sweep';

/** Waits until `test` holds; a wait past `timeout` fails with what was waited for. */
export async function until(what: string, test: () => Promise<boolean>, timeout = 30000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Waits until the screen `name` stands on the page. */
export const opens = (page: Page, name: string): Promise<void> => until(`${name} to open`, async () => (await openScreens(page)).includes(name));
