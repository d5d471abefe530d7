import type { Actor } from '../actor/Actor';
import { SceneCamp, sideOf } from '../actor/campOf';
import { targetKeys } from '../actor/targetKeys';
import { eActorType, eAOETargetType } from './BattleEnums';

/**
 * Actors of one key, in actor-list order, each beside its place in that list (the tie-break of a
 * search over several groups) and where its numbers lie in `placeStore.numbers` (a distance is
 * read there without touching the actor).
 */
export interface TargetGroup {
  readonly actors: Actor[];
  readonly at: number[];
  readonly records: number[];
}

const group = (): TargetGroup => ({ actors: [], at: [], records: [] });
const add = (g: TargetGroup, a: Actor, i: number): void => {
  g.actors.push(a);
  g.at.push(i);
  g.records.push(a.placeRecord);
};
const NONE: TargetGroup = group();

/**
 * The scene's actors sorted by what its camp rule reads of a pair: the side in a plain scene, the
 * player in an arena, the team in the guild battle (and the monsters, whom a teamless searcher
 * fights there), and the player in every scene for the friendly rules. A search walks only the
 * groups whose actors can pass its rule, instead of the whole list; each candidate is still
 * tested in full (dead, hidden, private encounter, camp), since those change mid-frame. Rebuilt
 * when the list, an actor's key or the scene's rule changed since the last build.
 */
export class TargetLists {
  private stamp = -1;
  private scene = -1;
  private list: readonly Actor[] | null = null;
  private all: TargetGroup = group();
  private readonly sides: [TargetGroup, TargetGroup] = [group(), group()];
  private readonly players = new Map<number, TargetGroup>();
  private readonly teams = new Map<number, TargetGroup>();
  private monsters: TargetGroup = group();
  /** The groups handed to the last search (kept, so a search makes no array). */
  private readonly picked: TargetGroup[] = [];

  /**
   * The groups whose actors may pass `ruleType` seen from `searcher`. One group, or several
   * whose actors a search must order by list place; `ordered` asks for a single group in list
   * order (the whole list where the rule would need several).
   */
  candidates(list: readonly Actor[], scene: number, searcher: Actor, ruleType: number, ordered: boolean): readonly TargetGroup[] {
    this.refresh(list, scene);
    const out = this.picked;
    out.length = 0;
    // An opponent in a duel is judged by player id in any scene.
    if (searcher.pvpTargetId != null) out.push(this.all);
    else if (ruleType === eAOETargetType.Enemy) this.enemies(searcher, scene, out, ordered);
    else if (ruleType === eAOETargetType.FriendsIncludeOwner || ruleType === eAOETargetType.FriendsNotIncludeOwner) out.push(this.players.get(searcher.playerID) ?? NONE);
    else out.push(this.all);
    return out;
  }

  private enemies(searcher: Actor, scene: number, out: TargetGroup[], ordered: boolean): void {
    if (scene === SceneCamp.Sides) out.push(this.sides[1 - sideOf(searcher.actorType)]!);
    else if (scene === SceneCamp.GuildBattle && searcher.teamId == null) out.push(this.monsters);
    else if (ordered) out.push(this.all);
    else {
      // every other team (the teamless are neutral), or every other player in an arena
      const skip = scene === SceneCamp.GuildBattle ? searcher.teamId : searcher.playerID;
      for (const [key, g] of scene === SceneCamp.GuildBattle ? this.teams : this.players) if (key !== skip) out.push(g);
    }
  }

  private refresh(list: readonly Actor[], scene: number): void {
    if (this.stamp === targetKeys.stamp && this.list === list && this.scene === scene) return;
    this.stamp = targetKeys.stamp;
    this.list = list;
    this.scene = scene;
    this.all = group();
    this.sides[0] = group();
    this.sides[1] = group();
    this.players.clear();
    this.teams.clear();
    this.monsters = group();
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      add(this.all, a, i);
      let p = this.players.get(a.playerID);
      if (!p) this.players.set(a.playerID, (p = group()));
      add(p, a, i);
      if (scene === SceneCamp.Sides) add(this.sides[sideOf(a.actorType)]!, a, i);
      else if (scene === SceneCamp.GuildBattle) {
        if (a.teamId != null) {
          let t = this.teams.get(a.teamId);
          if (!t) this.teams.set(a.teamId, (t = group()));
          add(t, a, i);
        }
        if (a.actorType === eActorType.Monster) add(this.monsters, a, i);
      }
    }
  }
}
