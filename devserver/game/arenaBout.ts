import type { pb } from '../../src/protocol';

/** One role of an arena side, as the server fights it: its id and the properties the bout reads. */
export interface BoutFighter {
  characterId: number;
  hp: number;
  atk: number;
  def: number;
}

/** One side's lists of a decided bout, as the matching reply carries them. */
export interface BoutSide {
  results: pb.ICmdPlayerBattleResultInfo;
  hps: pb.ICmdPlayerHpInfo;
}

export interface BoutOutcome {
  isWin: boolean;
  self: BoutSide;
  enemy: BoutSide;
}

/** SAMPLE DATA: every standing role strikes once a second; the arena's clock stops the bout at 60 s. */
export const STRIKE_MS = 1000;
export const BOUT_MS = 60_000;
/** SAMPLE DATA: a strike that the foe's defence stops still does this share of the attack. */
const GRAZE = 0.1;

/** What one strike of `atk` does against a defence of `def`: at least a graze, never below 1. */
export const strike = (atk: number, def: number): number => Math.max(1, Math.ceil(atk * GRAZE), Math.floor(atk - def));

interface Standing {
  f: BoutFighter;
  left: number;
  dealt: number;
  taken: number;
  fell: number | null;
}

const standing = (side: Standing[]) => side.filter((s) => s.fell === null);
const share = (side: Standing[]) => side.reduce((n, s) => n + Math.max(0, s.left), 0) / Math.max(1, side.reduce((n, s) => n + s.f.hp, 0));

/** Each standing role of `from` strikes the first standing role of `to`; a role brought to 0 falls at `at`. */
function volley(from: Standing[], to: Standing[], at: number): void {
  for (const s of standing(from)) {
    const target = standing(to)[0];
    if (!target) return;
    const dmg = Math.min(target.left, strike(s.f.atk, target.f.def));
    target.left -= dmg;
    target.taken += dmg;
    s.dealt += dmg;
    if (target.left <= 0) target.fell = at;
  }
}

function sideOf(side: Standing[], playerId: number, end: number): BoutSide {
  return {
    results: { characterBattleResultInfos: side.map((s) => ({ characterId: s.f.characterId, attack: s.dealt, hit: s.taken, surviveTime: s.fell ?? end })) },
    hps: { playerId, mainRoleId: side[0]?.f.characterId ?? 0, characterHpInfo: side.map((s) => ({ chracterId: s.f.characterId, curHp: Math.max(0, s.left), maxHp: s.f.hp })) },
  };
}

/**
 * Fights an arena bout out on the server from both sides' properties, a second at a time, the
 * challenger striking first in each second. The side that loses all its roles loses; when the clock
 * runs out the side with the smaller share of its HP left loses and its standing roles fall at the
 * bell. Each role's survival time is the moment it fell, or the bout's end for the winners, so the
 * client's playback and the verdict tell one story.
 */
export function arenaBout(self: { playerId: number; fighters: BoutFighter[] }, enemy: { playerId: number; fighters: BoutFighter[] }): BoutOutcome {
  const mine: Standing[] = self.fighters.map((f) => ({ f, left: f.hp, dealt: 0, taken: 0, fell: f.hp > 0 ? null : 0 }));
  const theirs: Standing[] = enemy.fighters.map((f) => ({ f, left: f.hp, dealt: 0, taken: 0, fell: f.hp > 0 ? null : 0 }));
  let at = 0;
  while (standing(mine).length && standing(theirs).length && at < BOUT_MS) {
    at += STRIKE_MS;
    volley(mine, theirs, at);
    volley(theirs, mine, at);
  }
  let isWin = standing(mine).length > 0 && (standing(theirs).length === 0 || share(mine) > share(theirs));
  if (!standing(mine).length && !standing(theirs).length) isWin = false;
  for (const s of standing(isWin ? theirs : mine)) {
    s.left = 0;
    s.fell = at;
  }
  return { isWin, self: sideOf(mine, self.playerId, at), enemy: sideOf(theirs, enemy.playerId, at) };
}

/** A battle record's roles as bout fighters, read from their challenge records' properties. */
export function fightersOf(p: pb.ICmdBattlePlayer): BoutFighter[] {
  return (p.characters ?? []).map((c) => {
    const value = (name: string) => Number(c.challengeInfo?.battlePropertyValue?.find((v) => v.battleProperty === name)?.value ?? 0);
    return { characterId: Number(c.characterId), hp: value('Hp'), atk: value('SysTotalAtk'), def: value('SysTotalDef') };
  });
}
