import { MathUtil } from '../../../core/base/MathUtil';
import { StringUtil } from '../../../core/base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { AutoSweepCellUI } from '../../../ui/layouts/fuben/AutoSweepCellUI';
import { AutoSweepItemUI } from '../../../ui/layouts/fuben/AutoSweepItemUI';
import { AutoSweepUI } from '../../../ui/layouts/fuben/AutoSweepUI';
import { Language } from '../../../vocab/Language';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { drawRewardCell, rewardGoods } from './rewardCells';

/** One goods of a sweep run: the cell without its own count, the count beneath in brief form. */
class AutoSweepItem extends AutoSweepItemUI {
  override set dataSource(v: unknown) {
    const g = v as CmdGoods | null;
    drawRewardCell(this.goods, g, { show: true });
    this.lblCount.text = g && g.refId ? MathUtil.brief(g.getCount()) : '';
  }
  override get dataSource(): unknown {
    return null;
  }
}

/** One run of a sweep: its number and its goods. */
class AutoSweepCell extends AutoSweepCellUI {
  constructor() {
    super();
    this.listGoods.hScrollBarSkin = '';
    this.listGoods.itemRender = AutoSweepItem;
  }
  override set dataSource(v: unknown) {
    const run = v as { index: number; text: string } | null;
    if (!run) return;
    this.lblTitle.text = StringUtil.format(Language.l285, run.index + 1);
    this.listGoods.array = rewardGoods(run.text);
  }
  override get dataSource(): unknown {
    return null;
  }
}

/** The rewards of each run of a sweep. */
export class AutoSweepMediator extends BaseMediator {
  static override NAME = 'AutoSweepMediator';
  _arrReward: string[] = [];

  constructor(args?: unknown) {
    super(AutoSweepMediator.NAME, true);
    this.enableEffect = true;
    this.take(args);
  }

  get ui(): AutoSweepUI {
    return this.view as unknown as AutoSweepUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.take(args);
  }

  private take(args: unknown): void {
    if (Array.isArray(args)) this._arrReward = args.map(String);
  }

  override init(): void {
    this.setViewComponent(new AutoSweepUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l282);
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.itemRender = AutoSweepCell;
    this.ui.list.renderHandler = Handler.create(this, (_c: Sprite, _i: number) => {}, null, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = this._arrReward.map((text, index) => ({ index, text }));
  }
}
