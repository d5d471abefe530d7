import type { Page } from 'playwright-core';
import { centreMenuFolded } from './cityRoad';
import { controlsOf, tapControl } from './tapControl';

const MAIN = 'MainViewMediator';

/**
 * Leaves the main interface as a player finds it a moment after the city loads, ready for the centre
 * menu's folding buttons of the functions `folding`: those buttons, standing open after the load, have
 * folded behind the menu button (a tap on one while it folds would miss it), and the pop tips that
 * stand over the left side's top rows are sent away by their close.
 */
export async function centreMenuReady(page: Page, folding: readonly number[], timeout = 15000): Promise<void> {
  await centreMenuFolded(page, folding, timeout);
  for (let k = 0; k < 20 && (await controlsOf(page, MAIN, { path: 'mainPopTips/btnQuit' })).length > 0; k++) {
    await tapControl(page, MAIN, { path: 'mainPopTips/btnQuit' });
    await page.waitForTimeout(500);
  }
}
