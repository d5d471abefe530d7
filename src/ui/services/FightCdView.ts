import { TimerUtils } from '../../base/TimerUtils';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { Component } from '../../platform/engine/ui/Component';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { BATTLE_TIPS_STYLES } from './battleTipsStyles.data';
import { eBattleTips } from './eBattleTips';

/** The banner part of a HUD layout that the countdown drives. */
export type FightCdBanner = Component & { imgBg: Image; labelCD: Label };

const SLIDE_MS = 500;

/** The countdown banner of the dungeon HUDs: slides in, counts whole seconds to a server time, slides out, then calls back. */
export class FightCdView {
  private style: number = eBattleTips.NONE;
  private _isRunning = false;
  private sceneId: number | undefined;
  private endTime = 0;
  private callback: (() => void) | null = null;

  constructor(readonly ui: FightCdBanner) {
    ui.labelCD.font = 'bmfCD';
  }

  get isRunning(): boolean {
    return this._isRunning;
  }

  setStyle(style: number): void {
    const row = BATTLE_TIPS_STYLES[style];
    if (!row) return;
    this.style = style;
    this.ui.imgBg.skin = row.bg;
    this.ui.labelCD.x = row.labelX;
  }

  getStyle(): number {
    return this.style;
  }

  private get offside(): number {
    return (Engine.stage.width + this.ui.width) / 2;
  }

  startCD(endTime: number, callback?: () => void): void {
    const ui = this.ui;
    this.endTime = endTime;
    this.callback = callback ?? null;
    // the plate slides in already showing its seconds: a blank one, or the last run's "0", reads as broken
    this.show(endTime - TimerUtils.serverTime);
    ui.visible = true;
    ui.centerY = -300;
    ui.centerX = -this.offside;
    this.sceneId = sceneMgrPort()?.curSceneId;
    this._isRunning = true;
    this.cancel();
    Tween.to({ target: ui, props: { centerX: 0 }, duration: SLIDE_MS, ease: Ease.circOut, complete: Handler.create(this, this.onSlidIn) });
  }

  stopCD(): void {
    this.cancel();
    this.ui.visible = false;
    this._isRunning = false;
  }

  private cancel(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this.ui);
  }

  private sceneChanged(): boolean {
    return sceneMgrPort()?.curSceneId !== this.sceneId;
  }

  private onSlidIn(): void {
    this._isRunning = false;
    if (this.sceneChanged()) {
      this.ui.visible = false;
      return;
    }
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  private tick(): void {
    if (this.sceneChanged()) {
      this.ui.visible = false;
      Engine.timer.clearAll(this);
      return;
    }
    const left = this.endTime - TimerUtils.serverTime;
    if (left <= 0) {
      Engine.timer.clearAll(this);
      Tween.to({ target: this.ui, props: { centerX: this.offside }, duration: SLIDE_MS, ease: Ease.circIn, complete: Handler.create(this, this.onSlidOut) });
      return;
    }
    this.show(left);
    // the last second ends at the end itself, not at the next whole tick: the plate leaves as the fight begins
    if (left < 1000) {
      Engine.timer.clear(this, this.tick);
      Engine.timer.once(left, this, this.tick);
    }
  }

  /** Whole seconds left, counted up: ticks land a frame late, and rounding would then read "0" before the end. */
  private show(left: number): void {
    this.ui.labelCD.text = String(Math.max(0, Math.ceil(left / 1000)));
  }

  private onSlidOut(): void {
    this.ui.visible = false;
    const call = this.callback;
    this.callback = null;
    call?.();
  }
}
