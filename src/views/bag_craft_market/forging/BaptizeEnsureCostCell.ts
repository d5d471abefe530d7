import { Handler } from '../../../platform/engine/events/Handler';
import { BaptizeEnsureCostCellUI } from '../../../ui/layouts/baptize/BaptizeEnsureCostCellUI';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One guarantee choice of a wash: the item that fixes the lowest quality of the re-rolled lines. */
export interface BaptizeEnsureCost {
  selected: boolean;
  cost: CmdGoods | null;
}

/** A guarantee row: its choice box and the guarantee item with what is held against what is needed. */
export class BaptizeEnsureCostCell extends BaptizeEnsureCostCellUI {
  onCheck: (() => void) | null = null;
  private record: BaptizeEnsureCost | null = null;

  constructor() {
    super();
    this.checkBox.clickHandler = Handler.create(this, () => this.onCheck?.(), null, false);
  }

  override set dataSource(v: unknown) {
    this.record = (v as BaptizeEnsureCost | null) ?? null;
    this.update();
  }
  override get dataSource(): BaptizeEnsureCost | null {
    return this.record;
  }

  isSelected(): boolean {
    return !!this.record?.selected;
  }

  setSelect(selected: boolean): void {
    if (this.record) this.record.selected = selected;
    this.checkBox.selected = selected;
  }

  update(): void {
    this.checkBox.selected = this.isSelected();
    const cell = this.ensureCost;
    if (!cell?.init) return;
    cell.init((this.record?.cost ?? null) as never);
    if (!this.record?.cost) return;
    cell.setCountConsume();
    cell.setDefaultEvent();
  }
}

nameGameClass(BaptizeEnsureCostCell, 'BaptizeEnsureCostCell');
