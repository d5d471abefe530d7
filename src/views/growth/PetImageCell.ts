/*
 * Shows one pet appearance as an icon, grey while the appearance is not open, and carries the
 * selection mark. Setting dataSource or enableLock redraws through flush. A click goes to the
 * bound handler if there is one, otherwise the cell selects itself. The static selected reference
 * is shared by all cells, so choosing one clears the mark of the previous one even in another
 * list.
 */
import { Event } from '../../platform/engine/events/Event';
import { PetImageCellUI } from '../../ui/layouts/pet/PetImageCellUI';
import type { PetImageInfoVO } from '../../model/goods_role/pet/PetImageInfoVO';
import type { PetImageVO } from '../../model/goods_role/pet/PetImageVO';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { PetUtils } from '../../utils/PetUtils';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The pet icon cell of the pet screens; one cell is selected across all pet icon lists. */
export class PetImageCell extends PetImageCellUI {
  static selected: PetImageCell | null = null;
  private _enableLock = false;
  private _data: PetImageVO | null = null;
  callFunc: ((cell: PetImageCell) => void) | null = null;

  static create(data: PetImageVO | null): PetImageCell {
    const cell = new PetImageCell();
    cell.dataSource = data;
    return cell;
  }

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(v: unknown) {
    this._data = (v as PetImageVO | null) ?? null;
    // Before the layout's icon exists the value is only stored, because flush writes to the
    // layout's children at once.
    if (this.imgIcon) this.flush();
  }

  get enableLock(): boolean {
    return this._enableLock;
  }
  set enableLock(on: boolean) {
    this._enableLock = on;
    this.flush();
  }

  /** Whether the appearance is open: a stage appearance up to the pet's stage, a star appearance once activated. */
  private isOpen(vo: PetImageVO): boolean {
    // Pet information carried by the appearance itself comes first, then the one held by PetProxy.
    // With neither, the appearance counts as closed.
    const info = (vo as PetImageInfoVO).petInfo ?? PetProxy.retrieve()?.getPetInfo() ?? null;
    if (!info) return false;
    return PetUtils.isStage(vo.getType()) ? info.isOpenStage(vo.refId) : info.isOpenStar(vo.refId);
  }

  flush(): void {
    // Both marks are hidden before the data check, so a cell that is emptied does not keep an old
    // lock.
    this.imgLock.visible = false;
    this.imgMetamorphose.visible = false;
    const vo = this._data;
    if (!vo) return;
    if (vo.config) this.imgIcon.skin = String(vo.config['icon'] ?? '');
    const open = this.isOpen(vo);
    this.imgIcon.gray = !open;
    // The grey icon follows the open state alone; the lock also needs enableLock.
    this.imgLock.visible = !open && this._enableLock;
  }

  BindFunc(handler: ((cell: PetImageCell) => void) | null): void {
    this.callFunc = handler;
  }

  private onTap(): void {
    // A bound handler replaces the default selection, so it must call setSSelected itself if the
    // tap should mark the cell.
    if (this.callFunc) this.callFunc(this);
    else this.setSSelected(true);
  }

  /** This cell alone carries the mark. */
  setSSelected(on: boolean): void {
    // The old cell loses its mark before the static reference moves on. With A selected, selecting
    // B clears A, stores B and then marks B; in the other order A could no longer be reached.
    if (on && PetImageCell.selected && PetImageCell.selected !== this) PetImageCell.selected.setMSelected(false);
    if (on) PetImageCell.selected = this;
    else if (PetImageCell.selected === this) PetImageCell.selected = null;
    this.setMSelected(on);
  }

  /**
   * Changes the picture without touching the shared reference, so callers that mean to select
   * should use setSSelected.
   */
  setMSelected(on: boolean): void {
    this.imgSelected.visible = on;
  }

  override destroy(children = true): void {
    // Dropping the reference keeps a later selection from calling into a destroyed cell.
    if (PetImageCell.selected === this) PetImageCell.selected = null;
    this.callFunc = null;
    super.destroy(children);
  }
}

nameGameClass(PetImageCell, 'PetImageCell');
