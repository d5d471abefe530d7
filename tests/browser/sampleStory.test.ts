import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { partyPower } from '../../devserver/game/fieldParty';
import { centreMenuFolded, closeFirstEntryWindow, coverLifted, createNewRole, inTheCity, signIn, twoFrames } from './harness/cityRoad';
import { openSignInPage, SAMPLE_GAPS, type CityPage } from './harness/cityPage';
import { inPage } from './harness/inPage';
import { leaveAll, leaveScreen } from './harness/leaveScreen';
import { tap, waitShown } from './harness/pageProbe';
import { BY_DESIGN, expectPlayable, keepShot } from './harness/playerCheck';
import { mainRow, rowReads } from './harness/taskRow';
import { fightFaults } from './harness/fighterRules';
import { tapControl } from './harness/tapControl';

type ProbeWindow = { __emberProbe: PageProbe };
type Box = { x: number; y: number; width: number; height: number };

// The sample main line from a fresh role, each task by the taps its row leads to: the elder's talk,
// the field's rabbits and their potions, a level from the pool the kills filled, a piece worn, the experience dungeon won.
const UID = 'sample-story';
const NAME = 'Sekar';
/** Where the field task's row walks the role to once it stands in the field. */
const FIELD_POINT = { x: 640, y: 880 };
const WEAPON_PART = 6;
const EXP_POOL = 4;
/** The sample level rows: level 1 to 2 takes 200 from the pool, ten kills of the field. */
const LEVEL_COST = 200;
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

let city: CityPage & { url: string };
let page: Page;

beforeAll(async () => {
  city = await openSignInPage(UID);
  page = city.page;
}, 120000);
afterAll(async () => {
  await city?.close();
});

const probe = <T>(fn: (p: PageProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__emberProbe)`) as Promise<T>;
const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-15).join(' | ')}`);
};
const stack = () => probe((p) => p.screenStack().map((s) => s.name));
const sceneName = () => probe((p) => p.scene()?.name ?? '');
const sent = (from: number) => city.servers.codes.slice(from);
const me = () => [...devAccounts(city.servers.game).players.values()].find((p) => p.playerName === NAME)!;
const coins = () => {
  const player = me();
  return player ? (devGoodsOf(player).attr(1)?.num ?? 0) : NaN;
};
/** The experience pool as the server holds it. */
const pool = () => (me() ? (devGoodsOf(me()).attr(EXP_POOL)?.num ?? 0) : NaN);
/** The top bar's main head level text and fight power, as shown. */
const hud = () =>
  probe((p) => ({ level: p.find('viewHead/box/item0/lblTop').find((n) => n.shown)?.text ?? null, power: p.find('lblFight').find((n) => n.shown)?.text ?? null }));
/** The text tip standing over the scene, if any. */
const tipText = () => inPage<string | null>(page, `const { TipsManager } = await import('/src/ui/services/tips/TipsManager.ts'); return TipsManager.getInstance()._curTips;`);

/** Taps a reached task's row: its reward reaches the purse and the next task takes the row (none after the last). */
async function handIn(done: { box: Box }, reward: number, next: RegExp | null): Promise<void> {
  const before = coins();
  const from = city.servers.codes.length;
  await tap(page, done.box);
  await expect.poll(() => sent(from), { timeout: 10000 }).toContain(code('Task_Gain_Task_Reward'));
  // in the field the party goes on fighting meanwhile, and each kill's drop adds its coins on top of the reward
  await expect.poll(coins, { timeout: 10000 }).toBeGreaterThanOrEqual(before + reward);
  if (next) await rowReads(page, next).catch(log);
}

describe('the sample main line, by taps from a fresh role', () => {
  it('talk, field, potions, level and wear, each reward given and the next task pushed, then the dungeon won and the line ended; a reload keeps the line', async () => {
    await createNewRole(page, NAME);
    await inTheCity(page, NAME, true);

    // the elder's talk
    const first = await rowReads(page, /^Temui Tetua Kota\(0\/1\)/).catch(log);
    await tap(page, first.box);
    await expect.poll(stack, { timeout: 30000 }).toContain('DialogueNPCMediator');
    const talk = await waitShown(page, ['imgBG']).catch(log);
    for (let i = 0; i < 8 && (await stack()).includes('DialogueNPCMediator'); i++) {
      await tap(page, talk['imgBG']!);
      await page.waitForTimeout(400);
    }
    await twoFrames(page);
    await handIn(await rowReads(page, /^Temui Tetua Kota\(Selesai\)/).catch(log), 200, /^Kalahkan 5 Kelinci Debu\(0\/5\)\s*Hadiah :Koin\*500/);

    // the field: the row leads there; in the field its tap says so and walks to its point
    await tap(page, (await rowReads(page, /^Kalahkan 5 Kelinci Debu/))!.box);
    await expect.poll(sceneName, { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    const gap = async () => {
      const at = await probe((p) => p.mainPlayer());
      return at ? Math.hypot(at.x - FIELD_POINT.x, at.y - FIELD_POINT.y) : Infinity;
    };
    const away = await gap();
    await tap(page, (await rowReads(page, /^Kalahkan 5 Kelinci Debu/))!.box);
    await expect.poll(tipText, { timeout: 5000, interval: 50 }).toBe('Telah berada di scene target').catch(log);
    // the walk ends at the point, though the fight around it may draw the role off again at once
    let nearest = away;
    const seen: string[] = [];
    for (const until = Date.now() + 6000; Date.now() < until && nearest > 40; await page.waitForTimeout(50)) {
      nearest = Math.min(nearest, await gap());
      const at = await probe((p) => p.mainPlayer());
      seen.push(`${Math.round(at?.x ?? 0)},${Math.round(at?.y ?? 0)}:${at?.state}`);
    }
    expect(nearest, `the role walks from ${Math.round(away)} px off to the row's point; ${[...new Set(seen)].join(' ')}; ${city.opened.logs.slice(-10).join(' | ')}`).toBeLessThan(40);
    await keepShot(page, 'sample-story-field');
    // five kills take two waves; the row counts them as the kills come in
    await rowReads(page, /^Kalahkan 5 Kelinci Debu\([1-4]\/5\)/, 60000).catch(log);
    await handIn(await rowReads(page, /^Kalahkan 5 Kelinci Debu\(Selesai\)/, 90000).catch(log), 500, /^Kumpulkan 3 Ramuan Kecil\(\d\/3\)/);

    // the potions of the next kills
    await handIn(await rowReads(page, /^Kumpulkan 3 Ramuan Kecil\(Selesai\)/, 90000).catch(log), 300, /^Capai level 2\(1\/2\)/);

    // a reload lands the role where it was, with the line where it stood
    await page.goto(city.url);
    await signIn(page);
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.mainPlayer()?.loaded === true, null, { timeout: 60000, polling: 100 });
    await coverLifted(page);
    await closeFirstEntryWindow(page);
    await centreMenuFolded(page);
    expect(await sceneName(), 'the reload lands in the field the role stood in').toBe('GameScene');

    // the level: the field's kills fill the pool (the party fights on after the reload) until it holds the level's
    // worth; the row then opens the pool, whose upgrade takes it
    await expect.poll(pool, { timeout: 120000, interval: 250 }).toBeGreaterThanOrEqual(LEVEL_COST);
    const level = await rowReads(page, /^Capai level 2\(1\/2\)/).catch(log);
    await tap(page, level.box);
    await waitShown(page, ['expRole0/btnUpgrade'], 15000).catch(async (e: Error) => {
      await keepShot(page, 'sample-story-debug-level');
      throw new Error(`${e.message}; stack ${JSON.stringify(await stack())}; row ${JSON.stringify(level)}; ${city.opened.logs.slice(-30).join(' | ')}`);
    });
    await page.waitForTimeout(400);
    await expectPlayable(page, 'ExpPoolMainMediators', { screen: 'sample-story-exp-pool' });
    let from = city.servers.codes.length;
    await tapControl(page, 'ExpPoolMainMediators', { path: 'expRole0/btnUpgrade' });
    await expect.poll(() => sent(from), { timeout: 10000 }).toContain(code('Player_Role_Take_Exp_Pool'));
    await leaveAll(page);
    // the top bar tells the new level and the party's fight power in the same scene, without waiting for another
    await expect.poll(hud, { timeout: 10000 }).toEqual({ level: 'LV.2', power: String(partyPower(me())) });
    expect(await sceneName(), 'still in the field').toBe('GameScene');
    await keepShot(page, 'sample-story-level-2');
    await handIn(await rowReads(page, /^Capai level 2\(Selesai\)/).catch(log), 300, /^Kenakan 1 perlengkapan\(0\/1\)/);

    // the piece: the row opens the hero window's equipment, whose weapon slot offers the pieces that fit
    await tap(page, (await rowReads(page, /^Kenakan 1 perlengkapan/)).box);
    await waitShown(page, [`equipSlot${WEAPON_PART}`], 15000).catch(log);
    await page.waitForTimeout(400);
    await tapControl(page, 'HeroEquipMainMediator', { path: `equipSlot${WEAPON_PART}` });
    await waitShown(page, ['equipListView', 'changeRow0/opBtn']).catch(log);
    await page.waitForTimeout(300);
    from = city.servers.codes.length;
    await tapControl(page, 'EquipChangeMediator', { path: 'changeRow0/opBtn' });
    await expect.poll(() => sent(from), { timeout: 10000 }).toContain(code('Equip_Equip_Dress'));
    // the list closes by itself once the piece is on
    await expect.poll(stack, { timeout: 10000 }).not.toContain('EquipChangeMediator');
    await leaveAll(page);
    await handIn(await rowReads(page, /^Kenakan 1 perlengkapan\(Selesai\)/).catch(log), 300, /^Selesaikan Gua Bara\(0\/1\)/);

    // the dungeon: the row opens the experience dungeon's window, whose entry starts the run; its clear, counted
    // by the server, is the last goal
    await tap(page, (await rowReads(page, /^Selesaikan Gua Bara/)).box);
    await waitShown(page, ['btnEnter'], 15000).catch(log);
    await page.waitForTimeout(400);
    await expectPlayable(page, 'PersonalMediator', { screen: 'sample-story-exp-dungeon' });
    // the window opens on the kind's first open stage, which is the one the task counts
    const personal = await waitShown(page, ['btnEnter']).catch(log);
    const field = (await probe((p) => p.scene()?.id)) ?? -1;
    from = city.servers.codes.length;
    await tap(page, personal['btnEnter']!);
    await expect.poll(stack, { timeout: 30000 }).toContain('FubenMenuMediator').catch(log);
    await expect.poll(() => sent(from), { timeout: 30000 }).toContain(code('Fb_Start_Challenge_Fb'));
    await expect.poll(sceneName, { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    const faults = await fightFaults(page, { foeBars: 1, foeWait: 30000 });
    await keepShot(page, 'sample-story-exp-dungeon-run');
    expect(faults, "the party and the cave's first wave in sight, its HP bar shown").toEqual([]);

    // won: the success dialog lists the run's rewards, and its button leads back to the city and the dungeon's window
    await expect.poll(stack, { timeout: 60000 }).toContain('PersonalSuccessMediator').catch(log);
    const won = await waitShown(page, ['imgGrade', 'htmlTime', 'htmlReward', 'list', 'btnOk'], 20000).catch(log);
    await page.waitForTimeout(600); // the dialog's opening effect
    const rewards = await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('PersonalSuccessMediator')?.ui?.list?.array?.length ?? 0;`);
    expect(rewards, 'the run\'s rewards listed').toBeGreaterThan(0);
    await expectPlayable(page, 'PersonalSuccessMediator', { screen: 'sample-story-exp-dungeon-won', exceptions: [BY_DESIGN.smallText(/list\//, 'the goods cell\'s count')] });
    await tap(page, won['btnOk']!);
    // out of the dungeon: the field the role left has closed with the level it took since, so the way back leads
    // to the city, and the dungeon's window is asked back
    expect(field, 'the run was entered from the field').toBe(2001);
    await expect.poll(sceneName, { timeout: 30000 }).toBe('CityScene').catch(log);
    await coverLifted(page);
    await expect.poll(stack, { timeout: 20000 }).toContain('PersonalMediator');
    await leaveScreen(page, 'PersonalMediator');

    // the last reward, and no main task after it: the main list folds away
    await handIn(await rowReads(page, /^Selesaikan Gua Bara\(Selesai\)/, 20000).catch(log), 1000, null);
    await expect.poll(async () => (await mainRow(page))?.text ?? null, { timeout: 10000 }).toBeNull();
    // the line leads on to the job trial, which the branch box shows whole
    const trial = await page.waitForFunction(() => {
      const nodes = (window as unknown as ProbeWindow).__emberProbe.screen('MainViewMediator')?.nodes ?? [];
      const row = nodes.find((n) => n.path.includes('taskView/panelBranch') && n.name === 'lblTask' && /^Ujian Bara/.test(n.text ?? ''));
      const box = nodes.find((n) => n.path.endsWith('taskView/boxBranch'));
      return row && box ? { row: row.page, box: box.page, clipped: row.clipped === true } : null;
    }, null, { timeout: 15000 });
    const { row, box, clipped } = (await trial.jsonValue())!;
    expect({ clipped, bottomInside: row.y + row.height <= box.y + box.height + 1 }, 'the trial row within its box').toEqual({ clipped: false, bottomInside: true });
    await centreMenuFolded(page);
    expect(await probe((p) => p.screen('MainViewMediator')?.nodes.some((n) => n.path.endsWith('boxMain') && !n.clipped) ?? false), 'the main task box is hidden').toBe(false);
    await keepShot(page, 'sample-story-line-ended');
    expect(city.opened.errors.filter((e) => !SAMPLE_GAPS.test(e))).toEqual([]);
  }, 600000);
});
