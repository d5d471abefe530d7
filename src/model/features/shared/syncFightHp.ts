import { EventCenter } from '../../../base/events/EventCenter';
import type { pb } from '../../../protocol';
import type { ActorId } from './FeatureWorld';
import { fieldNumber } from './fieldNumber';
import { world } from './FeatureWorld';

const ratio = (cur: number, max: number) => (max > 0 ? cur / max : 0);

/**
 * Mirrors the server's hit points onto the actors of a boss city or a duel:
 * own characters report their ratio, a character at 0 dies, others take the
 * new hit points and maximum. Characters without an actor are skipped.
 */
export function syncPlayerHp(...records: (pb.ICmdPlayerHpInfo | null | undefined)[]): void {
  const w = world();
  for (const record of records) {
    for (const c of record?.characterHpInfo ?? []) {
      const id = fieldNumber(c.chracterId);
      if (w.actorHp(id) === null) continue;
      const cur = fieldNumber(c.curHp);
      const max = fieldNumber(c.maxHp);
      if (w.isOwnActor(id)) EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, ratio(cur, max), 0]);
      if (cur <= 0) w.killActor(id);
      else w.setActorHp(id, cur, max);
    }
  }
}

/** Revives every character of the record whose actor exists with its `curHp`. */
export function reviveFromHp(record: pb.ICmdPlayerHpInfo | null | undefined): void {
  const w = world();
  for (const c of record?.characterHpInfo ?? []) {
    const id = fieldNumber(c.chracterId);
    if (w.actorHp(id) !== null) w.reviveActor(id, fieldNumber(c.curHp));
  }
}

/**
 * Hit points of the players in a boss fight scene: each change shows a damage
 * number from the boss or a healing; a player whose characters all reach 0
 * is reported through `onPlayerDead` with the boss actor's name.
 */
export function syncFightSceneHp(records: readonly pb.ICmdPlayerHpInfo[], onPlayerDead: (playerId: number, bossName: string | null) => void): void {
  const w = world();
  const bossId = w.curBossId();
  for (const record of records) {
    for (const c of record.characterHpInfo ?? []) {
      const id = fieldNumber(c.chracterId);
      const before = w.actorHp(id);
      if (before === null || w.isActorDead(id)) continue;
      const cur = fieldNumber(c.curHp);
      const delta = cur - before;
      w.setActorHp(id, cur);
      if (delta === 0) continue;
      if (delta < 0) w.showDamageNum(id, -delta, bossId);
      else w.startHpIncrease(id, delta);
      if (cur <= 0) w.killActor(id);
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, ratio(cur, fieldNumber(c.maxHp))]);
    }
    if (!(record.characterHpInfo ?? []).some((c) => fieldNumber(c.curHp) > 0)) onPlayerDead(fieldNumber(record.playerId), w.curBossName());
  }
}

/**
 * One character hit by a boss: the damage (or healing) number from the boss,
 * death at 0 left, a revival of a dead actor left with hit points, and the
 * ratio of what is left to the actor's maximum told to the head bars. Nothing without a boss actor or without the
 * character's actor.
 */
export function changeActorHpSlider(c: pb.ICmdNBDamageCharacterInfo, bossId: ActorId | null): void {
  const w = world();
  const id = fieldNumber(c.characterId);
  if (bossId === null || w.actorHp(id) === null) return;
  const dec = fieldNumber(c.decHp);
  const left = fieldNumber(c.leftHp);
  if (dec > 0) w.showDamageNum(id, dec, bossId);
  else if (dec < 0) w.startHpIncrease(id, -dec);
  // a living character keeps its own hit points: only death and revival come from the server here
  const dead = w.isActorDead(id);
  if (left <= 0 && !dead) w.killActor(id);
  else if (left > 0 && dead) w.reviveActor(id, left);
  EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, ratio(left, w.actorMaxHp(id) ?? 0)]);
}
