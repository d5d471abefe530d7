import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

type At = { x: number; y: number };

/** Runs `fn` on the page's probe with `arg`: `fn` goes to the page as source text, so it may use only its arguments. */
export const probeOf = (page: Page) => <T>(fn: (p: PageProbe, arg: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(([src, a]) => new Function('p', 'a', `return (${src})(p, a)`)((window as unknown as { __emberProbe: PageProbe }).__emberProbe, a), [fn.toString(), arg] as const) as Promise<T>;

/**
 * Taps a walkable cell some way up the lane from `start` where the map shows (no part of the interface
 * over it) and waits until the player stands there; answers the tapped page point.
 */
export async function walkUpTheLane(page: Page, start: At): Promise<At> {
  const probe = probeOf(page);
  const found = await probe((p, a) => {
    // the map shows at the cell and where the figure standing on it reaches (a figure is some 100 px tall):
    // a panel of the interface over the figure (the pop tip) would hide what is looked at
    const clear = (x: number, y: number) => {
      const at = p.mapToPage(x, y);
      return at && !p.hitAt(at.x, at.y)?.path.includes('viewLayer') ? at : null;
    };
    for (const cell of p.walkableCells({ x: (a as At).x, y: (a as At).y - 160 }, 40)) {
      const at = clear(cell.x, cell.y);
      if (at && clear(cell.x, cell.y - 50) && clear(cell.x, cell.y - 100)) return { cell, at };
    }
    return null;
  }, start);
  expect(found, 'a walkable cell up the lane shows the map').not.toBeNull();
  const { cell: target, at: walkTap } = found!;
  await page.mouse.click(walkTap.x, walkTap.y);
  await page.waitForFunction(
    (t) => {
      const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe.mainPlayer();
      return !!p && Math.abs(p.x - t!.x) < 4 && Math.abs(p.y - t!.y) < 4 && p.state === 1;
    },
    target,
    { timeout: 20000, polling: 100 },
  );
  return walkTap;
}


/** Waits until the player has stood on one spot, not walking, for 300 ms. */
export async function untilStanding(page: Page): Promise<void> {
  const probe = probeOf(page);
  const at = async () => JSON.stringify(await probe((p) => p.mainPlayer()));
  let last = await at();
  let since = Date.now();
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await at();
    if (now !== last || JSON.parse(now)?.state !== 1) since = Date.now();
    else if (Date.now() - since >= 300) return;
    last = now;
  }
  throw new Error(`the player never stood still: ${last}`);
}
