import type { Page } from 'playwright-core';
import { shownNodes, tap } from './pageProbe';
import { controlsOf } from './tapControl';

/**
 * On the red-packet window's power-target page, taps the way to grow of a target not reached. Its row
 * lies below the list's window, so the list is dragged up first, as a player does; the rows fill only
 * the list's left part, so the drag starts on a row beside its button.
 */
export async function tapWayToGrow(page: Page): Promise<void> {
  const list = (await shownNodes(page, 'StallList')).find((n) => n.width > 0);
  if (!list) throw new Error('the power-target page shows no target list');
  const x = list.x + 15;
  await page.mouse.move(x, list.y + list.height - 10);
  await page.mouse.down();
  await page.mouse.move(x, list.y + 10, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  const way = async () => {
    const go = (await shownNodes(page, 'imgGoto')).find((n) => n.path.includes('StallList') && n.width > 0);
    const buttons = await controlsOf(page, 'redpacketMain', { path: 'btntargetCopy' });
    return go && buttons.find((b) => b.page.x <= go.x && go.x <= b.page.x + b.page.width && b.page.y <= go.y && go.y <= b.page.y + b.page.height);
  };
  for (let i = 0; i < 25 && !(await way()); i++) await page.waitForTimeout(200);
  const button = await way();
  if (!button) throw new Error('the power-target page shows no way to grow in the list');
  await tap(page, button.page);
}
