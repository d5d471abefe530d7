import { AppFacade } from '../core/base/mvc/AppFacade';
import { kdlog } from '../core/base/log/kdlog';
import type { Sprite } from '../platform/engine/display/Sprite';

/** The scene layers an actor's display objects stand on. */
export interface ActorLayers {
  layerFoot: Sprite;
  layerShadow: Sprite;
  layerEffectDown: Sprite;
  layerEntity: Sprite;
  layerEntityHead: Sprite;
  layerEntityHeadEquip: Sprite;
  layarBlood: Sprite;
  layerEntityUI: Sprite;
  layerEffectUp: Sprite;
}

/** The player's own guild as the name plates read it. */
export interface ActorGuild {
  readonly guildId: number;
  readonly name: string;
  /** The player's guild job (`jobRefId` of the member record). */
  readonly jobRefId: number;
}

/** A skill as the actors drive it; the skill classes implement it, so the actors need not import them. */
export interface ActorSkill {
  readonly skillId: number;
  readonly order: number;
  /** The buff-raised priority of the skill (0 when none). */
  readonly buffControlOrder: number;
  setTarget(target: unknown): void;
  onEnter(): void;
  onUpdate(): void;
  stop(): void;
}

/** The skills of one actor. */
export interface ActorSkills {
  getSkill(id: number): ActorSkill | undefined;
  /** Castable now, in insertion order; empty while the global cool-down runs. */
  getAllCoolDownSkills(autoUltimate: boolean): ActorSkill[];
  /** Skill ids in insertion order. */
  skillIds(): number[];
  /** Adds a skill from its active-skill row, with the server's skill record for a role. */
  addSkill(skillId: number, row: unknown, record?: unknown): void;
  /** A role's skill takes the server's new values, keeping its cool-down. */
  updateSkillFromServer(skillId: number, record: unknown): void;
  removeSkill(skillId: number): void;
  clear(): void;
}

/** The buffs of one actor. */
export interface ActorBuffs {
  update(): void;
  /** Adds a buff cast by `caster`. */
  addBuff(buffId: number, caster: unknown): void;
  /** Remembers a role's initial buff, which revive gives again. */
  addInitBuffId(buffId: number): void;
  clear(): void;
}

/**
 * What the actors ask of subsystems built elsewhere: settings,
 * notifications, effects, sound, skills, buffs, hit resolution, the guild and
 * the current scene. One record, installed at start-up and by tests; each default
 * does only what holds while its owner is missing: no guild, no
 * settings on, no effects shown (a completion still runs), no skills and no
 * buffs (so a skill use is refused and logged), and no display layers.
 */
export interface ActorWorldRecord {
  /** The player's guild (`myGuild` with the member's `jobRefId`), or nothing outside a guild. */
  myGuild(): ActorGuild | null;
  /** A shield setting ("Display", "Pet", "Effect") is on. */
  isShield(kind: string): boolean;
  notify(name: string, body?: unknown): void;
  /** Plays a named battle effect on an actor; `onEnd` runs when it has played. */
  playEffect(name: string, target: unknown, loop: boolean, onEnd?: () => void): void;
  /** Gives back a kept effect played on an actor. */
  recoverEffect(name: string, target: unknown): void;
  /** Plays a UI animation of the animation table inside a box; nothing when the animation is not available. */
  playUiAni(key: string, parent: Sprite): Sprite | null;
  playSound(path: string): void;
  /** The game scene's dungeon type (0 outside dungeons). */
  fbType(): number;
  /** The game scene's scene id. */
  gameSceneId(): number | undefined;
  /** The game scene runs a PvP duel. */
  inPvp(): boolean;
  /** The city type of the city scene, or nothing outside cities. */
  cityType(): number | undefined;
  /** The layers of the city scene or the game scene, or nothing without a stage. */
  sceneLayers(inCity: boolean): ActorLayers | null;
  sendMoveInMainCity(x: number, y: number): void;
  sendStandUp(): void;
  sendStopAtkMonster(): void;
  sendResumeAtkMonster(): void;
  createSkills(actor: unknown): ActorSkills;
  createBuffs(actor: unknown): ActorBuffs;
  /** Resolves a hit that reached an actor (hit, damage, HP change, floating number). */
  resolveHit(context: unknown, target: unknown, lastTarget: boolean): void;
  /** `soulTime` of the neutral-boss menu. */
  soulTime(): boolean;
  /** `roleAutoRevival` ms and whether the dungeon type revives. */
  canRevive(fbType: number): boolean;
  roleAutoRevival(): number;
  showTip(text: string): void;
  /** The defeat screen naming the killer and counting down the revive. */
  showDefeat(killerName: string, reviveMs: number): void;
  /** Who picks skills: buffs may drop entries before the sort and see the choice after it. */
  beforeSortWhenGetSkill(owner: unknown, skills: ActorSkill[]): void;
  afterSortWhenGetSkill(owner: unknown, skills: ActorSkill[], chosen: ActorSkill): void;
}

const nothing = (): void => {};

const defaults = (): ActorWorldRecord => ({
  myGuild: () => null,
  isShield: () => false,
  notify: (name, body) => AppFacade.getInstance().sendNotification(name, body),
  playEffect: (_n, _t, _l, onEnd) => onEnd?.(),
  recoverEffect: nothing,
  playUiAni: () => null,
  playSound: nothing,
  fbType: () => 0,
  gameSceneId: () => undefined,
  inPvp: () => false,
  cityType: () => undefined,
  sceneLayers: () => null,
  sendMoveInMainCity: nothing,
  sendStandUp: nothing,
  sendStopAtkMonster: nothing,
  sendResumeAtkMonster: nothing,
  // Without the skill and buff rules an actor holds none: uses are refused and logged.
  createSkills: () => ({
    getSkill: () => undefined,
    getAllCoolDownSkills: () => [],
    skillIds: () => [],
    addSkill: (id) => kdlog.warn('skills are not available; skill not added:', id),
    updateSkillFromServer: nothing,
    removeSkill: nothing,
    clear: nothing,
  }),
  createBuffs: () => ({ update: nothing, addBuff: (id) => kdlog.warn('buffs are not available; buff not added:', id), addInitBuffId: nothing, clear: nothing }),
  resolveHit: nothing,
  soulTime: () => false,
  canRevive: () => false,
  roleAutoRevival: () => 0,
  showTip: nothing,
  showDefeat: (name, ms) => kdlog.warn('defeat screen not available:', name, ms),
  beforeSortWhenGetSkill: nothing,
  afterSortWhenGetSkill: nothing,
});

let current: ActorWorldRecord = defaults();

export const ActorWorld = {
  get(): ActorWorldRecord {
    return current;
  },
  install(parts: Partial<ActorWorldRecord>): void {
    current = { ...current, ...parts };
  },
  reset(): void {
    current = defaults();
  },
};
