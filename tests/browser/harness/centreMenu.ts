import type { Page } from 'playwright-core';
import { controlsOf, tapControl } from './tapControl';

const MAIN = 'MainViewMediator';

/**
 * Leaves the main interface as a player finds it a moment after the city loads, ready for the centre
 * menu's folding buttons of the functions `folding`: those buttons, standing open after the load, have
 * folded behind the menu button (a tap on one while it folds would miss it), and the pop tips that
 * stand over the left side's top rows are sent away by their close.
 */
export async function centreMenuReady(page: Page, folding: readonly number[], timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  const standing = async () => {
    for (const fn of folding) if ((await controlsOf(page, MAIN, { fn })).some((n) => n.path.includes('funcCenter/boxFunc/'))) return true;
    return false;
  };
  // past the menu's own fold (5 s after the load), buttons still standing were unfolded since (by a tap on the menu
  // button or a function opening): the player folds them by the menu button
  const foldBy = Date.now() + 7000;
  let tapped = false;
  while (await standing()) {
    if (Date.now() > until) throw new Error("the centre menu's folding buttons do not fold by themselves");
    if (!tapped && Date.now() > foldBy) {
      await tapControl(page, MAIN, { path: 'funcCenter/btnScale' });
      tapped = true;
    }
    await page.waitForTimeout(250);
  }
  for (let k = 0; k < 20 && (await controlsOf(page, MAIN, { path: 'mainPopTips/btnQuit' })).length > 0; k++) {
    await tapControl(page, MAIN, { path: 'mainPopTips/btnQuit' });
    await page.waitForTimeout(500);
  }
}
