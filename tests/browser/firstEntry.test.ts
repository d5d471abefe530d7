import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { BrowserHarness, OpenedPage } from './harness/BrowserHarness';
import { coverLifted, signIn as signInPage, twoFrames, typeName } from './harness/cityRoad';
import type { PngImage } from './harness/PngImage';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { tapControl } from './harness/tapControl';
import { BY_DESIGN, checkScreen, expectPlayable, expectWayOut, keepShot, line, type Exception } from './harness/playerCheck';
import type { RoadServers } from './harness/RoadServers';
import { openSignInPage, type CityPage } from './harness/cityPage';

type ProbeWindow = { __emberProbe: PageProbe };

const UID = 'first-entry';
const NAME = 'Sekar';
/** The sample's limited-time guardian piece, which every new player holds in the bag. */
const GUARDIAN = 100005;
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/** Where the expiry dialog departs from the check by its design. */
const EXPIRE_EXCEPTIONS: Exception[] = [
  BY_DESIGN.smallText(/lblDesc$/, '18 px, as the piece\'s description is written'),
  { rule: 'R1', node: /lblDesc$/, reason: 'the description takes taps only on the links its text may hold' },
  // the shared layouts the dialog embeds size these themselves
  BY_DESIGN.smallText(/itemView\/lblStage/, "the item cell's stage line"),
  BY_DESIGN.smallText(/goldView\/lblNum/, "the price bar's number"),
  // the dialog shows the piece's name in its item cell, which the goods cell writes at 16 px
  BY_DESIGN.smallText(/itemView\/lblName(\/|$)/, "16 px (the goods cell's name)"),
];

let city: CityPage & { url: string };
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  city = await openSignInPage(UID);
  ({ servers, h, opened, page } = city);
}, 120000);
afterAll(async () => {
  await city?.close();
});

const probe = <T>(fn: (p: PageProbe, a: unknown) => T, arg?: unknown): Promise<T> =>
  page.evaluate(([src, a]) => new Function('p', 'a', `return (${src})(p, a)`)((window as unknown as ProbeWindow).__emberProbe, a), [fn.toString(), arg] as const) as Promise<T>;
/** Page boxes (and texts) of the named parts of an open screen, by name; a part not shown is left out. */
async function partsOf(root: string, names: readonly string[]): Promise<Record<string, { x: number; y: number; width: number; height: number; text?: string }>> {
  const nodes = await probe((p, r) => p.screen(r as string)?.nodes ?? [], root);
  const out: Record<string, { x: number; y: number; width: number; height: number; text?: string }> = {};
  for (const name of names) {
    const n = nodes.find((m) => m.name === name && m.page.width > 0);
    if (n) out[name] = { ...n.page, text: nodes.find((m) => m.path.startsWith(n.path) && m.text)?.text };
  }
  return out;
}
const stack = () => probe((p) => p.screenStack().map((s) => s.name));
const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
};

/** Mean brightness (0–255) of a page box of a screenshot. */
function brightness(img: PngImage, box: { x: number; y: number; width: number; height: number }): number {
  let sum = 0;
  let n = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(img.height, box.y + box.height); y += 2)
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(img.width, box.x + box.width); x += 2) {
      const c = img.rgb(x, y);
      sum += (((c >> 16) & 255) + ((c >> 8) & 255) + (c & 255)) / 3;
      n++;
    }
  return n ? sum / n : 0;
}

/** The map around a point of the city road above the player, where no part of the interface stands. */
async function mapBrightness(): Promise<number> {
  const player = (await probe((p) => p.mainPlayer()))!;
  const at = (await probe((p, a) => p.mapToPage((a as { x: number }).x, (a as { y: number }).y), { x: player.x, y: player.y - 120 }))!;
  return brightness(await h.shot(page, 'canvas'), { x: at.x - 10, y: at.y - 10, width: 20, height: 20 });
}

async function inCity(): Promise<void> {
  await page.waitForFunction(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    return p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded === true;
  }, null, { timeout: 60000, polling: 100 });
  await coverLifted(page);
}

/** Through the login notice (closed by a tap beside it) and Start. */
const signIn = () => signInPage(page);

/** Makes the player's guardian piece run out `ms` from now, on the server, before the next login reads it. */
function guardianRunsOutIn(ms: number): void {
  guardian().attrs['expireTime'] = Date.now() + ms;
}
/** The server's record of the player's guardian piece. */
function guardian() {
  const player = devAccounts(servers.game).players.get(`${UID}@1`)!;
  return [...devGoodsOf(player).records.values()].find((r) => r.refId === GUARDIAN)!;
}
const guardianWorn = () => ((guardian().attrs['occupyParts'] as number[] | undefined) ?? []).length > 0;

/** A new login with the guardian piece running out 12 s after it: the expiry dialog opens in the city; its parts. */
async function relogin(): Promise<Record<string, { x: number; y: number; width: number; height: number; text?: string }>> {
  guardianRunsOutIn(12000);
  await page.goto(city.url);
  await signIn();
  await inCity();
  // the welfare window of the login goes first, by its close
  if (await waitShown(page, ['boxView', 'btnClose'], 10000).then(() => true, () => false)) {
    await page.waitForTimeout(400);
    await expectWayOut(page, 'FuliMainMediator', { control: 'btnClose' });
  }
  await expect.poll(stack, { timeout: 30000 }).toContain('EquipExpireMediator');
  await page.waitForTimeout(500); // the dialog's scale-in
  return partsOf('EquipExpireMediator', ['itemView', 'btnExpire', 'imgExpire', 'lblDesc', 'lblTitle', 'btnUnWear']);
}

describe('a first entry and the windows that open by themselves', () => {
  it('draws the city under the welfare window and after it; the window closes by its close, and at the next login by its mask', async () => {
    await signIn();
    const role = await waitShown(page, ['inputName', 'btnCreateRole']).catch(log);
    await typeName(page, role['inputName']!, NAME);
    await tap(page, role['btnCreateRole']!);
    await inCity();
    await waitShown(page, ['boxView', 'btnClose'], 15000).catch(log);
    await page.waitForTimeout(500);
    // dimmed by the window's mask, yet drawn
    expect(await mapBrightness(), 'the map under the window').toBeGreaterThan(12);
    await keepShot(page, 'welfare-first-entry');
    await expectWayOut(page, 'FuliMainMediator', { control: 'btnClose' });
    await twoFrames(page);
    expect(await mapBrightness(), 'the map after the window').toBeGreaterThan(60);
    await keepShot(page, 'city-first-entry');

    // the next login: the window opens again while today's gift is not taken; a tap on its mask closes it
    await page.goto(city.url);
    await signIn();
    await inCity();
    await waitShown(page, ['boxView', 'btnClose'], 15000).catch(log);
    await page.waitForTimeout(500);
    await expectWayOut(page, 'FuliMainMediator', { mask: true });
    expect(await mapBrightness(), 'the map after the second entry').toBeGreaterThan(60);
  });

  it('opens the expiry dialog when the guardian piece runs out in the city: drawn, captioned, left by its item cell or its action, never by a tap beside it', async () => {
    let dialog = await relogin();
    expect(dialog['lblTitle']!.text).toBe('Guardian kadaluarsa');
    await expectPlayable(page, 'EquipExpireMediator', { screen: 'equip-expire', exceptions: EXPIRE_EXCEPTIONS });
    // a piece in the bag offers no take-off
    expect(await partsOf('EquipExpireMediator', ['btnUnWear'])).toEqual({});
    await expectWayOut(page, 'EquipExpireMediator', { staysOnSideTap: true });

    // its item cell: the dialog gives way to the piece's tooltip
    await tap(page, dialog['itemView']!);
    await expect.poll(stack, { timeout: 10000 }).not.toContain('EquipExpireMediator');
    await expect.poll(stack, { timeout: 10000 }).toContain('ItemTips');
    await keepShot(page, 'equip-expire-tooltip');

    // the next run-out: its action renews for the cost, after the cost is confirmed
    dialog = await relogin();
    const asked = servers.codes.length;
    await tap(page, dialog['btnExpire']!);
    const confirm = await waitShown(page, ['btnConfirm'], 10000).catch(log);
    await page.waitForTimeout(400);
    await tap(page, confirm['btnConfirm']!);
    await expect.poll(() => servers.codes.slice(asked), { timeout: 10000 }).toContain(code('Equip_Deal_With_Expire_Equip'));
    await expect.poll(stack, { timeout: 10000 }).not.toContain('EquipExpireMediator');
    // a new role pays the renewal: the server carried it out, the piece runs on
    expect(Number(guardian().attrs['expireTime']), 'the renewed run-out time').toBeGreaterThan(Date.now() + 60_000);
  });

  it('the pop tip\'s use button does its tip\'s work by a tap: a wear tip puts the piece on and the panel moves on', async () => {
    const panel = await waitShown(page, ['mainPopTips/btnUse1', 'mainPopTips/btnQuit', 'mainPopTips/checkBox'], 20000).catch(log);
    // its controls are drawn, captioned and reachable (the panel's places are the main interface's own)
    const broken = await checkScreen(page, 'PopTipsMediator', { screen: 'pop-tip' });
    expect(broken.filter((b) => ['R1', 'R4', 'R6', 'R7'].includes(b.rule)).map(line)).toEqual([]);
    const shownTip = () => probe((p) => (p.screen('PopTipsMediator')?.nodes ?? []).filter((n) => n.text && n.path.includes('itemName')).map((n) => n.text).join(''));
    const first = await shownTip();
    const asked = servers.codes.length;
    await tap(page, panel['mainPopTips/btnUse1']!);
    // a wear tip puts the piece on; the panel moves on to the next tip or goes
    await expect.poll(() => servers.codes.slice(asked), { timeout: 10000 }).toContain(code('Equip_Equip_Dress'));
    await expect.poll(async () => (await shownNodes(page, 'mainPopTips/btnUse1')).length === 0 || (await shownTip()) !== first, { timeout: 10000 }).toBe(true);
    expect(opened.errors.filter((e) => !/font not loaded|no function row/.test(e))).toEqual([]);
  });
  it('a worn guardian piece that runs out offers its take-off in the expiry dialog; a tap takes it off and closes the dialog', async () => {
    // worn as a player wears it: the pop tip of the piece, its use button
    const shownTip = () => probe((p) => (p.screen('PopTipsMediator')?.nodes ?? []).filter((n) => n.text && n.path.includes('itemName')).map((n) => n.text).join(''));
    for (let i = 0; i < 10 && !guardianWorn(); i++) {
      await waitShown(page, ['mainPopTips/btnUse1'], 20000).catch(log);
      const tip = await shownTip();
      const asked = servers.codes.length;
      await tapControl(page, 'MainViewMediator', { path: tip.startsWith('Penjaga') ? 'mainPopTips/btnUse1' : 'mainPopTips/btnQuit' });
      if (tip.startsWith('Penjaga')) await expect.poll(() => servers.codes.slice(asked), { timeout: 10000 }).toContain(code('Equip_Equip_Dress'));
      await expect.poll(async () => (await shownTip()) !== tip, { timeout: 10000 }).toBe(true);
    }
    expect(guardianWorn(), 'the guardian piece is worn').toBe(true);

    const dialog = await relogin();
    expect(dialog['btnUnWear'], 'a worn piece offers its take-off').toBeDefined();
    await expectPlayable(page, 'EquipExpireMediator', { screen: 'equip-expire-worn', exceptions: EXPIRE_EXCEPTIONS });
    const asked = servers.codes.length;
    await tapControl(page, 'EquipExpireMediator', { path: 'btnUnWear' });
    await expect.poll(() => servers.codes.slice(asked), { timeout: 10000 }).toContain(code('Equip_Equip_Undress'));
    await expect.poll(stack, { timeout: 10000 }).not.toContain('EquipExpireMediator');
    await expect.poll(guardianWorn, { timeout: 10000, message: 'the piece is in the bag again' }).toBe(false);
    // taking it off renews nothing
    expect(servers.codes.slice(asked)).not.toContain(code('Equip_Deal_With_Expire_Equip'));
  });
});
