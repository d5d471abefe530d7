/*
 * Lays out one goods cell per equipment part and keeps each cell in step with the role it is
 * given. Call create first to build the slots, then setOwner, which stores the role and runs
 * refresh; refresh works out the piece and state of each slot, redraws its cell and rebinds the
 * badges. A tap acts on the state left by the last refresh and goes out through the option
 * callbacks. In see mode the pieces come from the role's own list instead of the equip model, and
 * neither add markers nor badges appear.
 */
import { retrieveModel } from '../../../core/base/mvc/coreModels';
import { showTips, showTipsView } from '../../../core/ui/TipsDialogs';
import { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eEquipPartSort } from '../../../vocab/enums/eEquipPartSort';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/** The state of one equipment slot. */
export const eWearState = Object.freeze({ UN_WEAR: 0, CAN_WEAR: 1, WEAR: 2, LOCK: 3 });

/** The role a slot list shows: its id, and in see mode its own list of worn pieces. */
export interface EquipListRole {
  roleId: unknown;
  getRPId?(): string;
  _equips?: CmdGoods[];
}

export interface EquipListOptions {
  /** 1: the ten slots in two columns; 2: one scrolling row without the guard and wing slots. */
  style: 1 | 2;
  seeMode?: boolean;
  onCanWear?(part: number): void;
  onWear?(goods: CmdGoods, part: number): void;
  /** The badge base path; each slot adds the role's id and the part's id. */
  badgeBase?: string[];
}

interface Slot {
  part: number;
  cell: GoodsGrid;
  state: number;
  goods: CmdGoods | null;
}

const CELL = 116;

/**
 * The equipment slot list of a role: the worn piece of each part or the
 * part's empty icon, the add marker where something in the bag fits, one
 * selected slot at a time. Stands in for the shared slot-list widget.
 */
export class EquipListUI {
  private readonly slots: Slot[] = [];
  private role: EquipListRole | null = null;
  /**
   * Index into slots, not a part id; -1 means no slot is selected.
   */
  private selected = -1;
  /**
   * Runs parallel to slots: entry i is the path bound to the cell of slot i, kept so that exactly
   * this path can be unbound later.
   */
  private badged: string[][] = [];

  constructor(private readonly options: EquipListOptions) {}

  create(box: Sprite): this {
    // Both branches give a fresh array, so the shared sort order is not touched.
    const parts = this.options.style === 2 ? eEquipPartSort.filter((p) => p !== eEquipPart.Guard && p !== eEquipPart.Wing) : [...eEquipPartSort];
    parts.forEach((part, i) => {
      const cell = GoodsGrid.create(null, null, false);
      cell.name = 'equipSlot' + part;
      // With a cell of 116, slot 3 stands at x 372 in the single row, but at x 446, y 130 in the
      // two columns (second column, second row).
      if (this.options.style === 2) cell.pos(i * (CELL + 8), 0);
      else cell.pos((i % 2) * (CELL + 330), Math.floor(i / 2) * (CELL + 14));
      cell.on(Event.CLICK, this, () => this.onTap(i));
      box.addChild(cell as unknown as Sprite);
      this.slots.push({ part, cell, state: eWearState.UN_WEAR, goods: null });
    });
    return this;
  }

  setOwner(role: EquipListRole | null): void {
    this.role = role;
    this.refresh();
  }

  getSlotByPart(part: number): GoodsGrid | undefined {
    return this.slots.find((s) => s.part === part)?.cell;
  }

  getSlotStates(): { part: number; state: number }[] {
    return this.slots.map((s) => ({ part: s.part, state: s.state }));
  }

  private worn(part: number): CmdGoods | null {
    const role = this.role;
    if (!role) return null;
    // A piece can occupy several parts, so the same piece may fill more than one slot here.
    if (this.options.seeMode) return (role._equips ?? []).find((g) => (g.attrs_new.occupyParts ?? []).includes(part)) ?? null;
    return retrieveModel<EquipProxy>(EquipProxy.NAME)?.getRolePartEquip(role.roleId, part) ?? null;
  }

  private fits(part: number): boolean {
    if (this.options.seeMode || !this.role) return false;
    return (retrieveModel<EquipProxy>(EquipProxy.NAME)?.getUnWearEquipsByCondition(this.role.roleId, part, true).length ?? 0) > 0;
  }

  refresh(): void {
    this.slots.forEach((slot, i) => {
      slot.goods = this.worn(slot.part);
      // A worn piece wins over a fitting one: the bag is searched only when the slot is empty.
      slot.state = slot.goods ? eWearState.WEAR : this.fits(slot.part) ? eWearState.CAN_WEAR : eWearState.UN_WEAR;
      const cell = slot.cell;
      if (slot.goods) cell.init(slot.goods as never);
      else {
        cell.init(null);
        cell.setEmptyCell();
        cell.setIcon(`ui/hero/no_equip_${slot.part}.png`);
      }
      cell.showArrow(slot.state === eWearState.CAN_WEAR);
      // a selected slot whose piece vanished loses its selection
      if (i === this.selected && !slot.goods) this.selected = -1;
      cell.setSelect(i === this.selected);
    });
    this.bindBadges();
  }

  private bindBadges(): void {
    // The old paths hold the previous role's id, so they must be unbound before new ones are made.
    this.clearBadges();
    const base = this.options.badgeBase;
    const role = this.role;
    if (!base || !role || this.options.seeMode) return;
    const roleId = role.getRPId?.() ?? RPPathMgr.getRoleID(String(role.roleId));
    for (const slot of this.slots) {
      const path = [...base, roleId, RPPathMgr.getEquipID(slot.part)];
      RedPointMgr.setNode(slot.cell as never, path);
      this.badged.push(path);
    }
  }

  private clearBadges(): void {
    this.slots.forEach((slot, i) => {
      const path = this.badged[i];
      if (path) RedPointMgr.removeNode(path, slot.cell as never);
    });
    this.badged = [];
  }

  private onTap(i: number): void {
    const slot = this.slots[i];
    if (!slot) return;
    if (slot.state === eWearState.WEAR && slot.goods) {
      // Deselecting comes first, so tapping the selected slot again leaves it selected. With -1
      // there is no such slot and the call is skipped.
      this.slots[this.selected]?.cell.setSelect(false);
      this.selected = i;
      slot.cell.setSelect(true);
      this.options.onWear?.(slot.goods, slot.part);
      return;
    }
    if (slot.state === eWearState.CAN_WEAR) return this.options.onCanWear?.(slot.part);
    // An empty guard slot with nothing fitting in the bag offers the diamond shop; other empty
    // slots just show a short tip.
    if (slot.part === eEquipPart.Guard && !this.options.seeMode) {
      void showTipsView({ content: Language.l118, callBackConfirm: () => FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP_DIAMOND) });
      return;
    }
    showTips(Language.a10);
  }

  destroy(): void {
    // Unbinding needs the cells, so it runs before they are destroyed and the list is emptied.
    this.clearBadges();
    for (const s of this.slots) s.cell.destroy(true);
    this.slots.length = 0;
    this.role = null;
  }
}
