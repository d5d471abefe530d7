import { BaseVO } from '../../base/records/BaseVO';
import { SelectorVO } from '../../ui/controls/choose/SelectorVO';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eREWARD_FROM_TYPE } from '../../vocab/enums/eREWARD_FROM_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** What opens the reward window: the goods shown (or a box whose choices are shown), the source, and the gain button. */
export class GoodsRewardsVO extends BaseVO {
  fromType = 0;
  box: CmdGoods | null = null;
  _items: CmdGoods[] | null = null;
  callbackFun: (() => void) | null = null;
  btnStyle: number = eGAMETISP_BTN.Sure;
  btnState = false;
  tipDesc = '';
  /** `keyTIC` of the reward the player chose. */
  seleKey = '';
  chooseData?: SelectorVO | null;

  /** The goods shown; a choose-one box without a list lists its possible rewards, read once. */
  get items(): CmdGoods[] {
    if (this._items === null && this.fromType === eREWARD_FROM_TYPE.Item_Box_Choose_Gain && this.box) {
      const choices = this.box.getEffect();
      this._items = Array.isArray(choices) ? (choices as CmdGoods[]) : [];
    }
    return this._items ?? [];
  }

  static create(box: CmdGoods | null, items: CmdGoods[] | null, fromType: number, callbackFun: (() => void) | null = null, btnStyle: number = eGAMETISP_BTN.Sure, btnState = false, tipDesc = ''): GoodsRewardsVO {
    const vo = new GoodsRewardsVO();
    Object.assign(vo, { box, _items: items, fromType, callbackFun, btnStyle, btnState, tipDesc });
    return vo;
  }

  /**
   * The record from what an opener passes: a record already, the bag hub's
   * `{ box, goodsList, fromType }`, the item use's `{ goods, from, chooseData }`
   * or a shop's `{ items, fromType, btnStyle, tipDesc, callbackFun }`.
   */
  static from(args: unknown): GoodsRewardsVO | null {
    if (args instanceof GoodsRewardsVO) return args;
    if (!args || typeof args !== 'object') return null;
    const a = args as Record<string, unknown>;
    const list = (a['goodsList'] ?? a['items'] ?? null) as CmdGoods[] | null;
    const vo = GoodsRewardsVO.create(
      (a['box'] ?? a['goods'] ?? null) as CmdGoods | null,
      Array.isArray(list) ? list : null,
      Number(a['fromType'] ?? a['from'] ?? 0),
      typeof a['callbackFun'] === 'function' ? (a['callbackFun'] as () => void) : null,
      typeof a['btnStyle'] === 'number' ? a['btnStyle'] : eGAMETISP_BTN.Sure,
      a['btnState'] === true,
      typeof a['tipDesc'] === 'string' ? a['tipDesc'] : '',
    );
    if (a['chooseData']) vo.chooseData = selector(a['chooseData'], vo.box);
    return vo;
  }

  getChooseItem(): CmdGoods | undefined {
    return this.items.find((g) => g.keyTIC === this.seleKey);
  }
}

/** The tooltip's count as a full selector (a bare `{ num }` gets the box's count as its top). */
function selector(data: unknown, box: CmdGoods | null): SelectorVO {
  if (data instanceof SelectorVO) return data;
  const d = data as { num?: unknown; desc?: unknown };
  const num = Math.max(1, Number(d.num) || 1);
  return SelectorVO.create(num, 1, Math.max(num, box?.getCount() ?? num), typeof d.desc === 'string' ? d.desc : undefined);
}
