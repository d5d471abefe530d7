import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { signIn, coverLifted, newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { firstDamageNumber } from './harness/damageNumber';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { BY_DESIGN, expectPlayable, keepShot } from './harness/playerCheck';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
const log = () => opened.logs.slice(-15).join(' | ');

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('fight-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Petarung');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** The shown copies of a list row's parts lie inside the list: a copy anywhere else is a loose row on the screen. */
async function rowPartsInList(list: string, parts: readonly string[]): Promise<void> {
  await waitShown(page, [list, ...parts]).catch((e: Error) => {
    throw new Error(`${list} rows: ${e.message}; page log: ${log()}`);
  });
  for (const part of parts) {
    const outside = (await shownNodes(page, part)).filter((n) => !n.path.split('/').includes(list)).map((n) => n.path);
    expect(outside, `${part} outside ${list}`).toEqual([]);
  }
}

/** The main interface's city-field switch, the experience dungeon's and the encounter's buttons, by function. */
const SWITCH = 99;
const EXP_DUNGEON = 124;
const ENCOUNTER = 171;
/** The centre menu's folding buttons of the arena, the cross-server arena and the elite ladder, by function. */
const ARENA = 190;
const CROSS_ARENA = 371;
const ELITE = 137;
/** Taps the city-field switch and waits until the scene it leads to stands uncovered. */
async function switchScene(to: string): Promise<void> {
  await tapControl(page, 'MainViewMediator', { fn: SWITCH });
  await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe(to);
  await coverLifted(page);
}

/** The page box over each side's first figure in the arena: its feet at the bottom middle. */
async function figureBoxes(): Promise<{ own?: { x: number; y: number; width: number; height: number }; enemy?: { x: number; y: number; width: number; height: number } }> {
  return page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    const me = p.actors().find((a) => a.type === 0 && a.playerId === p.actors().find((b) => b.type === 0)?.playerId);
    const mineId = me?.playerId;
    const enemy = p.actors().find((a) => (a.type === 0 || a.type === 1) && a.playerId !== mineId);
    const box = (a: typeof me) => {
      const at = a ? p.mapToPage(a.x, a.y) : null;
      return at ? { x: at.x - 20, y: at.y - 60, width: 40, height: 60 } : undefined;
    };
    return { own: box(me), enemy: box(enemy) };
  });
}
async function figuresInView(): Promise<{ own: boolean; enemy: boolean }> {
  const b = await figureBoxes();
  const canvas = (await page.locator('canvas').first().boundingBox())!;
  const inside = (x?: { x: number; y: number; width: number; height: number }) => !!x && x.x >= canvas.x && x.y >= canvas.y && x.x + x.width <= canvas.x + canvas.width && x.y + x.height <= canvas.y + canvas.height;
  return { own: inside(b.own), enemy: inside(b.enemy) };
}
/** The colours of a canvas picture under a page box, read every second pixel. */
async function coloursUnder(img: Awaited<ReturnType<BrowserHarness['shot']>>, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  const canvas = (await page.locator('canvas').first().boundingBox())!;
  const k = img.width / canvas.width;
  const seen = new Set<number>();
  for (let y = box.y; y < box.y + box.height; y += 2)
    for (let x = box.x; x < box.x + box.width; x += 2) {
      const px = Math.floor((x - canvas.x) * k), py = Math.floor((y - canvas.y) * k);
      if (px >= 0 && py >= 0 && px < img.width && py < img.height) seen.add(img.rgb(px, py));
    }
  return seen.size;
}

async function closeScreen(name: string): Promise<void> {
  await leaveScreen(page, name);
  await expect.poll(() => registered(page, name), { timeout: 10000 }).toBe(false);
}

describe('fight screens from the main city', () => {
  it('the map window, opened by the field\'s scene picture, lists the fields with their names, difficulty and monster levels', async () => {
    await switchScene('GameScene');
    await tapControl(page, 'MainViewMediator', { path: 'imgScene' });
    await waitShown(page, ['list', 'lblName', 'lblDifficulty', 'lblDesc', 'imgFbBg']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await notBlank('field list');
    await closeScreen('FubenMediator');
  });

  it('the encounter panel opens by its button in the field with its count, cooldown and reward parts; a robot beaten at once shows its result over the field\'s interface', async () => {
    await tapControl(page, 'MainViewMediator', { fn: ENCOUNTER });
    // the cooldown line shows only at VIP levels with the cooldown
    await waitShown(page, ['labelCount', 'listReward', 'listPlayer']);
    await notBlank('encounter panel');
    await page.waitForTimeout(400); // the panel's scale-in
    await expectPlayable(page, 'EncounterBattleMediator', { screen: 'encounter panel' });
    await tapControl(page, 'EncounterBattleMediator', { path: 'btnFinish' });
    await expect.poll(() => count('Fb_End_Atk_Robot'), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => registered(page, 'EncounterBattleResultMediator'), { timeout: 10000 }).toBe(true);
    await waitShown(page, ['imgTitle', 'labelTips', 'timeLabel']);
    // drawn above every part of the interface under it: nothing of the main view covers its texts
    await expectPlayable(page, 'EncounterBattleResultMediator', { screen: 'encounter result' });
    const over = await page.evaluate(() => {
      const p = (window as unknown as ProbeWindow).__emberProbe;
      const box = p.find('labelTips')[0];
      return box ? p.hitAt(box.x + box.width / 2, box.y + box.height / 2)?.path ?? '' : 'no labelTips';
    });
    expect(over, 'a tap on the result lands on the result').toContain('EncounterBattleResultUI');
    // it closes by itself after its count
    await expect.poll(() => registered(page, 'EncounterBattleResultMediator'), { timeout: 10000 }).toBe(false);
    if (await registered(page, 'EncounterBattleMediator')) await closeScreen('EncounterBattleMediator');
    await switchScene('CityScene');
  });

  it('a personal dungeon: the window shows its stage and enter panel, the run ends in the success dialog, and the window comes back', async () => {
    await tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON });
    const panel = await waitShown(page, ['imgTitle', 'lblName', 'btnEnter', 'btnSweep', 'lblLeft']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(count('Fb_Get_Fb_Type_Info')).toBeGreaterThan(0);
    await expect.poll(() => count('Fb_Get_Single_Fb_Info'), { timeout: 10000 }).toBeGreaterThan(0);
    await notBlank('personal window');
    await tap(page, panel['btnEnter']!);
    await expect.poll(() => count('Fb_Verify_Crate_Fb'), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('GameScene');
    await expect.poll(() => registered(page, 'FubenMenuMediator'), { timeout: 20000 }).toBe(true);
    // the server ends the run (as when its wave is down) with the top grade
    servers.game.broadcast(CmdCode.Finish_Fb_BC, { grade: 1, rewards: '2_1_500;3_1_120;4_300001_1', isNewRecord: true });
    await waitShown(page, ['imgGrade', 'htmlTime', 'htmlReward', 'btnOk', 'list'], 20000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await notBlank('personal success');
    const ok = await waitShown(page, ['btnOk']);
    await tap(page, ok['btnOk']!);
    await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('CityScene');
    // the scene change's cover stands over the city a while yet, over the screens opened next
    await coverLifted(page);
    await expect.poll(() => registered(page, 'PersonalMediator'), { timeout: 20000 }).toBe(true);
    await closeScreen('PersonalMediator');
  });

  it('an arena match: the fight tab matches an enemy, counts into the arena, and the fight ends in the settlement with its statistics', async () => {
    await tapFunction(page, ARENA);
    await waitShown(page, ['btnMatch', 'lblSelfName', 'lblTimes', 'lblSelfStage', 'prgScroe', 'arenaTime']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(count('Arena_Get_Player_Arena_Info')).toBeGreaterThan(0);
    await notBlank('arena fight tab');
    // the reward, rank and season tabs, then back to the fight tab; the reward rows stand in their lists only
    for (const [index, parts, rowParts] of [
      [1, ['btnReward', 'lblHonor', 'listReward'], ['scroeLabel', 'honorLabel', 'stageIcon', 'stageLabelIcon']],
      [2, ['listRank', 'lblRank', 'lblScore', 'lblDesc'], []],
      [3, ['listReward'], ['imgStage', 'listGoods']],
    ] as const) {
      await tapControl(page, 'ArenaMediator', { kind: 'tab', nth: index });
      await waitShown(page, parts).catch((e: Error) => {
        throw new Error(`tab ${index}: ${e.message}; page log: ${log()}`);
      });
      if (rowParts.length) await rowPartsInList('listReward', rowParts);
    }
    expect(count('Arena_Get_Daily_Score_Snapshoot')).toBeGreaterThan(0);
    await tapControl(page, 'ArenaMediator', { kind: 'tab', nth: 0 });
    await waitShown(page, ['btnMatch']);
    await tap(page, (await waitShown(page, ['btnMatch']))['btnMatch']!);
    await expect.poll(() => count('Arena_Matching_Enemy'), { timeout: 10000 }).toBeGreaterThan(0);
    await waitShown(page, ['lblEnemyName', 'lblLeftTime', 'imgVS']);
    await expect.poll(() => registered(page, 'ArenaMediator'), { timeout: 10000 }).toBe(false);
    await expect.poll(() => registered(page, 'MainArenaMediator'), { timeout: 30000 }).toBe(true);
    // the camera sweeps to the ring's middle, where both sides' figures stand in the view; the figures
    // cross the view from its right edge while it sweeps, so the look waits for the sweep's end
    const atRest = async () => ({ ...(await figuresInView()), sweeping: await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.viewSweeping()) });
    await expect.poll(atRest, { timeout: 30000 }).toEqual({ own: true, enemy: true, sweeping: false });
    const fight = await h.shot(page, 'canvas');
    await keepShot(page, 'arena fight');
    for (const side of ['own', 'enemy'] as const) {
      const at = (await figureBoxes())[side];
      expect(at, `${side} figure`).toBeTruthy();
      expect(await coloursUnder(fight, at!), `the ${side} side's figure is drawn`).toBeGreaterThan(3);
    }
    const result = await waitShown(page, ['lblScroe', 'lblRank', 'lblStage', 'btnConfirm', 'btnBattleInfo', 'listReward'], 90000).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await notBlank('arena settlement');
    expect(await registered(page, 'SettlementMediator')).toBe(true);
    // the dialog's opening effect has ended before its buttons take taps
    await page.waitForTimeout(600);
    // each value with its caption, the outcome's title picture with its word
    const captions = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('SettlementMediator')?.nodes.map((n) => n.text ?? '') ?? []);
    expect(captions).toEqual(expect.arrayContaining(['Peringkat:', 'Skor:', 'Tahap:']));
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('SettlementMediator').ui.imgTitle.skin;`)).toMatch(/^ui\/fuben\/(win|fail)_bg\.png$/);
    await expectPlayable(page, 'SettlementMediator', { screen: 'arena settlement', exceptions: [BY_DESIGN.smallText(/listReward\//, 'the goods cell\'s count')] });
    await tap(page, (await waitShown(page, ['btnBattleInfo']))['btnBattleInfo']!);
    void result;
    await expect.poll(() => registered(page, 'ArenaFightInfoMediator'), { timeout: 10000 }).toBe(true).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-40).join(' | ')}`);
    });
    await waitShown(page, ['lblTitle', 'lblCamp', 'lblAttackPercent', 'lblHPPercent']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${opened.logs.slice(-40).join(' | ')}`);
    });
    await closeScreen('ArenaFightInfoMediator');
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await expect.poll(() => sceneName(page), { timeout: 30000 }).toBe('CityScene');
    // the scene change's cover stands over the city a while yet, over the screens opened next
    await coverLifted(page);
    await expect.poll(() => registered(page, 'ArenaMediator'), { timeout: 20000 }).toBe(true);
    await closeScreen('ArenaMediator');
  });

  it('the cross-server arena: the score and season reward tabs show their rows in their lists, with no loose row', async () => {
    await tapFunction(page, CROSS_ARENA);
    await waitShown(page, ['btnMatch']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    await tapPanelTab(page, 'ArenaMediator', 'panel', 4);
    await waitShown(page, ['lblScroe']);
    await rowPartsInList('listReward', ['lblScroce', 'listGoods', 'btnGet']);
    await notBlank('cross-server score rewards');
    await tapPanelTab(page, 'ArenaMediator', 'panel', 5);
    await rowPartsInList('listReward', ['imgStage', 'listGoods']);
    await closeScreen('ArenaMediator');
  });

  it('the elite window shows the next stage with its boss and rewards, and its ranking opens', async () => {
    await tapFunction(page, ELITE);
    const elite = await waitShown(page, ['lblIndex', 'lblName', 'btnChallenge', 'btnSweep', 'imgRank', 'boxMonster']).catch((e: Error) => {
      throw new Error(`${e.message}; page log: ${log()}`);
    });
    expect(count('Fb_Get_Cur_Fb_Stage_Rewards')).toBeGreaterThan(0);
    await notBlank('elite page');
    await tap(page, elite['imgRank']!);
    await expect.poll(() => registered(page, 'EliteRankMediator'), { timeout: 10000 }).toBe(true);
    await closeScreen('EliteRankMediator');
    await closeScreen('EliteMediator');
  });

  it('in the field a damage number floats over its fighter alone: no panel is drawn with it', async () => {
    await switchScene('GameScene');
    const found = await firstDamageNumber(page).catch((e: Error) => {
      throw new Error(`no damage number in the field: ${e.message}; page log: ${log()}`);
    });
    await keepShot(page, 'field damage number');
    // the field's plate: its name on the line above its experience a minute, not where the city centres it on the line button
    const [name] = await shownNodes(page, 'lblSceneName');
    const [exp] = await shownNodes(page, 'lblExp');
    expect(name && exp, 'the field plate shows its name and its experience').toBeTruthy();
    expect(name!.y + name!.height, `the name's foot at ${name!.y + name!.height}, the experience's top at ${exp!.y}`).toBeLessThanOrEqual(exp!.y);
    // the one picture a number may draw is the glow behind a critical hit, no wider than the number's own box
    expect(found.own.filter((n) => n.skin && !n.path.startsWith('hurtNum/imgBj')).map((n) => `${n.path}: ${n.skin}`), 'pictures drawn with the number').toEqual([]);
    expect(found.root.stage.width, 'the number\'s box, at its largest scale').toBeLessThanOrEqual(160 * 1.5 + 1);
    // over a fighter: its middle within the number's sideways drift (200 design px) of one
    // the number's text is centred in its box
    const middle = found.text.page.x + found.text.page.width / 2;
    expect(Math.min(...found.fighters.map((x) => Math.abs(x - middle))), `number at ${middle}, fighters at ${found.fighters.join(', ')}`).toBeLessThanOrEqual(200 * found.scale + 1);
  });

  it('back in the city from the field, a reload and Start land the role in the city', async () => {
    await switchScene('CityScene');
    await page.goto(`${h.baseUrl}/?${query('fight-a')}`);
    await signIn(page);
    await page.waitForFunction(() => {
      const p = (window as unknown as ProbeWindow).__emberProbe;
      return ['CityScene', 'GameScene'].includes(p.scene()?.name ?? '') && p.mainPlayer()?.loaded === true;
    }, null, { timeout: 60000, polling: 100 });
    expect(await sceneName(page)).toBe('CityScene');
    expect(count('Fb_Create_FB') > 0, 'the role had been in the field').toBe(true);
  });
});
