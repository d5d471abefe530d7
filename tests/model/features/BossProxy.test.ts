/*
 * Checks the boss hub as a plain store, then the boss models that fill it over a dev server, and
 * finally when the guild boss entry glows. The first group writes directly into the hub and needs
 * no connection, while the second calls online() first and reads the results of the other models
 * from the hub. Time comes from TimerUtils.deviceClock, which tests replace with a clock of their
 * own. The shared models are cleared and the real clock is put back after each test.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { keepSlots } from '../../fixtures/keepSlots';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { BossGuildProxy } from '../../../src/model/features/boss/BossGuildProxy';
import { BossNeutralProxy } from '../../../src/model/features/boss/BossNeutralProxy';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { BossWorldProxy } from '../../../src/model/features/boss/BossWorldProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { BossUtil } from '../../../src/utils/boss/BossUtil';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { inZone, RecordingWorld } from './recordingWorld';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
let server: GameServer;
let net: CoreModelWorld | undefined;
const hub = new BossProxy();
const worldBoss = new BossWorldProxy();
const neutral = new BossNeutralProxy();
const guildBoss = new BossGuildProxy();
const models = [hub, worldBoss, neutral, guildBoss];
/**
 * A fixed base instant makes the countdowns exact, since elapsed time is added to it and not
 * measured.
 */
let now = 1_000_000_000_000;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  for (const m of models) m.clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
  FeatureWorld.reset();
  // Without this a frozen clock would leak into the tests that follow.
  TimerUtils.deviceClock = () => Date.now();
});

async function online() {
  net = await openSceneWorld(server, models);
  // Replaced after the world is open; from here on the time stands still at `now`.
  TimerUtils.deviceClock = () => now;
  return net;
}

describe('boss hub store', () => {
  it('matches ids as numbers only, replaces a record in place or appends it', () => {
    hub.setCmdBossInfo(Fb.WorldBoss, [{ bossRefId: 1001, deadTime: -1 }, { bossRefId: 1002, deadTime: -1 }]);
    hub.updateCmdBossInfo(Fb.WorldBoss, { bossRefId: 1002, deadTime: 5 });
    hub.updateCmdBossInfo(Fb.WorldBoss, { bossRefId: 1003, deadTime: -1 });
    // This kind has no list yet and its record carries refId instead of bossRefId; the update must
    // create the list, and the lookup by 6001 must find the record all the same.
    hub.updateCmdBossInfo(Fb.PersonalBoss, { refId: 6001 });
    // 1002 keeps its second place with the new deadTime 5, and the unknown 1003 goes to the end.
    expect(hub.getArrCmdBossInfo(Fb.WorldBoss)!.map((r) => [r.bossRefId, r.deadTime])).toEqual([[1001, -1], [1002, 5], [1003, -1]]);
    expect([hub.getCmdBossInfo(Fb.WorldBoss, 1002)?.deadTime, hub.getCmdBossInfo(Fb.WorldBoss, '1002'), hub.getCmdBossInfo(Fb.PersonalBoss, 6001)?.refId]).toEqual([5, undefined, 6001]);
  });

  // The wait is 30 s for a boss city and 15 s for a guild-battle city. After 29.4 s the remaining
  // 0.6 s counts as 1, at exactly 30 s the result is 0, and after 40 s it goes on to -10.
  it.each([
    ['29.4 s after leaving a boss city', City.CommonNeutralBossScene, 29_400, 1],
    ['30 s after', City.CommonNeutralBossScene, 30_000, 0],
    ['40 s after (not clamped)', City.CommonNeutralBossScene, 40_000, -10],
    ['14 s after leaving a guild-battle city', City.GuildBattleScene, 14_000, 1],
    ['15 s after', City.GuildBattleScene, 15_000, 0],
  ])('re-entry countdown %s', (_name, city, elapsed, left) => {
    TimerUtils.deviceClock = () => now + elapsed;
    hub.setLeaveTime(city, now);
    // The pet city was not left in this test, so it answers -1, the value for having no leave
    // time.
    expect([hub.getLeaveCountDown(city), hub.getLeaveCountDown(City.CommonPetScene)]).toEqual([left, -1]);
  });

  // A challenge is left while the used count is below the maximum plus the bought and item-given
  // ones. With a maximum of 3, 3 used leaves nothing, but one bought raises the limit to 4 and 3
  // is below it. The counter read depends on the kind: challengeTimes, killBossTimes or playTimes,
  // and mineBoxTimes when the cross-server question is about boxes.
  it.each([
    // kind, player information, whether a challenge is left (sample maxima: world 3, VIP 2, personal 1, neutral 2 rewards, cross-server 2 kills / 1 box, temple 3)
    ['world boss, 2 of 3 used', Fb.WorldBoss, { challengeTimes: 2 }, false, true],
    ['world boss, 3 of 3 used', Fb.WorldBoss, { challengeTimes: 3 }, false, false],
    ['world boss, 3 used, 1 bought', Fb.WorldBoss, { challengeTimes: 3, buyChallengeTimes: 1 }, false, true],
    ['VIP boss, 2 used, 1 by item', Fb.VipBoss, { challengeTimes: 2, itemExchangeTimes: 1 }, false, true],
    ['personal boss, 1 used', Fb.PersonalBoss, { challengeTimes: 1 }, false, false],
    ['neutral boss, 2 rewards taken', Fb.NeutralBoss, { challengeTimes: 2 }, false, false],
    ['neutral boss, 2 taken, 1 by item', Fb.NeutralBoss, { challengeTimes: 2, itemExchangeTimes: 1 }, false, true],
    ['cross-server boss, 1 kill', Fb.KuaFuBoss, { killBossTimes: 1 }, false, true],
    ['cross-server boss, 2 kills', Fb.KuaFuBoss, { killBossTimes: 2 }, false, false],
    ['cross-server box, 1 mined', Fb.KuaFuBoss, { mineBoxTimes: 1 }, true, false],
    ['lost temple, 3 played, 1 bought', Fb.LostTemple, { playTimes: 3, buyChallengeTimes: 1 }, false, true],
    ['lost temple, 3 played', Fb.LostTemple, { playTimes: 3 }, false, false],
  ])('challenge left: %s', (_name, kind, info, mineBox, left) => {
    hub.setCmdPlayerBossInfo(kind, info);
    expect(hub.checkChallengeTimes(kind, mineBox)).toBe(left);
  });

  it('clear forgets the information, the lists, the leave times and the attacking boss', () => {
    hub.setCmdPlayerBossInfo(Fb.WorldBoss, { challengeTimes: 1 });
    hub.setCmdBossInfo(Fb.WorldBoss, [{ bossRefId: 1001 }]);
    hub.setLeaveTime(City.CommonNeutralBossScene, now);
    hub.setAttackingBossRefId(1001);
    hub.clear();
    // The cleared values differ by reader: undefined for the information, the list and the
    // attacking boss, but -1 for the countdown.
    expect([hub.getCmdPlayerBossInfo(Fb.WorldBoss), hub.getArrCmdBossInfo(Fb.WorldBoss), hub.getLeaveCountDown(City.CommonNeutralBossScene), hub.getAttackingBossRefId()]).toEqual([undefined, undefined, -1, undefined]);
  });
});

describe('boss models over the dev server', () => {
  it('17901 fills the hub: world and VIP lists by kind, guild, neutral and pet bosses', async () => {
    await online();
    await hub.reqGetBossInfo();
    // One request has to fill five lists, with world and VIP bosses split by kind. The guild list
    // is expected with 4002 before 4001, so code that reads it must not assume an order by id.
    expect([
      hub.getArrCmdBossInfo(Fb.WorldBoss)?.map((r) => r.bossRefId),
      hub.getArrCmdBossInfo(Fb.VipBoss)?.map((r) => r.bossRefId),
      hub.getArrCmdBossInfo(Fb.GuildBoss)?.map((r) => r.bossRefId),
      hub.getArrCmdBossInfo(Fb.NeutralBoss)?.map((r) => r.bossRefId),
      hub.getArrCmdBossInfo(Fb.PetBoss)?.map((r) => r.bossRefId),
      hub.getCmdPlayerBossInfo(Fb.NeutralBoss)?.mainCityType,
    ]).toEqual([[1001, 1002], [2001], [4002, 4001], [3001, 3002], [5001], City.CommonNeutralBossScene]);
  });

  it('the hub forwards follows by the boss kind; guild bosses count as followed', async () => {
    await online();
    // Loads the player's information for both kinds first, because the lists of followed bosses
    // are read from it.
    await worldBoss.reqGetPlayerWorldBossInfo(Fb.WorldBoss);
    await worldBoss.reqGetPlayerWorldBossInfo(Fb.VipBoss);
    // 1001 is a world boss and 2001 a VIP boss; the hub gets just the id and has to find the kind
    // itself.
    for (const id of [1001, 2001]) await hub.reqAttentionBoss(id);
    await hub.reqCancelAttentionBoss(1001);
    // 4001 is a guild boss and counts as followed although no request for it was sent.
    expect([hub.getCmdPlayerBossInfo(Fb.WorldBoss)?.attentionBossRefIds, hub.getCmdPlayerBossInfo(Fb.VipBoss)?.attentionBossRefIds, hub.isAttention(1001), hub.isAttention(2001), hub.isAttention(4001)]).toEqual([[], [2001], false, true, true]);
  });

  it('automatic follow of the highest world boss lets the oldest follow go when the list (one, in the sample) is full', async () => {
    const w = await online();
    const kept = keepSlots(DataSlots, ['checkRoleCondi4', 'fbToCityType']);
    // The role condition is made to pass for whichever boss is asked about, so the choice does not
    // depend on the test player. The slots are shared state, which is why the previous values are
    // kept and filled back in the finally block.
    DataSlots.fill({ checkRoleCondi4: () => true, fbToCityType: (fb) => BossUtil.fbToCityType(fb) ?? 0 });
    try {
      await worldBoss.reqGetPlayerWorldBossInfo(Fb.WorldBoss);
      await hub.reqAttentionBoss(1001);
      // Remembers how many messages have arrived so far, so that the later slice holds just what
      // updateAttention sent.
      const before = w.session.received.length;
      await hub.updateAttention();
      const codes = w.session.received.slice(before).map((e) => String(e.messageId));
      // The order matters: the list has room for one boss, so 1001 must be cancelled before 1002
      // can be followed.
      expect([codes, hub.getCmdPlayerBossInfo(Fb.WorldBoss)?.attentionBossRefIds]).toEqual([
        [CmdCode.World_Boss_Cancel_Attention_World_Boss, CmdCode.World_Boss_Attention_World_Boss],
        [1002],
      ]);
      // The highest boss is now followed, so a repeated call must send nothing and the count stays
      // at the 2 messages of the first call.
      await hub.updateAttention();
      expect(w.session.received.length - before).toBe(2);
    } finally {
      DataSlots.fill(kept);
    }
  });

  it('a 64-bit hit-point loss is read as a number; the damage shown is the change since the last broadcast', async () => {
    const w = await online();
    const scene = new RecordingWorld().install();
    scene.city = City.CommonNeutralBossScene;
    scene.bossId = 'boss';
    // Puts boss 3001 into the hub, which gives the first broadcast a stored loss to be compared
    // with.
    await neutral.reqGetNeutralBossInfo(City.CommonNeutralBossScene);
    const bars: unknown[] = [];
    EventCenter.ED.on(NotificationNames.Boss_HpChange, null, (m: unknown) => void bars.push(m));
    // 2 ** 40 does not fit into 32 bits but is still an exact JavaScript number, so a loss cut to
    // 32 bits or left as a 64-bit object would fail the comparisons below.
    const big = 2 ** 40;
    server.broadcast(CmdCode.Neutral_Boss_Dec_Hp_BC, { bossRefId: 3001, decHp: big });
    server.broadcast(CmdCode.Neutral_Boss_Dec_Hp_BC, { bossRefId: 3001, decHp: big + 1500 });
    await until(() => bars.length === 2);
    expect(hub.getCmdBossInfo(Fb.NeutralBoss, 3001)?.decHp).toBe(big + 1500);
    // The broadcasts carry the total loss, while the scene shows the difference: first the whole 2
    // ** 40, then (2 ** 40 + 1500) - 2 ** 40 = 1500.
    expect(scene.named('damage')).toEqual([`damage:boss:${big}:null`, 'damage:boss:1500:null']);
    expect(w.notes.filter((n) => n.name === NotificationNames.Boss_HpChange)).toHaveLength(2);
  });

  it('a second registration keeps one handler per broadcast', async () => {
    await online();
    // Registers the hub again on purpose; if handlers piled up, one death would show its tip
    // several times.
    hub.onRegister();
    hub.onRegister();
    const scene = new RecordingWorld().install();
    server.broadcast(CmdCode.Boss_Dead_BC, { bossRefId: 1001 });
    server.broadcast(CmdCode.Boss_Dead_BC, { bossRefId: 1002 });
    await until(() => scene.named('bossTip').length >= 2);
    // Leaves time for late duplicates before the exact list is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(scene.named('bossTip')).toEqual(['bossTip:1001', 'bossTip:1002']);
  });
});

describe('guild boss glow', () => {
  // Counts the glows of the boss entry at one instant in one time zone. The clock is set before
  // initBossTime, since the openings are derived from the current local day, and the engine step
  // then lets the timed check run while the clock itself stands still. Clearing the model and the
  // listeners at the end keeps one run from affecting the next.
  const glowAt = async (zone: string, clock: string): Promise<number> =>
    inZone(zone, () => {
      const glows: unknown[] = [];
      EventCenter.ED.on(NotificationNames.Function_Open_Effect, null, (id: unknown) => void glows.push(id));
      TimerUtils.deviceClock = () => new Date(clock).getTime();
      guildBoss.initBossTime();
      Engine.step(10_000);
      guildBoss.clear();
      EventCenter.ED.offAll();
      return glows.filter((g) => g === eFUNCTION_TYPE.BOSS).length;
    });

  // For the 12:30 opening the glow begins after 12:27:00 and ends before 12:30:00, so both of
  // those instants give 0 and 12:27:01 gives 1. Jakarta is seven hours ahead of UTC: 05:28Z is
  // 12:28 local and inside the window, but 12:28Z is 19:28 local and outside both.
  it.each([
    // sample openings at 12:30 and 20:00 local time; the window is the three minutes before, both ends open
    ['UTC', '2026-03-02T12:27:01Z', 1],
    ['UTC', '2026-03-02T12:27:00Z', 0],
    ['UTC', '2026-03-02T12:30:00Z', 0],
    ['UTC', '2026-03-02T19:59:59Z', 1],
    ['Asia/Jakarta', '2026-03-02T05:28:00Z', 1],
    ['Asia/Jakarta', '2026-03-02T12:28:00Z', 0],
  ])('in %s at %s glows %i time(s)', async (zone, clock, glows) => {
    expect(await glowAt(zone, clock)).toBe(glows);
  });

  it('after a local midnight the openings are those of the new day', async () => {
    await inZone('Asia/Jakarta', () => {
      const glows: unknown[] = [];
      EventCenter.ED.on(NotificationNames.Function_Open_Effect, null, (id: unknown) => void glows.push(id));
      let t = new Date('2026-03-02T16:59:50Z').getTime(); // 23:59:50 local
      TimerUtils.deviceClock = () => t;
      guildBoss.initBossTime();
      // The clock jumps past midnight after the openings were set up, so the next engine step has
      // to work them out anew. With the openings of the old day, 12:28 would lie in no window and
      // nothing would glow.
      t = new Date('2026-03-03T05:28:00Z').getTime(); // 12:28 local the next day
      Engine.step(10_000);
      expect(glows).toEqual([eFUNCTION_TYPE.BOSS]);
      // 12:30 in Jakarta on the new day is 05:30Z, two minutes after the simulated time.
      expect(guildBoss.dictBossTime.get(4002)).toBe(new Date('2026-03-03T05:30:00Z').getTime());
    });
  });
});
