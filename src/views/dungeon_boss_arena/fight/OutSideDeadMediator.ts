/*
 * Shows who defeated the party, offers the growth shortcuts and counts down the seconds to the
 * revival, then closes. The opener passes the killer's name and the wait in milliseconds as an
 * array. Each update draws the present values and restarts the one-second loop, so new arguments
 * take effect with the next update. The layout is the one the robot fight result uses, with the
 * failure title.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EncounterBattleResultUI } from '../../../ui/layouts/fuben/EncounterBattleResultUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { Language } from '../../../vocab/Language';
import { drawShortcut, GROWTH_SHORTCUTS } from './growthShortcuts';

/** Whole seconds of a revive wait in ms, rounded up, so a part second still closes the dialog. */
export const reliveSeconds = (waitMs: unknown): number => Math.max(0, Math.ceil((Number(waitMs) || 0) * 0.001));

/** Tells the player who killed the whole party and counts down to the revival. */
export class OutSideDeadMediator extends BaseMediator {
  static override NAME = 'OutSideDeadMediator';
  _reliveTime = 0;
  private killer = '';

  constructor(args?: unknown) {
    super(OutSideDeadMediator.NAME, true);
    this.enableEffect = true;
    // After super(), so that the field initialisers do not overwrite the values taken.
    this.take(args);
  }

  get ui(): EncounterBattleResultUI {
    return this.view as unknown as EncounterBattleResultUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.take(args);
  }

  private take(args: unknown): void {
    // Without an array, the earlier killer and wait stay.
    if (!Array.isArray(args)) return;
    this.killer = String(args[0] ?? '');
    // A wait of 4200 ms becomes 5 seconds, and a missing or negative one becomes 0.
    this._reliveTime = reliveSeconds(args[1]);
  }

  override init(): void {
    this.setViewComponent(new EncounterBattleResultUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.imgTitle.skin = 'ui/fuben/fail_bg.png';
    v.listFunction.visible = true;
    // Set before onUpdateUI fills the list, since this handler draws each shortcut cell.
    v.listFunction.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawShortcut(cell, GROWTH_SHORTCUTS[i]!), null, false);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    // a plain label: the name shows exactly as it stands, markup and all
    v.labelTips.text = StringUtil.format(Language.l133, this.killer);
    v.listFunction.array = [...GROWTH_SHORTCUTS];
    v.timeLabel.text = StringUtil.format('({0})', this._reliveTime);
    // An update may come while the loop runs; clearing first gives the newly shown second its full
    // length.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this._reliveTime--;
    // A wait of 0 is already -1 at the first tick, so the label is held at 0 while the dialog
    // closes.
    this.ui.timeLabel.text = StringUtil.format('({0})', Math.max(0, this._reliveTime));
    if (this._reliveTime <= 0) {
      Engine.timer.clearAll(this);
      ViewManager.instance.popName(OutSideDeadMediator.NAME);
    }
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
  }
}
