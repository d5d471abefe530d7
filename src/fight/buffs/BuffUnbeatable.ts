import type { Actor } from '../../actor/Actor';
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { Engine } from '../../platform/engine/Engine';
import { EmptyBuffFeature } from './EmptyBuffFeature';

const MIN_SURVIVE_MS = 3000;

interface ResultEntry {
  characterId?: unknown;
  surviveTime?: unknown;
}

interface HpEntry {
  chracterId?: unknown;
  curHp?: unknown;
  maxHp?: unknown;
}

type Results = { characterBattleResultInfos?: ResultEntry[] | null } | null | undefined;
type Hps = { characterHpInfo?: HpEntry[] | null } | null | undefined;

/** One side's lists of a server fight result. */
interface Side {
  results: Results;
  hps: Hps;
}

/** A server fight's two sides, and the winning player when the record names one. */
interface Result {
  sides: [own: Side, other: Side];
  winner?: unknown;
}

/**
 * The server's fight results the playback reads, by registered model name: the
 * arena's matching result, the main-city challenge, the neutral-boss fight. A
 * model that is not registered, or holds no record, answers nothing.
 */
function fightResult(): Result | null {
  const arena = retrieveModel<{ getCmdMatchingEnemy?(): Record<string, unknown> | null | undefined }>('ArenaProxy')?.getCmdMatchingEnemy?.();
  if (arena) {
    return {
      sides: [
        { results: arena['selfPlayerBattleResultInfo'] as Results, hps: arena['selfPlayerHpInfo'] as Hps },
        { results: arena['enemyPlayerBattleResultInfo'] as Results, hps: arena['enemyPlayerHpInfo'] as Hps },
      ],
    };
  }
  const rec =
    (retrieveModel<{ cmdStartPkInMainCity?: unknown }>('MainCityProxy')?.cmdStartPkInMainCity as Record<string, unknown> | null | undefined) ??
    (retrieveModel<{ atkPlayerInfoInBoss?: unknown }>('BossNeutralProxy')?.atkPlayerInfoInBoss as Record<string, unknown> | null | undefined);
  if (!rec) return null;
  return {
    sides: [
      { results: rec['atkPlayerBattleResultInfo'] as Results, hps: rec['afterAtkPlayerHpInfo'] as Hps },
      { results: rec['defPlayerBattleResultInfo'] as Results, hps: rec['afterDefPlayerHpInfo'] as Hps },
    ],
    winner: rec['winPlayerId'],
  };
}

const same = (a: unknown, b: unknown): boolean => a != null && String(a) === String(b);

/** Plays a server-decided fight back: the holder's bars glide to its final HP over its survival time; at 0 it then dies. */
export class BuffUnbeatable extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    const result = fightResult();
    if (!o || !result) return;
    const { sides } = result;
    const id = o.actorID;
    let survive = -1;
    for (const s of sides) {
      const e = s.results?.characterBattleResultInfos?.find((r) => same(r.characterId, id));
      if (e) {
        survive = Number(e.surviveTime) || 0;
        break;
      }
    }
    let ratio = -1;
    for (const s of sides) {
      const e = s.hps?.characterHpInfo?.find((r) => same(r.chracterId, id));
      if (e) {
        ratio = Number(e.maxHp) > 0 ? Number(e.curHp) / Number(e.maxHp) : 0;
        break;
      }
    }
    // a city duel's record carries no HP after the fight, only its winner: the winner's roles stand
    // where a reading of no HP would have every role of both sides fall
    if (ratio < 0 && result.winner != null && same(o.playerID, result.winner)) return;
    survive = Math.max(survive, MIN_SURVIVE_MS);
    ratio = Math.max(ratio, 0);
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, ratio, survive]);
    if (ratio === 0) Engine.timer.once(survive, this, this.die, [o]);
  }
  private die(o: Actor): void {
    o.hpInfo?.clear();
    o.toDead();
  }
  override clear(): void {
    Engine.timer.clearAll(this);
  }
}
