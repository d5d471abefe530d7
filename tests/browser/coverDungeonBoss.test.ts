/*
 * Drives the running game in a browser page through its dungeon, boss and arena dialogs. A case
 * opens a window, taps a named part, waits until the mediator of the next screen is registered,
 * then checks the list rows, the command codes the servers received and that the canvas shows a
 * picture. One page with its servers is opened once and shared by the whole run, so a joined guild
 * or a cleared stage carries over into later cases. Between cases only the listed windows are
 * closed. Waits are polls with their own time limits, because the page, the server and the
 * animations each move at their own pace.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { openCityPage, type CityPage } from './harness/cityPage';
import { leadSampleGuild } from './harness/sampleGuild';
import { coverLifted, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { tapControl, tapFunction } from './harness/tapControl';
import { openBossWindow } from './harness/bossWindow';
import { BY_DESIGN, expectPlayable, keepShot } from './harness/playerCheck';
import { fightFaults } from './harness/fighterRules';
import { tapOtherFigure } from './harness/sweepDuel';

/**
 * Types the page's window inside functions handed to page.evaluate and page.waitForFunction. The
 * cast vanishes at run time, so the probe must already be on the page when such a function runs.
 */
type ProbeWindow = { __emberProbe: PageProbe };
/**
 * Turns a command name into a number, so it can be compared strictly with the codes the servers
 * list. The keyof type makes a misspelt name a type error instead of a count that stays 0.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/**
 * Both are filled in by beforeAll. The helpers below read them when called, not when defined, so
 * they can stand at module level, but none of them may run before that hook is done.
 */
let city: CityPage;
let page: Page;

// The name given here is the one the duel case later expects as the attacker's, so the two have to
// change together. The hook has 120 seconds of its own.
beforeAll(async () => {
  city = await openCityPage('cover-dungeon-boss', 'Penakluk');
  page = city.page;
}, 120000);
// The optional call matters when beforeAll failed before assigning city: without it, a second
// error from this hook would join the real one.
afterAll(async () => {
  await city?.close();
});

/** The experience dungeon's button on the main interface's centre menu, by its function. */
const EXP_DUNGEON = 124;
/** The centre menu's folding buttons of the cross-server arena and the elite ladder, by function. */
const CROSS_ARENA = 371;
const ELITE = 137;
/**
 * JSON.stringify turns the name into a quoted literal inside the source text that runs in the
 * page. The answer holds for that moment only, so callers poll it when a screen is about to open
 * or close.
 */
const registered = (name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/**
 * expr is source text placed after return, with m as the mediator, so it has to be a single
 * expression; a caller that needs statements wraps them in a function called at once. T is a
 * promise by the caller and is not checked against what the page returns.
 */
const inScreen = <T>(name: string, expr: string) => inPage<T>(page, `const m = AppFacade.getInstance().retrieveMediator(${JSON.stringify(name)}); return ${expr};`);
/**
 * Gives undefined while there is no scene, which lets a poll carry on through a scene change
 * instead of failing on it.
 */
const sceneName = () => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name);
/**
 * Counts the code over the whole list the servers keep, and nothing in these cases empties that
 * list. A check for an exact number therefore depends on which cases ran before it.
 */
const count = (name: keyof typeof CmdCode) => city.servers.codes.filter((c) => c === code(name)).length;
/**
 * Keeps the message short: the last 8 errors first, then the last 15 log lines.
 */
const log = () => [...city.opened.errors.slice(-8), ...city.opened.logs.slice(-15)].join(' | ');
/**
 * Builds a handler for catch that names the step that stopped. The log is read when the failure
 * happens, not when the handler is made. Since the handler only throws, a caught waitShown keeps
 * its result type and its parts can be used straight away.
 */
const fail = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${log()}`);
};

/**
 * Waits two frames before the shot, so that what was just opened has had a chance to be drawn. A
 * canvas of one flat colour fails the check. It shows that something is drawn, not which dialog it
 * is, so callers wait for the dialog's parts first.
 */
async function notBlank(stop: string): Promise<void> {
  await twoFrames(page);
  const img = await city.h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * Returns only when the mediator is gone and the animation has had its time. Checking the mediator
 * alone would be too early, since it can be unregistered while the dialog is still shrinking.
 */
async function closeScreen(name: string): Promise<void> {
  await leaveScreen(page, name);
  await expect.poll(() => registered(name), { timeout: 10000 }).toBe(false);
  await page.waitForTimeout(400); // a dialog's scale-out, whose mask takes the taps meanwhile
}

/** Taps a part where the page shows it: the middle of its box inside the viewport. */
async function tapShown(node: { x: number; y: number; width: number; height: number }): Promise<void> {
  // Playwright gives null here only for a page without a fixed viewport, hence the assertion.
  const { width, height } = page.viewportSize()!;
  // Cuts the box to the viewport before taking its middle. On a page 360 wide, a part at x 300
  // with width 200 runs from 300 to 360 after the cut and is tapped at 330; its full middle, 400,
  // would lie off the page. At least some of the box must be inside, or the result falls outside
  // too.
  const x0 = Math.max(0, node.x), x1 = Math.min(width, node.x + node.width);
  const y0 = Math.max(0, node.y), y1 = Math.min(height, node.y + node.height);
  await page.mouse.click((x0 + x1) / 2, (y0 + y1) / 2);
}

/** Taps a named part once its dialog has scaled in, and waits for the screen it opens. */
async function tapOpens(part: string, screen: string, inViewport = false): Promise<void> {
  await page.waitForTimeout(400); // the dialog's scale-in
  // The box is read after the pause, because one measured while the dialog still grows would put
  // the tap in the wrong place.
  const node = (await waitShown(page, [part]))[part]!;
  await (inViewport ? tapShown(node) : tap(page, node));
  // The poll allows 10 seconds for the screen to register. A failure reads like "btnReward opens
  // BossRewardMediator", followed by the page log.
  await expect.poll(() => registered(screen), { timeout: 10000 }).toBe(true).catch(fail(`${part} opens ${screen}`));
}

/** The rows a list holds. */
const rows = (screen: string, list: string) => inScreen<number>(screen, `m.ui.${list}.array?.length ?? 0`);

/** Closes what a failed case left open, so the next case starts from the city. */
async function leftOpen(names: readonly string[]): Promise<void> {
  // put away from the page: a failed case may leave any dialog over the window, which would take a tap on its close
  for (const n of names) if (await registered(n)) await inPage(page, `ViewManager.instance.popName(${JSON.stringify(n)});`);
}
/**
 * The outer windows that the cases open, put away before each case. A name that is not registered
 * is skipped, so after a passing case there is usually nothing to do. A new case that opens
 * another window from the city needs its name added here.
 */
const WINDOWS = ['BossMediator', 'BossKuaFuMediator', 'BossLostTempleMediator', 'GuildMainMediator', 'ArenaMediator', 'EliteMediator', 'PersonalMediator'] as const;

describe('dungeon, boss and arena dialogs from the main city', () => {
  beforeEach(() => leftOpen(WINDOWS));

  it('the world boss tab opens its reward preview and its reward log, which fills from the server', async () => {
    // The last argument picks the tab: 1 is the world boss here, while the cases below use 4 for
    // the guild and 3 for the shared city.
    await openBossWindow(page, 'BossMediator', 1);
    await waitShown(page, ['listBoss', 'btnReward', 'imgRewardLog']).catch(fail('world tab'));
    await tapOpens('btnReward', 'BossRewardMediator');
    await waitShown(page, ['htmlText', 'imgGoodsList1', 'imgGoodsList2']).catch(fail('reward preview'));
    await notBlank('reward preview');
    await closeScreen('BossRewardMediator');
    await tapOpens('imgRewardLog', 'BossRewardLog');
    await waitShown(page, ['list', 'lblDamage', 'lblDesc']).catch(fail('reward log'));
    // Polled, unlike most row checks here, because the dialog can be up before the server's
    // records have arrived.
    await expect.poll(() => rows('BossRewardLog', 'list'), { timeout: 10000 }).toBeGreaterThan(0);
    // Rows alone would not show where they came from; the code shows that the records were asked
    // for.
    expect(count('World_Boss_Get_Big_Reward_Records')).toBeGreaterThan(0);
    await waitShown(page, ['lblTime', 'lblName']);
    await notBlank('reward log');
    await closeScreen('BossRewardLog');
    await closeScreen('BossMediator');
  });

  it('the guild boss tab of a guild grown to the boss level opens the damage rank with the guilds and the own members', async () => {
    // the player leads the sample guild (level 1) and grows it to the level its boss asks, as the guild window's upgrade does
    leadSampleGuild(city.servers);
    // The guild is set up on the servers' side, so the page needs a moment to learn of it.
    // Upgrading before the proxy knows its guild would be too early.
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveProxy('GuildProxy').isJoinGuild;`)).toBe(true);
    const guildLevel = () => inPage<number>(page, `return Number(AppFacade.getInstance().retrieveProxy('GuildProxy').myGuild?.level);`);
    // Starting from level 1, the two upgrades give 2 and then 3. The level is read once without a
    // poll, so it relies on the proxy having taken in the answer by the time its call resolves.
    // Without a guild the level is NaN and the check fails.
    for (const level of [2, 3]) {
      await inPage(page, `await AppFacade.getInstance().retrieveProxy('GuildProxy').send_Guild_Upgrade_Guild();`);
      expect(await guildLevel()).toBe(level);
    }
    await openBossWindow(page, 'BossMediator', 4);
    await waitShown(page, ['boxGuild', 'lblDamageRank'], 20000).catch(fail('guild tab'));
    // the link label runs past the phone's right edge: tapped on its shown part
    await tapOpens('lblDamageRank', 'BossGuildRank', true);
    await waitShown(page, ['list1', 'list2', 'lblPlayerNum', 'lblTotalDamage', 'lblGuildName', 'lblPlayerName']).catch(fail('guild rank'));
    expect(await rows('BossGuildRank', 'list1')).toBeGreaterThan(0);
    expect(await rows('BossGuildRank', 'list2')).toBeGreaterThan(0);
    await notBlank('guild rank');
    await closeScreen('BossGuildRank');
    await closeScreen('BossMediator');
  });

  it('the cross-server boss window opens its kill log', async () => {
    await openBossWindow(page, 'BossKuaFuMediator', 0);
    // the first row is the layer's treasure, without a log: the boss below it has one
    await waitShown(page, ['listBoss'], 20000).catch(fail('cross-server window'));
    // Rows count from 0, so cell 1 is the second. It is given a name because waitShown finds parts
    // by name. The expression gives false until the cell exists, which keeps the poll going. The
    // list belongs to BossNewSub, not to the window's own mediator.
    await expect.poll(() => inScreen<boolean>('BossNewSub', `(() => { const c = m.ui.listBoss.getCell(1); if (c) c.name = 'secondBoss'; return !!c; })()`)).toBe(true);
    // the list shows the bosses side by side: the second stands beside the treasure and is tapped there
    const second = (await waitShown(page, ['secondBoss']))['secondBoss']!;
    await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
    // Waiting for the icon confirms that the tap moved the selection off the first row before the
    // log is opened.
    await waitShown(page, ['imgRewardLog']).catch(fail('cross-server boss row'));
    await tapOpens('imgRewardLog', 'BossKuaFuRewardLog');
    await expect.poll(() => rows('BossKuaFuRewardLog', 'list'), { timeout: 10000 }).toBeGreaterThan(0);
    await waitShown(page, ['list', 'lblTime', 'lblServer', 'lblName', 'lblPower']).catch(fail('cross-server log'));
    expect(count('Get_Kill_Boss_Records')).toBeGreaterThan(0);
    await notBlank('cross-server log');
    await closeScreen('BossKuaFuRewardLog');
    await closeScreen('BossKuaFuMediator');
  });

  it('the lost temple window opens a nest property, and entering a nest the party is too weak for opens the warning', async () => {
    await openBossWindow(page, 'BossLostTempleMediator', 0);
    await waitShown(page, ['listBoss', 'btnProperty', 'btnEnter'], 20000).catch(fail('lost temple window'));
    await tapOpens('btnProperty', 'BossLostTempleProperty');
    await waitShown(page, ['list1', 'list2', 'btnConfirm']).catch(fail('nest property'));
    expect(await rows('BossLostTempleProperty', 'list2')).toBeGreaterThan(0);
    await notBlank('nest property');
    // This dialog is left by its own button, so closeScreen is not used and the poll below takes
    // its place. The pause for its scale-out comes from tapOpens, which waits before it taps
    // btnEnter.
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await expect.poll(() => registered('BossLostTempleProperty'), { timeout: 10000 }).toBe(false);
    await tapOpens('btnEnter', 'BossLostTempleTipsMediator');
    await waitShown(page, ['list', 'btnConfirm']).catch(fail('nest warning'));
    expect(await rows('BossLostTempleTipsMediator', 'list')).toBeGreaterThan(0);
    await notBlank('nest warning');
    await tap(page, (await waitShown(page, ['btnConfirm']))['btnConfirm']!);
    await expect.poll(() => registered('BossLostTempleTipsMediator'), { timeout: 10000 }).toBe(false);
    await closeScreen('BossLostTempleMediator');
  });

  it('the cross-server arena worship tab shows the three top players and worships one', async () => {
    await tapFunction(page, CROSS_ARENA);
    await waitShown(page, ['btnMatch']).catch(fail('cross-server arena'));
    await tapControl(page, 'ArenaMediator', { kind: 'tab', nth: 3 });
    // The three models share their part names, so the path in front of the slash tells them apart.
    await waitShown(page, ['model1/imgRank', 'model1/lblName', 'model1/btnWorship', 'model2/btnWorship', 'model3/boxModel', 'lblTimes']).catch(fail('worship tab'));
    expect(count('KFA_Get_Worship_Players')).toBeGreaterThan(0);
    const times = () => inScreen<string>('ArenaWorship', 'm.ui.model1.lblTimes.text');
    // Read before the tap, as the later check is that the label differs from this text. The code
    // count shows that the server got the request, and the changed label shows that the page took
    // in the answer.
    const before = await times();
    await notBlank('worship tab');
    await tap(page, (await waitShown(page, ['model1/btnWorship']))['model1/btnWorship']!);
    await expect.poll(() => count('KFA_Worship'), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(times, { timeout: 10000 }).not.toBe(before);
    await closeScreen('ArenaMediator');
  });

  it('a personal dungeon run that fails shows its failure dialog, which takes the party back to the city', async () => {
    await tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON });
    await waitShown(page, ['btnEnter', 'btnSweep']).catch(fail('personal window'));
    // the cave's last stage: its cell takes the enter panel under it
    const stage = await page.waitForFunction(() => (window as unknown as ProbeWindow).__emberProbe.screen('PersonalMediator')?.nodes.find((n) => n.text === 'Lembah Kristal' && !n.clipped)?.page ?? null, null, { timeout: 10000 });
    // The wait resolves only once it has a box, so the value is not null. jsonValue copies the box
    // out of the page, where the handle lives.
    await tapShown((await stage.jsonValue())!);
    // Makes sure the tapped stage is the chosen one before entering; otherwise btnEnter could
    // start a different stage. String turns a missing item into 'undefined', which simply does not
    // match, so the poll goes on.
    await expect.poll(() => inScreen<string>('PersonalMediator', 'String(m._personalEnterItem?._fbRef?.refId)'), { timeout: 10000 }).toBe('80002');
    await tap(page, (await waitShown(page, ['btnEnter']))['btnEnter']!);
    await expect.poll(() => registered('FubenMenuMediator'), { timeout: 30000 }).toBe(true).catch(fail('into the dungeon'));
    // the new party cannot fell that stage's golems before the run's time runs out: the server ends it failed
    await expect.poll(() => count('Fb_Start_Challenge_Fb'), { timeout: 20000 }).toBeGreaterThan(0).catch(fail('the run starts'));
    // The longest wait of this case, since the run has to use up its whole time before the server
    // ends it.
    await expect.poll(() => registered('PersonalFailMediator'), { timeout: 40000 }).toBe(true).catch(fail('the run runs out of time'));
    const dialog = await waitShown(page, ['btnOk', 'list', 'imgFunction', 'rewardList', 'lblCount']).catch(fail('personal failure'));
    expect(await rows('PersonalFailMediator', 'rewardList')).toBe(2);
    await notBlank('personal failure');
    // The dialog came by itself and not through tapOpens, so the pause for its scale-in has to be
    // made here, before its parts are checked and tapped.
    await page.waitForTimeout(400);
    await expectPlayable(page, 'PersonalFailMediator', { screen: 'personal failure', exceptions: [BY_DESIGN.smallText(/rewardList\//, 'the goods cell\'s count')] });
    await tap(page, dialog['btnOk']!);
    await expect.poll(sceneName, { timeout: 30000 }).toBe('CityScene');
    await coverLifted(page);
    // Looked at only after the cover has lifted, so that the city has settled before the window's
    // absence is judged.
    expect(await registered('PersonalMediator'), 'a failure queues no window').toBe(false);
  });

  it('a personal dungeon sweep shows the rewards of each run', async () => {
    await tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON });
    await tap(page, (await waitShown(page, ['btnSweep']).catch(fail('personal window')))['btnSweep']!);
    // the experience kind offers its potions first; the sweep goes on once that window closes
    await expect.poll(() => registered('BuffDrugMediator'), { timeout: 10000 }).toBe(true).catch(fail('potion window'));
    await closeScreen('BuffDrugMediator');
    await expect.poll(() => registered('AutoSweepMediator'), { timeout: 10000 }).toBe(true).catch(fail('sweep result'));
    await waitShown(page, ['list', 'lblTitle', 'listGoods', 'goods', 'lblCount']).catch(fail('sweep rows'));
    expect(await rows('AutoSweepMediator', 'list')).toBeGreaterThan(0);
    await notBlank('sweep result');
    // The result lies over the personal window, so it is closed first.
    await closeScreen('AutoSweepMediator');
    await closeScreen('PersonalMediator');
  });

  it('the elite ladder: the stage reward, the first stage cleared at its first try with its reward preview and success, then a sweep', async () => {
    await tapFunction(page, ELITE);
    await waitShown(page, ['lblIndex', 'btnChallenge', 'imgReward']).catch(fail('elite page'));
    await tapOpens('imgReward', 'EliteStageReward');
    await waitShown(page, ['list', 'btnGet', 'lblDesc']).catch(fail('stage reward'));
    expect(await rows('EliteStageReward', 'list')).toBeGreaterThan(0);
    await notBlank('stage reward');
    await closeScreen('EliteStageReward');
    // the first try: the boss head's icon previews the stage's rewards; the stage is cleared
    await tap(page, (await waitShown(page, ['btnChallenge']))['btnChallenge']!);
    await expect.poll(() => registered('EliteMenuMediator'), { timeout: 30000 }).toBe(true).catch(fail('into the elite stage'));
    await waitShown(page, ['btnQuit', 'lblTitle', 'listFuncL', 'listFuncR'], 20000).catch(fail('elite menu'));
    await waitShown(page, ['imgBossIcon', 'boxTime', 'lblTime'], 20000).catch(fail('elite boss'));
    // Holds only while no earlier case starts an elite challenge, since the count covers the whole
    // run.
    expect(count('Fb_Start_Elite_Challenge')).toBe(1);
    await notBlank('elite menu');
    // The preview is opened and closed while the stage is still running, so these steps have to
    // fit in before the success dialog that is awaited next.
    await tapOpens('imgBossIcon', 'EliteRewardMediator');
    await waitShown(page, ['list']).catch(fail('stage reward preview'));
    expect(await rows('EliteRewardMediator', 'list')).toBeGreaterThan(0);
    await closeScreen('EliteRewardMediator');
    await expect.poll(() => registered('EliteSuccessMediator'), { timeout: 30000 }).toBe(true).catch(fail('elite success'));
    const won = await waitShown(page, ['imgBg', 'imgBoss', 'lblTitle', 'lblTime', 'lblCount', 'list', 'btnNext', 'imgNext']).catch(fail('elite success parts'));
    expect(await inScreen<boolean>('EliteSuccessMediator', 'm.ui.btnOk.visible'), 'an elite stage leaves by its next button only').toBe(false);
    expect(await rows('EliteSuccessMediator', 'list')).toBeGreaterThan(0);
    await notBlank('elite success');
    // the stage's name, its time and the count read on the dialog; the rewards' counts are drawn at the cells' 0.7 scale
    expect(await inScreen<string[]>('EliteSuccessMediator', '[m.ui.lblTitle.text, m.ui.lblTime.text, m.ui.lblCount.text]')).toEqual(['Gua Kristal', expect.stringMatching(/^Waktu : \d\d:\d\d:\d\d$/), expect.stringMatching(/^\(\d+\)$/)]);
    // The exception matches a path that starts with list/$content/ or has it after a slash. Small
    // text elsewhere in the dialog is still reported.
    await expectPlayable(page, 'EliteSuccessMediator', { screen: 'elite success', exceptions: [BY_DESIGN.smallText(/(^|\/)list\/\$content\//, '0.7 of the goods cell')] });
    await page.waitForTimeout(400);
    await tap(page, won['btnNext']!);
    await expect.poll(sceneName, { timeout: 30000 }).toBe('CityScene');
    await coverLifted(page);
    // Nothing is tapped to get here: after the victory the window opens again by itself, unlike
    // the failed personal run, which brings no window back.
    await expect.poll(() => registered('EliteMediator'), { timeout: 20000 }).toBe(true).catch(fail('elite window back'));
    // the cleared stage sweeps at its price, confirmed
    await tap(page, (await waitShown(page, ['btnSweep']))['btnSweep']!);
    // The confirmation is optional. When it does not show within 10 seconds the error becomes null
    // and the case goes on to the sweep dialog. When it does show, it gets its scale-in pause
    // before the tap.
    const confirm = await waitShown(page, ['btnConfirm'], 10000).catch(() => null);
    if (confirm) {
      await page.waitForTimeout(400);
      await tap(page, confirm['btnConfirm']!);
    }
    await expect.poll(() => registered('EliteSweepMediator'), { timeout: 10000 }).toBe(true).catch(fail('sweep dialog'));
    await waitShown(page, ['list', 'lblCount', 'lblName', 'btnSweep']).catch(fail('sweep dialog parts'));
    expect(await rows('EliteSweepMediator', 'list')).toBeGreaterThan(0);
    expect(count('Fb_Sao_Dang')).toBeGreaterThan(0);
    await notBlank('elite sweep');
    await closeScreen('EliteSweepMediator');
    await closeScreen('EliteMediator');
  });

  it('a party that falls in a field gets the defeat dialog naming its killer, counting to the revival', async () => {
    // void drops the result, so the script returns without waiting for the scene to change; the
    // poll on the scene's name does that waiting.
    await inPage(page, `void SceneMgr.getInstance().enterFb(11000001);`);
    await expect.poll(sceneName, { timeout: 30000 }).toBe('GameScene');
    await coverLifted(page);
    // the sample monsters cannot beat the party: its roles fall to the nearest monster at once
    const killer = await inPage<string>(page, `
      const { ActorManager } = await import('/src/actor/ActorManager.ts');
      const mgr = ActorManager.instance;
      const me = G.player.playerId;
      let monster;
      for (let i = 0; i < 100 && !monster; i++) {
        monster = mgr.getActorArray().find((a) => (a.actorType === 3 || a.actorType === 4) && !a.isDead() && a.name);
        if (!monster) await new Promise((r) => setTimeout(r, 100));
      }
      if (!monster) return '';
      for (const a of mgr.getActorArray().filter((a) => a.actorType === 0 && a.playerID === me)) {
        a.attackerID = monster.actorID;
        a.hpInfo?.setHp(0);
        a.toDead();
      }
      return String(monster.name);`);
    // The script looks up to 100 times, 100 ms apart, so for about 10 seconds, for a living
    // monster with a name, and returns an empty string if none turns up. Otherwise it sets that
    // monster as the attacker of each of the player's roles before felling them, so the dialog has
    // a killer to name.
    expect(killer, 'a monster stands in the field').not.toBe('');
    await expect.poll(() => registered('OutSideDeadMediator'), { timeout: 10000 }).toBe(true).catch(fail('defeat dialog'));
    const parts = await waitShown(page, ['imgTitle', 'labelTips', 'listFunction', 'imgFunction', 'timeLabel']).catch(fail('defeat parts'));
    expect(parts['labelTips']!.text).toContain(killer);
    await notBlank('defeat dialog');
    // the count reaches 0 with the revival and the dialog closes by itself
    await expect.poll(() => registered('OutSideDeadMediator'), { timeout: 15000 }).toBe(false);
    expect(count('Fb_Start_Stop_Atk_Monster')).toBeGreaterThan(0);
  });

  it('a duel in the shared boss city: the server decides it, the duel menu shows both sides, and its end takes the party back to the city', async () => {
    await openBossWindow(page, 'BossMediator', 3);
    await tap(page, (await waitShown(page, ['boxNeutral', 'btnEnter'], 20000).catch(fail('neutral tab')))['btnEnter']!);
    await waitShown(page, ['btnQuit', 'listPlayer'], 60000).catch(fail('neutral city'));
    // The figure can be tapped only once the loading cover is gone.
    await coverLifted(page);
    // the sample player of the city: a tap on its figure chases it and challenges it
    expect(await tapOtherFigure(page), 'another player\'s figure is shown').toBe(true);
    // Allows 30 seconds, because the party first has to reach the other player before the
    // challenge is made.
    await expect.poll(() => registered('NeutralArenaMediator'), { timeout: 30000 }).toBe(true).catch(fail('duel menu'));
    await waitShown(page, ['labelAtkName', 'labelDefName', 'labelTime', 'proBarAtk', 'proBarDef'], 20000).catch(fail('duel menu parts'));
    // The first name is the one given to openCityPage. The third value is a boolean although the
    // type says string, which works because inScreen does not check T.
    expect(await inScreen<string[]>('NeutralArenaMediator', '[m.ui.labelAtkName.text, m.ui.labelDefName.text, m.ui.btnClose.visible]')).toEqual(['Penakluk', 'Penjaga Lembah', false]);
    // the start HP: both sides full
    await expect.poll(() => inScreen<number[]>('NeutralArenaMediator', '[m.ui.proBarAtk.value, m.ui.proBarDef.value]'), { timeout: 5000 }).toEqual([1, 1]);
    // The full bars are checked before this wait, as HP may drop once the fight gets going.
    await coverLifted(page);
    await notBlank('duel menu');
    // once the view's sweep rests on the ring, both duellists stand in it, clear of the menu
    const faults = await fightFaults(page, { foeWait: 20000 });
    // The picture is kept before the faults are judged, so it is there to look at when the check
    // below fails.
    await keepShot(page, 'duel in sight');
    expect(faults, 'duellists in sight').toEqual([]);
    // the server ends the duel: back in the shared city
    await expect.poll(() => registered('NeutralArenaMediator'), { timeout: 30000 }).toBe(false).catch(fail('duel end'));
    await expect.poll(sceneName, { timeout: 30000 }).toBe('CityScene');
    // The main city's scene is called CityScene as well, so the name alone does not tell the two
    // apart. The shared city's own menu does.
    await expect.poll(() => registered('NeutralMenuMediator'), { timeout: 30000 }).toBe(true).catch(fail('back in the city'));
    await coverLifted(page);
  });
});
