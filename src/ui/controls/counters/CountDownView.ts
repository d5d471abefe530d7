import { Image } from '../../../platform/engine/ui/Image';
import { CountdownViewUI } from '../../layouts/common/CountdownViewUI';
import { ObjPool } from '../../../base/pool/ObjPool';
import { recycleIfPooled, resetNode } from '../resetNode';
import { CountDownTick } from './CountDownTick';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A fitted label's height: its 18 px line with a pixel of plate above and below. */
const FIT_HEIGHT = 20;
/** The smallest readable text: "00:00:00" in it is about 72 px wide. */
const FIT_FONT = 18;

/** A small time label that owns one countdown; its owner writes the text on each tick. */
export class CountDownView extends CountdownViewUI {
  static readonly NAME: string = 'CountDownView';
  readonly imgBg = new Image('ui/common/countdown_bg.png');
  private readonly tick = CountDownTick.create();
  isRecycled = false;
  isRecycledObj = false;

  constructor() {
    super();
    this.size(160, 34);
    this.imgBg.size(160, 34);
    this.lblCountDown.centerX = this.lblCountDown.centerY = 0;
    this.addChildAt(this.imgBg, 0);
  }

  static create(pooled = false): CountDownView {
    const v = pooled ? ObjPool.instance.getObject(CountDownView)! : new CountDownView();
    v.isRecycledObj = pooled;
    return v;
  }

  addTo(parent: { addChild(c: CountDownView): unknown }): void {
    parent.addChild(this);
  }

  /** Narrows the label to a width (its owner's), with a text size that still holds "hh:mm:ss". */
  fitTo(width: number): void {
    if (!(width > 0) || width >= this.width) return;
    const h = FIT_HEIGHT;
    this.size(width, h);
    this.imgBg.size(width, h);
    const label = this.lblCountDown;
    label.size(width, h);
    label.fontSize = FIT_FONT;
    label.align = 'center';
    label.overflow = 'hidden';
  }

  setTimeText(text: string): void {
    this.lblCountDown.text = text;
  }

  get endTime(): number | undefined {
    return this.tick.endTime;
  }
  set endTime(v: number | undefined) {
    this.tick.endTime = v;
  }
  get tickCall(): (() => void) | null {
    return this.tick.tickCall;
  }
  set tickCall(f: (() => void) | null) {
    this.tick.tickCall = f;
  }
  get completeCall(): (() => void) | null {
    return this.tick.completeCall;
  }
  set completeCall(f: (() => void) | null) {
    this.tick.completeCall = f;
  }

  override destroy(destroyChild = true): void {
    if (recycleIfPooled(this, CountDownView)) return;
    this.onRecycle();
    super.destroy(destroyChild);
  }

  onRecycle(): void {
    this.tick.clear();
    resetNode(this);
  }
}

nameGameClass(CountDownView, 'CountDownView');
