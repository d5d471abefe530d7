import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { coverLifted, newRoleIntoCity } from './harness/cityRoad';
import { leaveScreen } from './harness/leaveScreen';
import { inPage } from './harness/inPage';
import { tapControl, tapFunction } from './harness/tapControl';
import { fbRef } from '../../scripts/refdata/samples/scene.data';
import { openBossWindow } from './harness/bossWindow';
import { BY_DESIGN, expectPlayable, keepShot } from './harness/playerCheck';
import { barFaults, endLook, fightFaults, foeHpFaults, watchFaults, watchFight, type FightLook } from './harness/fighterRules';

/** A channel page of the publisher adapter, signing in a fresh account on the dev server. */
const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
type ProbeWindow = { __emberProbe: PageProbe };

/** The main interface's city-field switch and experience dungeon button, the centre menu's elite ladder and arena, by function. */
const SWITCH = 99;
const EXP_DUNGEON = 124;
const ELITE = 137;
const ARENA = 190;
/** The goods cells' counts are drawn small by design. */
const SMALL_COUNTS = [BY_DESIGN.smallText(/list(Reward)?\//, 'the goods cell\'s count')];

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
const log = () => [...opened.errors.slice(-6), ...opened.logs.slice(-40)].join(' | ');
const sceneName = () => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);
const isOpen = (name: string) => page.evaluate((n) => (window as unknown as ProbeWindow).__emberProbe.isOpen(n), name);
/** The own roles that still stand. */
const ownAlive = () =>
  page.evaluate(() => {
    const p = (window as unknown as ProbeWindow).__emberProbe;
    const main = p.mainPlayer();
    const mine = p.actors().find((a) => a.type === 0 && main && a.x === main.x && a.y === main.y)?.playerId;
    return p.actors().filter((a) => a.type === 0 && a.playerId === mine && a.hp > 0).length;
  });

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('first-wins')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pemula');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/** Both sides in sight within 3 s of the fight's start (an arena's once its view's sweep rests), clear of the interface, with `bars` enemies in sight showing their HP bar. */
async function expectFightInSight(fight: string, bars: number): Promise<void> {
  const faults = await fightFaults(page, { foeBars: bars, foeWait: 30000 });
  await keepShot(page, `first win ${fight}`);
  expect(faults, `${fight}: page log: ${log()}`).toEqual([]);
}

/** The boss head bar's fill as drawn (its bars left, the top one by its width), and which boss it shows. */
const HEAD_BARS = {
  head: `const h = AppFacade.getInstance().retrieveMediator('BossHeadMediator'); const ui = h?.ui;
    if (!ui || !h.monsterId || !ui.visible) return null;
    const n = Number(String(ui.lblNum.text).replace('X', '')) || 0;
    return n <= 0 ? 0 : Math.min(1, (n - 1 + (ui.imgBlood.visible ? ui.imgBlood.width : 0) / 255) / (h.bloodInfo.HpCount || 1));`,
  headBoss: `return AppFacade.getInstance().retrieveMediator('BossHeadMediator')?.monsterId || null;`,
};
/** The arena menu's two HP bars: the first role of each side. */
const ARENA_BARS = {
  atk: `return AppFacade.getInstance().retrieveMediator('MainArenaMediator')?.ui?.proBarAtk?.value;`,
  def: `return AppFacade.getInstance().retrieveMediator('MainArenaMediator')?.ui?.proBarDef?.value;`,
};

type HpList = { characterHpInfo?: { curHp?: unknown; maxHp?: unknown }[] } | undefined;
type ArenaReply = { isWin?: boolean; selfPlayerHpInfo?: HpList; enemyPlayerHpInfo?: HpList };
type EliteEntry = { fbRefId?: unknown; challengeTime?: unknown; isSuccess?: boolean };
/** The first role's HP share after a server-decided fight: its bar's end. */
const firstShare = (hp: HpList): number => {
  const e = hp?.characterHpInfo?.[0];
  return e && Number(e.maxHp) > 0 ? Number(e.curHp) / Number(e.maxHp) : 0;
};
const monsterOf = (fbRefId: unknown) => Number(fbRef.find((r) => Number(r['refId']) === Number(fbRefId))?.['monsterId']);

/** The arena: each side's bar glides to its first role's final HP (the loser's to 0), and the settlement waits for the loser's last role to fall. */
function arenaFaults(looks: readonly FightLook[], reply: ArenaReply): string[] {
  const out = [...barFaults(looks, 'atk', firstShare(reply.selfPlayerHpInfo), { reach: true, falls: true }), ...barFaults(looks, 'def', firstShare(reply.enemyPlayerHpInfo), { reach: true, falls: true })];
  const end = endLook(looks);
  if (!end) return [...out, 'the settlement never opened'];
  const loser = reply.isWin ? 'foe' : 'own';
  const standing = end.fighters.filter((f) => f.side === loser && !f.dead);
  if (standing.length) out.push(`the settlement opened while ${standing.length} of the losing side's roles still stood`);
  if (!end.fighters.some((f) => f.side === loser)) out.push('the losing side has no fighter in the scene at the end');
  return out;
}

/** A wave dungeon's success comes of the server's finish broadcast: it was sent before the dialog showed. */
function finishBroadcastFirst(looks: readonly FightLook[], before: number, atEnd: number): string[] {
  return servers.broadcasts.slice(before, atEnd).includes(code('Finish_Fb_BC')) ? [] : ['the success dialog opened with no finish broadcast from the server'];
}

/** A personal boss's success comes of the boss's fall: the boss stood in the fight and has fallen when the dialog shows. */
function bossFellFirst(looks: readonly FightLook[]): string[] {
  const boss = (l: FightLook) => l.fighters.filter((f) => f.type === 4);
  if (!looks.some((l) => boss(l).length)) return ['no boss stood in the fight'];
  const end = endLook(looks);
  return end && boss(end).some((f) => !f.dead) ? ['the success dialog opened while the boss still stood'] : [];
}

/**
 * The elite's results are played one boss after the other: each boss the server says was beaten has
 * its head bar drained to 0 while it shows, and falls; the success dialog waits for the last result.
 */
function eliteResultsPlayed(looks: readonly FightLook[]): string[] {
  const entries = ((servers.replies.get(code('Fb_Start_Elite_Challenge')) as { singleBattleInfos?: EliteEntry[] } | undefined)?.singleBattleInfos ?? []);
  if (!entries.length) return ['the server answered no elite results'];
  const out: string[] = [];
  for (const [i, e] of entries.entries()) {
    const mine = looks.filter((l) => l.bars['headBoss'] === monsterOf(e.fbRefId));
    if (!mine.length) {
      out.push(`boss ${i + 1}'s head bar never showed`);
      continue;
    }
    // a beaten boss's bar is empty when its time is spent; the one that stands at the end drains toward it
    out.push(...barFaults(mine, 'head', 0, { reach: !!e.isSuccess, falls: true }).map((f) => `boss ${i + 1}: ${f}`));
  }
  const end = endLook(looks);
  const lastWon = entries.map((e, i) => (e.isSuccess ? i : -1)).filter((i) => i >= 0).at(-1);
  if (end && lastWon !== undefined && !looks.some((l) => l.at <= end.at && l.bars['headBoss'] === monsterOf(entries[lastWon]!.fbRefId))) out.push('the success dialog opened before the last beaten boss was played');
  return out;
}

/** Watches a fight to its end screen and checks what every fight must show: bodies, damage numbers, no two on one point. */
async function watched(fight: string, until: string[], timeout: number, more: Partial<Parameters<typeof watchFight>[1]> = {}): Promise<FightLook[]> {
  const looks = await watchFight(page, { until, timeout, ...more });
  const faults = watchFaults(looks);
  if (faults.length) await keepShot(page, `first win ${fight} watched`);
  expect(faults, `${fight}: page log: ${log()}`).toEqual([]);
  return looks;
}

/** The rows a screen's reward list holds (read from the screen, which the player sees as its goods cells). */
const rewardRows = (root: string, list: string) => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator(${JSON.stringify(root)})?.ui?.[${JSON.stringify(list)}]?.array?.length ?? 0;`);

/** The fight's success screen shows with its reward parts, lists its rewards and passes the player's check. */
async function expectSuccess(root: string, parts: readonly string[], timeout: number, list = 'list'): Promise<Record<string, { x: number; y: number; width: number; height: number }>> {
  await expect.poll(() => isOpen(root), { timeout }).toBe(true).catch(async (e: Error) => {
    await keepShot(page, `first win no ${root}`);
    throw new Error(`${root}: ${e.message}; own roles standing: ${await ownAlive()}; page log: ${log()}`);
  });
  const shown = await waitShown(page, parts, 20000);
  await page.waitForTimeout(600); // the dialog's opening effect
  expect(await rewardRows(root, list), `${root}: its rewards`).toBeGreaterThan(0);
  await expectPlayable(page, root, { exceptions: SMALL_COUNTS });
  return shown;
}

async function backInCity(): Promise<void> {
  await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('CityScene');
  await coverLifted(page);
}

describe('a fresh role wins the first fight of each kind its level opens', () => {
  it('the first field wave: the party and the wave in the middle of the view, the first monster\'s HP bar; the party fells the wave and still stands', async () => {
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    await expectFightInSight('field wave', 1);
    const before = count('Fb_Set_FB_Monster_Dead');
    const looks = await watched('field wave', [], 45000, { done: () => count('Fb_Set_FB_Monster_Dead') - before >= 3 });
    expect(count('Fb_Set_FB_Monster_Dead') - before, `the wave stands; page log: ${log()}`).toBeGreaterThanOrEqual(3);
    expect(foeHpFaults(looks), 'field wave').toEqual([]);
    expect(await ownAlive(), 'the party stands after the wave').toBeGreaterThan(0);
    await expectPlayable(page, 'MainViewMediator', { screen: 'MainViewMediator (field, wave won)' });
    await tapControl(page, 'MainViewMediator', { fn: SWITCH });
    await backInCity();
  });

  // each dungeon fight: the window that opens it, its enter control, the HP bars it shows (a wave's first
  // monster carries its own; a boss's stands in the head bar), its success dialog and the window it comes back to
  const PERSONAL_OK = ['imgGrade', 'htmlTime', 'htmlReward', 'list', 'btnOk'];
  const ELITE_OK = ['imgBoss', 'lblTitle', 'lblTime', 'list', 'btnNext'];
  it.each([
    { fight: 'the experience dungeon', open: () => tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON }), enter: 'btnEnter', bars: 1, head: [], success: 'PersonalSuccessMediator', parts: PERSONAL_OK, leave: 'btnOk', back: 'PersonalMediator', rule: finishBroadcastFirst, hp: 'foes' },
    { fight: 'the first personal boss', open: () => openBossWindow(page, 'BossMediator', 0), enter: 'btnEnter', bars: 0, head: ['lblBossName', 'imgBlood'], success: 'EliteSuccessMediator', parts: ELITE_OK, leave: 'btnNext', back: 'BossMediator', rule: bossFellFirst, hp: 'foes' },
    { fight: 'the first elite stage', open: () => tapFunction(page, ELITE), enter: 'btnChallenge', bars: 0, head: ['lblBossName', 'imgBlood'], success: 'EliteSuccessMediator', parts: ELITE_OK, leave: 'btnNext', back: 'EliteMediator', rule: eliteResultsPlayed, hp: 'head' },
  ])('$fight: won at the first try, its success dialog with its rewards, then back to its window', async ({ fight, open, enter, bars, head, success, parts, leave, back, rule, hp }) => {
    await open();
    await tap(page, (await waitShown(page, [enter], 20000))[enter]!);
    const broadcastsBefore = servers.broadcasts.length;
    await expect.poll(() => sceneName(), { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    await expectFightInSight(fight, bars);
    if (head.length) await waitShown(page, head, 3000).catch((e: Error) => {
      throw new Error(`${fight}: the boss's head bar: ${e.message}`);
    });
    let shot = false;
    let atEnd = -1;
    const looks = await watched(fight, [success], 40000, {
      bars: HEAD_BARS,
      onLook: async (l) => {
        if (l.open.length && atEnd < 0) atEnd = servers.broadcasts.length;
        // the fight as the player sees it, its first boss half spent
        if (shot || l.bars['head'] == null || l.bars['head'] > 0.5) return;
        shot = true;
        await keepShot(page, `first win ${fight} mid-way`);
      },
    });
    // a wave's and a personal boss's HP fall by the party's hits; an elite boss's head bar by its time, boss by boss (its results' rule)
    if (hp === 'foes') expect(foeHpFaults(looks), `${fight}: the HP of the other side`).toEqual([]);
    expect(rule(looks, broadcastsBefore, atEnd), `${fight}: its success by its own rule`).toEqual([]);
    const ok = await expectSuccess(success, parts, 40000);
    // the fight took some seconds, and its dialog tells them
    const time = await inPage<string>(page, `const ui = AppFacade.getInstance().retrieveMediator(${JSON.stringify(success)}).ui; return ui.htmlTime?.innerHTML ?? ui.lblTime.text;`);
    expect(time, `${fight}: the time of the fight`).toMatch(/\d\d:\d\d:\d\d/);
    expect(time, `${fight}: the time of the fight`).not.toMatch(/00:00:00/);
    await tap(page, ok[leave]!);
    await backInCity();
    // the boss window is not asked back by its fight; the experience and elite windows are
    if (back !== 'BossMediator') await expect.poll(() => isOpen(back), { timeout: 20000 }).toBe(true);
    if (await isOpen(back)) await leaveScreen(page, back);
  });

  /** One arena match from the arena window's match button to the settlement's confirm: the fight watched, the settlement by the server's verdict. */
  async function arenaMatch(fight: string): Promise<ArenaReply> {
    const tab = await waitShown(page, ['btnMatch']);
    await tap(page, tab['btnMatch']!);
    await expect.poll(() => isOpen('MainArenaMediator'), { timeout: 30000 }).toBe(true);
    await expectFightInSight(fight, 0);
    const reply = servers.replies.get(code('Arena_Matching_Enemy')) as ArenaReply;
    let mid = false;
    // the bars glide while the fight lasts: the settlement comes when the loser's last role falls, the winner's bar glides on a little
    const looks = await watched(fight, ['SettlementMediator'], 75000, {
      bars: ARENA_BARS,
      after: 1500,
      onLook: async (l) => {
        if (mid || Math.min(l.bars['atk'] ?? 1, l.bars['def'] ?? 1) > 0.6) return;
        mid = true;
        await keepShot(page, `first win ${fight} mid-way`);
      },
    });
    await keepShot(page, `first win ${fight} end`);
    expect(arenaFaults(looks, reply), fight).toEqual([]);
    await expectSuccess('SettlementMediator', ['lblScroe', 'lblRank', 'btnConfirm', 'listReward'], 90000, 'listReward');
    const title = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('SettlementMediator')?.nodes.find((n) => n.name === 'imgTitle')?.skin);
    expect(title, `${fight}: the settlement tells the server's verdict`).toBe(reply.isWin ? 'ui/fuben/win_bg.png' : 'ui/fuben/fail_bg.png');
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await backInCity();
    return reply;
  }

  it('an arena challenge against a sample: won, and the settlement shows the score and rewards', async () => {
    await tapFunction(page, ARENA);
    expect((await arenaMatch('arena')).isWin, 'the first match is won on the server').toBe(true);
  });

  it('the next challenge, lost on the server: the player\'s bar drains and its roles fall before the settlement tells the loss', async () => {
    // the settlement brings the arena window back in the city
    await expect.poll(() => isOpen('ArenaMediator'), { timeout: 20000 }).toBe(true);
    expect((await arenaMatch('arena lost')).isWin, 'the second match is lost on the server').toBe(false);
    if (await isOpen('ArenaMediator')) await leaveScreen(page, 'ArenaMediator');
  });
});
