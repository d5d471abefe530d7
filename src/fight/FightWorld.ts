import type { Sprite } from '../platform/engine/display/Sprite';
import type { Actor } from '../actor/Actor';

/** The game scene's layers the battle shows on. */
export interface FightLayers {
  layerEffectUp: Sprite;
  layerUI: Sprite;
  layerDrop: Sprite;
}

/** The battle's hooks into the buffs; until buffs exist every hook leaves the hit as it is. */
export interface BuffHooks {
  /** Actors a buff of the attacker forces as the target (a taunt); empty when none. */
  whenGetActionTarget(attacker: unknown, out: unknown[]): void;
  /** A buff may add attack speed to the skill's control context at the end of a cast. */
  afterExcuteSkill(owner: unknown, skill: unknown): void;
  whenAddBuff_Target(target: unknown, context: unknown): void;
  beforeCalDamage_Attacker(attacker: unknown, context: unknown): void;
  beforeCalDamage_Target(target: unknown, context: unknown): void;
  afterCalDamage_Attacker(attacker: unknown, context: unknown): void;
  afterCalDamage_Target(target: unknown, context: unknown): void;
  /** The target holds a buff that takes no damage at all. */
  isImmune(target: unknown): boolean;
  /** The actor holds a bad buff, or (venom) a poisoning one. */
  hasBuffOf(actor: unknown, kind: 'bad' | 'venom'): boolean;
}

/**
 * What the battle rules ask of other subsystems: the game scene's layers, the
 * buff hooks and the kill report. Installed at start-up and by tests; without a
 * scene nothing is shown, without buffs no hook changes anything, and without
 * the dungeon model no kill is reported.
 */
export interface FightWorldRecord {
  layers(): FightLayers | null;
  buffs: BuffHooks;
  /** A monster fell to a hit of one of the player's own characters: the server is told of the kill. */
  reportKill(attacker: Actor, monster: Actor): void;
}

const nothing = (): void => {};
const defaults = (): FightWorldRecord => ({
  layers: () => null,
  reportKill: nothing,
  buffs: {
    whenGetActionTarget: nothing,
    afterExcuteSkill: nothing,
    whenAddBuff_Target: nothing,
    beforeCalDamage_Attacker: nothing,
    beforeCalDamage_Target: nothing,
    afterCalDamage_Attacker: nothing,
    afterCalDamage_Target: nothing,
    isImmune: () => false,
    hasBuffOf: () => false,
  },
});

let current: FightWorldRecord = defaults();

export const FightWorld = {
  get(): FightWorldRecord {
    return current;
  },
  install(parts: Partial<FightWorldRecord>): void {
    current = { ...current, ...parts };
  },
  reset(): void {
    current = defaults();
  },
};
