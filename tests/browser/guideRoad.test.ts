import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { inTheCity, twoFrames, typeName } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { checkScreen, keepShot, line } from './harness/playerCheck';

type ProbeWindow = { __emberProbe: PageProbe };

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const UID = 'guide-road';
const NAME = 'Penuntun';
const url = () => `/?${new URLSearchParams({ ...CHANNEL, uid: UID, token: 'tok-' + UID }).toString()}`;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** The step the mask is over, by its ref id, once the mask is on the guide layer. */
const maskedStep = (page: Page) => inPage<number | null>(page, `const m = GuideRemind.instance.mask; return m.maskView.parent ? (m.data?.refId ?? null) : null;`);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
/** The steps the client saved, as [ref id, completed, text]. */
const saves: [number, boolean, string][] = [];
const saved = () => saves;

beforeAll(async () => {
  // this channel's configuration switches the intro plot on; the server hands a new player the opening guide's record
  servers = await RoadServers.start({ openingGuide: true, extendChannelConfig: { openGuideAni: true } });
  const code = Number(CmdCode.UserGuide_Update_Guild);
  const save = servers.game.handlers.get(code)!;
  servers.game.handlers.set(code, (req, ctx) => {
    const r = (req as pb.ICmdUpdateUserGuideReqMsg).userGuide;
    saves.push([Number(r?.refId), r?.isCompleted === true, String(r?.extInfo ?? '')]);
    return save(req, ctx);
  });
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(url(), { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

/** Closes the login notice by a tap beside it, as a player would. */
async function closeNotice(): Promise<void> {
  await page.mouse.click(VIEWPORT.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await twoFrames(page);
}

/**
 * Taps the middle of the target's own part of the guide's hole (the part that takes the tap: a task
 * step's hole spans the task panel, taller than its row). The hole node sits at the stage's origin
 * and draws the hole where the target is, so its box runs from the origin to the hole's far corner:
 * a stage rectangle, scaled by that box, gives the page point.
 */
async function tapHole(): Promise<void> {
  const box = (await waitShown(page, ['guideRect']).catch(log))['guideRect']!;
  const r = (await inPage<{ x: number; y: number; width: number; height: number } | null>(
    page,
    `const m = GuideRemind.instance.mask; const h = m.tRect; const t = m.target;
    const at = t.parent.localToGlobal({ x: t.x, y: t.y }, false);
    const x = Math.max(h.x, at.x), y = Math.max(h.y, at.y);
    return { x, y, width: Math.min(h.x + h.width, at.x + t.width) - x, height: Math.min(h.y + h.height, at.y + t.height) - y };`,
  ))!;
  const far = (await inPage<{ x: number; y: number; width: number; height: number }>(page, `return GuideRemind.instance.mask.tRect;`))!;
  const sx = box.width / (far.x + far.width);
  const sy = box.height / (far.y + far.height);
  await page.mouse.click(box.x + (r.x + r.width / 2) * sx, box.y + (r.y + r.height / 2) * sy);
}

describe('the opening guide of a new player', () => {
  it('plays the intro plot before role creation, then marks the hero button, an equipment slot and the main task; a second login resumes after the last save', async () => {
    const login = await waitShown(page, ['btnLogin'], 60000);
    await waitShown(page, ['contentBg/panel']);
    await page.waitForTimeout(500);
    await closeNotice();
    await tap(page, login['btnLogin']!);
    await waitShown(page, ['boxIn', 'btnSkip']).catch(log);
    expect(await registered(page, 'PlotAniMediator')).toBe(true);
    await twoFrames(page);
    const plot = await h.shot(page, 'canvas');
    expect(colourCount(plot), 'the plot shows a picture').toBeGreaterThan(3);
    // the picture fills the screen: no one colour (a bare ground behind a small mark) takes most of it
    const counts = new Map<number, number>();
    for (let y = 0; y < plot.height; y += 8) for (let x = 0; x < plot.width; x += 8) counts.set(plot.rgb(x, y), (counts.get(plot.rgb(x, y)) ?? 0) + 1);
    const samples = [...counts.values()].reduce((a, b) => a + b, 0);
    expect(Math.max(...counts.values()) / samples, 'the plot fills the screen').toBeLessThan(0.5);
    // the plot is a screen a new player meets: the player's check reads it as it first stands
    expect((await checkScreen(page, 'PlotAniMediator', { screen: 'guide-road-PlotAniMediator', quiet: true })).map(line)).toEqual([]);
    // each tap shows an animation's end or starts the next; after the last the plot ends
    for (let i = 0; i < 12 && (await registered(page, 'PlotAniMediator')); i++) {
      await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.waitForTimeout(150);
    }
    const role = await waitShown(page, ['inputName', 'btnCreateRole']).catch(log);
    expect(await registered(page, 'PlotAniMediator')).toBe(false);
    await typeName(page, role['inputName']!, NAME);
    await tap(page, role['btnCreateRole']!);
    await inTheCity(page, NAME, true);

    // the hero button: a tap beside the hole does nothing, one in it opens the hero window
    await expect.poll(() => maskedStep(page), { timeout: 10000 }).toBe(2).catch(log);
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 3);
    await page.waitForTimeout(300);
    expect(await registered(page, 'HeroMainViewMediator')).toBe(false);
    await tapHole();
    await expect.poll(() => registered(page, 'HeroMainViewMediator')).toBe(true).catch(log);
    await expect.poll(saved).toContainEqual([2, true, '']);

    // the weapon slot of the equipment page
    await expect.poll(() => maskedStep(page), { timeout: 10000 }).toBe(3).catch(log);
    expect(await inPage<string>(page, `return GuideRemind.instance.mask.target?.name ?? '';`)).toBe('equipSlot6');
    // the slot stands near the right edge: the arrow takes the side where its bubble stays whole on the stage
    const bubble = await page.waitForFunction(() => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.find('imgDesc').find((n) => n.shown && n.width > 0) ?? null, null, { timeout: 10000 });
    const box = (await bubble.jsonValue())!;
    const canvas = await page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    });
    await keepShot(page, 'guide-road-weapon-slot');
    expect([box.x >= canvas.left, box.y >= canvas.top, box.x + box.width <= canvas.right + 0.5, box.y + box.height <= canvas.bottom + 0.5], `the bubble ${JSON.stringify(box)} within the stage ${JSON.stringify(canvas)}`).toEqual([true, true, true, true]);
    await tapHole();
    await expect.poll(saved).toContainEqual([3, true, '']);

    // a second login: the guide goes on with the step after the last saved one
    await page.goto(new URL(url(), page.url()).toString());
    const again = await waitShown(page, ['btnLogin'], 60000);
    await waitShown(page, ['contentBg/panel']);
    await page.waitForTimeout(500);
    await closeNotice();
    await tap(page, again['btnLogin']!);
    await inTheCity(page, NAME, true);
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(4).catch(log);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the masked city shows a picture').toBeGreaterThan(3);
    const sent = servers.codes.length;
    await tapHole();
    // the row's own tap: the walk to the task's NPC goes out at once, well before the step would play itself
    await expect.poll(() => servers.codes.slice(sent), { timeout: 3000 }).toContain(Number(CmdCode.Move_In_Main_City));
    await expect.poll(saved, { timeout: 10000 }).toContainEqual([4, true, '']);
    // the chain's end is saved as such
    await expect.poll(saved, { timeout: 10000 }).toContainEqual([5, true, '-1']);
    // every phase of the sample guide starts and ends on its own
    expect(opened.logs.filter((l) => /guide phase (starts after|ends before) another step|guide link out of order/.test(l))).toEqual([]);
  }, 180000);
});
