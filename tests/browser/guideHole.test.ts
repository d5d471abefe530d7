import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openSignInPage, type CityPage } from './harness/cityPage';
import { newRoleIntoCity } from './harness/cityRoad';
import { expectGuideHole, HARDWARE_WEBGL, type PageRenderer } from './harness/guideHole';
import { inPage } from './harness/inPage';
import { leaveAll } from './harness/leaveScreen';

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** The step the mask is over, by its ref id, once the mask is on the guide layer. */
const maskedStep = (page: Page) => inPage<number | null>(page, `const m = GuideRemind.instance.mask; return m.maskView.parent ? (m.data?.refId ?? null) : null;`);
const probe = <T>(page: Page, fn: (p: PageProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__emberProbe)`) as Promise<T>;

type Box = { x: number; y: number; width: number; height: number };
/** The guide's arrow, its bubble, the hole and the stage, in stage pixels, with the arrow's turn (0: pointing down). */
const pointer = (page: Page) =>
  inPage<{ arrow: Box; bubble: Box; hole: Box; stage: Box; rotation: number }>(
    page,
    `const v = GuideRemind.instance.tips.tipsView;
    const box = (n) => { const b = n.getGlobalBounds(); return { x: b.x, y: b.y, width: b.width, height: b.height }; };
    return { arrow: box(v.arrow.imgTips), bubble: box(v.arrow.desc.imgDesc), hole: GuideRemind.instance.mask.tRect, stage: GuideRemind.instance.tips.sRect, rotation: ((v.arrow.rotation % 360) + 360) % 360 };`,
  );
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Box, b: Box) => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
/** The arrow stands off the hole on the side it turns from: unturned above it, pointing down at it. */
function pointsAt({ arrow, hole, rotation }: { arrow: Box; hole: Box; rotation: number }): boolean {
  const cx = arrow.x + arrow.width / 2;
  const cy = arrow.y + arrow.height / 2;
  const side: Record<number, boolean> = {
    0: cy < hole.y && cx >= hole.x && cx <= hole.x + hole.width,
    90: cx > hole.x + hole.width && cy >= hole.y && cy <= hole.y + hole.height,
    180: cy > hole.y + hole.height && cx >= hole.x && cx <= hole.x + hole.width,
    270: cx < hole.x && cy >= hole.y && cy <= hole.y + hole.height,
  };
  return side[Math.round(rotation)] === true && !overlap(arrow, hole);
}

describe.each<PageRenderer>(['canvas', 'webgl'])('the opening guide on the %s renderer, step by step', (renderer) => {
  let city: CityPage & { url: string };
  let page: Page;
  const log = (e: Error) => {
    throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-12).join(' | ')}`);
  };
  /** The steps the client saved as completed. */
  const saved = () => city.servers.codes.filter((c) => c === code('UserGuide_Update_Guild')).length;

  beforeAll(async () => {
    // this machine's WebGL rasterises in software, where the game draws with the 2D canvas; the WebGL run makes it report a GPU
    city = await openSignInPage(`guide-hole-${renderer}`, { openingGuide: true }, { initScript: renderer === 'webgl' ? HARDWARE_WEBGL : '' });
    page = city.page;
    await newRoleIntoCity(page, renderer === 'webgl' ? 'Lubang' : 'Celah');
  }, 120000);
  afterAll(async () => {
    await city?.close();
  });

  it('the hero button: no debug id shows, its hole shows the button, a tap on the bag button beside it does nothing, one in it opens the hero window', async () => {
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(2).catch(log);
    await page.waitForTimeout(300);
    // no debug id over the head portrait: the development page does not switch the game's debugging on
    expect(await probe(page, (p) => p.find('guideLayer/lblID').filter((n) => n.shown).map((n) => n.text))).toEqual([]);
    await expectGuideHole(page, {
      screen: `guide-hero-${renderer}`,
      renderer,
      untouched: () => city.servers.codes.length,
      action: () => expect.poll(() => registered(page, 'HeroMainViewMediator'), { timeout: 5000 }).toBe(true),
    });
    await expect.poll(saved).toBeGreaterThanOrEqual(1);
  });


  it('the weapon slot of the equipment page, near the right edge: the arrow points at the slot, it and its whole bubble on the stage and off the slot', async () => {
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(3).catch(log);
    await page.waitForTimeout(300);
    const tip = await pointer(page);
    const slots = (await probe(page, (p) => p.screen('HeroEquipMainMediator')?.nodes ?? []))
      .filter((n) => n.control && n.path.includes('equipsBox/') && n.stage.width > 0 && !n.clipped);
    expect(slots.length, `the equipment slots among ${(await probe(page, (p) => p.screenStack().map((x) => x.name))).join(', ')}`).toBeGreaterThan(4);
    // above or below the slot the bubble, centred on the arrow, would reach past the right edge: the tip stands on its left,
    // over slots the mask darkens
    expect([inside(tip.arrow, tip.stage), inside(tip.bubble, tip.stage)], `arrow and bubble on the stage: ${JSON.stringify(tip)}`).toEqual([true, true]);
    expect(overlap(tip.bubble, tip.hole), 'the bubble over the slot').toBe(false);
    expect(pointsAt(tip), JSON.stringify(tip)).toBe(true);
    await expectGuideHole(page, {
      screen: `guide-weapon-slot-${renderer}`,
      renderer,
      action: async () => {
        await expect.poll(() => probe(page, (p) => p.screenStack().map((s) => s.name)), { timeout: 5000 }).toContain('EquipChangeMediator');
      },
    });
  });

  it('the main task row, once the windows are left: a tap in its hole walks the party to the task\'s NPC', async () => {
    await leaveAll(page);
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(4).catch(log);
    await page.waitForTimeout(300);
    const from = (await probe(page, (p) => p.mainPlayer()))!;
    const moved = async () => {
      const at = (await probe(page, (p) => p.mainPlayer()))!;
      return Math.hypot(at.x - from.x, at.y - from.y);
    };
    // the ring fits the task it rings: no empty strip of the panel under the one task row
    const rings = await inPage<{ hole: Box; own: Box }>(
      page,
      `const m = GuideRemind.instance.mask; const t = m.target; const at = t.parent.localToGlobal({ x: t.x, y: t.y }, false);
      return { hole: m.tRect, own: { x: at.x, y: at.y, width: t.width, height: t.height } };`,
    );
    expect([Math.round(rings.hole.y - rings.own.y), Math.round(rings.hole.height - rings.own.height)], JSON.stringify(rings)).toEqual([0, 0]);
    const sent = city.servers.codes.length;
    await expectGuideHole(page, {
      screen: `guide-task-row-${renderer}`,
      renderer,
      untouched: async () => [city.servers.codes.length, Math.round(await moved())],
      action: async () => {
        // the task's jump walks the party to the elder: the walk is sent, the player goes
        await expect.poll(() => city.servers.codes.slice(sent), { timeout: 5000 }).toContain(code('Move_In_Main_City'));
        await expect.poll(moved, { timeout: 5000 }).toBeGreaterThan(20);
      },
    });
    await expect.poll(() => maskedStep(page), { timeout: 5000 }).not.toBe(4);
    await expect.poll(saved).toBeGreaterThanOrEqual(3);
  });
});
