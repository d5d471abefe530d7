import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { arenaBout, BOUT_MS, type BoutFighter } from '../../devserver/game/arenaBout';
import { arenaRobotPlayerRef, arenaRobotRoleRef } from '../../scripts/refdata/samples/combat.data';
import { withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

type Side = { results?: pb.ICmdPlayerBattleResultInfo | null; hps?: pb.ICmdPlayerHpInfo | null };

/** The role ids a side fights with: its battle record's roles, or a robot's role rows. */
function roleIds(reply: pb.ICmdMatchingEnemyRspMsg, own: boolean): number[] {
  const p = own ? reply.selfBattlePlayer : reply.enemyBattlePlayer;
  if (p) return (p.characters ?? []).map((c) => Number(c.characterId));
  const robot = arenaRobotPlayerRef.find((r) => Number(r['refId']) === Number(reply.arenaEnemyInfo?.playerId));
  return ((robot?.['roleRefIds'] as number[] | undefined) ?? []).map(Number);
}

/** A role's full HP as its side fights with it: its challenge record's Hp, or its robot role row's. */
function fullHp(reply: pb.ICmdMatchingEnemyRspMsg, own: boolean, id: number): number {
  const p = own ? reply.selfBattlePlayer : reply.enemyBattlePlayer;
  const c = p?.characters?.find((x) => Number(x.characterId) === id);
  if (c) return Number(c.challengeInfo?.battlePropertyValue?.find((v) => v.battleProperty === 'Hp')?.value);
  return Number(arenaRobotRoleRef.find((r) => Number(r['refId']) === id)?.['Hp']);
}

/** What a reply tells that does not agree with its own verdict or with the sides' properties. */
function disagreements(reply: pb.ICmdMatchingEnemyRspMsg): string[] {
  const out: string[] = [];
  const sides: [boolean, Side][] = [
    [true, { results: reply.selfPlayerBattleResultInfo, hps: reply.selfPlayerHpInfo }],
    [false, { results: reply.enemyPlayerBattleResultInfo, hps: reply.enemyPlayerHpInfo }],
  ];
  const end = Math.max(...sides.flatMap(([, s]) => (s.results?.characterBattleResultInfos ?? []).map((r) => Number(r.surviveTime))));
  if (!(end > 0 && end <= BOUT_MS)) out.push(`the bout ends at ${end} ms`);
  for (const [own, side] of sides) {
    const name = own ? 'own' : 'enemy';
    const lost = own !== reply.isWin;
    const ids = roleIds(reply, own);
    const hps = side.hps?.characterHpInfo ?? [];
    const results = side.results?.characterBattleResultInfos ?? [];
    if (!ids.length) out.push(`${name}: no roles`);
    for (const id of ids) {
      const hp = hps.find((h) => Number(h.chracterId) === id);
      const result = results.find((r) => Number(r.characterId) === id);
      if (!hp || !result) {
        out.push(`${name} ${id}: ${hp ? '' : 'no HP entry '}${result ? '' : 'no result'}`);
        continue;
      }
      const cur = Number(hp.curHp);
      if (Number(hp.maxHp) !== fullHp(reply, own, id)) out.push(`${name} ${id}: full HP ${hp.maxHp}, its properties say ${fullHp(reply, own, id)}`);
      if (cur !== Number(hp.maxHp) - Number(result.hit) && !(lost && cur === 0)) out.push(`${name} ${id}: ends at ${cur} HP after taking ${result.hit} of ${hp.maxHp}`);
      if (lost && cur !== 0) out.push(`${name} ${id}: lost, yet ends at ${cur} HP`);
      if (cur > 0 && Number(result.surviveTime) !== end) out.push(`${name} ${id}: stands at the end, yet survives ${result.surviveTime} of ${end} ms`);
    }
    if (!lost && !hps.some((h) => Number(h.curHp) > 0)) out.push(`${name}: won with no role standing`);
  }
  const dealt = (s: Side) => (s.results?.characterBattleResultInfos ?? []).reduce((n, r) => n + Number(r.attack), 0);
  const taken = (s: Side) => (s.results?.characterBattleResultInfos ?? []).reduce((n, r) => n + Number(r.hit), 0);
  if (dealt(sides[0]![1]) !== taken(sides[1]![1]) || dealt(sides[1]![1]) !== taken(sides[0]![1])) out.push('the damage one side dealt is not what the other took');
  return out;
}

describe('dev server: an arena match the server decides', () => {
  it('answers a verdict that its final HP, survival times and damage agree with, against the sample robots and player', async () => {
    const w = await dev.login('arena-bout', 'Bayu');
    const replies: pb.ICmdMatchingEnemyRspMsg[] = [];
    for (let i = 0; i < 3; i++) replies.push(await w.net.send<pb.ICmdMatchingEnemyRspMsg>(CmdCode.Arena_Matching_Enemy, {}, true));
    expect(replies.map(disagreements)).toEqual([[], [], []]);
    // SAMPLE DATA: a new role beats the training dolls, and falls to the player and to the steel doll
    expect(replies.map((r) => [r.arenaEnemyInfo?.playerId, r.isWin])).toEqual([[-1, true], [9_000_001, false], [-2, false]]);
    // the robot's roles stand under their role rows' ids, as its figures act
    expect(replies[0]!.enemyPlayerHpInfo?.characterHpInfo?.map((h) => Number(h.chracterId))).toEqual([11, 12]);
  });

  const f = (characterId: number, hp: number, atk: number, def: number): BoutFighter => ({ characterId, hp, atk, def });
  it.each([
    // the challenger strikes first in each second: of two equal one-blow roles, the challenger's stands
    ['equal one-blow roles', [f(1, 10, 50, 0)], [f(2, 10, 50, 0)], true, { 1: [10, 1000], 2: [0, 1000] }],
    // a defence above the attack still lets a graze through
    ['a wall of defence', [f(1, 100, 20, 0)], [f(2, 5, 1, 500)], true, { 1: [98, 3000], 2: [0, 3000] }],
    // nobody falls in time: the smaller share of HP left loses, its standing roles at the bell
    ['the clock runs out', [f(1, 1000, 5, 0)], [f(2, 2000, 5, 0)], false, { 1: [0, BOUT_MS], 2: [1700, BOUT_MS] }],
    // a party's roles fall one after another, each at its own moment
    ['a party against one', [f(1, 100, 10, 0), f(3, 100, 10, 0)], [f(2, 1000, 60, 0)], false, { 1: [0, 2000], 3: [0, 4000], 2: [940, 4000] }],
  ])('%s', (_name, self, enemy, isWin, ends) => {
    const bout = arenaBout({ playerId: 7, fighters: self }, { playerId: 8, fighters: enemy });
    const got: Record<number, [number, number]> = {};
    for (const side of [bout.self, bout.enemy]) {
      for (const h of side.hps.characterHpInfo ?? []) got[Number(h.chracterId)] = [Number(h.curHp), 0];
      for (const r of side.results.characterBattleResultInfos ?? []) got[Number(r.characterId)]![1] = Number(r.surviveTime);
    }
    expect([bout.isWin, got]).toEqual([isWin, ends]);
  });
});
