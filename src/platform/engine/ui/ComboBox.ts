import { Event } from '../events/Event';
import { Handler } from '../events/Handler';
import { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Point } from '../utils/Point';
import { Box } from './Box';
import { Button } from './Button';
import { Label } from './Label';
import { List } from './List';
import { UIServices } from './UIServices';

const scratch = new Point();

/** A row of the drop list: a label named "label". */
class ComboItem extends Box {
  readonly label = new Label();
  constructor() {
    super();
    this.label.name = 'label';
    this.addChild(this.label);
  }
}

/** A row class of a fixed size (the list lays its rows out by the size of its first cell). */
function rowClass(width: number, height: number): new () => ComboItem {
  return class extends ComboItem {
    constructor() {
      super();
      this.size(width, height);
    }
  };
}

/**
 * A button that opens a list of `labels` (comma-separated) below itself, with
 * `visibleNum` rows of `itemSize` height; picking a row sets `selectedIndex`
 * (-1 = none), closes the list, runs `selectHandler` and raises "change".
 * The open list is drawn on the stage, above every screen, in a holder that
 * follows the box each frame, so an enclosing panel does not clip it and later
 * siblings do not cover it; its `x`/`y` stay in the box's own space.
 */
export class ComboBox extends Button {
  protected _labels: string[] = [];
  protected _selectedIndex = -1;
  protected _visibleNum = 6;
  protected _itemSize = 24;
  protected _itemColors = '#ffffff,#000000';
  protected _list: List | null = null;
  protected _isOpen = false;
  /** Carries the list on the stage with the box's place and scale. */
  private holder: Sprite | null = null;
  selectHandler: Handler | null = null;
  /** Position of the drop list; NaN puts it right under the box. */
  listY = NaN;

  constructor(skin: string | null = null, labels = '') {
    super(skin);
    if (labels) this.labels = labels;
  }

  protected override onClick(e?: Event): void {
    if (this.disabled) return;
    // a tap on a row of the drop list bubbles up here: the row already chose and closed
    if (this._list && e?.target instanceof Node && this.isInList(e.target)) return;
    this.isOpen = !this._isOpen;
    this.clickHandler?.run();
  }

  private isInList(node: Node): boolean {
    for (let n: Node | null = node; n && n !== this; n = n.parent) if (n === this._list) return true;
    return false;
  }

  get labels(): string {
    return this._labels.join(',');
  }
  set labels(v: string) {
    this._labels = v ? String(v).split(',') : [];
    if (this._selectedIndex >= this._labels.length) this._selectedIndex = -1;
    if (this._list) this.fillList();
    this.label = this.selectedLabel ?? '';
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    const i = Number.isInteger(v) && v >= 0 && v < this._labels.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.label = this.selectedLabel ?? '';
    this.selectHandler?.runWith(i);
    this.event(Event.CHANGE, i);
  }

  get selectedLabel(): string | null {
    return this._selectedIndex >= 0 ? this._labels[this._selectedIndex] ?? null : null;
  }
  set selectedLabel(v: string | null) {
    this.selectedIndex = v == null ? -1 : this._labels.indexOf(v);
  }

  get visibleNum(): number {
    return this._visibleNum;
  }
  set visibleNum(v: number) {
    this._visibleNum = Math.max(1, Math.floor(Number(v)) || 1);
  }
  get itemSize(): number {
    return this._itemSize;
  }
  set itemSize(v: number) {
    this._itemSize = Number(v) || 24;
  }
  /** Colours of the rows: "text,selected text". */
  get itemColors(): string {
    return this._itemColors;
  }
  set itemColors(v: string) {
    this._itemColors = v;
  }

  /** The drop list, made on first use. */
  get list(): List {
    if (!this._list) {
      const l = new List();
      l.vScrollBarSkin = '';
      l.selectEnable = true;
      l.visible = false;
      l.renderHandler = new Handler(this, this.renderItem);
      l.mouseHandler = new Handler(this, this.onItemMouse);
      this._list = l;
      this.holder = new Sprite();
      this.holder.name = '$comboList';
      this.holder.addChild(l);
      this.fillList();
    }
    return this._list;
  }

  private rowW = -1;
  private rowH = -1;

  private fillList(): void {
    const l = this._list!;
    const w = this.width;
    if (w !== this.rowW || this._itemSize !== this.rowH) {
      // rows take the box's width and the item height; new sizes need new rows
      this.rowW = w;
      this.rowH = this._itemSize;
      l.itemRender = rowClass(w, this._itemSize);
    }
    l.size(w, Math.min(this._visibleNum, Math.max(1, this._labels.length)) * this._itemSize);
    l.array = this._labels.slice();
  }

  private renderItem(cell: ComboItem, index: number): void {
    const [normal, selected] = this._itemColors.split(',');
    cell.label.text = this._labels[index] ?? '';
    // a row reads as the choice shown in the box: the same size, not the bare text's 12 px
    cell.label.fontSize = this.labelSize;
    cell.label.color = (index === this._selectedIndex ? selected : normal) ?? '#000000';
  }

  private onItemMouse(e: { type: string }, index: number): void {
    if (e?.type !== Event.CLICK) return;
    this.selectedIndex = index;
    this.isOpen = false;
  }

  get isOpen(): boolean {
    return this._isOpen;
  }
  set isOpen(v: boolean) {
    if (!!v === this._isOpen) return;
    this.switchTo(!!v);
  }

  /**
   * Opens (the list placed under the box, or at `listY`) or closes the drop
   * list. Subclasses extend it, e.g. to move the opened list above the box.
   */
  switchTo(open: boolean): void {
    if (open === this._isOpen) return;
    this._isOpen = open;
    const l = this.list;
    if (open) {
      this.fillList();
      l.y = Number.isNaN(this.listY) ? this.height : this.listY;
      l.zOrder = 1000;
      l.visible = true;
      this.raiseList();
      this.event(Event.OPEN);
    } else {
      l.visible = false;
      this.lowerList();
      this.event(Event.CLOSE);
    }
  }

  private raiseList(): void {
    const stage = UIServices.getStage();
    if (!stage || !this.holder) return;
    stage.addChild(this.holder);
    this.followBox();
    UIServices.getTimer().frameLoop(1, this, this.followBox);
    this.on(Event.UNDISPLAY, this, this.onUndisplay);
  }

  private lowerList(): void {
    UIServices.getTimer().clear(this, this.followBox);
    this.off(Event.UNDISPLAY, this, this.onUndisplay);
    this.holder?.removeSelf();
  }

  /** Puts the holder where the box is on the stage, at its scale. */
  private followBox(): void {
    const h = this.holder;
    const stage = h?.parent;
    if (!h || !(stage instanceof Sprite)) return;
    const o = stage.globalToLocal(this.localToGlobal(scratch.setTo(0, 0)));
    const ox = o.x;
    const oy = o.y;
    const ax = stage.globalToLocal(this.localToGlobal(scratch.setTo(1, 0)));
    const sx = Math.hypot(ax.x - ox, ax.y - oy);
    const ay = stage.globalToLocal(this.localToGlobal(scratch.setTo(0, 1)));
    const sy = Math.hypot(ay.x - ox, ay.y - oy);
    h.pos(ox, oy);
    h.scale(sx || 1, sy || 1);
  }

  /** A box taken off the stage closes its list. */
  private onUndisplay(): void {
    this.isOpen = false;
  }

  override destroy(destroyChild = true): void {
    this.lowerList();
    this.holder?.destroy(true);
    this.holder = null;
    this._list = null;
    super.destroy(destroyChild);
  }

  /** A number selects that row; other values as for a button. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value !== 'number') return super.applyDataValue(value);
    this.selectedIndex = value;
    return true;
  }

  /** Opens when closed, closes when open. */
  changeOpen(): void {
    this.isOpen = !this._isOpen;
  }
}
