import type { Page } from 'playwright-core';
import { centreMenuFolded } from './cityRoad';
import { sendTipsAway } from './tapControl';

/**
 * Leaves the main interface as a player finds it a moment after the city loads, ready for the centre
 * menu's folding buttons of the functions `folding`: those buttons, standing open after the load, have
 * folded behind the menu button (a tap on one while it folds would miss it), and the pop tips that
 * stand over the left side's top rows are sent away by their close.
 */
export async function centreMenuReady(page: Page, folding: readonly number[], timeout = 15000): Promise<void> {
  await centreMenuFolded(page, folding, timeout);
  await sendTipsAway(page);
}
