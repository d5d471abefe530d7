/*
 * Tests the arena, artifact, baptize and boss controllers against fake proxies and mocked
 * reference tables. Each test sets up records and bag contents, calls one or more checks, and
 * reads the outcome from the red-point tree with lit; the boss tests also read the number on a
 * badge and the times of scheduled notifications. The mocks read their data when they are called,
 * so a test can change a record between two checks and see how the controller follows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { RPArenaCtrl } from '../../../src/command/redpoint/RPArenaCtrl';
import { RPArtifactCtrl } from '../../../src/command/redpoint/RPArtifactCtrl';
import { RPBaptizeCtrl } from '../../../src/command/redpoint/RPBaptizeCtrl';
import { RPBossCtrl } from '../../../src/command/redpoint/RPBossCtrl';
import { ClickRecordVo } from '../../../src/model/core/setting/settingRecords';
import { eArenaType } from '../../../src/model/features/arena/eArenaType';
import { Box } from '../../../src/platform/engine/ui/Box';
import { pb } from '../../../src/protocol';
import { ArenaRefMgr } from '../../../src/refdata/ArenaRefMgr';
import { ArtifactRefMgr } from '../../../src/refdata/ArtifactRefMgr';
import { BaptizeRefMgr } from '../../../src/refdata/BaptizeRefMgr';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { SceneRefMgr } from '../../../src/refdata/SceneRefMgr';
import { RedPointItem } from '../../../src/ui/services/redpoint/RedPointItem';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import type { RedPointNumView } from '../../../src/ui/services/redpoint/RedPointNumView';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../../src/ui/services/redpoint/eRedPointViewType';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eEquipPart as P } from '../../../src/vocab/enums/eEquipPart';
import { ePlayerAttrType } from '../../../src/vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { dueSeconds, lit, model, useCtrlWorld } from './ctrlFixture';

/**
 * In milliseconds, while dueSeconds answers in seconds; the expected times are therefore divided
 * by 1000.
 */
const NOW = 1_800_000_000_000;
const id = RPPathMgr.getID;
/**
 * Goods in the bag, as reference id to count. An id that is not listed counts as 0.
 */
let held: Record<number, number>;


const world = useCtrlWorld(() => NOW);
beforeEach(() => {
  held = {};
  vi.spyOn(PopTipsMgr.getInstance(), 'addItem').mockImplementation(() => {});
  // Every cost in the list must be covered, so an empty list counts as enough.
  model('BagProxy', { isEnough: (goods: CmdGoods[]) => goods.every((g) => (held[Number(g.getID())] ?? 0) >= g.getCount()) });
});

describe('arenas', () => {
  it.each([
    ['a score with the reward not taken', 5, false, true],
    ['a score of 0, reward not taken', 0, false, false],
    ['a score with the reward taken', 5, true, false],
  ])('daily reward: %s', async (_name, score, isGainReward, on) => {
    const snapshots = new Map<number, object>();
    model('ArenaProxy', {
      // The snapshot exists only after this request has run. A controller that read it without
      // waiting would find nothing.
      reqGetDailyScoreSnapshoot: async (kind: number) => snapshots.set(kind, { score, isGainReward }),
      getScoreSnapshoot: (kind: number) => snapshots.get(kind),
    });
    await RPArenaCtrl.instance.checkArenaDailyReward(F.KuaFu_Arena_JL);
    // The second path belongs to the other arena page and must stay dark, as the check was asked
    // for one page only.
    expect([lit(id(F.KuaFu_Arena_JL), RPPathMgr.ARENA_REWARD_BTN), lit(id(F.ARENA_JL), RPPathMgr.ARENA_REWARD_BTN)]).toEqual([on, false]);
  });

  it.each([
    ['250 with stage 100 taken', [100], true],
    ['250 with 100 and 200 taken, 300 not reached', [100, 200], false],
  ])('score stages: %s', async (_name, taken, on) => {
    // With a score of 250 the stages 100 and 200 are reached and 300 is not. If 100 is taken, 200
    // is still open and the badge lights; if both are taken, nothing is left to collect.
    vi.spyOn(ArenaRefMgr.getInstance(), 'getArrKfaScoreStageRewardRef').mockReturnValue([100, 200, 300].map((s) => ({ refId: s, needScore: s })));
    vi.spyOn(ArenaRefMgr.getInstance(), 'getKfaConfigRef').mockReturnValue({ maxWorshipTimes: 2 });
    const asked: number[] = [];
    model('ArenaProxy', {
      reqGetPlayerArenaInfo: async (kind: number) => asked.push(kind),
      // The worship count equals the maximum of 2, so its badge stays dark. The other arena kind
      // has no record at all, which the check must survive.
      getCmdPlayerArenaInfo: (kind: number) => (kind === eArenaType.KuaFu ? { score: 250, ssRewardStatus: taken, worshipTimes: 2 } : undefined),
    });
    await RPArenaCtrl.instance.checkKFScoreReward();
    expect([asked, lit(id(F.KuaFu_Arena_JFJL)), lit(id(F.KuaFu_Arena_MB))]).toEqual([[eArenaType.Arena, eArenaType.KuaFu], on, false]);
  });
});

describe('artifacts', () => {
  const A = 9001;
  const stagePath = [id(F.HERO), id(F.ARTIFACT), id(F.ARTIFACT_UP), A, RPPathMgr.ARTIFACT_UP_BTN];
  const starPath = [id(F.HERO), id(F.ARTIFACT), id(F.ARTIFACT_STAR), A];
  function artifact(record: { stage: number; star: number; exp: number; nextStageExp: number }, materials: { held: number; effect: number }[]): void {
    const refs = ArtifactRefMgr.getInstance();
    vi.spyOn(refs, 'getArtifactRefList').mockReturnValue([{ refId: A, name: 'a', index: 0, icon: '' }]);
    // No row exists above stage 5. That missing row is how the controller learns that the highest
    // stage is reached.
    vi.spyOn(refs, 'getUpgradeStageRefByLevel').mockImplementation((_r, stage) => (stage <= 5 ? { stage } : undefined));
    vi.spyOn(refs, 'getUpgradeStageNeedGoods').mockReturnValue(materials.map((m) => ({ goodsType: 1, refId: 1, getCount: () => 1, getBagCount: () => m.held, getEffect: () => m.effect })) as never);
    // Stars up to 3 have a row with a cost. An artifact at star 3 stays dark although its goods
    // are held, so the row looked up must be that of the next star.
    vi.spyOn(refs, 'getUpgradeStarRef').mockImplementation((_r, star) => (Number(star) <= 3 ? { reqGoods: '1_801_1' } : undefined));
    model('HeroProxy', { getArtifactByRefId: () => ({ ...record, isActivating: () => false, getAptitudeCount: () => 0 }) });
  }

  // The held materials are worth count times effect, added to the experience: 40 + 3 * 20 = 100
  // reaches the next stage, 40 + 2 * 20 = 80 does not. Materials worth 0 give no badge even when
  // the experience is already full. In the last row 40 + 9 * 20 would be plenty, but there is no
  // further stage.
  it.each([
    ['materials worth enough', { stage: 1, star: 0, exp: 40, nextStageExp: 100 }, [{ held: 3, effect: 20 }], true],
    ['materials worth 0, the experience already there', { stage: 1, star: 0, exp: 100, nextStageExp: 100 }, [{ held: 3, effect: 0 }], false],
    ['materials short of the next stage', { stage: 1, star: 0, exp: 40, nextStageExp: 100 }, [{ held: 2, effect: 20 }], false],
    ['the highest stage', { stage: 5, star: 0, exp: 40, nextStageExp: 100 }, [{ held: 9, effect: 20 }], false],
  ])('stage: %s', (_name, record, materials, on) => {
    artifact(record, materials);
    RPArtifactCtrl.instance.checkArtifactStage();
    expect(lit(...stagePath)).toBe(on);
  });

  it.each([
    ['an activated artifact with its star cost held', 1, 0, true],
    ['stage 0 never', 0, 0, false],
    ['the highest star', 1, 3, false],
  ])('star: %s', (_name, stage, star, on) => {
    held = { 801: 1 };
    artifact({ stage, star, exp: 0, nextStageExp: 10 }, []);
    RPArtifactCtrl.instance.checkArtifactStar();
    expect(lit(...starPath)).toBe(on);
  });
});

describe('baptize', () => {
  const ROLE = 77;
  // Maps a worn part to the number of wash attributes on its piece. A part left out is bare and
  // yields null, while 0 means a worn piece without attributes.
  function role(worn: Partial<Record<number, number>>): RosterRole {
    return { roleId: ROLE, roleLevel: 60, getRPId: () => id(ROLE), getEquipByPart: (part: number) => (worn[part] === undefined ? null : { attrs_new: { washRefIds: Array(worn[part]).fill(1) } }) } as unknown as RosterRole;
  }
  const at = (part: number, button: string) => lit(id(F.FORGING), id(F.BAPTIZE), id(ROLE), RPPathMgr.getEquipID(part), button);
  beforeEach(() => {
    model('EquipProxy', { isCardExcludePart: (p: number) => [P.Guard, P.Wing, P.Head_Middle, P.Head_Bottom].includes(p) });
    model('BaptizeProxy', { hasFreeTimes: () => true });
    vi.spyOn(BaptizeRefMgr.instance, 'isUnlockByPart').mockReturnValue(true);
    // The goods that open slot n have the id 90n. The bag holds just 904, so the fourth slot is
    // the one that can be paid for.
    vi.spyOn(BaptizeRefMgr.instance, 'getEquipWashUnlockRef').mockImplementation((slot) => ({ unlockGoods2: `1_90${slot}_1` }));
    held = { 904: 1 };
  });

  // Free washes are available and the parts are unlocked, so nothing but the excluded parts can
  // keep the badges dark.
  it('equipment only on the guard and wing parts gets no badges', () => {
    RPBaptizeCtrl.instance.checkRoleBaptize(role({ [P.Guard]: 0, [P.Wing]: 0 }));
    RPBaptizeCtrl.instance.checkRoleBaptizeLock(role({ [P.Guard]: 0, [P.Wing]: 0 }));
    expect(RedPointMgr.isShowRedPoint([id(F.FORGING)])).toBe(false);
  });

  it('a free wash lights a worn card part; the next slot needs fewer than four attributes and its unlock goods', () => {
    // The weapon has 3 attributes, so its next slot is the fourth and 904 pays for it. The clothes
    // already have 4, which leaves no slot to open. The shoes have 2 and would need 903, which is
    // not held.
    const r = role({ [P.Weapon]: 3, [P.Clothes]: 4, [P.Shoes]: 2 });
    RPBaptizeCtrl.instance.checkRoleBaptize(r);
    RPBaptizeCtrl.instance.checkRoleBaptizeLock(r);
    // The cloak is not worn, so a free wash alone must not light it.
    expect([at(P.Weapon, RPPathMgr.BAPTIZE_BTN), at(P.Cloak, RPPathMgr.BAPTIZE_BTN)]).toEqual([true, false]);
    expect([at(P.Weapon, RPPathMgr.BAPTIZE_LOCK), at(P.Clothes, RPPathMgr.BAPTIZE_LOCK), at(P.Shoes, RPPathMgr.BAPTIZE_LOCK)]).toEqual([true, false, false]);
  });
});

describe('bosses', () => {
  beforeEach(() => {
    vi.spyOn(SceneRefMgr.getInstance(), 'getFbTypeRef').mockReturnValue({ maxTimes: 5 });
    // The recovery time is in minutes: 30 gives the 1800 seconds added to the reset time below.
    vi.spyOn(BossRefMgr.getInstance(), 'getWorldBossConfigRef').mockReturnValue({ refreshChallengeTimesCd: 30 });
  });
  const numberBadge = () => {
    const node = new Box();
    // The node is attached before the check runs, so the view receives the number that the
    // controller sets on this path.
    RedPointMgr.setNode(node, [id(F.BOSS)], eRedPointViewType.NUMBER);
    return RedPointItem.viewOf(node) as RedPointNumView;
  };

  it('5 at most, 3 made, 1 bought: shows 3 and schedules one recovery, moved when the reset time moves', () => {
    const badge = numberBadge();
    const record = { challengeTimes: 3, buyChallengeTimes: 1, itemExchangeTimes: 0, lastResetTime: NOW };
    model('BossProxy', { getCmdPlayerBossInfo: (kind: number) => (kind === pb.CmdFbType.WorldBoss ? record : undefined) });
    // Tries left are 5 - 3 + 1 = 3. The second call has the same data and must not add a second
    // entry to the schedule.
    RPBossCtrl.instance.checkBoss();
    RPBossCtrl.instance.checkBoss();
    expect([badge.visible, badge.num, dueSeconds(world, N.Boss_Times_Resume)]).toEqual([true, 3, [NOW / 1000 + 1800]]);
    record.lastResetTime = NOW + 60_000;
    RPBossCtrl.instance.checkBoss();
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual([NOW / 1000 + 1860]);
    // With nothing spent the tries are full at 5, so there is nothing to recover and the entry is
    // removed.
    record.challengeTimes = 0;
    record.buyChallengeTimes = 0;
    RPBossCtrl.instance.checkBoss();
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual([]);
  });

  it('a recovery taken off while the tries are full comes back when a try is spent, and after the schedule was emptied at a new login', () => {
    const record = { challengeTimes: 3, buyChallengeTimes: 0, itemExchangeTimes: 0, lastResetTime: NOW + 120_000 };
    model('BossProxy', { getCmdPlayerBossInfo: (kind: number) => (kind === pb.CmdFbType.WorldBoss ? record : undefined) });
    const due = [(NOW + 120_000) / 1000 + 1800];
    RPBossCtrl.instance.checkBoss();
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual(due);
    // Now 5 - 3 + 3 = 5 tries are left, which is full. With 2 bought below, 4 are left and
    // recovery is needed again.
    record.buyChallengeTimes = 3;
    RPBossCtrl.instance.checkBoss();
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual([]);
    record.buyChallengeTimes = 2;
    RPBossCtrl.instance.checkBoss();
    // The due time is the same as before the removal. A controller that skipped it as already
    // scheduled would leave the list empty.
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual(due);
    // The schedule is emptied behind the controller's back, so the next check has to notice that
    // its entry is gone, although the due time has not changed.
    world.expire.clear();
    RPBossCtrl.instance.checkBoss();
    expect(dueSeconds(world, N.Boss_Times_Resume)).toEqual(due);
  });

  it('a boss page is badged for VIP players until its first visit, which is kept', () => {
    const record = ClickRecordVo.create();
    const saved: string[] = [];
    model('SettingProxy', { getSetup: (a: number) => (a === ePlayerAttrType.ClickRecord ? record : undefined), setItem: (_a: number, text: string) => saved.push(text) });
    const badge = (fn: number) => lit(RPPathMgr.getClickId(fn));
    RPBossCtrl.instance.checkAllBossVipFnClick();
    expect(badge(F.BOSS_VIP)).toBe(false);
    G.player.vipLevel = 1;
    RPBossCtrl.instance.checkAllBossVipFnClick();
    expect([badge(F.BOSS_SJ), badge(F.BOSS_VIP)]).toEqual([true, true]);
    // Passing true marks the page as visited. The visit is written to the record and saved once,
    // so the check of all pages that follows leaves this badge dark and the unvisited page lit.
    RPBossCtrl.instance.checkBossVipFnClick(F.BOSS_VIP, true);
    RPBossCtrl.instance.checkAllBossVipFnClick();
    expect([badge(F.BOSS_SJ), badge(F.BOSS_VIP), saved.length, record.attribute(F.BOSS_VIP)]).toEqual([true, false, 1, 1]);
  });
});
