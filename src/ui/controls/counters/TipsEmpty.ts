/*
 * Puts a text hint into a container, or takes it away, finding it again by its fixed child name.
 * checkTips picks between show and hide from a condition, so a list can call it after each refresh
 * without tracking the hint itself.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { NothingTipViewUI } from '../../layouts/common/NothingTipViewUI';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { withTap } from '../TapBox';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The hint over an empty list; a container holds at most one, under the name "TipsEmpty". */
export class TipsEmpty extends withTap(NothingTipViewUI) {
  static readonly NAME: string = 'TipsEmpty';

  constructor(text = '') {
    super();
    this.dataSource = text;
  }

  /**
   * Null and undefined become an empty text. The getter below is overridden as well, since a
   * setter declared alone would leave the property unreadable on this class.
   */
  override set dataSource(v: unknown) {
    this.content.text = String(v ?? '');
  }
  override get dataSource(): string {
    return this.content.text;
  }

  static create(text: string): TipsEmpty {
    return new TipsEmpty(text);
  }

  static checkTips(cond: boolean, text: string | number, container: Sprite, x?: number, y?: number, scale?: number): TipsEmpty | boolean {
    // The result is the hint when the condition holds, otherwise a boolean telling whether one was
    // removed.
    return cond ? TipsEmpty.show(text, container, x, y, scale) : TipsEmpty.hide(container);
  }

  static show(text: string | number, container: Sprite, x?: number, y?: number, scale?: number): TipsEmpty {
    // a number is an explanation id: the player reads its text, the id only when the table lacks it
    const t = typeof text === 'number' ? ExplanationRefMgr.getExplanationDesc(text) : text;
    const old = container.getChildByName(TipsEmpty.NAME) as TipsEmpty | null;
    if (old) {
      // Only the text changes on a hint already there; the position and scale passed in are
      // ignored.
      old.dataSource = t;
      return old;
    }
    const hint = TipsEmpty.create(t);
    hint.name = TipsEmpty.NAME;
    // An x of 0 is a real position; only undefined or NaN centres the hint, and y works the same
    // way.
    if (x !== undefined && !Number.isNaN(x)) hint.x = x;
    else hint.centerX = 0;
    if (y !== undefined && !Number.isNaN(y)) hint.y = y;
    else hint.centerY = 0;
    if (scale) hint.scale(scale, scale);
    container.addChild(hint);
    return hint;
  }

  static hide(container: Sprite): boolean {
    const old = container.getChildByName(TipsEmpty.NAME);
    if (!old) return false;
    old.destroy(true);
    return true;
  }


  override destroy(destroyChild = true): void {
    // Cleared before the base teardown, so the destroyed hint holds no callback through this
    // field.
    this.callFunc = null;
    super.destroy(destroyChild);
  }
}

nameGameClass(TipsEmpty, 'TipsEmpty');
