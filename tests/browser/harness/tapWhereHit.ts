import type { Page } from 'playwright-core';
import type { ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

type ProbeWindow = { __emberProbe: PageProbe };

/**
 * Taps a shown node of an open screen at a point of its box where the engine's hit test finds it:
 * its middle first, else the first point of a grid over the box that no neighbour covers (rotated
 * or overlapping parts, such as the leaves of a fan, lie over each other's boxes). Serves the parts
 * that take their own tap in a list that selects nothing, which the probe names no control.
 */
export async function tapWhereHit(page: Page, node: ScreenNode): Promise<void> {
  const { x, y, width, height } = node.page;
  const points = [{ x: x + width / 2, y: y + height / 2 }];
  for (let i = 1; i < 10; i++) for (let j = 1; j < 10; j++) points.push({ x: x + (width * i) / 10, y: y + (height * j) / 10 });
  for (const at of points) {
    const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.hitAt(p.x, p.y), at);
    if (hit?.ids.includes(node.id)) {
      await page.mouse.click(at.x, at.y);
      return;
    }
  }
  throw new Error(`${node.path}: covered all over`);
}
