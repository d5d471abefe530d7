/*
 * Draws one row of the aptitude dialog from an aptitude record and its wing, and passes the row's
 * add request on. setData stores both records, and flush then works out the shown parts through
 * the wing and attribute tables. onUse relies on the cost good that flush left behind, so a click
 * before the first setData does nothing. The cell sends no request itself: a click ends in onAdd,
 * which has to be set by the code that fills the row.
 */
import { G } from '../../../base/G';
import { MathUtil } from '../../../base/MathUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import { WingRefMgr } from '../../../refdata/WingRefMgr';
import { Event } from '../../../platform/engine/events/Event';
import type { pb } from '../../../protocol';
import { PetSoulRenderUI } from '../../../ui/layouts/pet/PetSoulRenderUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { ItemOperation } from '../../../utils/ItemOperation';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { aptitudeCapText } from '../../growth/aptitudeCapText';

/** What a row asks of its dialog: add one count of its aptitude. */
export type AptitudeAdd = (type: number) => void;

/** One aptitude of the wing aptitude dialog: its material, count against the role's cap, attributes and add button. */
export class WingAptitudeCell extends PetSoulRenderUI {
  private aptitude: pb.ICmdWingAptitude | null = null;
  private wing: pb.ICmdWing | null = null;
  private cost: CmdGoods | null = null;
  onAdd: AptitudeAdd | null = null;

  constructor() {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  setData(aptitude: pb.ICmdWingAptitude, wing: pb.ICmdWing): void {
    this.aptitude = aptitude;
    this.wing = wing;
    this.flush();
  }

  private flush(): void {
    const a = this.aptitude;
    if (!a) return;
    const refs = WingRefMgr.getInstance();
    this.cost = GoodsUtils.keyToCmdGoods(refs.getWingAptitudeCost(a.type) ?? '') as CmdGoods | null;
    if (!this.cost || !(this.cost.refId > 0)) {
      this.itemView.init(null);
      return;
    }
    this.itemView.init(this.cost as never, ItemEventUtils.createFuseEvent(this.cost, [ItemOperation.create(eITEM_OPERATION.ZHAN_SHI)]) as never);
    this.itemView.setCountConsume();
    this.lblName.text = this.cost.getItemName();
    const role = G.getRoleOnId(this.wing?.roleId) as { roleLevel?: number; job?: number } | null;
    // A role that is not found, or one with level 0, counts as level 1 for the cap lookup.
    const level = Number(role?.roleLevel) || 1;
    const cap = refs.getWingAptitudeMaxCountRef(a.type, level);
    const count = Number(a.count) || 0;
    const maxCount = Number(cap?.['maxCount']) || 0;
    this.lblProgress.text = `${count}/${maxCount}`;
    // The bar takes a share: count 3 of 12 gives 0.25. A missing cap gives 0 instead of a division
    // by zero.
    this.pgrCount.value = maxCount > 0 ? count / maxCount : 0;
    this.lblDesc.text = aptitudeCapText(count, true, refs.isMaxWingAptitude(a.type, count), maxCount, Number(cap?.['maxLevel']) || 0);
    this.lblDesc.visible = this.lblDesc.text !== '';
    this.btnUse.gray = !GoodsUtils.isEnough(this.cost);
    // Each value is what a single count is worth. With value 0.02 and count 3, the line first
    // writes 0.06 as the present total, then 0.02 as the gain of one more count.
    const attrs = BattleAttrMgr.instance.parseAttrs(this.wing?.roleId, refs.getWingAptitudeRef(a.type, role?.job), GeneralAttrVo as never);
    this.lblProperty.innerHTML = attrs.values
      .map((v) => `${v.attrName} ${Language.l213} ${MathUtil.toPercent(v.value * count)} +${MathUtil.toPercent(v.value)}${v.value !== 0 ? ' ↑' : ''}`)
      .join('<br/>');
  }

  private onUse(): void {
    const a = this.aptitude;
    if (!a || !this.cost) return;
    // Tested again at the click, because the goods held can have changed since flush set the
    // button's gray state.
    if (!GoodsUtils.isEnough(this.cost)) return UIHelper.showTips(Language.l236);
    this.onAdd?.(Number(a.type));
  }
}
