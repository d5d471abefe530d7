import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseVO } from '../../../base/records/BaseVO';

/** One special addition of element cores: an addition id and its amount. */
export class ElementCoreAdditionVO extends BaseVO {
  declare refId: number;
  declare value: number;
  declare private _info: RefRow | null | undefined;

  /** A copy of another record's id and amount. */
  static create(record: { refId: number; value: number }): ElementCoreAdditionVO {
    const vo = new ElementCoreAdditionVO();
    vo.refId = Number(record.refId);
    vo.value = Number(record.value) || 0;
    return vo;
  }

  override init(): void {
    this.refId = 0;
    this.value = 0;
    this._info = undefined;
  }

  get info(): RefRow | null {
    if (this._info === undefined) this._info = ElementCoreRefMgr.instance.getElementCoreAddtionRef(this.refId);
    return this._info ?? null;
  }

  get attrName(): string {
    const name = this.info?.['name'];
    return name === undefined || name === null ? String(this.refId) : String(name);
  }

  /** "+" and the amount to the nearest whole number, halves up. */
  getAttrTotalDesc(): string {
    return `+${Math.floor(this.value + 0.5)}`;
  }
}
