import { expect, it } from 'vitest';
import type { GameSession } from '../../devserver/game';
import { playerOf } from '../../devserver/game/loginHandlers';
import { tasks as heldTasks } from '../../devserver/game/taskStore';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';
import { RawClient } from './rawClient';

const dev = withDevServer();
const T = pb.CmdGoods.CmdGoodsType;
const S = pb.CmdEnumTaskState;
/** The sample main line: the elder's talk, five rabbits, three potions, level 2, one piece worn, the experience dungeon. */
const LINE = { talk: 100001, kill: 100002, gather: 100004, level: 100005, wear: 100006, dungeon: 100003 };
const MAIN = new Set(Object.values(LINE));
const ELDER = 60001;
const FIELD = 11000001;
/** The experience dungeon's first stage, which its window opens on, and its monster. */
const EXP_DUNGEON = 12000001;
const EXP_MONSTER = 50006;
/** The first job trial, which the line's end offers to the role whose job's chain it opens. */
const JOB_TRIAL = 500101;

/** What the session was sent under a code, decoded, in order. */
function sentOf<M>(session: GameSession, code: string, type: { decode(b: Uint8Array): M }): M[] {
  return session.sent.map((s) => pb.ServerCmdData.decode(s.bytes)).filter((e) => Number(e.messageId) === Number(code)).map((e) => type.decode(e.data));
}
const row = (t: pb.ICmdTask | null | undefined) => (t ? [Number(t.taskRefId), Number(t.taskState), String(t.extInfo ?? '')] : null);

it("plays the sample main line on the wire: each goal counted as it happens and told, each claim pushing the next task, a new login finding the line where it stood", async () => {
  const world = await dev.login('task-goals-1', 'Alur');
  const session = world.session;
  const send = <M = Record<string, unknown>>(code: string, message: object = {}) => world.net.send<M>(code, message, true);
  const roleId = Number(playerOf(session)!.roles[0]!.roleId);
  const pushed = () => sentOf(session, CmdCode.Task_Push_Task_ExtInfo_Change_BC, pb.CmdPushTaskExtInfoChangeBC).map((m) => row(m.task)).filter((t) => MAIN.has(t![0] as number));
  const accepted = () => sentOf(session, CmdCode.Task_Push_Task_Accept_BC, pb.CmdPushTaskAcceptBC).flatMap((m) => (m.task ?? []).map(row));
  const claim = async (taskRefId: number, next: number) => {
    const reply = await send<pb.ICmdGainTaskRewardRspMsg>(CmdCode.Task_Gain_Task_Reward, { taskRefId });
    expect(row(reply.task)).toEqual([taskRefId, S.Finish, expect.any(String)]);
    await until(() => accepted().some((t) => t?.[0] === next));
  };
  const killed = new Set<number>();
  const waves = () => sentOf(session, CmdCode.Refresh_FB_Monster_BC, pb.CmdRefreshFBMonsterBC);
  /** Kills the monsters of the last wave of `refId`, one report each; answers the main-line records each kill's announcement carried (the manual's hunts count the same kills). */
  const killWave = async (refId: number, count: number) => {
    const wave = waves().at(-1)!.monsters!.filter((m) => Number(m.monsterRefId) === refId && !killed.has(Number(m.monsterId))).slice(0, count);
    for (const m of wave) killed.add(Number(m.monsterId));
    const from = sentOf(session, CmdCode.Monster_Dead_Output_BC, pb.CmdMonsterDeadOutPutBC).length;
    for (const m of wave) await send(CmdCode.Fb_Set_FB_Monster_Dead, { characterId: roleId, monsterIds: [m.monsterId] });
    return sentOf(session, CmdCode.Monster_Dead_Output_BC, pb.CmdMonsterDeadOutPutBC).slice(from).map((d) => (d.task ?? []).map(row).filter((t) => MAIN.has(t![0] as number)));
  };

  await send(CmdCode.Task_Finish_Npc_Dialogue, { npcId: ELDER, dialogueId: 1 });
  await claim(LINE.talk, LINE.kill);

  // the field: three rabbits a wave, each kill's announcement carrying the kill task's count; the next wave follows the last kill
  await send(CmdCode.Fb_Create_FB, { fbRefId: FIELD });
  await send(CmdCode.Fb_Refresh_FB_Monster, {});
  expect(await killWave(50001, 3)).toEqual([[[LINE.kill, S.Doing, '1']], [[LINE.kill, S.Doing, '2']], [[LINE.kill, S.Doing, '3']]]);
  await until(() => waves().length === 2);
  expect(await killWave(50001, 2)).toEqual([[[LINE.kill, S.Doing, '4']], [[LINE.kill, S.CanGainReward, '5']]]);
  // a kill past the goal moves nothing more
  expect(await killWave(50001, 1)).toEqual([[]]);
  await claim(LINE.kill, LINE.gather);
  await until(() => waves().length === 3);
  // the potions each kill drops into the bag
  expect((await killWave(50001, 3)).map((t) => t[0]?.[2])).toEqual(['1', '2', '3']);
  await claim(LINE.gather, LINE.level);

  // the level: the task comes at the level the role stands at, and is met once the pool raises it: nine kills filled
  // 180 of the 200 the level costs, the tenth the rest
  expect(accepted().at(-1)).toEqual([LINE.level, S.Doing, '1']);
  await until(() => waves().length === 4);
  await killWave(50001, 1);
  const told = pushed().length;
  await send(CmdCode.Player_Role_Take_Exp_Pool, { roleId, exp: 200 });
  await until(() => pushed().length > told);
  expect(pushed().slice(told)).toEqual([[LINE.level, S.CanGainReward, '2']]);
  await claim(LINE.level, LINE.wear);

  // the piece worn, told once the wear's own reply is out
  expect(accepted().at(-1)).toEqual([LINE.wear, S.Doing, '0']);
  const list = await send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [T.Equip] });
  const sword = list.goodsList?.find((g) => g.refId === 100001 && g.bagType === pb.CmdBagCapacity.CmdBagType.Goods_Bag);
  await send(CmdCode.Equip_Equip_Dress, { equipId: String(sword?.attrs?.find((a) => a.key === 'equipId')?.stringValue), roleId, occupyParts: [7] });
  await until(() => pushed().length > told + 1);
  expect(pushed().slice(told + 1)).toEqual([[LINE.wear, S.CanGainReward, '1']]);
  await claim(LINE.wear, LINE.dungeon);

  // the experience dungeon: its run cleared (its wave down in time) is the last goal; its claim leaves the line done
  await send(CmdCode.Fb_Create_FB, { fbRefId: EXP_DUNGEON });
  await send(CmdCode.Fb_Start_Challenge_Fb, { fbRefId: EXP_DUNGEON });
  await send(CmdCode.Fb_Refresh_FB_Monster, {});
  const before = pushed().length;
  expect(await killWave(EXP_MONSTER, 3)).toEqual([[], [], []]);
  await until(() => pushed().length > before);
  expect(pushed().slice(before)).toEqual([[LINE.dungeon, S.CanGainReward, '1']]);
  const offers = sentOf(session, CmdCode.Task_Push_Task_Accept_BC, pb.CmdPushTaskAcceptBC).length;
  const last = await send<pb.ICmdGainTaskRewardRspMsg>(CmdCode.Task_Gain_Task_Reward, { taskRefId: LINE.dungeon });
  expect(row(last.task)).toEqual([LINE.dungeon, S.Finish, '1']);
  // the line's end offers the role its first job trial, told before the claim's reply
  const trial = (m: pb.CmdPushTaskAcceptBC) => (m.task ?? []).map((t) => [Number(t.taskRefId), Number(t.taskType), Number(t.taskState), String(t.roleId)]);
  expect(sentOf(session, CmdCode.Task_Push_Task_Accept_BC, pb.CmdPushTaskAcceptBC).slice(offers).map(trial)).toEqual([[[JOB_TRIAL, pb.CmdEnumTaskType.TransferJob, S.Doing, String(roleId)]]]);
  const left = await send<pb.ICmdGetPlayerTaskInfoRspMsg>(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [pb.CmdEnumTaskType.MainLine], taskStates: [S.Doing, S.CanGainReward] });
  expect(left.tasks ?? []).toEqual([]);

  // a new login of the account finds the line as it was left: every task of it handed in
  const again = await RawClient.open(dev.game.port);
  await again.request(CmdCode.Player_Player_Login, { clientInfo: { openId: 'task-goals-1', serverId: 1 } });
  const loaded = await again.request(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [pb.CmdEnumTaskType.MainLine], taskStates: [] });
  // what came before the reply to the loading's task request
  const reply = again.received.findIndex((e) => Number(e.messageId) === Number(CmdCode.Task_Get_Player_Task_Info));
  const toldAgain = again.received
    .slice(0, reply)
    .filter((e) => Number(e.messageId) === Number(CmdCode.Task_Push_Task_Accept_BC))
    .map((e) => (pb.CmdPushTaskAcceptBC.decode(e.data).task ?? []).map((t) => [Number(t.taskRefId), Number(t.taskState)]));
  again.close();
  expect(loaded.ok && (loaded.message['tasks'] as pb.ICmdTask[]).map((t) => [Number(t.taskRefId), Number(t.taskState)])).toEqual(Object.values(LINE).map((id) => [id, S.Finish]));
  // the loading asks for no job tasks: the trial under way is told again with it
  expect(toldAgain).toEqual([[[JOB_TRIAL, S.Doing]]]);
});

it("a job trial the job window took is kept as taken: the line's end offers it no second time, and once handed in a new login is told of none", async () => {
  const world = await dev.login('task-goals-2', 'Ujian');
  const session = world.session;
  const send = <M = Record<string, unknown>>(code: string, message: object = {}) => world.net.send<M>(code, message, true);
  const roleId = String(playerOf(session)!.roles[0]!.roleId);
  await send(CmdCode.Task_Accept_Task, { taskRefId: JOB_TRIAL, roleId });
  // the account stands at the line's end: every task of it handed in but the last, whose goal is reached
  const held = heldTasks(session);
  for (const t of held) if (MAIN.has(Number(t.taskRefId))) t.taskState = S.Finish;
  held.push(...Object.values(LINE).filter((id) => !held.some((t) => Number(t.taskRefId) === id)).map((taskRefId) => ({ taskRefId, taskType: pb.CmdEnumTaskType.MainLine, taskState: S.Finish, roleId: '', extInfo: '1' })));
  held.find((t) => Number(t.taskRefId) === LINE.dungeon)!.taskState = S.CanGainReward;
  const offers = () => sentOf(session, CmdCode.Task_Push_Task_Accept_BC, pb.CmdPushTaskAcceptBC).flatMap((m) => (m.task ?? []).map((t) => Number(t.taskRefId)));
  const before = offers().length;
  await send(CmdCode.Task_Gain_Task_Reward, { taskRefId: LINE.dungeon });
  expect(offers().slice(before)).toEqual([]);
  await send(CmdCode.Task_Submit_Task, { taskRefId: JOB_TRIAL, roleId });
  const again = await RawClient.open(dev.game.port);
  await again.request(CmdCode.Player_Player_Login, { clientInfo: { openId: 'task-goals-2', serverId: 1 } });
  await again.request(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [pb.CmdEnumTaskType.MainLine], taskStates: [] });
  again.close();
  expect(again.received.filter((e) => Number(e.messageId) === Number(CmdCode.Task_Push_Task_Accept_BC))).toEqual([]);
});
