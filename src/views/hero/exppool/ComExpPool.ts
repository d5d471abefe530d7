/*
 * Draws the pool's fill level and keeps it current through global events. addTo places the globe,
 * subscribes it and runs checkUsable, which switches between the locked and the live look and,
 * when live, calls update. update reads the source, floats a gain, redraws on a new percent and
 * reports to onUpdate. Numbers float up on recycled labels through two chained tweens. destroy
 * must undo the subscriptions, since the event centre outlives the globe.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { MathUtil } from '../../../base/MathUtil';
import { Ease } from '../../../platform/engine/time/Ease';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Tween } from '../../../platform/engine/time/Tween';
import { Label } from '../../../platform/engine/ui/Label';
import { RoleRefMgr } from '../../../refdata/RoleRefMgr';
import { ExpPoolUI } from '../../../ui/layouts/exppool/ExpPoolUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { playerAttr } from '../playerAttr';
import { WATER_W, waterLine } from './waterLine';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** Where the globe reads the pool. */
export interface ExpPoolSource {
  usable(): boolean;
  current(): number;
  limit(): number;
}

/**
 * The default source, read from the live game; the constructor accepts another one in its place.
 */
const GAME_POOL: ExpPoolSource = {
  usable: () => FunctionUtils.isUse(eFUNCTION_TYPE.EXP_POOL),
  current: () => playerAttr(ePlayerAttrType.ExpPool),
  limit: () => RoleRefMgr.getInstance().calcuationExpPoolLimit(),
};

/** "+" and a gain written short: one decimal, "W" from a million, "Y" from a billion. */
export const gainText = (gain: number): string => '+' + MathUtil.brief2(gain, 1, true);

/**
 * The experience-pool globe: a flask whose water shows pool / limit, the
 * rounded percent, floating numbers of won experience and a locked look
 * until the pool is usable. The label and water are redrawn only when the
 * rounded percent changes; the update callback runs on every update.
 */
export class ComExpPool extends ExpPoolUI {
  onUpdate: ((current: number, limit: number) => void) | null = null;
  /**
   * Starts at -1, which the percent of a pool that isn't negative can't equal, so the first usable
   * update draws the label and water.
   */
  private shownPercent = -1;
  private usable = false;
  private hasWater = false;
  private globeScale = 1;
  /**
   * Landed labels wait here for reuse; those still moving are in floating.
   */
  private readonly freeLabels: Label[] = [];
  readonly floating: Label[] = [];
  current = 0;
  limit = 0;

  constructor(private readonly source: ExpPoolSource = GAME_POOL) {
    super();
    this.name = 'comExpPool';
  }

  addTo(parent: Sprite, scale: number, cx: number, cy: number, bigLabel = false): void {
    this.globeScale = scale;
    this.scale(scale, scale);
    this.centerX = cx;
    this.centerY = cy;
    if (bigLabel) {
      this.lblExp.centerY = 0;
      this.lblExp.scale(1.8, 1.8);
    }
    parent.addChild(this);
    // The event's argument arrives as the gain of update, which is what makes a number float.
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_EXP, this, this.update);
    EventCenter.ED.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.checkUsable);
    EventCenter.ED.on(N.Function_Update_Open, this, this.onFunctionOpen);
    EventCenter.ED.on(N.Exp_Pool_Item_Update, this, this.onItemUpdate);
    // Comes last and may call update at once, so onUpdate must be set before addTo to catch that
    // first report.
    this.checkUsable();
  }

  private onFunctionOpen(fn?: { functionId?: number }): void {
    if (fn?.functionId === eFUNCTION_TYPE.EXP_POOL) this.checkUsable();
  }

  private onItemUpdate(): void {
    // Passes an explicit 0, so whatever the event carries isn't taken for a gain.
    this.update(0);
  }

  checkUsable(): void {
    this.usable = this.source.usable();
    for (const n of [this.lblExp, this.aniExpWater, this.aniExpBubble]) n.visible = this.usable;
    this.showWater();
    this.imgLock.visible = !this.usable;
    this.gray = !this.usable;
    // A locked globe stops here: its animations don't start and no update is reported.
    if (!this.usable) return;
    this.aniExpWater.play(0, true);
    this.aniExpBubble.play(0, true);
    this.update(0);
  }

  update(gain = 0): void {
    if (!this.usable) return;
    this.current = this.source.current();
    this.limit = this.source.limit();
    // A limit of 0 counts as an empty pool and avoids dividing by zero.
    const ratio = this.limit > 0 ? this.current / this.limit : 0;
    // A full pool floats no number.
    if (gain > 0 && ratio < 1) this.float(gain);
    const percent = Math.round(ratio * 100);
    // With a limit of 1000, going from 450 to 454 stays at 45% and redraws nothing; 456 rounds to
    // 46% and does.
    if (percent !== this.shownPercent) {
      this.shownPercent = percent;
      this.lblExp.text = `${percent}%`;
      this.drawWater(ratio);
    }
    this.onUpdate?.(this.current, this.limit);
  }

  /** An empty mask clips nothing, so an empty pool hides its water instead of showing it full. */
  private showWater(): void {
    this.expWater.visible = this.usable && this.hasWater;
  }

  private drawWater(ratio: number): void {
    const w = waterLine(ratio);
    const mask = this.waterMask;
    mask.graphics.clear();
    if (w.filled > 0) mask.graphics.drawRect(0, w.top, WATER_W, w.filled, '#ffffff');
    this.expWater.mask = mask;
    // Must be set before showWater, which reads it.
    this.hasWater = w.filled > 0;
    this.showWater();
    this.aniExpWater.scale(w.scale, w.scale);
    this.aniExpWater.y = w.y;
  }

  private float(gain: number): void {
    // A reused label still has the scale, position and visibility of its last flight, so all of
    // them are set again below.
    const label = this.freeLabels.pop() ?? new Label();
    label.text = gainText(gain);
    label.fontSize = 26;
    label.color = '#3fa9ff';
    label.anchorX = label.anchorY = 0.5;
    label.pos(this.width / 2, this.height / 2);
    label.scale(0, 0);
    label.visible = true;
    this.addChild(label);
    this.floating.push(label);
    // Undoes the globe's own scale: in a globe at 0.5 the label grows to 2 and so appears at its
    // normal size.
    const grown = 1 / this.globeScale;
    // The label grows while rising 20 in half a second, then climbs to 100 above the centre in one
    // more second before it is recycled.
    Tween.to({ target: label, props: { scaleX: grown, scaleY: grown, y: this.height / 2 - 20 }, duration: 500, ease: Ease.backOut, complete: Handler.create(this, () => {
      Tween.to({ target: label, props: { y: this.height / 2 - 100 }, duration: 1000, complete: Handler.create(this, () => this.landed(label)) });
    }) });
  }

  private landed(label: Label): void {
    label.visible = false;
    label.removeSelf();
    const at = this.floating.indexOf(label);
    // The index is checked because splicing at -1 would remove the last label instead.
    if (at >= 0) this.floating.splice(at, 1);
    this.freeLabels.push(label);
  }

  override destroy(destroyChildren = true): void {
    EventCenter.ED.off(EventCenter.EVENT_FIGHT_EXP, this, this.update);
    EventCenter.ED.off(EventCenter.EVENT_LEVEL_UPGRADE, this, this.checkUsable);
    EventCenter.ED.off(N.Function_Update_Open, this, this.onFunctionOpen);
    EventCenter.ED.off(N.Exp_Pool_Item_Update, this, this.onItemUpdate);
    // Running tweens are stopped before the labels are destroyed, so no completion handler touches
    // a dead label.
    for (const l of this.floating) Tween.clearAll(l);
    this.onUpdate = null;
    super.destroy(destroyChildren);
  }
}


nameGameClass(ComExpPool, 'ComExpPool');
