/*
 * Tests the boss rules: how health is displayed, how windows, cities and dungeon types map to each
 * other, which tab and guild boss are chosen, and which treasure site is walked to. Reference rows
 * are loaded once for all tests, while the clock, the log and the game models are set anew before
 * each. The server time is fixed at noon, so every opening time in the rows is either past,
 * running or still ahead. Notifications and tips go into one log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../src/base/TimerUtils';
import { fakeTips } from '../ui/tipsFake';
import { pb } from '../../src/protocol';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { BossItemCtrl } from '../../src/utils/boss/BossItemCtrl';
import { fakeBossModels } from './bossRulesFake';
import { BossSubCtrl } from '../../src/utils/boss/BossSubCtrl';
import { BossUtil } from '../../src/utils/boss/BossUtil';
import { GameData } from '../../src/utils/GameData';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { loadRefs } from '../refdata/refFixture';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
const Lot = pb.CmdEnumLotChangeType;
// 2026-03-10 12:00:00 local time
const NOON = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();
/**
 * The server time getter reads this variable on each access, so an assignment moves the clock for
 * the code under test.
 */
let now = NOON;
let log: unknown[];

beforeAll(async () => {
  // Seen from noon, 401 runs from 11:55 to 12:05, 402 opens in one minute, 403 ended at 11:40 and
  // 404 opens in half an hour. Sites 1 and 2 both lie 100 from the origin, and site 3 lies 10 from
  // it.
  await loadRefs({
    guildBossRef: [
      { refId: 401, openHour: 11, openMinute: 55, challengeCd: 10 },
      { refId: 402, openHour: 12, openMinute: 1, challengeCd: 10 },
      { refId: 403, openHour: 11, openMinute: 30, challengeCd: 10 },
      { refId: 404, openHour: 12, openMinute: 30, challengeCd: 10 },
    ],
    kuaFuLotRef: [
      { refId: 1, x: 100, y: 0, layer: 1 },
      { refId: 2, x: 0, y: 100, layer: 1 },
      { refId: 3, x: 10, y: 0, layer: 1 },
    ],
    monsterRef: [{ refId: 9001, name: 'Bara', Hp: 1000 }],
  });
});
beforeEach(() => {
  now = NOON;
  log = [];
  vi.spyOn(TimerUtils, 'serverTime', 'get').mockImplementation(() => now);
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((n: string, b: unknown) => void log.push([n, b])) as never);
  fakeTips((t) => void log.push('tip:' + t));
  fakeBossModels(null);
});
afterEach(() => {
  // The scene port is set by a plain call, which restoring the mocks does not undo.
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

/**
 * The hooks are empty because only the health rule is tested; hp passes a ratio on to the
 * inherited _updateHp.
 */
class Tab extends BossSubCtrl {
  protected initView(): void {}
  updateTimes(): void {}
  updateBossState(): void {}
  onEnterClicked(): void {}
  hp(r: number): void {
    this._updateHp(r);
  }
}
class Item extends BossItemCtrl {
  updateState(): void {}
  hp(r: number): void {
    this._updateHp(r);
  }
}

describe('boss rules', () => {
  it('shows health capped at 1 with the percent rounded up, hidden below 0 or when the roles fall short', () => {
    const view = { prgHp: { visible: true, value: 0 }, lblHp: { text: '' } };
    const item = new Item(view, { refId: 5001, monsterRefId: 9001 }, null);
    // The columns are ratio, visible, bar value and text. A ratio of 0.001 is 0.1 percent and
    // rounds up to 1%, so a boss barely alive does not read 0%. Zero stays visible, while -1 hides
    // the bar.
    for (const [ratio, visible, value, text] of [
      [1.4, true, 1, '100%'],
      [0.001, true, 0.001, '1%'],
      [0, true, 0, '0%'],
      [-1, false, 0, '0%'],
    ] as const) {
      item.hp(ratio);
      expect([view.prgHp.visible, view.prgHp.value, view.lblHp.text], String(ratio)).toEqual([visible, value, text]);
    }
    // Stands in for the role condition, so the test decides whether the roles meet the limits of
    // the row.
    const cond = vi.spyOn(GameData, 'checkRoleCondi4').mockReturnValue(false);
    const tab = new Tab(view, Fb.WorldBoss);
    tab.hp(0.5); // no boss row yet: hidden rather than failing
    expect(view.prgHp.visible).toBe(false);
    tab.setBossRef({ refId: 1, roleCountLimit: 3, levelLimit: '0_60' });
    tab.hp(0.5);
    expect(view.prgHp.visible).toBe(false);
    cond.mockReturnValue(true);
    tab.setBossRef({ refId: 1, roleCountLimit: 1, levelLimit: '0_1' });
    tab.hp(0.5);
    expect(view.prgHp.visible).toBe(true);
  });

  it('translates between windows, cities and dungeon types, not inversely', () => {
    // The two directions are separate tables: the guild battle has a city but that city leads to
    // no dungeon type, and the lost temple is the other way round.
    expect(BossUtil.cityToFbType(City.GuildBattleScene)).toBeUndefined();
    expect(BossUtil.fbToCityType(Fb.GuildBattle)).toBe(City.GuildBattleScene);
    expect(BossUtil.fbToCityType(Fb.LostTemple)).toBeUndefined();
    expect(BossUtil.cityToFbType(City.LostTempleCommonScene)).toBe(Fb.LostTemple);
    // An unknown window gives -1, whereas the unmapped pairs above give undefined.
    expect(BossUtil.winToFbType(12345)).toBe(-1);
    // A countdown of 5 is running for the guild battle city, so leaving it is refused. Every other
    // lookup gives -1, which lets the player go.
    fakeBossModels({ getLeaveCountDown: (c) => (c === City.GuildBattleScene ? 5 : -1) });
    expect(BossUtil.checkLeaveTime(Fb.LostTemple)).toBe(true);
    expect(BossUtil.checkLeaveTime(Fb.GuildBattle)).toBe(false);
    expect(BossUtil.checkLeaveTime(Fb.PetBoss)).toBe(true);
  });

  it('selects the guild boss tab only for a boss opening within the next 3 minutes', () => {
    let target: number | null = null;
    const times = new Map<number, number>();
    fakeBossModels({
      isFunctionOpen: (id) => id === eFUNCTION_TYPE.BOSS_GH || id === eFUNCTION_TYPE.BOSS_SJ,
      isJoinGuild: () => true,
      guildBossOpenTimes: () => times,
      setGuildBossTarget: (id) => void (target = id),
      checkChallengeTimes: (t) => t === Fb.WorldBoss,
    });
    // Exactly 180,000 ms ahead is not yet within the limit, so the choice falls to tab 1. At
    // 179,999 ms boss 402 qualifies, tab 4 is chosen and its id is stored as the target.
    times.set(401, now + 180_000);
    expect(BossUtil.getDefaultTabIndex()).toBe(1);
    times.set(402, now + 179_999);
    expect(BossUtil.getDefaultTabIndex()).toBe(4);
    expect(target).toBe(402);
  });

  it('scrolls to the running guild boss, else the next one today', () => {
    const list = (...ids: number[]) => fakeBossModels({ getArrCmdBossInfo: () => ids.map((bossRefId) => ({ bossRefId })) });
    list(404, 402, 401); // 401 opened 5 minutes ago with 10 to fight
    expect(BossUtil.getGuildBossScrollId()).toBe(401);
    // Boss 404 is listed first, but 402 opens at 12:01 and therefore comes before 12:30.
    list(404, 402);
    expect(BossUtil.getGuildBossScrollId()).toBe(402);
    // Its fight is over and it does not open again today, so there is nothing to scroll to.
    list(403);
    expect(BossUtil.getGuildBossScrollId()).toBeUndefined();
  });

  it('walks to the nearest treasure site left, the first of equals, or tells none is left', () => {
    // The layer matches the one in the site rows loaded above.
    setSceneMgrPort({ curScene: { sceneLayer: 1 } } as unknown as SceneMgrPort);
    fakeBossModels({
      mainPlayer: () => ({ x: 0, y: 0 }),
      // Site 3 is the nearest but already finished, so it is passed over. Sites 1 and 2 are
      // equally far, and the one listed first wins.
      getSceneLotByLayer: () => [
        { lotId: 3, lotChangeType: Lot.FinishMine },
        { lotId: 1, lotChangeType: Lot.Refresh },
        { lotId: 2, lotChangeType: Lot.StartMine },
      ],
    });
    BossUtil.navigationKuaFuBox();
    expect(log).toEqual([[NotificationNames.Notify_Item_Click, { data: { lotId: 1, lotChangeType: Lot.Refresh }, position: { x: 100, y: 0 }, type: 1, id: '1' }]]);
    // The recorders push into whatever array the variable holds, so a new one separates the second
    // run from the first.
    log = [];
    fakeBossModels({ getSceneLotByLayer: () => [{ lotId: 3, lotChangeType: Lot.EndMine }] });
    BossUtil.navigationKuaFuBox();
    expect(log).toEqual(['tip:Treasure Box telah diambil habis, silakan kembali lagi nanti!']);
  });
});
