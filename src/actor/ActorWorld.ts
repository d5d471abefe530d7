import { AppFacade } from '../base/mvc/AppFacade';
import { kdlog } from '../base/log/kdlog';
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

/** The buffs of one actor, as the actors drive them. */
export interface ActorBuffs {
  /** Counts the frame for each buff; the expired ones go. */
  update(): void;
  /** Adds a buff cast by `caster`; forced, it is a new instance past every refusal. Answers the buff, or nothing when refused. */
  addBuff(buffId: number, caster: unknown, force?: boolean): unknown;
  removeBuff(id: number): void;
  /** Remembers a role's initial buff, which revive gives again. */
  addInitBuffId(buffId: number): void;
  /** The skill name's suffix from the initial buffs ("X1", …), or "". */
  getSkillExtName(skillId: number): string;
  clear(): void;
  readonly buffs: readonly unknown[];
  isImmunity: boolean;
}

/**
 * What the actors ask of subsystems built elsewhere: settings,
 * notifications, effects, sound, skills, buffs, hit resolution, the guild and
 * the current scene. One record, installed at start-up and by tests; each default
 * does only what holds while its owner is missing: no guild, no
 * settings on, no effects shown (a completion still runs), no buffs, no hit
 * resolution (a hit only ends its run), and no display layers.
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
  // Without the buff rules an actor holds no buff: adds are refused and logged.
  createBuffs: () => ({
    update: nothing,
    addBuff: (id) => (kdlog.warn('buffs are not available; buff not added:', id), null),
    removeBuff: nothing,
    addInitBuffId: nothing,
    getSkillExtName: () => '',
    clear: nothing,
    buffs: [],
    isImmunity: false,
  }),
  resolveHit: (context) => (context as { recycleSelf?: () => void }).recycleSelf?.(),
  soulTime: () => false,
  canRevive: () => false,
  roleAutoRevival: () => 0,
  showTip: nothing,
  showDefeat: (name, ms) => kdlog.warn('defeat screen not available:', name, ms),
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
