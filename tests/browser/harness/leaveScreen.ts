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
