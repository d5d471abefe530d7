/*
 * Joins one MVP's reference row with the equipment a store holds for it, and answers questions
 * about readiness, equipment conditions, attributes and power. The constructor unpacks the
 * condition column once, while worn pieces are asked of the store on each call, so equipment
 * changes show at once. The row's attributes are parsed on first need and split into plain lines
 * and Rate lines; the plain ones feed both the merged properties and the MVP's own power.
 */
import { Vector } from '../../../base/containers/Vector';
import { BattleAttrMgr, type MergedAttr } from '../../../refdata/BattleAttrMgr';
import { MVPCombatRefMgr } from '../../../refdata/MVPCombatRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { AttrLine } from '../../../refdata/RefServices';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GameData } from '../../../utils/GameData';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { eMVPEquipPart as P } from '../../../vocab/enums/eMVPEquipPart';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** What an MVP asks of the store. */
export interface MvpEquipSource {
  getMvpPartEquip(mvpId: number, part: number): CmdGoods | null;
  getWearEquips(mvpId?: number): CmdGoods[];
  maybeToWear(mvpId: number, part: number): boolean;
  isBattle(mvpId: number): boolean;
  switchPart(equipPart: number): number | undefined;
}

/** The parts an active MVP wears; experience pieces are not counted. */
const WORN_PARTS = [P.Head_Top, P.Clothes, P.Shoes, P.Jewelry1, P.Jewelry2] as const;

/** One MVP: its row, its equipment conditions per part, its attributes and power. */
export class MVPCombatVo {
  /** Least quality of part p at 2·(p − 1), least star at 2·p − 1. */
  private readonly conditions: number[];
  /**
   * Null marks that the row is not parsed yet. ownAttrs fills this list and rates together, and
   * neither is parsed again for this object.
   */
  private own: AttrLine[] | null = null;
  private rates: AttrLine[] = [];

  constructor(
    readonly mvpId: number,
    readonly ref: RefRow,
    private readonly store: MvpEquipSource,
  ) {
    // Flattens the column into one list: "3_1;4_2" becomes [3, 1, 4, 2], so part 2 has quality 4
    // at index 2 and star 2 at index 3. Each segment must hold exactly two numbers, since a
    // shorter one would shift every later part. A missing column or a cell that is not a number
    // counts as 0.
    this.conditions = String(ref['equipConditions'] ?? '')
      .split(';')
      .flatMap((part) => part.split('_'))
      .map((n) => Number(n) || 0);
  }

  isBattle(): boolean {
    return this.store.isBattle(this.mvpId);
  }

  isUnlock(): boolean {
    return GameData.checkRoleCondi3(String(this.ref['unlockConditions'] ?? ''));
  }

  /**
   * Tests only that each worn part holds a piece; quality and star conditions play no role here
   * and so none in isActive.
   */
  isEquipEnough(): boolean {
    return WORN_PARTS.every((part) => !!this.store.getMvpPartEquip(this.mvpId, part));
  }

  isActive(): boolean {
    return this.isUnlock() && this.isEquipEnough();
  }

  /**
   * Parts count from 1. A part beyond the list has condition 0, which any quality of 0 or more
   * meets.
   */
  getQualityCondition(part: number): number {
    return this.conditions[2 * (part - 1)] ?? 0;
  }

  getStarCondition(part: number): number {
    return this.conditions[2 * part - 1] ?? 0;
  }

  isQualityEnough(part: number, quality: number): boolean {
    return quality >= this.getQualityCondition(part);
  }

  isStarEnough(part: number, star: number): boolean {
    return star >= this.getStarCondition(part);
  }

  /**
   * Takes an equipment part and lets the store translate it to its own part number, unlike
   * isEquipEnough, which passes part numbers directly. A part without a translation gives null
   * without a lookup.
   */
  getEquipByPart(equipPart: number): CmdGoods | null {
    const part = this.store.switchPart(equipPart);
    return part === undefined ? null : this.store.getMvpPartEquip(this.mvpId, part);
  }

  maybeToWear(equipPart: number): boolean {
    const part = this.store.switchPart(equipPart);
    return part !== undefined && this.store.maybeToWear(this.mvpId, part);
  }

  getRPId(): string {
    return RPPathMgr.getMvpID(this.mvpId);
  }

  private ownAttrs(): AttrLine[] {
    if (!this.own) {
      const all = BattleAttrMgr.instance.parseAttrs(this.mvpId, this.ref, GeneralAttrVo as never).values;
      this.own = all.filter((a) => !a.key.includes('Rate'));
      this.rates = all.filter((a) => a.key.includes('Rate'));
    }
    return this.own;
  }

  getMvpProperties(): AttrLine[] {
    return this.ownAttrs();
  }

  getMvpPropertyRates(): AttrLine[] {
    // Called for its side effect: rates stays empty until the first parse.
    this.ownAttrs();
    return this.rates;
  }

  /** Its own attributes and those of every piece it wears, summed by key. */
  getProperties(): Vector<string, MergedAttr> {
    // Starts from a new Vector, so sums of an earlier call do not pile up. Rate lines of the row
    // are left out.
    const total = BattleAttrMgr.instance.mergeAttrs(new Vector<string, MergedAttr>(), this.ownAttrs());
    for (const piece of this.store.getWearEquips(this.mvpId)) {
      const lines = piece.getPropertys() as Vector<string, AttrLine> | null | undefined;
      if (lines) BattleAttrMgr.instance.mergeAttrs(total, lines.values);
    }
    return total;
  }

  getMvpPower(): number {
    return MVPCombatRefMgr.instance.getFightPower(this.ownAttrs());
  }

  getEquipsPower(): number {
    return this.store.getWearEquips(this.mvpId).reduce((sum, piece) => sum + piece.getFightPower(), 0);
  }

  getPower(): number {
    return this.getMvpPower() + this.getEquipsPower();
  }
}
