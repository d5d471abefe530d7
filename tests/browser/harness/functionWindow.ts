import type { Page } from 'playwright-core';
import { tapControl, tapFunction } from './tapControl';

/**
 * Opens a function's window by its button on the main interface and turns to one of its tabs by a
 * tap on it, as the player reaches a page of a window: the tab at `nth` of the window's row, in draw order.
 */
export async function openFunctionTab(page: Page, fn: number, root: string, nth = 0): Promise<void> {
  // a tap while the centre menu's buttons slide (folding by themselves after the city loads) may miss them: once more
  await tapFunction(page, fn).catch(async () => {
    await page.waitForTimeout(1500);
    await tapFunction(page, fn);
  });
  await tapControl(page, root, { kind: 'tab', nth });
}
