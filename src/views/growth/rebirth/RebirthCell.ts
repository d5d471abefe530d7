/*
 * Shows the icon of one destiny node in a goods cell and passes clicks to a handler bound from
 * outside. The selection is shared by the cells through one static field: setSSelected moves the
 * mark from the former holder to this cell, while setMSelected only shows or hides it. Destroying
 * the holder clears that field, so no dead cell stays selected.
 */
import { Event } from '../../../platform/engine/events/Event';
import { GoodsGridUI } from '../../../ui/layouts/item/GoodsGridUI';
import type { RebirthItemVO } from '../../../vocab/vo/RebirthItemVO';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One destiny slot of the rebirth page: the node's icon, gray until lit; one slot carries the selection mark. */
export class RebirthCell extends GoodsGridUI {
  static selected: RebirthCell | null = null;
  private _data: RebirthItemVO | null = null;
  private callFunc: ((cell: RebirthCell) => void) | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  protected override createChildren(): void {
    super.createChildren();
    // These inherited parts start hidden; imgSelect comes back through setMSelected.
    for (const part of [this.imgSelect, this.imgStudySkill, this.lblName, this.imgBind]) if (part) part.visible = false;
  }

  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(v: unknown) {
    this._data = (v as RebirthItemVO | null) ?? null;
    const icon = this._data?.config?.['icon'];
    // No node, or a node without an icon, clears the skin so the former picture does not stay.
    if (this.imgItem) this.imgItem.skin = icon === undefined || icon === null ? '' : String(icon);
  }

  get data(): RebirthItemVO | null {
    return this._data;
  }

  BindFunc(handler: ((cell: RebirthCell) => void) | null): void {
    this.callFunc = handler;
  }

  private onTap(): void {
    this.callFunc?.(this);
  }

  /** This cell alone carries the mark. */
  setSSelected(on: boolean): void {
    if (on && RebirthCell.selected && RebirthCell.selected !== this) RebirthCell.selected.setMSelected(false);
    if (on) RebirthCell.selected = this;
    else if (RebirthCell.selected === this) RebirthCell.selected = null;
    this.setMSelected(on);
  }

  setMSelected(on: boolean): void {
    if (this.imgSelect) this.imgSelect.visible = on;
  }

  override destroy(children = true): void {
    if (RebirthCell.selected === this) RebirthCell.selected = null;
    this.callFunc = null;
    super.destroy(children);
  }
}

nameGameClass(RebirthCell, 'RebirthCell');
