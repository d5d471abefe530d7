import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import type { ScreenNode } from '../../src/app/startup/ScreenProbe';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { placeOrder, settleOrder, vipLevelOf } from '../../devserver/game/payState';
import { openCityPage, type CityPage } from './harness/cityPage';
import { centreMenuFolded, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { leaveAll } from './harness/leaveScreen';
import { PngImage } from './harness/PngImage';
import { tap, waitShown } from './harness/pageProbe';
import { checkScreen, expectWayOut, line } from './harness/playerCheck';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';
import { numberWithCaption } from './harness/numberCaption';

type ProbeWindow = { __emberProbe: PageProbe };
const UID = 'looks-a';
/** The main interface's buttons, by function: VIP (the card dialog below VIP 1), zero-cost packs, cross-server chat, red packets, forging. */
const VIP = 184;
const ZERO_BUY = 365;
const CROSS_CHAT = 172;
const RED_PACKETS = 186;
const FORGING = 101;
/** The coin pack: 500 coins, one VIP level. */
const COIN_PACK = 101;
/** The windows whose tabs name their pages by pictures of words: the adventure manual, the daily window, the guild window, the event hub. */
const TAB_WINDOWS = [
  ['adventure manual', 217, 'TaskMediator'],
  ['daily window', 139, 'DailyMainMediator'],
  ['guild window', 160, 'GuildMainMediator'],
  ['event hub', 350, 'ActivityHotMain'],
] as const;
/** The least height of a caption's letters on the 640 x 1136 stage that a phone lets a player read. */
const READABLE = 18;
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
const WORD_PICTURE = /^(icon\/)?tab\//;

let city: CityPage;
let page: Page;
beforeAll(async () => {
  city = await openCityPage(UID, 'Sekar');
  page = city.page;
}, 120000);
afterAll(async () => city?.close());
// each case leaves what it opened by the windows' own ways out
afterEach(async () => leaveAll(page));

const fail = (e: Error): never => {
  throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-15).join(' | ')}`);
};
const screenNodes = (root: string) => page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r)?.nodes ?? [], root);
const overlap = (a: ScreenNode['stage'], b: ScreenNode['stage']) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** What the shown cells of a list draw: the pictures inside each cell (a goods cell draws its frame and icon). */
async function cellPictures(root: string, list: string): Promise<string[][]> {
  const nodes = await screenNodes(root);
  const cells = new Map<number, string[]>();
  for (const n of nodes) {
    if (n.cell === undefined || !n.path.includes(`${list}/$content`) || n.clipped || !n.skin) continue;
    cells.set(n.cell, [...(cells.get(n.cell) ?? []), n.skin]);
  }
  return [...cells.values()];
}

/** What the player's check finds broken on a screen among the nodes whose path matches. */
async function brokenAmong(root: string, screen: string, nodes: RegExp): Promise<string[]> {
  return (await checkScreen(page, root, { screen, quiet: true })).filter((b) => nodes.test(b.node)).map(line);
}

/** The scale each shown cell of a screen's list is drawn at. */
const cellScales = (root: string, list: string) =>
  inPage<number[]>(page, `return AppFacade.getInstance().retrieveMediator(${JSON.stringify(root)}).ui.${list}.cells.filter((c) => c.visible && c.dataSource).map((c) => Math.round(c.scaleX * 100) / 100);`);

/**
 * The height of a caption picture's letters in the picture's own pixels: the longest run of pixel rows that
 * hold the light ink of its letters (each line of words is one such run).
 */
function letterRows(skin: string): { rows: number; height: number } {
  const img = PngImage.decode(new Uint8Array(readFileSync(join(ASSETS, skin))));
  let best = 0;
  let run = 0;
  for (let y = 0; y < img.height; y++) {
    let ink = false;
    for (let x = 0; x < img.width && !ink; x++) {
      const [r, g, b, a] = img.pixel(x, y);
      ink = a > 128 && r > 200 && g > 200 && b > 150;
    }
    run = ink ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return { rows: best, height: img.height };
}

describe('the first minutes of a fresh role: what the windows draw', () => {
  it('the pop tip stands aside while the centre menu stands open: each of its buttons takes its own tap; folded again, the tip shows', async () => {
    await waitShown(page, ['mainPopTips/btnQuit']).catch(fail);
    await tapControl(page, 'MainViewMediator', { path: 'funcCenter/btnScale' });
    await page.waitForTimeout(800); // the buttons slide out of the menu button
    const nodes = await screenNodes('MainViewMediator');
    const tip = nodes.find((n) => n.path === 'MainViewMediator/mainPopTips');
    const menu = nodes.filter((n) => n.fn !== undefined && n.path.includes('funcCenter/boxFunc/') && n.stage.width > 0);
    expect(menu.length, 'the unfolded centre menu shows its buttons').toBeGreaterThan(10);
    expect(menu.filter((n) => tip && overlap(n.stage, tip.stage) > 0).map((n) => n.path), 'menu buttons under the pop tip').toEqual([]);
    for (const n of menu) {
      const at = { x: n.page.x + n.page.width / 2, y: n.page.y + n.page.height / 2 };
      const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe.hitAt(p.x, p.y), at);
      expect(hit?.ids ?? [], `${n.path} takes the tap at its centre (reached ${hit?.path})`).toContain(n.id);
    }
    expect(await brokenAmong('MainViewMediator', 'city-menu-with-pop-tip', /mainPopTips|funcCenter/)).toEqual([]);
    await tapControl(page, 'MainViewMediator', { path: 'funcCenter/btnScale' });
    await waitShown(page, ['mainPopTips/btnQuit']).catch(fail);
  });

  it('the VIP card dialog of a player below VIP 1 shows each card gift as a goods cell at four fifths', async () => {
    await tapFunction(page, VIP);
    await waitShown(page, ['list1', 'list2', 'btnOpen1', 'btnOpen3']).catch(fail);
    await twoFrames(page);
    for (const list of ['list1', 'list2']) {
      await expect.poll(() => cellScales('VipOpenMediator', list), { message: list }).not.toEqual([]);
      expect(new Set(await cellScales('VipOpenMediator', list)), list).toEqual(new Set([0.8]));
    }
    expect(await brokenAmong('VipOpenMediator', 'vip-cards', /list[12]\//)).toEqual([]);
  });

  it('the zero-cost window fills its pack list with goods cells, each drawing its goods', async () => {
    await tapFunction(page, ZERO_BUY);
    await waitShown(page, ['btnPurchase', 'boxConsume', 'list']).catch(fail);
    await expect.poll(() => cellPictures('ZeroBuyMainMediator', 'list'), { timeout: 5000 }).not.toEqual([]);
    const cells = await cellPictures('ZeroBuyMainMediator', 'list');
    expect(cells.every((skins) => skins.some((s) => s.startsWith('icon/'))), JSON.stringify(cells)).toBe(true);
    expect(new Set(await cellScales('ZeroBuyMainMediator', 'list'))).toEqual(new Set([0.7]));
    expect(await brokenAmong('ZeroBuyMainMediator', 'zero-cost', /\/list\//)).toEqual([]);
  });

  it('the VIP window shows the level gift as goods cells once the player is VIP 1', async () => {
    const player = devAccounts(city.servers.game).players.get(`${UID}@1`)!;
    if (vipLevelOf(city.servers.game, player) < 1) {
      const order = placeOrder(city.servers.game, player, { payType: 1, payChannelId: 1, productId: COIN_PACK });
      expect(settleOrder(city.servers.game, order!.orderId, 'complete')).toBe('completed');
      // the purchase's notice stands over the city until its OK is tapped
      await page.waitForTimeout(500);
      await tap(page, (await waitShown(page, ['btnConfirm'], 10000))['btnConfirm']!);
      await leaveAll(page);
    }
    await tapFunction(page, VIP);
    await waitShown(page, ['btnReceive', 'lblprogress', 'imgvipGrade', 'list']).catch(fail);
    await expect.poll(() => cellPictures('VipMemberMediator', 'list'), { timeout: 5000 }).not.toEqual([]);
    const cells = await cellPictures('VipMemberMediator', 'list');
    expect(cells.every((skins) => skins.some((s) => s.startsWith('icon/'))), JSON.stringify(cells)).toBe(true);
    expect(new Set(await cellScales('VipMemberMediator', 'list'))).toEqual(new Set([0.87]));
    // the browsed level's number heads its privileges after its caption, not as a lone digit
    expect(await numberWithCaption(page, 'VipMemberMediator', 'imgVipPrivilege')).toEqual({ number: '1', before: ['Hak VIP'] });
    expect(await brokenAmong('VipMemberMediator', 'vip-window', /./)).toEqual([]);
  });

  it('the cross-server chat shows one frame at a time: the rooms dialog stands alone over the hidden panel, which comes back when it closes', async () => {
    await tapFunction(page, CROSS_CHAT);
    await waitShown(page, ['roomsPanel', 'roomsBox']).catch(fail);
    await twoFrames(page);
    const shownCloses = async () => {
      const out: string[] = [];
      for (const root of ['ChatPanelMediator', 'ChatRoomsMediator']) out.push(...(await screenNodes(root)).filter((n) => n.control && n.name === 'btnClose' && n.stage.width > 0).map((n) => n.path));
      return out;
    };
    const shownTitles = async () => {
      const out: string[] = [];
      for (const root of ['ChatPanelMediator', 'ChatRoomsMediator']) out.push(...(await screenNodes(root)).filter((n) => n.text?.startsWith('Channel saat ini')).map((n) => n.path));
      return out;
    };
    expect(await shownCloses(), 'close controls shown').toEqual([expect.stringMatching(/^ChatRoomsMediator\//)]);
    expect((await shownTitles()).length, 'titles shown').toBe(1);
    expect(await brokenAmong('ChatRoomsMediator', 'chat-rooms', /./)).toEqual([]);
    await expectWayOut(page, 'ChatRoomsMediator', { control: 'btnClose' });
    await expect.poll(shownCloses).toEqual([expect.stringMatching(/^ChatPanelMediator\//)]);
    await waitShown(page, ['btnSend', 'openRooms']).catch(fail);
    await expectWayOut(page, 'ChatPanelMediator', { control: 'btnClose' });
  });

  it('the red-packet window captions each event tab with its own picture', async () => {
    await tapFunction(page, RED_PACKETS);
    await waitShown(page, ['tab', 'boxView']).catch(fail);
    await twoFrames(page);
    const tabs = (await controlsOf(page, 'redpacketMain', { kind: 'tab' })).filter((n) => /tab\/item\d$/.test(n.path));
    expect(tabs.length).toBe(3);
    const nodes = await screenNodes('redpacketMain');
    const looks = tabs.map((t) => ({
      caption: t.caption ?? '',
      picture: nodes.find((n) => n.path === `${t.path}/imgIcon` && n.skinKnown)?.skin ?? '',
    }));
    expect(looks.map((l) => l.caption), 'no filler caption').toEqual(['', '', '']);
    expect(await brokenAmong('redpacketMain', 'red-packets', /\/tab\//)).toEqual([]);
    expect(new Set(looks.map((l) => l.picture))).toEqual(new Set(['tab/redpacket_first.png', 'tab/redpacket_power.png', 'tab/redpacket_big.png']));
  });

  it("forging's cost line shows the owned coins, a readable slash and the cost", async () => {
    // the pop tips offer the new pieces: the player wears them from there (the centre menu folded, which the tip stands aside for)
    await centreMenuFolded(page);
    const wearTip = async () =>
      (await screenNodes('MainViewMediator')).some((n) => n.path.startsWith('MainViewMediator/mainPopTips/lblTitle') && n.text === 'Equipment Baru') &&
      (await controlsOf(page, 'MainViewMediator', { path: 'mainPopTips/btnUse1' })).length > 0;
    for (let k = 0; k < 4 && (await wearTip()); k++) {
      await tapControl(page, 'MainViewMediator', { path: 'mainPopTips/btnUse1' });
      await page.waitForTimeout(600);
    }
    await tapFunction(page, FORGING);
    await waitShown(page, ['btnAction', 'labelSuc']).catch(fail);
    // a worn piece is chosen in the column: its cost line stands
    const costRun = async () => (await screenNodes('ForgingMainMediator')).find((n) => n.path.endsWith('reqGoods/cLbl0') && n.cls === 'Text' && /^\d+\/$/.test(n.text ?? ''));
    if (!(await costRun())) {
      const worn = (await controlsOf(page, 'ForgingMainMediator', { kind: 'cell' })).filter((n) => n.path.includes('equipsBox/'));
      for (const cell of worn) {
        await tap(page, cell.page);
        await page.waitForTimeout(400);
        if (await costRun()) break;
      }
    }
    const run = await costRun();
    expect(run, 'the cost line of a worn piece').toBeDefined();
    const whole = (await screenNodes('ForgingMainMediator')).find((n) => n.path.endsWith('reqGoods/cLbl0') && n.cls === 'HTMLDivElement');
    expect(whole?.text).toMatch(/^\d+\/\d+$/);
    await twoFrames(page);
    // the slash is the run's last letter: in its place some pixels stand clear of the ground the line lies on
    const shot = await page.evaluate(() => {
      const c = document.querySelector('#game canvas') as HTMLCanvasElement;
      return { w: c.width, data: c.toDataURL('image/png') };
    });
    const img = PngImage.decode(new Uint8Array(Buffer.from(shot.data.split(',')[1]!, 'base64')));
    const k = shot.w / 640;
    const box = run!.stage;
    const lum = (x: number, y: number) => {
      const [r, g, b] = img.pixel(Math.round(x * k), Math.round(y * k));
      return 0.299 * r + 0.587 * g + 0.114 * b;
    };
    const ground = lum(box.x + box.width + 2, box.y - 3);
    const slashWidth = box.height * 0.4;
    let contrast = 0;
    for (let y = box.y; y < box.y + box.height; y += 1 / k) for (let x = box.x + box.width - slashWidth; x < box.x + box.width; x += 1 / k) contrast = Math.max(contrast, Math.abs(lum(x, y) - ground));
    expect(contrast, 'the slash stands out from the ground').toBeGreaterThan(80);
  });

  it.each(TAB_WINDOWS)('the %s names each tab in words a phone shows at least 18 px high', async (_name, fn, root) => {
    await tapFunction(page, fn);
    await page.waitForFunction((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r) !== null, root, { timeout: 10000 }).catch(fail);
    await expect.poll(async () => (await controlsOf(page, root, { kind: 'tab' })).length, { timeout: 5000 }).toBeGreaterThan(1);
    // the tab pictures arrive (a tab widens to its picture as it arrives)
    await expect.poll(async () => (await screenNodes(root)).filter((n) => WORD_PICTURE.test(n.skin ?? '') && !n.skinKnown).length, { timeout: 5000 }).toBe(0);
    const nodes = await screenNodes(root);
    const tabs = nodes.filter((n) => n.control === 'tab' && n.stage.width > 0);
    const heights: Record<string, number> = {};
    for (const t of tabs) {
      // a tab named by its label is the label check's business; one without names itself by a picture of words
      if (t.caption) continue;
      const picture = nodes.find((n) => n.path.startsWith(t.path + '/') && n.skinKnown && WORD_PICTURE.test(n.skin ?? ''));
      if (!picture) {
        heights[t.path] = 0;
        continue;
      }
      const { rows, height } = letterRows(picture.skin!);
      heights[`${t.path} ${picture.skin}`] = Math.round((rows * picture.stage.height) / height);
    }
    expect(Object.keys(heights).length, 'tabs named by pictures').toBeGreaterThan(0);
    expect(await brokenAmong(root, `tabs-${fn}`, /\/tab\//)).toEqual([]);
    expect(Object.entries(heights).filter(([, h]) => h < READABLE), 'tabs whose caption letters are lower than 18 px (0: no caption picture)').toEqual([]);
  });
});
