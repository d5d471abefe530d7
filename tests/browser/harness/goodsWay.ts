import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ScreenNode } from '../../../src/app/startup/ScreenProbe';

type ProbeWindow = { __emberProbe: PageProbe };

const screenNodes = (page: Page, root: string): Promise<ScreenNode[]> =>
  page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r)?.nodes ?? [], root);

/** Waits until a screen shows a picture, on the stage and not clipped. */
export async function waitPicture(page: Page, root: string, skin: string): Promise<ScreenNode> {
  let found: ScreenNode | undefined;
  await expect
    .poll(async () => (found = (await screenNodes(page, root)).find((n) => n.skin === skin && n.page.width > 0 && !n.clipped)) !== undefined, { timeout: 15000, message: `${root} shows ${skin}` })
    .toBe(true);
  return found!;
}

/** Taps a picture that takes no tap of its own at its middle, where the cell under it (its path matching `cell`) takes it. */
export async function tapPicture(page: Page, picture: ScreenNode, cell: RegExp, what: string): Promise<void> {
  const box = picture.page;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.hitAt(p.x, p.y), at);
  expect(hit?.path, `${what} takes the tap`).toMatch(cell);
  await page.mouse.click(at.x, at.y);
}

/**
 * Taps a goods' picture in a screen, then, in the goods' tooltip, its one way to be had, drawn as the
 * icon of the way's function.
 */
export async function tapWayOfGoods(page: Page, root: string, refId: number, wayIcon: string): Promise<void> {
  await tapPicture(page, await waitPicture(page, root, `icon/item/${refId}.png`), /\/item\b/, `the goods cell of ${refId}`);
  await expect.poll(() => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.isOpen('ItemTips')), { timeout: 10000 }).toBe(true);
  await page.waitForTimeout(400); // the tooltip's scale-in
  const ways = (await screenNodes(page, 'ItemTips')).filter((n) => n.path.endsWith('/list/$content/imgIcon') && n.page.width > 0 && !n.clipped);
  expect(ways.map((n) => n.skin), `the tooltip of ${refId} shows its one way`).toEqual([wayIcon]);
  await tapPicture(page, ways[0]!, /\/list\/\$content\b/, `the way of ${refId}`);
}
