import { BaseVO } from '../../../base/records/BaseVO';
import type { PopTipsData as PopTipsDataLike } from '../../../ui/services/PopTipsCtrl';

/** One pop-up tip: its kind, its key within the kind, its payload and which buttons it offers. */
export class PopTipsData extends BaseVO implements PopTipsDataLike {
  declare eType: number;
  declare key: string;
  declare data: unknown;
  declare use1: boolean;
  declare use2: boolean;

  override init(): void {
    this.eType = -1;
    this.key = '';
    this.data = null;
    this.use1 = true;
    this.use2 = false;
  }

  static create(eType: number, key: string | number, data: unknown, use1 = true, use2 = false): PopTipsData {
    const tip = new PopTipsData();
    tip.eType = eType;
    // the attribute-point tip is keyed by the role id itself
    tip.key = key as string;
    tip.data = data;
    tip.use1 = use1;
    tip.use2 = use2;
    return tip;
  }
}
