import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { inPage } from './inPage';
import { coverLifted } from './cityRoad';
import { tap, waitShown } from './pageProbe';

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

/** What the lost-temple road asks of its test: how often the page sent a message, and a failure that names where it stopped. */
export type TempleRoadWatch = { count: (name: 'Lost_Temple_Enter_MainScene' | 'Lost_Temple_Enter_Nest') => number; explained: (stop: string) => (e: Error) => never };

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);

/**
 * After a tap on the lost-temple window's Enter: into the temple's city, on through the chosen nest's
 * keeper into the nest (the party walks there by itself), out by the nest's quit button and back in
 * the city's menu.
 */
export async function throughNestAndBack(page: Page, { count, explained }: TempleRoadWatch, what = 'nest entry'): Promise<void> {
  await expect.poll(() => count('Lost_Temple_Enter_MainScene'), { timeout: 30000 }).toBe(1).catch(explained('lost-temple city'));
  await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('CityScene');
  await coverLifted(page);
  await expect.poll(() => registered(page, 'NeutralMenuMediator'), { timeout: 20000 }).toBe(true).catch(explained('lost-temple city menu'));
  await expect.poll(() => count('Lost_Temple_Enter_Nest'), { timeout: 30000 }).toBe(1).catch(explained(what));
  await expect.poll(() => registered(page, 'LostTempleMainMediator'), { timeout: 30000 }).toBe(true).catch(explained('nest menu'));
  await coverLifted(page);
  await tap(page, (await waitShown(page, ['btnQuit'], 20000))['btnQuit']!);
  await expect.poll(() => registered(page, 'LostTempleMainMediator'), { timeout: 30000 }).toBe(false).catch(explained('nest leave'));
  await expect.poll(() => registered(page, 'NeutralMenuMediator'), { timeout: 30000 }).toBe(true).catch(explained('back in the lost-temple city'));
  await coverLifted(page);
}
