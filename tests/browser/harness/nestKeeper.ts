import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { inPage } from './inPage';

type ProbeWindow = { __emberProbe: PageProbe };

/** Taps the lost-temple city's figure of a nest (read where it stands), a little above its feet as on its body. */
export async function tapNestKeeper(page: Page, refId: number): Promise<void> {
  const at = await inPage<{ x: number; y: number } | null>(
    page,
    `const { SceneNpcFactory } = await import('/src/scene/npc/SceneNpcFactory.ts'); const npc = SceneNpcFactory.instance.npcs.find((n) => Number(n.actorCmdx?.refId) === ${refId} && n.isVisible); return npc ? { x: npc.x, y: npc.y } : null;`,
  );
  expect(at, `the keeper of nest ${refId} stands in the city`).not.toBeNull();
  const shown = (await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.mapToPage(p.x, p.y - 30), at!))!;
  // the tap reaches the map there, not a part of the city's menu over it: the stage, or the menu's own
  // ground, whose taps its joystick hands to the map
  const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.hitAt(p.x, p.y)?.path, shown);
  expect(hit, `the keeper of nest ${refId} is not covered`).toMatch(/^stage( \(Stage\)|\/viewLayer \(MainNeutralViewUI\))$/);
  await page.mouse.click(shown.x, shown.y);
}
