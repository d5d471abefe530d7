/*
 * Checks that a role's battle properties follow what it wears, both in the broadcast after a
 * change and in later fetches. The first test takes the fetched values as its base and runs a
 * chain of dress, undress and strengthen requests, in which each step relies on the pieces left on
 * by the one before. The second reads one player's record from another player's connection and
 * uses a sample player as the base. Both reduce a challenge entry to the same four numbers before
 * comparing.
 */
import { expect, it } from 'vitest';
import { playerOf } from '../../devserver/game/loginHandlers';
import { G } from '../../src/base/G';
import { EventCenter } from '../../src/base/events/EventCenter';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();
const T = pb.CmdGoods.CmdGoodsType;

type Shown = { Atk: number; SysTotalAtk: number; Hp: number; Power: number };
const shown = (entry: pb.ICmdCharacterChallengeInfo | undefined): Shown => {
  // A property missing from the entry comes out as NaN, not as 0.
  const value = (name: string) => Number(entry?.battlePropertyValue?.find((p) => p.battleProperty === name)?.value);
  return { Atk: value('Atk'), SysTotalAtk: value('SysTotalAtk'), Hp: value('Hp'), Power: value('Power') };
};

it('wearing, replacing and taking off pieces is followed by the role\'s new battle properties and fight power, which the record keeps', async () => {
  const world = await dev.login('equip-props-1', 'Zirah');
  const me = playerOf(world.session)!;
  const roleId = Number(me.roles[0]!.roleId);
  // the client takes broadcasts once its player is known
  G.player.copy({ playerId: me.playerId });
  const told: pb.ICmdCharacterChallengeInfo[] = [];
  // Registered before the first change, because the steps below wait for told to grow.
  EventCenter.ED.on(CmdCode.Battle_Property_Change_BC, null, (m: pb.ICmdBattlePlayerChallengeInfoChangeBC) => {
    // A broadcast can list several characters; one without this role's entry is not recorded and
    // so does not end a wait.
    const mine = m.battlePlayerChallengeInfo?.characterChallengeInfo?.find((c) => Number(c.characterId) === roleId);
    if (mine) told.push(mine);
  });
  const list = await world.net.send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.Equip] }, true);
  // The list was fetched once, before anything was worn, so the lookup in the bag still finds a
  // piece's id after that piece has been put on.
  const idOf = (refId: number) => {
    const piece = list.goodsList?.find((g) => g.refId === refId && g.bagType === pb.CmdBagCapacity.CmdBagType.Goods_Bag);
    return String(piece?.attrs?.find((a) => a.key === 'equipId')?.stringValue);
  };
  const before = await world.net.send<pb.ICmdGetBattlePlayerChallengeInfoRspMsg>(CmdCode.Get_Battle_Player_Challenge_Info, {}, true);
  const base = shown(before.battlePlayerChallengeInfo?.characterChallengeInfo?.[0]);
  // the sample sword and ring each show Atk + 20 and HP + 100 on their tips, the two-handed axe Atk + 80 and HP + 150:
  // fight power 2 a point of attack and 0.2 a point of HP by the configured weights
  const add = (atk: number, hp: number): Shown => ({ Atk: base.Atk + atk, SysTotalAtk: base.SysTotalAtk + atk, Hp: base.Hp + hp, Power: base.Power + atk * 2 + hp * 0.2 });
  // Each step holds a label, a request sent only when its turn comes, and the total expected over
  // the base, not over the previous step. For the axe, the sword's 20 and 100 go while the ring's
  // stay: 20 + 80 gives Atk + 100, 100 + 150 gives HP + 250, and the fight power rises by 200 + 50
  // = 250.
  const steps: [string, () => Promise<unknown>, Shown][] = [
    ['the sword on the weapon part', () => world.net.send(CmdCode.Equip_Equip_Dress, { equipId: idOf(100001), roleId, occupyParts: [7] }, true), add(20, 100)],
    ['the ring beside it', () => world.net.send(CmdCode.Equip_Equip_Dress, { equipId: idOf(100003), roleId, occupyParts: [11] }, true), add(40, 200)],
    ['the axe over both hands takes the sword off', () => world.net.send(CmdCode.Equip_Equip_Dress, { equipId: idOf(100004), roleId, occupyParts: [6, 7] }, true), add(100, 250)],
    ['the ring taken off', () => world.net.send(CmdCode.Equip_Equip_Undress, { equipId: idOf(100003) }, true), add(80, 150)],
    ['the sword back in place of the axe', () => world.net.send(CmdCode.Equip_Equip_Dress, { equipId: idOf(100001), roleId, occupyParts: [7] }, true), add(20, 100)],
    // a level of its first band adds Atk 2 and HP 10
    ['the worn sword strengthened a level', () => world.net.send(CmdCode.Equip_Equip_Strengthen, { strengthenInfos: [{ equipId: idOf(100001) }] }, true), add(22, 110)],
  ];
  for (const [step, send, expected] of steps) {
    // Counted before the request goes out, so the broadcast is noticed whether it arrives before
    // or after the reply.
    const seen = told.length;
    await send();
    await until(() => told.length > seen);
    expect(shown(told.at(-1)), step).toEqual(expected);
  }
  // a refused change tells nothing
  const seen = told.length;
  // The ring already came off in the fourth step, so this request is refused; the catch keeps the
  // rejection from failing the test.
  await world.net.send(CmdCode.Equip_Equip_Undress, { equipId: idOf(100003) }, true).catch(() => {});
  // A broadcast that must not come cannot be awaited, so a short real wait gives a stray one time
  // to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(told.length).toBe(seen);
  // the fetch of a later login answers what the last broadcast told
  const after = await world.net.send<pb.ICmdGetBattlePlayerChallengeInfoRspMsg>(CmdCode.Get_Battle_Player_Challenge_Info, {}, true);
  expect(shown(after.battlePlayerChallengeInfo?.characterChallengeInfo?.[0])).toEqual(shown(told.at(-1)));
});

it("another player's record shows that player's roles with what they wear and its strength, and a sample player's base strength, never zeros", async () => {
  const owner = await dev.login('equip-props-2', 'Pamer');
  const shownPlayer = playerOf(owner.session)!;
  const roleId = Number(shownPlayer.roles[0]!.roleId);
  const list = await owner.net.send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.Equip] }, true);
  const sword = list.goodsList?.find((g) => g.refId === 100001 && g.bagType === pb.CmdBagCapacity.CmdBagType.Goods_Bag);
  const equipId = String(sword?.attrs?.find((a) => a.key === 'equipId')?.stringValue);
  await owner.net.send(CmdCode.Equip_Equip_Dress, { equipId, roleId, occupyParts: [7] }, true);
  const viewer = await dev.login('equip-props-3', 'Penonton');
  const SAMPLE_ID = 900_123;
  const rsp = await viewer.net.send<pb.ICmdGetRoleInfoRspMsg>(CmdCode.Player_Get_Role_Info, { targetIds: [shownPlayer.playerId, SAMPLE_ID] }, true);
  // The records are expected in the order of the requested ids; the name checked below confirms
  // the first one.
  const [known, sample] = rsp.playerRoleInfos ?? [];
  const first = known?.roleInfos?.[0];
  expect([known?.playerName, Number(first?.roleId), first?.goodsList?.map((g) => g.refId)]).toEqual(['Pamer', roleId, [100001]]);
  // the worn sword's Atk + 20 and HP + 100 on the base
  const base = shown(sample?.roleInfos?.[0] as pb.ICmdCharacterChallengeInfo);
  // Rules out a base of zeros, against which the next comparison would prove little.
  expect(base.Power).toBeGreaterThan(0);
  // The power difference is 20 * 2 + 100 * 0.2 = 60. The comparison relies on both players having
  // the same base strength.
  expect(shown(first as pb.ICmdCharacterChallengeInfo)).toEqual({ Atk: base.Atk + 20, SysTotalAtk: base.SysTotalAtk + 20, Hp: base.Hp + 100, Power: base.Power + 60 });
});
