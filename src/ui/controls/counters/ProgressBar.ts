/*
 * Shows progress by redrawing a mask rectangle over the bar node, and places milestone marks along
 * the same width. init must run once the named child nodes exist, because it measures the bar and
 * derives unitPixel, the one ratio that both fill and marks use to turn values into pixels. It
 * prepares the layout's own mark only if showScale is already set. After that marks are placed,
 * and setValue lights those reached and redraws the fill; reset empties the bar and, unless told
 * otherwise, drops the marks.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import { LayoutBuilder } from '../../../platform/engine/ui/LayoutBuilder';
import { View } from '../../../platform/engine/ui/View';
import type { Label } from '../../../platform/engine/ui/Label';
import type { LayoutNode } from '../../../platform/engine/ui/LayoutNode';
import { LogMgr } from '../../../base/log/LogMgr';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The layout whose nodes "scaleBox" and "valueLabelBg" every further mark and value label copies. */
const TEMPLATE_LAYOUT = 'common/ProgressBar';
const templates = new Map<string, LayoutNode | null>();

/** A node of the template layout, looked up once and kept. */
function template(name: string): LayoutNode | null {
  // Testing with has rather than for a truthy entry means a lookup that gave null is kept too and
  // not repeated.
  if (!templates.has(name)) templates.set(name, View.getUIDataByName(TEMPLATE_LAYOUT, name));
  return templates.get(name)!;
}

/**
 * A fill bar with optional milestone marks. Marks need `showScale` (mark 0
 * is the layout's own); asking for one without it is logged and skipped.
 */
export class ProgressBar extends Box {
  sum = 100;
  showScale = false;
  private value = 0;
  private pixelValue = 0;
  pixelWidth = 0;
  pixelHeight = 0;
  /**
   * Pixels per unit of value: a bar 300 px wide with a sum of 100 gives 3, so value 40 sits at 120
   * px. It stays 0 until init has measured the bar.
   */
  private unitPixel = 0;
  private bar: Sprite | null = null;
  private barMask: Sprite | null = null;
  private scaleBox0: Sprite | null = null;
  private scaleBoxs: Sprite[] = [];
  /**
   * Runs parallel to scaleBoxs by index; setValue compares these numbers to decide which marks are
   * lit.
   */
  private scaleValues: number[] = [];

  init(): this {
    this.bar = this.getChildByName('bar') as Sprite | null;
    this.barMask = (this.bar?.getChildByName('barMask') as Sprite | null) ?? null;
    this.scaleBox0 = this.getChildByName('scaleBox') as Sprite | null;
    if (this.showScale && this.scaleBox0) {
      this.scaleBox0.visible = true;
      // With the pivot at half its width, a mark's x is its middle, so the pixel of a value can be
      // used as its position directly.
      this.scaleBox0.pivotX = this.scaleBox0.width / 2;
      this.scaleBoxs[0] = this.scaleBox0;
    }
    if (this.bar) {
      this.pixelWidth = this.bar.width;
      this.pixelHeight = this.bar.height;
      if (this.barMask) this.bar.mask = this.barMask;
    }
    this.unitPixel = this.pixelWidth / this.sum;
    this.setPixelValue(0);
    return this;
  }

  getSum(): number {
    return this.sum;
  }
  setSum(n: number): this {
    this.sum = n;
    // Only the ratio changes here: the drawn fill keeps its width until the next setValue.
    this.unitPixel = this.pixelWidth / n;
    return this;
  }
  getValue(): number {
    return this.value;
  }
  getPixelValue(): number {
    return this.pixelValue;
  }
  pixelToValue(px: number): number {
    return px / this.unitPixel;
  }
  valueToPixel(v: number): number {
    return v * this.unitPixel;
  }
  isComplete(): boolean {
    // Looks at value alone, which setPixelValue leaves untouched, so a fill drawn directly in
    // pixels does not complete the bar.
    return this.sum <= this.value;
  }
  isShowScale(): boolean {
    return this.showScale;
  }
  getScaleBoxs(): Sprite[] {
    return this.scaleBoxs;
  }

  /**
   * A mark 0 that is refused does not stop the others, and the callback runs only for marks that
   * were placed.
   */
  setScaleValues(values: number[], each?: (mark: Sprite, index: number) => void): Sprite[] {
    values.forEach((v, i) => {
      const mark = this.setScaleValue(v, i, values.length);
      if (mark) each?.(mark, i);
    });
    return this.scaleBoxs;
  }

  setScaleValue(value: number, index: number, count: number): Sprite | null {
    let mark: Sprite | null;
    if (index === 0) {
      mark = this.showScale ? this.scaleBox0 : null;
      if (!mark) {
        LogMgr.console.error('ProgressBar: scale marks need showScale and a scaleBox');
        return null;
      }
    } else mark = this.addScaleBox();
    this.scaleValues[index] = value;
    this.scaleBoxs[index] = mark;
    const label = mark.getChildByName('scaleLabelBg')?.getChildByName('scaleLabel') as Label | null;
    if (label) label.text = String(value);
    const x = this.valueToPixel(value);
    // The last mark is pulled 10 px left of its value: at value 100 of 100 on a 300 px bar it
    // lands at 290, not 300.
    mark.pos(index === count - 1 ? x - 10 : x, 0);
    return mark;
  }

  addScaleBox(): Sprite {
    const mark = LayoutBuilder.createComp(template('scaleBox')!) as Sprite;
    mark.visible = this.showScale;
    mark.pivotX = mark.width / 2;
    // beside the first mark: under the fill a mark would be cut by the fill's mask and show only once reached
    this.addChild(mark);
    return mark;
  }

  addScaleLabel(): Sprite {
    return LayoutBuilder.createComp(template('valueLabelBg')!) as Sprite;
  }

  setValue(v: number): this {
    this.scaleBoxs.forEach((m, i) => {
      const img = m.getChildByName('scale') as Sprite | null;
      // A mark with no recorded value counts as Infinity and stays unlit; one whose value equals v
      // is lit.
      if (img) img.visible = (this.scaleValues[i] ?? Infinity) <= v;
    });
    this.value = v;
    return this.setPixelValue(this.valueToPixel(v));
  }

  setPixelValue(px: number): this {
    this.pixelValue = px;
    const g = this.barMask?.graphics;
    if (g) {
      g.clear();
      // Only the drawing is clipped: 360 px on a 300 px bar fills 300, while getPixelValue still
      // returns 360.
      g.drawRect(0, 0, Math.min(px, this.pixelWidth), this.pixelHeight, '#fff');
    }
    return this;
  }

  reset(keepScale = false): void {
    this.value = 0;
    this.pixelValue = 0;
    this.barMask?.graphics.clear();
    if (keepScale) return;
    this.scaleBoxs.forEach((m) => {
      // The first mark belongs to the layout and is hidden below rather than destroyed, so a later
      // init can show it again.
      if (m !== this.scaleBox0) m.destroy(true);
    });
    if (this.scaleBox0) {
      this.scaleBox0.visible = false;
      const img = this.scaleBox0.getChildByName('scale') as Sprite | null;
      if (img) img.visible = false;
    }
    this.scaleBoxs = [];
    this.scaleValues = [];
  }
}

nameGameClass(ProgressBar, 'ProgressBar');
