import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { attributeName } from '../../src/vocab/Language';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { coverLifted, inTheCity, twoFrames, typeName } from './harness/cityRoad';
import { expectGuideHole } from './harness/guideHole';
import { inPage } from './harness/inPage';
import { firstDamageNumber } from './harness/damageNumber';
import { leaveAll } from './harness/leaveScreen';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { BY_DESIGN, checkScreen, keepShot, line, tipsGone, type Exception } from './harness/playerCheck';
import { rowReads } from './harness/taskRow';
import { RoadServers } from './harness/RoadServers';
import { tapControl } from './harness/tapControl';

type ProbeWindow = { __emberProbe: PageProbe };
type Box = { x: number; y: number; width: number; height: number };

// A new player's first minutes on the development page at the design size, by taps only: the test
// account registered in its dialog, a role made, the window that opens by itself, each guide step
// tapped in its hole, the first task handed in at the elder, a piece worn, a fight in the field and a
// reload that lands where the role was.
const VIEWPORT = { width: 640, height: 1136 };
const ACCOUNT = { id: 'pemula01', password: 'rahasia01' };
const NAME = 'Pemula';
/** The city/field switch of the main interface. */
const SWITCH = 99;
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** Logged gaps of the sample content on this road (fonts and UI animations without files, rows the sample tables lack); any other error fails. */
const KNOWN_GAPS = /font not loaded|is not available|UI animation could not be loaded|no function row for|no player attribute row for/;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  // the dev server as `npm start` runs it: a new player's guide starts from the server's opening record
  servers = await RoadServers.start({ openingGuide: true });
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open('/?', { viewport: VIEWPORT, waitReady: false });
  page = opened.page;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
};
const probe = <T>(fn: (p: PageProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__emberProbe)`) as Promise<T>;
const stack = () => probe((p) => p.screenStack().map((s) => s.name));
const registered = (name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const sceneName = () => probe((p) => p.scene()?.name ?? '');
/** The guide step the mask is over, by its ref id, once the mask is on the guide layer. */
const maskedStep = () => inPage<number | null>(page, `const m = GuideRemind.instance.mask; return m.maskView.parent ? (m.data?.refId ?? null) : null;`);
const sentSince = (from: number) => servers.codes.slice(from);
/** The coins the server holds for the role. */
const coins = () => {
  const player = [...devAccounts(servers.game).players.values()].find((p) => p.playerName === NAME);
  return player ? (devGoodsOf(player).attr(1)?.num ?? 0) : NaN;
};


/** The shown attack value and fight power of the role on the hero window's equipment page. */
async function atkAndPower(): Promise<{ atk?: string; power?: string }> {
  const titles = await shownNodes(page, 'attrTitleLabel');
  const values = await shownNodes(page, 'attrValueLabel');
  const title = titles.find((t) => t.text === attributeName('Atk'));
  const atk = title && values.find((v) => Math.abs(v.y - title.y) < 4);
  return { atk: atk?.text, power: (await shownNodes(page, 'rolePowerLabel'))[0]?.text };
}

/** What the player's check found on the screens of the road, checked as each stands: the last test asks for none. */
const roadFaults: string[] = [];
/** Parts of the road's screens that their design draws as they are. */
const ROAD_EXCEPTIONS: Readonly<Record<string, readonly Exception[]>> = {
  LoginViewMediator: [
    BY_DESIGN.serverRibbon,
    { rule: 'R6', node: /boxLogin\/btnServerList$/, reason: "a button without a picture over the server plate: the plate's server name is its caption" },
  ],
};
/** Checks the screen standing on the road (once a screen: the reload's second pass is not checked again). */
async function checkOnRoad(name: string): Promise<void> {
  if (checkedOnRoad.has(name)) return;
  checkedOnRoad.add(name);
  roadFaults.push(...(await checkScreen(page, name, { screen: `first-minutes-${name}`, exceptions: ROAD_EXCEPTIONS[name] ?? [], quiet: true })).map(line));
}
const checkedOnRoad = new Set<string>();

/** The test account dialog over the login screen: the ID and password typed in, then its button. */
async function accountDialog(button: 'btnRegister' | 'btnLogin'): Promise<void> {
  await waitShown(page, ['inputAcc', 'inputPassword', 'btnRegister', 'btnLogin'], 60000).catch(log);
  await page.waitForTimeout(500); // the dialog's scale-in
  await checkOnRoad('AccountCreateMediator');
  const again = await waitShown(page, ['inputAcc', 'inputPassword', button]);
  if (button === 'btnRegister') await typeName(page, again['inputAcc']!, ACCOUNT.id);
  await typeName(page, again['inputPassword']!, ACCOUNT.password);
  await tap(page, again[button]!);
  await expect.poll(() => registered('AccountCreateMediator'), { timeout: 15000 }).toBe(false);
}

/** The login notice closed by a tap beside it, then Start on the login screen. */
async function noticeThenStart(): Promise<void> {
  await waitShown(page, ['contentBg/panel'], 30000).catch(log);
  await page.waitForTimeout(500);
  await checkOnRoad('NoticeLoginMediator');
  await page.mouse.click(VIEWPORT.width / 2, 6);
  await page.waitForFunction(() => !(window as unknown as ProbeWindow).__emberProbe.find('contentBg/panel').some((n) => n.shown), null, { timeout: 10000 });
  await twoFrames(page);
  await waitShown(page, ['btnLogin'], 30000);
  await checkOnRoad('LoginViewMediator');
  const login = await waitShown(page, ['btnLogin']);
  await tap(page, login['btnLogin']!);
}

describe("a new player's first minutes, by taps", () => {
  it('registers, makes a role, and meets the window that opens by itself', async () => {
    await accountDialog('btnRegister');
    await noticeThenStart();
    await waitShown(page, ['inputName', 'btnCreateRole']).catch(log);
    await checkOnRoad('RoleCreateMediator');
    const role = await waitShown(page, ['inputName', 'btnCreateRole']);
    await typeName(page, role['inputName']!, NAME);
    await tap(page, role['btnCreateRole']!);
    let window = '';
    await inTheCity(page, NAME, async () => {
      window = (await stack()).at(-1) ?? '';
      await keepShot(page, 'first-minutes-window-by-itself');
      if (window) await checkOnRoad(window);
    });
    expect(window, 'a window opened by itself on the first entry').not.toBe('');
  });

  it('the hero button: its hole shows it, a tap beside it does nothing, one in it opens the hero window', async () => {
    await expect.poll(maskedStep, { timeout: 15000 }).toBe(2).catch(log);
    await page.waitForTimeout(300);
    await expectGuideHole(page, {
      screen: 'first-minutes-guide-hero',
      renderer: 'canvas',
      untouched: () => servers.codes.length,
      action: () => expect.poll(() => registered('HeroMainViewMediator'), { timeout: 5000 }).toBe(true),
    });
  });

  it('the weapon slot: its hole opens the pieces that fit, and wearing one raises the shown attack and power', async () => {
    await expect.poll(maskedStep, { timeout: 15000 }).toBe(3).catch(log);
    await page.waitForTimeout(300);
    const before = await atkAndPower();
    await expectGuideHole(page, {
      screen: 'first-minutes-guide-weapon',
      renderer: 'canvas',
      action: () => expect.poll(stack, { timeout: 5000 }).toContain('EquipChangeMediator'),
    });
    await waitShown(page, ['equipListView', 'changeRow0/opBtn']).catch(log);
    await page.waitForTimeout(300);
    const from = servers.codes.length;
    await tapControl(page, 'EquipChangeMediator', { path: 'changeRow0/opBtn' });
    await expect.poll(() => sentSince(from), { timeout: 10000 }).toContain(code('Equip_Equip_Dress'));
    await expect.poll(() => registered('EquipChangeMediator'), { timeout: 10000 }).toBe(false);
    const grown = (a?: string, b?: string) => Number(b?.replace(/\D/g, '')) > Number(a?.replace(/\D/g, ''));
    await expect
      .poll(async () => {
        const now = await atkAndPower();
        return [grown(before.atk, now.atk), grown(before.power, now.power)];
      }, { timeout: 10000, message: `attack and power above ${JSON.stringify(before)}` })
      .toEqual([true, true]);
    // the picture is of the window with the piece worn, once the notice and the gains have floated by
    await tipsGone(page);
    await keepShot(page, 'first-minutes-weapon-worn');
  });

  it("the task row: its hole walks to the elder, whose talk reaches the goal; the row hands it in for its reward and shows the next task", async () => {
    await leaveAll(page);
    await expect.poll(maskedStep, { timeout: 15000 }).toBe(4).catch(log);
    await page.waitForTimeout(300);
    await rowReads(page, /^Temui Tetua Kota\(0\/1\)/).catch(log);
    const from = servers.codes.length;
    await expectGuideHole(page, {
      screen: 'first-minutes-guide-task',
      renderer: 'canvas',
      untouched: () => servers.codes.length,
      action: () => expect.poll(() => sentSince(from), { timeout: 5000 }).toContain(code('Move_In_Main_City')),
    });
    // the walk ends beside the elder in his talk; each tap on it shows the next line, the last closes it
    await expect.poll(stack, { timeout: 30000 }).toContain('DialogueNPCMediator');
    await expect.poll(() => sentSince(from), { timeout: 10000 }).toContain(code('Task_Finish_Npc_Dialogue'));
    await waitShown(page, ['imgBG']).catch(log);
    await checkOnRoad('DialogueNPCMediator');
    const talk = await waitShown(page, ['imgBG']);
    for (let i = 0; i < 8 && (await stack()).includes('DialogueNPCMediator'); i++) {
      await tap(page, talk['imgBG']!);
      await page.waitForTimeout(400);
    }
    expect(await stack(), 'the talk closed').not.toContain('DialogueNPCMediator');
    const done = await rowReads(page, /^Temui Tetua Kota\(Selesai\)/).catch(log);
    const before = coins();
    const handIn = servers.codes.length;
    await tap(page, done.box);
    await expect.poll(() => sentSince(handIn), { timeout: 10000 }).toContain(code('Task_Gain_Task_Reward'));
    // the reward the row named is in the role's purse
    await expect.poll(coins, { timeout: 10000 }).toBe(before + 200);
    await rowReads(page, /^Kalahkan 5 Kelinci Debu\(0\/5\)/).catch(log);
    await tipsGone(page);
    await keepShot(page, 'first-minutes-next-task');
    // a long aim wraps onto a third line: the panel still shows the whole task, its reward line included
    const task = await probe((p) => {
      const nodes = p.screen('MainViewMediator')?.nodes ?? [];
      const panel = nodes.find((n) => n.path.endsWith('taskView/panelMain'));
      const text = nodes.find((n) => n.path.includes('taskView/panelMain/') && n.name === 'lblTask' && n.text);
      return { panel: panel?.stage, text: text?.ink ?? text?.stage };
    });
    expect(task.text && task.panel && task.text.y + task.text.height <= task.panel.y + task.panel.height + 1, `the task's text ${JSON.stringify(task)}`).toBe(true);
  });

  it('in the field the fight floats its numbers over the fighters, nothing drawn around them', async () => {
    await leaveAll(page);
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await expect.poll(sceneName, { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    // the notices of the hand-in in the city float by first: the picture is of the fight
    await tipsGone(page);
    const found = await firstDamageNumber(page).catch(log);
    await keepShot(page, 'first-minutes-field-fight');
    expect(found!.own.filter((n) => n.skin && !n.path.startsWith('hurtNum/imgBj')).map((n) => `${n.path}: ${n.skin}`), 'pictures drawn with the number').toEqual([]);
    const middle = found!.text.page.x + found!.text.page.width / 2;
    expect(Math.min(...found!.fighters.map((x) => Math.abs(x - middle))), 'the number stands over a fighter').toBeLessThanOrEqual(200 * found!.scale + 1);
  });

  it('back in the city, a reload signs in again and lands the role in the city with its next task', async () => {
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await expect.poll(sceneName, { timeout: 30000 }).toBe('CityScene');
    await coverLifted(page);
    await page.reload();
    // the dialog remembers the last ID: the password is typed again
    await accountDialog('btnLogin');
    await noticeThenStart();
    await inTheCity(page, NAME, true);
    expect(await sceneName()).toBe('CityScene');
    // the field's fight before the switch may have counted a kill or more towards the task, by how long it ran
    await rowReads(page, /^Kalahkan 5 Kelinci Debu\([0-4]\/5\)/).catch(log);
    expect(opened.errors.filter((e) => !KNOWN_GAPS.test(e)), 'page errors over the first minutes').toEqual([]);
    expect(roadFaults, "rules of the player's check broken on the road's screens").toEqual([]);
  });
});
