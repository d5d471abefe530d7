/*
 * Lists the goods in `args.goodes` and passes the one picked to `args.method`. A tap on a row's
 * button stores the goods in `chosen` and asks the dialog to close; `onClose` then reports it, so
 * closing without a pick reports null the same way. Rows look their goods up in `args.goodes` by
 * index, so that array must keep its order while the dialog is open.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Language } from '../../../vocab/Language';
import { BaseMediator } from '../../base/BaseMediator';
import type { ChooseGoodsCellUI } from '../../layouts/common/ChooseGoodsCellUI';
import { ChooseGoodsViewUI } from '../../layouts/common/ChooseGoodsViewUI';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';

type Method = ((g: GoodsCellRecord | null) => void) | { runWith(v: unknown): void } | undefined;

/**
 * The item choice dialog: one row per goods with a choose button. The caller
 * hears exactly once, when the dialog closes: the chosen goods, or nothing.
 */
export class ChooseGoodsMediator extends BaseMediator {
  static override NAME = 'ChooseGoodsMediator';
  private chosen: GoodsCellRecord | null = null;

  constructor() {
    super(ChooseGoodsMediator.NAME, true);
  }

  override init(): void {
    this.setViewComponent(new ChooseGoodsViewUI());
  }

  get ui(): ChooseGoodsViewUI {
    return this.getViewComponent() as ChooseGoodsViewUI;
  }

  private get goodes(): GoodsCellRecord[] {
    return (this.args['goodes'] as GoodsCellRecord[] | undefined) ?? [];
  }

  override onInitUI(): void {
    this.setTitle(Language.hx79);
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.onRender, null, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = this.goodes;
  }

  private onRender(cell: ChooseGoodsCellUI, index: number): void {
    const g = this.goodes[index] ?? null;
    // A cell can be rendered again for other goods, so the old binding goes first; otherwise a tap
    // could report an earlier row's goods, or an empty row could still react.
    cell.btnChoose.off(Event.CLICK, this, this.onChoose);
    cell.itemView.init(g);
    cell.labelEquipName.text = g?.getItemName() ?? '';
    if (!g) return;
    cell.itemView.setDefaultEvent();
    // names are set after each refresh, which clears them
    cell.itemView.enableName = true;
    cell.btnChoose.on(Event.CLICK, this, this.onChoose, [g]);
  }

  private onChoose(g: GoodsCellRecord): void {
    this.chosen = g;
    this.onCloseHandler();
  }

  override onClose(): void {
    const method = this.args['method'] as Method;
    const chosen = this.chosen;
    // Cleared before the callback runs, so the next opening starts with no choice even if the
    // callback throws.
    this.chosen = null;
    this.ui.list.array = [];
    if (typeof method === 'function') method(chosen);
    else method?.runWith(chosen);
  }
}
