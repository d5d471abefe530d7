import { Event } from '../../platform/engine/events/Event';
import { PetSoulRenderUI } from '../../ui/layouts/pet/PetSoulRenderUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { aptitudeCapText } from './aptitudeCapText';

/** An aptitude entry as the row reads it (a pet's or an element-core heart's). */
export interface AptitudeEntry {
  getReqGoods(): CmdGoods | null | undefined;
  getStageProgress(): { current: number; total: number };
  readonly config: Readonly<Record<string, unknown>> | null | undefined;
  readonly aptitudeCount: number;
  readonly cmdAptitudes: unknown;
  getPlusHtml(): string;
}

/** What sets one kind of aptitude row apart: its global cap and the request that adds one. */
export interface AptitudeKind {
  isMax(type: unknown, count: number): boolean;
  /** Asks for one more aptitude of the type. */
  use(type: number): void;
}

/**
 * One aptitude row: its cost goods with have and need, the count against the
 * band's cap, the cap note, the attributes and the use button. The button is
 * always on: the server decides on the cap and the cost.
 */
export class AptitudeRender extends PetSoulRenderUI {
  private vo: AptitudeEntry | null = null;

  constructor(private readonly kind: AptitudeKind) {
    super();
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  override get dataSource(): unknown {
    return this.vo;
  }
  override set dataSource(v: unknown) {
    this.vo = (v as AptitudeEntry | null) ?? null;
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
    const row = vo.config ?? {};
    const count = vo.aptitudeCount;
    this.lblDesc.text = aptitudeCapText(count, !!vo.cmdAptitudes, this.kind.isMax(row['type'], count), Number(row['maxCount']) || 0, Number(row['maxLevel']) || 0);
    this.lblProperty.innerHTML = vo.getPlusHtml();
  }

  private onUse(): void {
    const type = Number(this.vo?.config?.['type']);
    if (type) this.kind.use(type);
  }
}
