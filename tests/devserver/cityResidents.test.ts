/*
 * Enters the cities of a dev server as a lone player and checks the other player met in the
 * neutral boss city: on which layers he stands, that his HP comes with him and how a duel against
 * him goes. The duel test is one sequence: enter, start, enter again during the duel, wait for its
 * end and enter a last time. Pushes are read from what the server-side session has sent. The clock
 * is real, so that test lasts about as long as the duel itself.
 */
import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';
import { DUEL_MS } from '../../devserver/game/dungeonBossCoverHandlers';

const dev = withDevServer();
const NEUTRAL_CITY = 1;
const BORN = { x: 768, y: 1440 };

/**
 * Turns ids and coordinates into plain numbers, so that two replies can be compared by value. A
 * reply without players gives an empty list.
 */
const others = (reply: pb.ICmdEnterMainCityRspMsg) => (reply.players ?? []).map((p) => ({ id: Number(p.playerId), role: Number(p.characterId), at: { x: Number(p.position?.x), y: Number(p.position?.y) } }));

describe('the sample player of the neutral boss city', () => {
  it.each([
    { where: 'the main city', cityType: 0, layer: 1, count: 0 },
    { where: 'the neutral boss city', cityType: NEUTRAL_CITY, layer: 1, count: 1 },
    { where: 'the neutral boss city\'s second layer', cityType: NEUTRAL_CITY, layer: 2, count: 1 },
  ])('a lone role entering $where meets $count other players', async ({ cityType, layer, count }) => {
    // The time in the account id makes it a new account on each run.
    const world = await dev.login(`resident-${cityType}-${layer}-${Date.now()}`, 'Sendiri');
    const reply = await world.net.send<pb.ICmdEnterMainCityRspMsg>(CmdCode.Enter_Main_City, { mainCityType: cityType, layer }, true);
    const met = others(reply);
    expect(met).toHaveLength(count);
    // every player shown comes with its HP, keyed by its main role
    expect((reply.playerHpInfos ?? []).map((h) => [Number(h.playerId), Number(h.mainRoleId)])).toEqual(met.map((m) => [m.id, m.role]));
  });

  it('a duel against it is the challenger\'s, as the start tells; it ends after its time, and the loser then stands at the born point', async () => {
    const world = await dev.login(`resident-duel-${Date.now()}`, 'Penakluk');
    // the duel's pushes, as the session sent them
    const pushes = (): [string, Record<string, unknown>][] =>
      world.session.sent
        .map((s) => pb.ServerCmdData.decode(s.bytes))
        .filter((e) => ([CmdCode.Start_PK_In_Main_City_BC, CmdCode.End_PK_In_Main_City_BC] as string[]).includes(String(e.messageId)))
        .map((e) => [String(e.messageId), (String(e.messageId) === CmdCode.Start_PK_In_Main_City_BC ? pb.CmdStartPkInMainCityBC : pb.CmdEndPkInMainCityBC).decode(e.data) as unknown as Record<string, unknown>]);
    const entered = await world.net.send<pb.ICmdEnterMainCityRspMsg>(CmdCode.Enter_Main_City, { mainCityType: NEUTRAL_CITY, layer: 1 }, true);
    const own = Number(entered.self?.playerId);
    const [resident] = others(entered);
    // The resident has to start away from the born point, or finding him there after the duel
    // would prove nothing.
    expect(resident!.at).not.toEqual(BORN);
    await world.net.send(CmdCode.Start_PK_In_Main_City, { targetPlayerId: resident!.id }, true);
    // The request's reply and the start push are separate messages, so the push is awaited on its
    // own before it is read.
    await until(() => pushes().length === 1);
    const start = pushes()[0]![1] as pb.ICmdStartPkInMainCityBC;
    expect({
      win: Number(start.winPlayerId),
      atk: Number(start.atkBattlePlayer?.playerId),
      def: Number(start.defBattlePlayer?.playerId),
      defRoles: (start.defBattlePlayer?.characters ?? []).map((c) => Number(c.characterId)),
      defHp: (start.beforeDefPlayerHpInfo?.characterHpInfo ?? []).map((h) => [Number(h.chracterId), Number(h.curHp) > 0 && Number(h.curHp) === Number(h.maxHp)]),
      // each side stands on its own spot of the arena's ring: a role with no place is never drawn there
      sides: [start.atkBattlePlayer, start.defBattlePlayer].map((p) => (p?.characters ?? []).map((c) => c.position && Number(c.position.x) > 0)),
      apart: Number(start.atkBattlePlayer?.characters?.[0]?.position?.x) !== Number(start.defBattlePlayer?.characters?.[0]?.position?.x),
    }).toEqual({ win: own, atk: own, def: resident!.id, defRoles: [resident!.role], defHp: [[resident!.role, true]], sides: [[true], [true]], apart: true });
    // still there mid-duel, where it stood
    expect(others(await world.net.send<pb.ICmdEnterMainCityRspMsg>(CmdCode.Enter_Main_City, { mainCityType: NEUTRAL_CITY, layer: 1 }, true))[0]!.at).toEqual(resident!.at);
    // Looks every 100 ms for the end push, up to two seconds past the duel's length, and stops as
    // soon as it is there. If it never comes, the loop still ends and the next check fails with
    // one push where two are expected.
    for (let i = 0; i < (DUEL_MS + 2000) / 100 && pushes().length < 2; i++) await new Promise((r) => setTimeout(r, 100));
    // The start push is expected to read as city 0 and the end push as the neutral city, in that
    // order and with no further push between them.
    expect(pushes().map(([c, m]) => [c, Number(m['mainCityType'] ?? 0)])).toEqual([[CmdCode.Start_PK_In_Main_City_BC, 0], [CmdCode.End_PK_In_Main_City_BC, NEUTRAL_CITY]]);
    const back = others(await world.net.send<pb.ICmdEnterMainCityRspMsg>(CmdCode.Enter_Main_City, { mainCityType: NEUTRAL_CITY, layer: 1 }, true));
    // The same player is met with the same id and role. Only his place differs from the first
    // entry.
    expect(back).toEqual([{ ...resident, at: BORN }]);
  }, DUEL_MS + 10000);
});
