/*
 * Runs the boss, arena, guild and team models together against a real dev server connection. After
 * login the initial requests must have reached the server and filled the models; then one sample
 * broadcast per feature family is sent, and each must end in its expected notification. The
 * models, the connection and the feature world are shared state that is torn down after the test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { FEATURE_BROADCASTS, sendFeatureBroadcast, type FeatureFamily } from '../../../devserver/game/featureBroadcasts';
import { BOSS_ARENA_GUILD_MODELS } from '../../../src/app/startup/bossArenaGuildModels';
import type { BossProxy } from '../../../src/model/features/boss/BossProxy';
import type { GuildProxy } from '../../../src/model/features/guild/GuildProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import type { TeamProxy } from '../../../src/model/features/team/TeamProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { sendGameRequest } from '../../../src/ui/services/sendGameRequest';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { RecordingWorld } from './recordingWorld';

const Fb = pb.CmdFbType;
let server: GameServer;
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
let models: Proxy[] = [];
/**
 * Finds a model by its registered name. The cast is unchecked, so a wrong name gives undefined and
 * fails only where the result is used.
 */
const model = <T,>(name: string) => models.find((m) => m.getProxyName() === name) as unknown as T;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  for (const m of models) (m as unknown as { clear(): void }).clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
  FeatureWorld.reset();
});

/** The notification each family's sample broadcast ends in. */
const FOLLOWS: Record<FeatureFamily, string> = {
  worldBoss: NotificationNames.Boss_StateChange,
  neutralBoss: NotificationNames.Boss_HpChange,
  guildBoss: NotificationNames.Boss_Dead,
  kuaFuBoss: NotificationNames.Boss_Relive,
  treasure: NotificationNames.Boss_Treasure_Change,
  guild: NotificationNames.Guild_Leave_Guild,
  guildBattle: CmdCode.GB_City_Change_BC,
  lostTemple: NotificationNames.Boss_StateChange,
  team: NotificationNames.Fuben_TeamRoom_Update,
};

describe('boss, arena, guild and team models over the dev server', () => {
  it('after login the initial requests fill the boss hub; a broadcast of each family reaches its notification', async () => {
    models = BOSS_ARENA_GUILD_MODELS.map(([, cls]) => new cls());
    net = await openSceneWorld(server, models);
    new RecordingWorld().install();
    const hub = model<BossProxy>('BossProxy');
    await sendGameRequest();
    // Taken from what the server received, so it has to be read after sendGameRequest has been
    // awaited.
    const sent = new Set(net.session.received.map((e) => String(e.messageId)));
    expect([CmdCode.Boss_Get_Boss_Info, CmdCode.Personal_Boss_Get_Player_Personal_Boss_Info, CmdCode.Get_Player_KuaFu_Boss_Info].every((c) => sent.has(c))).toBe(true);
    expect([
      hub.getArrCmdBossInfo(Fb.WorldBoss)?.length,
      hub.getArrCmdBossInfo(Fb.NeutralBoss)?.length,
      hub.getCmdPlayerBossInfo(Fb.PersonalBoss)?.challengeTimes,
      hub.getCmdPlayerBossInfo(Fb.KuaFuBoss)?.killBossTimes,
      model<GuildProxy>('GuildProxy').guildId > 0,
      model<TeamProxy>('TeamProxy').cmdPlayerTeamFbInfo?.globalBestLayer,
    ]).toEqual([2, 2, 0, 0, true, 5]);

    // the cross-server boss is taken as fallen, so that the sample change revives it
    await hub.reqBossInfo(Fb.KuaFuBoss, 1);
    // Must come after the request above, whose answer could otherwise overwrite the fallen state
    // set here.
    hub.updateCmdBossInfo(Fb.KuaFuBoss, { bossRefId: 7001, deadTime: 1 });
    const reached: string[] = [];
    for (const family of Object.keys(FEATURE_BROADCASTS) as FeatureFamily[]) {
      // Marks where this family's notifications begin. worldBoss and lostTemple both end in
      // Boss_StateChange, so without the mark the earlier one would satisfy the later wait.
      const before = net.notes.length;
      sendFeatureBroadcast(server, family, net.session);
      await until(() => net!.notes.slice(before).some((n) => n.name === FOLLOWS[family]));
      reached.push(family);
    }
    // The comparison includes order: a family added to the broadcasts must also be added to
    // FOLLOWS, at the same position.
    expect(reached).toEqual(Object.keys(FOLLOWS));
  });
});
