import { PropertyBaseVO } from './PropertyBaseVO';
import { getAttrFormat } from '../../base/getAttrFormat';
import { StringUtil } from '../../base/StringUtil';
import { Language } from '../Language';
import { eEQUIP_PLUS_TYPE } from '../enums/eEQUIP_PLUS_TYPE';

/** An attribute line of a piece of equipment: which growth it belongs to and its strengthen split. */
export class PropertyVO extends PropertyBaseVO {
  declare plusType: number;
  declare initialValue: number;
  declare strengthenValue: number;

  static override create(source?: object | null): PropertyVO {
    return new PropertyVO(source);
  }

  /** A deep copy of every member, cached values included. */
  override clone(): PropertyVO {
    return PropertyVO.create(this);
  }

  /** The fight-power growth row's base for this line; 0 without a row. */
  getBase(growthRow: Record<string, unknown> | null | undefined): number {
    if (!growthRow) return 0;
    return (growthRow[this.getKeyRatio()] as number) ?? 0;
  }

  getAttrTotalDesc(): string {
    switch (this.plusType) {
      case eEQUIP_PLUS_TYPE.RANDOM:
        return StringUtil.format(Language.hx49, this.valueText(this.value));
      case eEQUIP_PLUS_TYPE.RANDOM_PREVIEW:
        return Language.h16;
      case eEQUIP_PLUS_TYPE.JEWEL: {
        const f = getAttrFormat(this.isFixed, this.value, false, '+');
        return StringUtil.format(f.replace, f.value);
      }
      default:
        return this.valueText(this.value);
    }
  }

  getAttrTotalDescObj(): { value: number; isRandom: boolean; name: string } {
    return {
      value: getAttrFormat(this.isFixed, this.value).value,
      isRandom: this.plusType === eEQUIP_PLUS_TYPE.RANDOM,
      name: this.attrName,
    };
  }

  getAttrInitDesc(): string {
    return this.valueText(this.initialValue);
  }

  getAttrStrengthDesc(): string {
    return this.valueText(this.strengthenValue);
  }
}
