import { Event } from '../../../platform/engine/events/Event';
import { ChooseCountViewUI } from '../../layouts/common/ChooseCountViewUI';
import { ObjPool } from '../../../base/pool/ObjPool';
import { recycleIfPooled, resetNode } from '../resetNode';
import { clampCount, type SelectorVO } from './SelectorVO';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const WIDTH = 440;
const HEIGHT = 58;
/** How far a caption moves the row down: its line and a gap. */
const CAPTION_LINE = 36;

/** A count between a minus and a plus button, bound to a selector record that hears every change. */
export class ChooseCount extends ChooseCountViewUI {
  static readonly NAME: string = 'ChooseCount';
  isRecycled = false;
  isRecycledObj = false;
  private record: SelectorVO | null = null;
  /** The row's parts and where the layout puts them and the caption, before a caption moves them. */
  private readonly row = [this.btnDel, this.lblCount, this.btnAdd];
  private readonly rowTops = this.row.map((p) => p.y);
  private readonly descTop = this.lblDesc.y;

  constructor() {
    super();
    this.size(WIDTH, HEIGHT);
    this.onInitUI();
  }

  static create(record: SelectorVO, pooled = true): ChooseCount {
    const c = pooled ? ObjPool.instance.getObject(ChooseCount)! : new ChooseCount();
    c.isRecycledObj = pooled;
    c.init(record);
    return c;
  }

  init(record: SelectorVO): void {
    // a pooled chooser comes back with its last caption: its new owner gives its own, or none
    this.setDesc('');
    this.dataSource = record;
  }

  override get dataSource(): SelectorVO | null {
    return this.record;
  }
  override set dataSource(v: unknown) {
    this.record = (v as SelectorVO) ?? null;
    this.flush();
  }

  onInitUI(): void {
    this.lblCount.restrict = '0-9';
    for (const type of [Event.BLUR, Event.ENTER, Event.FOCUS]) this.lblCount.on(type, this, this.updateData);
    this.btnAdd.on(Event.CLICK, this, this.onAddHandler);
    this.btnDel.on(Event.CLICK, this, this.onDelHandler);
  }

  flush(): void {
    const r = this.record;
    if (!r) return;
    this.lblCount.text = String(r.num);
    this.checkCounts();
    this.onChooseEvent(null);
  }

  /** Only a finished entry counts: typing alone changes nothing until blur or enter. */
  updateData(): void {
    const r = this.record;
    const text = this.lblCount.text;
    if (!r || text === '') return;
    const n = parseInt(text, 10);
    r.num = clampCount(Number.isFinite(n) ? n : r.min, r.min, r.max);
    this.lblCount.text = String(r.num);
    this.checkCounts();
    this.onChooseEvent(this.lblCount);
  }

  private step(to: number, event: unknown): void {
    const r = this.record;
    if (!r) return;
    r.num = clampCount(to, r.min, r.max);
    this.lblCount.text = String(r.num);
    this.checkCounts();
    this.onChooseEvent(event);
  }

  chooseMin(): void {
    if (this.record) this.step(this.record.min, null);
  }
  chooseMax(): void {
    if (this.record) this.step(this.record.max, null);
  }
  onAddHandler(e?: unknown): void {
    if (this.record) this.step(this.record.num + 1, e ?? null);
  }
  onDelHandler(e?: unknown): void {
    if (this.record) this.step(this.record.num - 1, e ?? null);
  }

  onChooseEvent(event: unknown): void {
    const r = this.record;
    r?.chooseEvent?.(r, event);
  }

  checkCounts(): void {
    const r = this.record;
    if (!r) return;
    const both = r.max <= r.min;
    const addOff = both || r.num >= r.max;
    const delOff = both || r.num <= r.min;
    this.btnAdd.selected = addOff;
    this.btnAdd.disabled = addOff;
    this.btnDel.selected = delOff;
    this.btnDel.disabled = delOff;
  }

  /**
   * The caption ("Jumlah yang digunakan:") names the count, so it stands over the row and the row under it:
   * under the row it read as a word whose value was missing. Without a caption the row keeps its place.
   */
  setDesc(text: string): void {
    this.lblDesc.text = text;
    const shift = text ? CAPTION_LINE : 0;
    this.lblDesc.y = text ? 0 : this.descTop;
    this.row.forEach((p, i) => (p.y = this.rowTops[i]! + shift));
    // the chooser holds its moved row, so what its owner stacks under it stays clear
    if (text) this.height = Math.max(this.height, ...this.row.map((p) => p.y + p.height));
  }

  reset(): void {
    if (!this.record) return;
    this.record.num = this.record.min;
    this.flush();
  }

  resetUI(): void {}

  override destroy(destroyChild = true): void {
    if (recycleIfPooled(this, ChooseCount)) return;
    this.onRecycle();
    super.destroy(destroyChild);
  }

  onRecycle(): void {
    this.resetUI();
    this.lblDesc.visible = true;
    resetNode(this);
    this.record = null;
    this.size(WIDTH, HEIGHT);
  }
}

nameGameClass(ChooseCount, 'ChooseCount');
