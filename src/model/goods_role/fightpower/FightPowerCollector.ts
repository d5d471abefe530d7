/*
 * Holds one calculator per source of fight power and picks the right one for a feature id. A table
 * pairs each feature with a calculator name and a small function that knows which method to call
 * and with which arguments, so callers need just a role and a feature id. The calculators
 * themselves sit in a map filled by the constructor, and a lookup that finds none ends in 0 rather
 * than an error.
 */
import { Vector } from '../../../base/containers/Vector';
import { pb } from '../../../protocol';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { FightPowerArtifact } from './FightPowerArtifact';
import { FightPowerGodFeather } from './FightPowerGodFeather';
import { FightPowerGoods } from './FightPowerGoods';
import { FightPowerGuildSkill } from './FightPowerGuildSkill';
import { FightPowerJewel } from './FightPowerJewel';
import { FightPowerMvpCombat } from './FightPowerMvpCombat';
import { FightPowerPet } from './FightPowerPet';
import { FightPowerSuit } from './FightPowerSuit';
import { FightPowerWing } from './FightPowerWing';

/** What every calculator offers; the arguments differ per calculator. */
export interface FightPowerCalculator {
  getPropertys(...args: never[]): Vector<unknown, unknown>;
  getFightPower(...args: never[]): number;
  getPlusAttrValue(...args: never[]): number;
  clear(): void;
}

type Calls = (c: FightPowerCalculator, role: CmdRoleVO) => number;
const GOODS = pb.CmdGoods.CmdGoodsType;
const P = eEQUIP_PLUS_TYPE;
type Fn = (...args: unknown[]) => number;
/**
 * Asks for the share that certain upgrades add to one type of goods. The cast is needed because
 * the interface declares its arguments as never; it does not detach the method, so "this" is still
 * the calculator.
 */
const plus = (goodsType: number, plusTypes: readonly number[]): Calls => (c, role) => (c.getPlusAttrValue as Fn)(role, goodsType, plusTypes);
/**
 * Puts the role first and the extra values after it: power(true) becomes getFightPower(role,
 * true), which for artifacts means by stage, and power(false) by star.
 */
const power = (...extra: unknown[]): Calls => (c, role) => (c.getFightPower as Fn)(role, ...extra);
/**
 * For calculators whose value does not depend on a role.
 */
const alone: Calls = (c) => (c.getFightPower as Fn)();

/** The calculator of each feature and how the growth guide asks it for the feature's value. */
const BY_FUNCTION = new Map<number, readonly [string, Calls]>([
  [F.STRENGTHEN, [FightPowerGoods.NAME, plus(GOODS.Equip, [P.STRENGTHEN])]],
  [F.REFINE, [FightPowerGoods.NAME, plus(GOODS.Equip, [P.REFINE])]],
  [F.CARD, [FightPowerGoods.NAME, plus(GOODS.Card, [])]],
  [F.ARTIFACT_UP, [FightPowerArtifact.NAME, power(true)]],
  [F.ARTIFACT_STAR, [FightPowerArtifact.NAME, power(false)]],
  [F.SUIT, [FightPowerSuit.NAME, power()]],
  [F.GUILD_SKILL, [FightPowerGuildSkill.NAME, alone]],
  [F.WING, [FightPowerWing.NAME, power()]],
  [F.Wing_GodFeather, [FightPowerGodFeather.NAME, power()]],
  [F.PET, [FightPowerPet.NAME, alone]],
  // an assisting MVP is no value of a role
  [F.MVP_COMBAT, [FightPowerMvpCombat.NAME, () => 0]],
  [F.JEWEL, [FightPowerJewel.NAME, alone]],
]);

/** The fight-power calculators by name, and the current value of a growth feature for a role. */
export class FightPowerCollector {
  private static _instance: FightPowerCollector | undefined;

  static get instance(): FightPowerCollector {
    // Built on first use and shared from then on.
    return (this._instance ??= new FightPowerCollector());
  }

  readonly modules = new Vector<string, FightPowerCalculator>();

  constructor() {
    const built: readonly (readonly [string, FightPowerCalculator])[] = [
      [FightPowerGoods.NAME, new FightPowerGoods()],
      [FightPowerArtifact.NAME, new FightPowerArtifact()],
      [FightPowerSuit.NAME, new FightPowerSuit()],
      [FightPowerGuildSkill.NAME, new FightPowerGuildSkill()],
      [FightPowerWing.NAME, new FightPowerWing()],
      [FightPowerGodFeather.NAME, new FightPowerGodFeather()],
      [FightPowerPet.NAME, new FightPowerPet()],
      [FightPowerMvpCombat.NAME, new FightPowerMvpCombat()],
      [FightPowerJewel.NAME, new FightPowerJewel()],
    ];
    for (const [name, calculator] of built) this.modules.set(name, calculator);
  }

  /**
   * The type parameter is the caller's promise and is not checked; an unknown name gives null.
   */
  getCollector<T extends FightPowerCalculator = FightPowerCalculator>(name: string): T | null {
    return (this.modules.get(name) as T | null) ?? null;
  }

  getCollectorName(functionId: number): string | undefined {
    return BY_FUNCTION.get(functionId)?.[0];
  }

  /** The feature's current value for the role as the growth guide shows it; 0 without a calculator. */
  getPlusAttrValueFunc(role: CmdRoleVO, functionId: number): number {
    const entry = BY_FUNCTION.get(functionId);
    const calculator = entry && this.getCollector(entry[0]);
    // Each entry brings its own way of asking. A result that is not a number becomes 0, so sums in
    // the caller do not turn into NaN.
    return calculator ? Number(entry[1](calculator, role)) || 0 : 0;
  }

  /**
   * Skips the table's calling function and uses getFightPower directly, with extra as its second
   * argument; for the artifact calculator that is the choice between stage and star.
   */
  getFightPowerFunc(role: CmdRoleVO, functionId: number, extra?: unknown): number {
    const name = this.getCollectorName(functionId);
    const calculator = name === undefined ? null : this.getCollector(name);
    return calculator ? Number((calculator.getFightPower as Fn)(role, extra)) || 0 : 0;
  }

  clear(): void {
    // Drops the calculators, which the constructor alone puts in; on this instance lookups then
    // give null and values 0.
    this.modules.clear();
  }
}
