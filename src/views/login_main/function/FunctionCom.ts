/*
 * Shows one function as a button with a cool-down laid over it. Assigning the data source redraws
 * the icon, while two global events, matched by function id, restart the cool-down or redraw the
 * button. A cool-down has two independent parts, the countdown control and a tween that turns an
 * angle into a shrinking pie, and both work from the same end time. The event centre refers to the
 * button through its subscriptions, so destroy has to run to unhook it.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { TimerUtils } from '../../../base/TimerUtils';
import { TweenTarget } from '../../../ui/kit/TweenTarget';
import { COLOR_GAME } from '../../../base/Const';
import { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import { Image } from '../../../platform/engine/ui/Image';
import { CountDownView } from '../../../ui/controls/counters/CountDownView';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { models } from '../../../ui/services/function/FunctionServices';
import { PathUtil } from '../../../utils/PathUtil';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { FunctionCellData } from './FunctionCell';

/**
 * Sweep angles in degrees, growing clockwise with 0 pointing right, so −90 is the top and 270 is
 * the top again one full turn later.
 */
const START_DEG = -90;
const END_DEG = 270;

/** The cool-down sector still dark at a sweep angle: from the angle clockwise to the top. */
export function coolDownSector(angle: number): { start: number; end: number } | null {
  // At −90 the whole circle is dark; at 0 the sector runs from 0 to 270, so a quarter is cleared;
  // at 270 null means there is nothing left to draw.
  return angle >= END_DEG ? null : { start: angle, end: END_DEG };
}

/**
 * A button of the guild-battle scene menu: icon, an end-time countdown and a
 * dark cool-down pie that shrinks clockwise until the cool-down ends.
 */
export class FunctionCom extends Image {
  static readonly NAME: string = 'FunctionCom';
  readonly imgIcon = new Image();
  readonly countDown = CountDownView.create(false);
  readonly spCD = new Sprite();
  private readonly sweepNum = new TweenTarget(START_DEG);
  private sweep: Tween | null = null;
  private _data: FunctionCellData | null = null;
  private tapHandler: ((data: FunctionCellData | null) => void) | null = null;
  /** Server time in ms when the cool-down ends; −1 when none runs. */
  endTime = -1;

  static create(data: FunctionCellData | null, width = 98, height = 98): FunctionCom {
    const c = new FunctionCom(width, height);
    c.dataSource = data;
    return c;
  }

  constructor(width = 98, height = 98) {
    super('icon/mainFunction/f_iconBg.png');
    // A NaN width skips the explicit size; the cool-down layer below takes whatever width and
    // height the button then has.
    if (!Number.isNaN(width)) this.size(width, height);
    this.imgIcon.centerX = this.imgIcon.centerY = 0;
    this.addChild(this.imgIcon);
    this.countDown.centerX = 0;
    this.countDown.bottom = -8;
    this.countDown.lblCountDown.color = COLOR_GAME.RED;
    this.countDown.visible = false;
    this.countDown.completeCall = () => this.onCountDownComplete();
    this.addChild(this.countDown);
    this.spCD.size(this.width, this.height);
    this.spCD.alpha = 0.5;
    this.addChild(this.spCD);
    this.on(Event.CLICK, this, this.onTap);
    EventCenter.ED.on(EventCenter.FUNCTION_COM_TICK_STAR, this, this.onTickStart);
    EventCenter.ED.on(EventCenter.FUNCTION_COM_UPDATE, this, this.onUpdate);
  }

  override get dataSource(): FunctionCellData | null {
    return this._data;
  }
  override set dataSource(v: FunctionCellData | null) {
    this._data = (v as FunctionCellData | null) ?? null;
    this.flush();
  }

  get functionId(): number {
    return this._data?.functionId ?? -1;
  }

  flush(): void {
    const data = this._data;
    // Data without a config leaves the icon, tooltip and grey state as they were.
    if (!data?.config) return;
    this.toolTip = String(data.functionId);
    this.imgIcon.skin = PathUtil.getFunctionIcon({ functionId: data.functionId, config: data.config });
    this.setText(String(data.config['name'] ?? ''));
    // The revive button stays grey unless the model answers exactly true, so an absent model greys
    // it too.
    if (data.functionId === eFUNCTION_TYPE.GUILD_BATTLE_REVIVE) this.gray = models.guildBattle()?.hasExistDeadRole?.() !== true;
  }

  /** A hook for cells that show the function's name. */
  setText(_name: string): void {}
  /** A hook for cells with a pressed look. */
  setState(_on: boolean): void {}

  BindFunc(handler: ((data: FunctionCellData | null) => void) | null): void {
    this.tapHandler = handler;
  }

  private onTap(): void {
    // A bound handler runs before the jump and does not replace it; without data the handler gets
    // null and no jump follows.
    this.tapHandler?.(this._data);
    this.setState(true);
    if (this._data) FunctionManager.instance.jumpFunc(this._data.functionId);
  }

  private onTickStart(body: { functionId: number; time: number } | null | undefined): void {
    if (!this._data || body?.functionId !== this._data.functionId) return;
    this.endTime = body.time;
    this.countDown.endTime = body.time;
    // A time still ahead starts the pie; one already reached, such as 5000 against a server time
    // of 6000, clears a running pie and resets the end time to −1.
    if (this.endTime > TimerUtils.serverTime) this.startSweep();
    else {
      this.stopSweep();
      this.endTime = -1;
    }
  }

  private onUpdate(functionId: number): void {
    if (this._data && functionId === this._data.functionId) this.flush();
  }

  /** Whether the cool-down pie is running. */
  get sweeping(): boolean {
    return this.sweep !== null;
  }

  private startSweep(): void {
    // Ends a running tween first, so a second start does not leave two tweens driving one angle.
    this.stopSweep();
    this.sweepNum.num = START_DEG;
    // The remaining milliseconds are the duration, so the pie closes when the cool-down ends. The
    // update handler is created with false because it has to survive repeated calls.
    this.sweep = Tween.to({
      target: this.sweepNum,
      props: { num: END_DEG, update: Handler.create(this, this.drawSweep, null, false) },
      duration: this.endTime - TimerUtils.serverTime,
      complete: Handler.create(this, this.onSweepEnd),
    });
    // Paints the full pie at once rather than waiting for the tween's first update.
    this.drawSweep();
  }

  private drawSweep(): void {
    const g = this.spCD.graphics;
    g.clear();
    const sector = coolDownSector(this.sweepNum.num);
    // At a width of 98 this is a pie of radius 41 around (49, 49), leaving an 8-pixel rim.
    if (sector) g.drawPie(this.width / 2, this.width / 2, this.width / 2 - 8, sector.start, sector.end, '#000000');
  }

  private onSweepEnd(): void {
    // The tween has finished by itself, so dropping the reference is enough.
    this.sweep = null;
    this.sweepNum.num = START_DEG;
    this.spCD.graphics.clear();
  }

  private stopSweep(): void {
    Tween.clear(this.sweep);
    this.sweep = null;
    this.sweepNum.num = START_DEG;
    this.spCD.graphics.clear();
  }

  private onCountDownComplete(): void {
    // The pie is left alone here, as its own tween clears it.
    this.endTime = -1;
    this.countDown.visible = false;
    EventCenter.ED.event(EventCenter.FUNCTION_COM_TICK_COMPLETE, [this._data?.functionId]);
  }

  override destroy(destroyChildren = true): void {
    // Has to precede the base destroy, since stopping the sweep still touches the cool-down
    // sprite's graphics.
    this.stopSweep();
    EventCenter.ED.off(EventCenter.FUNCTION_COM_TICK_STAR, this, this.onTickStart);
    EventCenter.ED.off(EventCenter.FUNCTION_COM_UPDATE, this, this.onUpdate);
    this.countDown.destroy(true);
    this.endTime = -1;
    this.tapHandler = null;
    this.toolTip = null;
    super.destroy(destroyChildren);
  }
}
