/*
 * Shows the result of a failed personal dungeon: its rewards, the growth shortcuts and a
 * countdown. Click and render handlers are bound in onInitUI, while onUpdateUI fills both lists
 * and starts a one-second timer. The OK button and the expired countdown both go through leave,
 * which stops the timer and pops the window by name. Closing then reports the end of the challenge
 * with the dungeon type of the current scene.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PersonalFailUI } from '../../../ui/layouts/fuben/PersonalFailUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { drawShortcut, GROWTH_SHORTCUTS } from './growthShortcuts';
import { sceneFbType } from './PersonalSuccessMediator';
import { drawRewardCell, goodsCellList, rewardGoods } from './rewardCells';

const SHOW_S = 25;

/** A failed personal dungeon: its rewards and the three growth shortcuts, closing after 25 s. */
export class PersonalFailMediator extends BaseMediator {
  static override NAME = 'PersonalFailMediator';
  private rewards = '';
  private count = SHOW_S;

  constructor(args?: unknown) {
    super(PersonalFailMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
    this.rewards = String((args as { rewards?: unknown } | null)?.rewards ?? '');
  }

  get ui(): PersonalFailUI {
    return this.view as unknown as PersonalFailUI;
  }

  override init(): void {
    this.setViewComponent(new PersonalFailUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnOk.on(Event.CLICK, this, this.leave);
    // The final false makes the handler reusable; a one-shot handler would be spent after the
    // first cell.
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawShortcut(cell, GROWTH_SHORTCUTS[i]!), null, false);
    goodsCellList(v.rewardList);
    v.rewardList.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.rewardList.array as never[])[i], { count: true, show: true }), null, false);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    v.list.array = [...GROWTH_SHORTCUTS];
    v.rewardList.array = rewardGoods(this.rewards);
    // Refilled on every update, so the label and the timer start together from 25.
    this.count = SHOW_S;
    v.lblCount.text = StringUtil.format('({0})', this.count);
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    // Counts before testing: the first tick shows 24, the 24th shows 1, and the 25th reaches 0 and
    // leaves instead of drawing it.
    this.count--;
    if (this.count > 0) this.ui.lblCount.text = StringUtil.format('({0})', this.count);
    else this.leave();
  }

  private leave(): void {
    Engine.timer.clearAll(this);
    ViewManager.instance.popName(PersonalFailMediator.NAME);
  }

  override onClose(): void {
    // Repeats the clearing in leave, so a close that did not come from there cannot leave tick
    // running on a closed window.
    Engine.timer.clearAll(this);
    this.sendNotification(N.Fuben_EndChallenge, sceneFbType());
  }
}
