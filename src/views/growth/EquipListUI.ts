import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

/** The wear state of one equipment slot. */
export const eWearState = { UN_WEAR: 0, CAN_WEAR: 1, WEAR: 2 } as const;

/** One slot of the list: its part and wear state. */
export interface EquipSlot {
  part: number;
  wearState: number;
}

/** What the owner of the slots answers: the piece worn in a part and whether a fitting piece waits. */
export interface EquipListOwner {
  wornIn(part: number): CmdGoods | null;
  canWear(part: number): boolean;
}

/** The options of an equipment slot list. */
export interface EquipListArgs {
  parts: readonly number[];
  /** A tap on an empty slot a fitting piece waits for. */
  active(part: number): void;
  /** A tap on a worn piece. */
  equip(part: number, goods: CmdGoods): void;
  /** Lays out a slot after its state is known; replaces the list's own drawing. */
  changeState(cell: GoodsGrid, slot: EquipSlot, index: number): void;
}

/**
 * The equipment slot list of a card, standing in for the equipment screens'
 * own list until it lands: one item cell per part, drawn by wear state, taps
 * handed to the owner's handlers.
 */
export class EquipListUI {
  readonly cells: GoodsGrid[] = [];
  private owner: EquipListOwner | null = null;
  private selected = -1;

  constructor(
    readonly box: Sprite,
    private readonly args: EquipListArgs,
  ) {
    args.parts.forEach((part, i) => {
      const cell = new GoodsGrid();
      cell.name = 'equipSlot' + i;
      cell.on(Event.CLICK, this, () => this.onTap(part, i));
      box.addChild(cell);
      this.cells.push(cell);
    });
  }

  setOwnerData(owner: EquipListOwner): void {
    this.owner = owner;
    this.refresh();
  }

  refresh(): void {
    const owner = this.owner;
    if (!owner) return;
    this.args.parts.forEach((part, i) => {
      const cell = this.cells[i]!;
      const worn = owner.wornIn(part);
      const slot: EquipSlot = { part, wearState: worn ? eWearState.WEAR : owner.canWear(part) ? eWearState.CAN_WEAR : eWearState.UN_WEAR };
      cell.init((worn ?? null) as never, worn ? (ItemEventUtils.createDefaultEvent(worn) as never) : null);
      if (!worn) cell.setEmptyCell();
      cell.isStopPropagation = true;
      cell.setSelect(i === this.selected);
      this.args.changeState(cell, slot, i);
    });
  }

  private onTap(part: number, i: number): void {
    const worn = this.owner?.wornIn(part) ?? null;
    if (worn) {
      this.selected = i;
      this.cells.forEach((c, k) => c.setSelect(k === i));
      this.args.equip(part, worn);
    } else if (this.owner?.canWear(part)) this.args.active(part);
    // an empty slot without a fitting piece takes no action here
  }

  destroy(): void {
    for (const c of this.cells) c.destroy(true);
    this.cells.length = 0;
    this.owner = null;
  }
}
