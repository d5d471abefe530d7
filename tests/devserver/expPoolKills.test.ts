import { expect, it } from 'vitest';
import type { GameSession } from '../../devserver/game';
import { playerOf } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();
const T = pb.CmdGoods.CmdGoodsType;
const FIELD = 11000001;
const POOL = 4;
const LEVEL = 2;
/** The sample level rows: a lone role at level 1 gives the pool a limit of 1000; its next level costs 200. */
const LIMIT = 1000;

function sentOf<M>(session: GameSession, code: string, type: { decode(b: Uint8Array): M }): M[] {
  return session.sent.map((s) => pb.ServerCmdData.decode(s.bytes)).filter((e) => Number(e.messageId) === Number(code)).map((e) => type.decode(e.data));
}
const value = (g: pb.ICmdGoods) => Number(g.attrs?.find((a) => a.key === 'attrValue')?.int64Value);
const roleOf = (g: pb.ICmdGoods) => Number(g.attrs?.find((a) => a.key === 'roleId')?.int64Value);

it("kills fill the pool up to its limit, the take levels the role and tells its battle values, and the goods list tells every role's level", async () => {
  const world = await dev.login('pool-kills-1', 'Kolam');
  const session = world.session;
  const send = <M = Record<string, unknown>>(code: string, message: object = {}) => world.net.send<M>(code, message, true);
  const player = playerOf(session)!;
  const roleId = Number(player.roles[0]!.roleId);
  const levels = async () => ((await send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.RoleAttr] })).goodsList ?? []).filter((g) => g.refId === LEVEL).map((g) => [roleOf(g), value(g)]);
  // a role the pool never raised is told its first level, so a client signing in knows the level a rise starts from
  expect(await levels()).toEqual([[roleId, 1]]);

  const appended = () => sentOf(session, CmdCode.Goods_Goods_Append_Msg, pb.CmdGoodsAppendMsg).flatMap((m) => m.goodsList ?? []);
  const pools = () => appended().filter((g) => g.goodsType === T.PlayerAttr && g.refId === POOL).map(value);
  const announced = () => sentOf(session, CmdCode.Monster_Dead_Output_BC, pb.CmdMonsterDeadOutPutBC).map((d) => Number(d.exp?.exp));
  const waves = () => sentOf(session, CmdCode.Refresh_FB_Monster_BC, pb.CmdRefreshFBMonsterBC);
  const kill = (m: pb.ICmdMonster) => send(CmdCode.Fb_Set_FB_Monster_Dead, { characterId: roleId, monsterIds: [m.monsterId] });

  await send(CmdCode.Fb_Create_FB, { fbRefId: FIELD });
  await send(CmdCode.Fb_Refresh_FB_Monster, {});
  const [a, b, c] = waves().at(-1)!.monsters!;
  await kill(a!);
  await kill(b!);
  expect([announced(), pools()]).toEqual([[20, 20], [20, 40]]);
  // ten short of the limit: the next kill fills it, and a kill on a full pool credits nothing though it is still announced
  devGoodsOf(player).addCount(T.PlayerAttr, POOL, LIMIT - 10 - 40);
  devGoodsOf(player).takeChanges();
  await kill(c!);
  await until(() => waves().length === 2);
  await kill(waves().at(-1)!.monsters![0]!);
  expect([announced(), pools()]).toEqual([[20, 20, 20, 20], [20, 40, LIMIT]]);

  // the take: one level for its worth, then the roles' battle values; the goods list holds the pool and the level
  const told = sentOf(session, CmdCode.Battle_Property_Change_BC, pb.CmdBattlePlayerChallengeInfoChangeBC).length;
  await send(CmdCode.Player_Role_Take_Exp_Pool, { roleId, exp: 200 });
  await until(() => sentOf(session, CmdCode.Battle_Property_Change_BC, pb.CmdBattlePlayerChallengeInfoChangeBC).length > told);
  const attrs = (await send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.PlayerAttr] })).goodsList ?? [];
  expect(attrs.filter((g) => g.refId === POOL).map(value)).toEqual([LIMIT - 200]);
  expect(await levels()).toEqual([[roleId, 2]]);
});
