import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import type { BattlePropertyRow } from './AttrRefs';
import { getAttrFormat } from '../../base/getAttrFormat';
import { StringUtil } from '../../base/StringUtil';

/**
 * One battle property with a value. Property type 0 is a fixed amount, any
 * other a fraction shown as a percentage. The row, ratio key and rate key are
 * cached on first use, so `key` is set once, before that.
 */
export class PropertyBaseVO extends BaseVO {
  declare key: string;
  declare value: number;
  declare _propertyType: number | undefined;
  declare _attrName: string | undefined;
  declare _info: BattlePropertyRow | undefined;
  declare _infoRead: boolean | undefined;
  declare _keyRatio: string | undefined;
  declare _keyRate: string | undefined;

  static create(source?: object | null): PropertyBaseVO {
    return new PropertyBaseVO(source);
  }

  get info(): BattlePropertyRow | undefined {
    if (!this._infoRead) {
      this._info = DataSlots.get('getBattlePropertyRef')(this.key) ?? undefined;
      this._infoRead = true;
    }
    return this._info;
  }

  get propertyType(): number {
    return typeof this._propertyType === 'number' ? this._propertyType : (this.info?.propertyType as number);
  }
  set propertyType(type: number | undefined) {
    this._propertyType = type;
  }

  get isFixed(): boolean {
    return this.propertyType === 0;
  }

  get attrName(): string {
    return this._attrName ? this._attrName : (this.info?.name as string);
  }
  set attrName(name: string | undefined) {
    this._attrName = name;
  }

  /** The fight-power coefficient key: the key after its first "Sys", else the key. */
  getKeyRatio(): string {
    if (this._keyRatio === undefined) {
      const at = this.key.indexOf('Sys');
      this._keyRatio = at < 0 ? this.key : this.key.substring(at + 3);
    }
    return this._keyRatio;
  }

  /** The companion percentage property (`HpRate` for `Hp`). */
  getKeyRate(): string {
    return (this._keyRate ??= `${this.key}Rate`);
  }

  /** The fight-power weight of the line; 1 when the configuration has none. */
  getRatio(): number {
    return (DataSlots.get('battleConfig')()?.[`powCoefficient${this.getKeyRatio()}`] as number) || 1;
  }

  getRate(record: Record<string, unknown> | null | undefined): number {
    return (record?.[this.getKeyRate()] as number) || 0;
  }

  getAttrValueDesc(): string {
    return this.valueText(this.value);
  }

  /** `value` as "name + 120" or "name + 5.5%". */
  protected valueText(value: number): string {
    const f = getAttrFormat(this.isFixed, value);
    return StringUtil.format(f.replace, this.attrName, f.value);
  }

  override clear(): void {
    super.clear();
    this._info = undefined;
    this._infoRead = false;
  }
}
