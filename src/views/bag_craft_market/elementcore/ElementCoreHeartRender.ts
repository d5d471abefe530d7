import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import type { ElementCortHeartVO } from '../../../model/goods_role/element/ElementCortHeartVO';
import { Event } from '../../../platform/engine/events/Event';
import { PetSoulRenderUI } from '../../../ui/layouts/pet/PetSoulRenderUI';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { aptitudeCapText } from '../../growth/PetSoulRender';

/**
 * One heart aptitude: its cost goods with have and need, the count against
 * the band's cap, the cap note, the attributes and the use button. The button
 * is always on: the server decides on the cap and the cost.
 */
export class ElementCoreHeartRender extends PetSoulRenderUI {
  private vo: ElementCortHeartVO | null = null;

  constructor() {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  override get dataSource(): unknown {
    return this.vo;
  }
  override set dataSource(v: unknown) {
    this.vo = (v as ElementCortHeartVO | null) ?? null;
    if (this.vo && this.itemView) this.flush();
  }

  flush(): void {
    const vo = this.vo;
    if (!vo) return;
    const goods = vo.getReqGoods();
    if (goods) {
      this.itemView.init(goods as never, ItemEventUtils.createDefaultEvent(goods) as never);
      this.itemView.setCountConsume();
    }
    const p = vo.getStageProgress();
    this.pgrCount.value = p.total > 0 ? p.current / p.total : 0;
    this.lblProgress.text = `${p.current}/${p.total}`;
    this.lblName.text = goods?.getItemName() ?? '';
    const row = vo.config;
    const count = vo.aptitudeCount;
    this.lblDesc.text = aptitudeCapText(count, !!vo.cmdAptitudes, ElementCoreUtils.isMaxElementCoreAptitude(row['type'], count), Number(row['maxCount']) || 0, Number(row['maxLevel']) || 0);
    this.lblProperty.innerHTML = vo.getPlusHtml();
  }

  private onUse(): void {
    const type = Number(this.vo?.config['type']);
    if (type) void retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.send_ElementCore_Add_Element_Core_Aptitude(type, 1).catch(() => {});
  }
}
