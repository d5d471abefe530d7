import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { tap, waitShown } from './pageProbe';
import { tapControl } from './tapControl';

type ProbeWindow = { __emberProbe: PageProbe };
type Box = { x: number; y: number; width: number; height: number };

export const twoFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Types the role name into the page field that edits the name input. */
export async function typeName(page: Page, field: { x: number; y: number; width: number; height: number }, name: string): Promise<void> {
  await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(name);
}

/**
 * Waits until the main city is shown with the loaded player and the scene loading cover has lifted:
 * the cover stays at least 500 ms in all, so after a quick load (files already in the browser's
 * cache) it is still over a ready city and takes the taps meant for the map.
 */
export async function inTheCity(page: Page, roleName: string, firstEntry: boolean | ((close: Box) => Promise<void>) = false): Promise<void> {
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 60000, polling: 100 });
  // a full-screen window hides the city beneath it
  if (firstEntry) await closeFirstEntryWindow(page, typeof firstEntry === 'function' ? firstEntry : undefined);
  await waitShown(page, ['CityScene', 'bg', roleName]);
  await coverLifted(page);
  await centreMenuFolded(page);
}

/**
 * Waits until the centre menu's folding buttons and the branch menu's row, which stand open a moment
 * after the city loads, have folded by themselves and slid home: while they slide, they pass over the fixed buttons of
 * the menu's outer columns and would take the taps meant for those. A menu that stands open past
 * its own fold's time (a function opened later, a level reached in the field, opens the centre menu
 * again with no timer; a branch row unfolded before) is folded by its button, as the player does.
 * The folding buttons of the functions `folding` must also be gone from the menu: one that stands
 * open in an outer column looks like a fixed button by its place alone.
 */
export async function centreMenuFolded(page: Page, folding: readonly number[] = [], timeout = 15000): Promise<void> {
  const at = () => page.evaluate((folding) => {
    const s = (window as unknown as ProbeWindow).__emberProbe.screen('MainViewMediator');
    const menu = s?.nodes.find((n) => n.path.endsWith('/funcCenter'));
    if (!s || !menu) return null;
    const cells = s.nodes.filter((n) => /\/funcCenter\/boxFunc\/func\d+$/.test(n.path) && n.page.width > 0);
    const outer = (n: (typeof cells)[number]) => n.page.x < menu.page.x + n.page.width || n.page.x + n.page.width > menu.page.x + menu.page.width - n.page.width;
    // the branch menu's row folds by itself a second later: a tap meant for one of its buttons would meet the slide
    const branch = s.nodes.filter((n) => /\/funcBranchView\/list\/.*func\d+$/.test(n.path) && n.page.width > 0 && !n.clipped);
    // a cell is named after its function
    const standing = (n: (typeof cells)[number]) => folding.includes(Number(/func(\d+)$/.exec(n.path)![1])) && !n.clipped;
    const centreFolded = cells.every((n) => outer(n) && !standing(n));
    return { boxes: JSON.stringify([...cells, ...branch].map((n) => n.page)), folded: centreFolded && branch.length === 0, centreFolded, branchOpen: branch.length > 0 };
  }, folding);
  const start = Date.now();
  const until = start + timeout;
  let last = '';
  let since = Date.now();
  let tapped = false;
  while (Date.now() < until) {
    const now = await at();
    if (!now) return; // no centre menu on this page
    if (now.boxes !== last) [last, since] = [now.boxes, Date.now()];
    else if (now.folded && Date.now() - since >= 500) return;
    else if (!now.folded && !tapped && Date.now() - start > 7000 && Date.now() - since >= 500) {
      // past their own folds' time and standing open: folded by their buttons
      if (!now.centreFolded) await tapControl(page, 'MainViewMediator', { path: 'funcCenter/btnScale' });
      if (now.branchOpen) await tapControl(page, 'MainViewMediator', { path: 'funcBranchView/btnBranch' });
      tapped = true;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the centre menu did not fold by itself after the city loaded');
}

/** Waits until the scene loading cover, which takes every tap while it stands, has lifted. */
export async function coverLifted(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('SceneLoadingView').some((n) => n.shown), null, { timeout: 10000, polling: 50 })
    .catch(() => {
      throw new Error('the scene loading cover never lifted from the ready scene');
    });
}

/**
 * On a login's first entry the notices run and, while today's seven-day gift is not taken, the
 * welfare window opens on its page by itself: closed by its button, as a player would, so the city takes
 * the taps that follow. Waits for it a while; an entry that opens nothing goes on.
 */
export async function closeFirstEntryWindow(page: Page, onWindow?: (close: Box) => Promise<void>): Promise<void> {
  const welfare = await waitShown(page, ['boxView', 'btnClose'], 15000).catch(() => null);
  if (!welfare) return;
  // it opens as the scene gets ready, while the scene loading cover (which takes every tap) may still stand over it
  await coverLifted(page);
  await page.waitForTimeout(300); // the window's scale-in
  await onWindow?.(welfare['btnClose']!);
  await tap(page, welfare['btnClose']!);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('boxView').some((n) => n.shown), null, { timeout: 10000 });
  await twoFrames(page);
}

/** From a fresh development page to the main city: the notice closed beside it, Start, a new role of that name. */
export async function newRoleIntoCity(page: Page, roleName: string): Promise<void> {
  await createNewRole(page, roleName);
  await inTheCity(page, roleName, true);
}

/** From a fresh development page to a new role of that name sent off to the city: the notice closed beside it, Start, the role's name typed in. */
export async function createNewRole(page: Page, roleName: string): Promise<void> {
  await closeNoticeAndStart(page);
  const role = await waitShown(page, ['inputName', 'btnCreateRole']);
  await typeName(page, role['inputName']!, roleName);
  await tap(page, role['btnCreateRole']!);
}

/** On the login screen of a page just opened: the login notice closed by a tap beside it, then Start. */
export async function closeNoticeAndStart(page: Page): Promise<void> {
  const login = await waitShown(page, ['btnLogin'], 60000);
  await waitShown(page, ['contentBg/panel']);
  await page.waitForTimeout(500); // the dialog's scale-in
  await page.mouse.click(page.viewportSize()!.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await twoFrames(page);
  await tap(page, login['btnLogin']!);
}
