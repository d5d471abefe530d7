/*
 * Shows one washing line as either a lock or a keep box with coloured attribute text. Assigning
 * dataSource stores the line and redraws everything from it; a missing line or a negative refId
 * gives the locked look. Clicks change nothing here: they go out through onLock and onCheck, and
 * the owner decides and supplies the line again.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaptizeAttrCellUI } from '../../../ui/layouts/baptize/BaptizeAttrCellUI';
import { BaptizeRefMgr } from '../../../refdata/BaptizeRefMgr';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One washing line: its attribute id (−1 while not opened) and whether the next wash keeps it. */
export interface BaptizeAttrLine {
  selected: boolean;
  refId: number;
}

const CLOSED_COLOR = '#7292a1';

/** A washing line of the attribute panel: a lock while not opened, else a keep box and the attribute. */
export class BaptizeAttrCell extends BaptizeAttrCellUI {
  /** Set by the panel on each draw. */
  onLock: (() => void) | null = null;
  onCheck: (() => void) | null = null;
  private line: BaptizeAttrLine | null = null;

  /**
   * The arrow functions read the callbacks at click time, so the owner can replace them on each
   * draw without another listener being added. A null callback makes the click do nothing.
   */
  constructor() {
    super();
    this.lock.on(Event.CLICK, this, () => this.onLock?.());
    this.checkBox.clickHandler = Handler.create(this, () => this.onCheck?.(), null, false);
  }

  override set dataSource(v: unknown) {
    this.line = (v as BaptizeAttrLine | null) ?? null;
    this.update();
  }
  override get dataSource(): BaptizeAttrLine | null {
    return this.line;
  }

  isLock(): boolean {
    return !this.line || this.line.refId < 0;
  }

  isSelected(): boolean {
    return !!this.line?.selected;
  }

  /**
   * Writes through to the line object itself, which is held by reference, so whoever supplied the
   * line sees the new keep as well.
   */
  setSelect(selected: boolean): void {
    if (this.line) this.line.selected = selected;
    this.checkBox.selected = selected;
  }

  update(): void {
    const locked = this.isLock();
    this.lock.visible = locked;
    this.checkBox.visible = !locked;
    this.checkBox.selected = this.isSelected();
    this.setAttrText();
  }

  setAttrText(): void {
    const line = this.line;
    if (!line || line.refId < 0) {
      this.lblAttr.text = Language.a59;
      this.lblAttr.color = CLOSED_COLOR;
      return;
    }
    // The text is the name followed by the maximum in brackets. A missing row leaves both parts
    // empty, giving "()", and counts as quality 0.
    const row = BaptizeRefMgr.instance.getEquipWashAttrRef(line.refId);
    this.lblAttr.text = String(row?.['name'] ?? '') + '(' + String(row?.['maxValue'] ?? '') + ')';
    this.lblAttr.color = UIHelper.getQualityColor(Number(row?.['quality'] ?? 0)) ?? '';
  }
}

nameGameClass(BaptizeAttrCell, 'BaptizeAttrCell');
