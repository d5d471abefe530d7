import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import type { PetSoulVO } from '../../model/goods_role/pet/PetSoulVO';
import { PetUtils } from '../../utils/PetUtils';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { PetSoulRenderUI } from '../../ui/layouts/pet/PetSoulRenderUI';
import { Language } from '../../vocab/Language';

/** The cap line of an aptitude: the global cap reached, or this band's cap with the next band's first level. */
export function aptitudeCapText(count: number, hasEntry: boolean, globalMax: boolean, bandMax: number, maxLevel: number): string {
  if (!hasEntry) return '';
  if (globalMax) return Language.l243;
  if (count >= bandMax) return StringUtil.format(Language.l242, maxLevel + 1);
  return '';
}

/** One aptitude row of the aptitude dialog: its goods, progress, cap line, attributes and use button. */
export class PetSoulRender extends PetSoulRenderUI {
  private vo: PetSoulVO | null = null;

  constructor() {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  override get dataSource(): unknown {
    return this.vo;
  }
  override set dataSource(v: unknown) {
    this.vo = (v as PetSoulVO | null) ?? null;
    if (this.vo && this.itemView) this.flush();
  }

  flush(): void {
    const vo = this.vo;
    if (!vo) return;
    const goods = vo.getReqGoods();
    this.itemView.init(goods as never, ItemEventUtils.createDefaultEvent(goods) as never);
    this.itemView.setCountConsume();
    const p = vo.getStageProgress();
    this.pgrCount.value = p.total > 0 ? p.current / p.total : 0;
    this.lblProgress.text = `${p.current}/${p.total}`;
    this.lblName.text = goods.getItemName();
    const row = vo.config ?? {};
    const count = vo.aptitudeCount;
    this.lblDesc.text = aptitudeCapText(count, !!vo.cmdAptitudes, PetUtils.isMaxPetAptitude(row['type'], count), Number(row['maxCount']) || 0, Number(row['maxLevel']) || 0);
    this.lblProperty.innerHTML = vo.getPlusHtml();
  }

  private onUse(): void {
    const type = Number(this.vo?.config?.['type']);
    if (type) void PetProxy.retrieve()?.send_Pet_Add_Pet_Aptitude(type, 1).catch(() => {});
  }
}
