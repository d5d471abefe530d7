/*
 * Plays short scenes against the dev server through the real model proxies: mining in two boss
 * cities, the daily arena gift, and founding and leaving a guild. One set of proxies serves the
 * whole file and is handed to the suite. Each test goes online first, then sends requests and
 * reads the outcome from the proxies, the kept notifications and the recorded scene calls. Some
 * effects are polled for with until; others must be there once the request resolves.
 */
import { describe, expect, it } from 'vitest';
import { ArenaKFProxy } from '../../../src/model/features/arena/ArenaKFProxy';
import { ArenaProxy } from '../../../src/model/features/arena/ArenaProxy';
import { eArenaType } from '../../../src/model/features/arena/eArenaType';
import { BossKuaFuProxy } from '../../../src/model/features/boss/BossKuaFuProxy';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { BossTreasureProxy } from '../../../src/model/features/boss/BossTreasureProxy';
import { GuildProxy } from '../../../src/model/features/guild/GuildProxy';
import { pb } from '../../../src/protocol';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { until } from '../core/coreModelFixtures';
import { featureServerSuite } from './featureServerSuite';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
const Change = pb.CmdEnumLotChangeType;
const hub = new BossProxy();
const treasure = new BossTreasureProxy();
const kuaFu = new BossKuaFuProxy();
const arena = new ArenaProxy();
const guild = new GuildProxy();
const suite = featureServerSuite([hub, treasure, kuaFu, arena, new ArenaKFProxy(), guild]);
const online = (city?: number) => suite.online(city);
/**
 * Gives the bodies of the notifications with this name in the order they were kept.
 */
const noted = (name: string) => suite.net.notes.filter((n) => n.name === name).map((n) => n.body);

describe('the dev server plays the boss, arena and guild samples', () => {
  it('the shared boss city: its sites come before the reply; the player mines one and gives up', async () => {
    const w = await online(City.CommonNeutralBossScene);
    const items = await treasure.reqCityItemsData();
    // There is no wait before this check, so the sites must already be known when the request
    // resolves. Both sites are listed, but the scene was asked to draw an item for site 1 alone.
    expect([items.map((i) => i.id), suite.scene.named('item')]).toEqual([[1, 2], ['item:1:{"x":896,"y":1504}']]);
    await treasure.reqStartMineCNBSLot(1);
    // Waiting for the notification makes the check independent of whether it or the reply lands
    // first.
    await until(() => noted(NotificationNames.Boss_Treasure_Change).length === 1);
    const mining = treasure.getCmdCNBSLot(1);
    expect([mining?.lotChangeType, Number(mining?.playerMineCNBSLotInfo?.playerId)]).toEqual([Change.StartMine, w.playerId]);
    await treasure.reqEndMineCNBSLot();
    await until(() => noted(NotificationNames.Boss_Treasure_End).length === 1);
    // The body is a pair of role id and site; the role must be the one seen on the site when
    // mining began.
    const [roleId, site] = noted(NotificationNames.Boss_Treasure_End)[0] as [unknown, pb.ICmdCNBSLot];
    expect([roleId, site.lotChangeType, site.boxRefId]).toEqual([mining?.playerMineCNBSLotInfo?.mainRoleId, Change.EndMine, 1]);
  });

  it('the cross-server city: a layer brings its own sites and its boss; a followed boss and a mined site are kept', async () => {
    await online(City.CommonKuaFuBossScene);
    await kuaFu.reqGetPlayerKuaFuBossInfo();
    await kuaFu.reqEnterKuaFuBossMainCityScene(1);
    await hub.reqAttentionBoss(7001);
    await kuaFu.reqStartMineKuaFuLot(1);
    // The layer's bosses are read from the shared hub under their dungeon type, while its mining
    // sites are read from the cross-server proxy.
    expect([
      kuaFu.getArrCmdKuaFuSceneLot().map((l) => l.lotId),
      hub.getArrCmdBossInfo(Fb.KuaFuBoss)?.map((b) => b.bossRefId),
      hub.isAttention(7001),
      kuaFu.getSceneLotById(1)?.lotChangeType,
      suite.scene.named('mainCityPlayers').length,
    ]).toEqual([[1, 3, 4], [7001], true, Change.StartMine, 1]);
  });

  it.each([
    ['server arena', eArenaType.Arena, 'ARENA_JL'],
    ['cross-server arena', eArenaType.KuaFu, 'KuaFu_Arena_JL'],
  ])('the daily gift of the %s is given once', async (_name, type, fn) => {
    await online();
    // One proxy serves both arenas, so the type is set before any request and the same type picks
    // the snapshot checked below.
    arena.arenaType = type;
    await arena.reqGetDailyScoreSnapshoot();
    await arena.reqGainDailyLevelGift();
    // The second claim must reject, and the single notification counted below shows that it
    // announced nothing.
    await expect(arena.reqGainDailyLevelGift()).rejects.toBeDefined();
    const told = suite.net.notes.filter((n) => n.name === NotificationNames.Arena_Receive_Daily_Reward);
    expect([arena.getScoreSnapshoot(type)?.isGainReward, told.length, told[0]?.type]).toEqual([true, 1, fn]);
  });

  it('a created guild arrives with its append; leaving it empties the guild', async () => {
    await online();
    await guild.send_Guild_Get_Player_Guild_Info();
    await guild.send_Guild_Create_Guild('Bintang Pagi');
    expect([guild.guildName, guild.myGuildMember?.jobRefId]).toEqual(['Bintang Pagi', 1]);
    await guild.send_Guild_Guild_Member_Op(pb.CmdGuildMemberOp.Leave);
    // A guild id of -1 stands for having no guild, and the name is read only once that has
    // arrived.
    await until(() => guild.guildId === -1);
    expect(guild.guildName).toBe('');
  });
});
