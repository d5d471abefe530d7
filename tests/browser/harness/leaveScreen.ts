import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { expectWayOut } from './playerCheck';

type ProbeWindow = { __emberProbe: PageProbe };

/** The close controls screens show, by the names their layouts give them. */
const CLOSERS = ['btnClose', 'btnBack', 'closeBtn', 'btnQuit', 'btnCancel'];

/**
 * Leaves the open screen `root` as a player does: by a tap on the close control it shows, else by a
 * tap on its dim mask beside it; fails when the screen stays.
 */
export async function leaveScreen(page: Page, root: string): Promise<void> {
  await page.waitForFunction((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r) !== null, root, { timeout: 10000, polling: 100 });
  const read = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), root);
  const closer = read?.nodes.filter((n) => n.control && CLOSERS.includes(n.name) && n.stage.width > 0 && !n.clipped).pop();
  await expectWayOut(page, root, closer ? { control: closer.path } : { mask: true }, { timeout: 8000 });
}

/** The screens of the scene itself, which stay when the player has left every window. */
const SCENE_SCREENS = ['MainViewMediator', 'DialoguePlotMediator'];

/** Leaves the topmost window or dialog by its own way out, by a tap; false when only the scene's screens stand. */
export async function leaveTop(page: Page): Promise<boolean> {
  const stack = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screenStack());
  const top = stack.filter((s) => !SCENE_SCREENS.includes(s.name)).pop();
  if (!top) return false;
  await leaveScreen(page, top.name);
  return true;
}

/** Leaves every window a case opened, top first, back to the city. */
export async function leaveAll(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) if (!(await leaveTop(page))) return;
  throw new Error('windows still stand after eight taps on their ways out');
}
