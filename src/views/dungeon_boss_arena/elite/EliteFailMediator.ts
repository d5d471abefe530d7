/*
 * Counts down on a lost stage and takes the player out of the dungeon. onUpdateUI fills the
 * shortcut list and starts a one-second loop; tick() lowers the count and redraws it. The button
 * and the end of the count both go through leave(), so the challenge is ended the same way
 * whichever comes first.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteFailUI } from '../../../ui/layouts/elite/EliteFailUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { drawShortcut, GROWTH_SHORTCUTS } from '../fight/growthShortcuts';

const COUNT_S = 10;

/** A lost elite stage: the growth shortcuts, and out of the dungeon after 10 s. */
export class EliteFailMediator extends BaseMediator {
  static override NAME = 'EliteFailMediator';
  private count = COUNT_S;

  constructor() {
    super(EliteFailMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
  }

  get ui(): EliteFailUI {
    return this.view as unknown as EliteFailUI;
  }

  override init(): void {
    this.setViewComponent(new EliteFailUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnOk.on(Event.CLICK, this, this.leave);
    // The list's array is a copy of GROWTH_SHORTCUTS, so the cell index also fits the constant.
    // The handler serves cell after cell, hence the false for a reusable one.
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawShortcut(cell, GROWTH_SHORTCUTS[i]!), null, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = [...GROWTH_SHORTCUTS];
    this.count = COUNT_S;
    this.ui.lblCount.text = StringUtil.format('({0})', this.count);
    // The first tick comes a second after the start: the label goes from (10) to (0) in ten ticks,
    // and the tenth one leaves.
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.count--;
    this.ui.lblCount.text = StringUtil.format('({0})', Math.max(0, this.count));
    if (this.count <= 0) this.leave();
  }

  private leave(): void {
    // The loop stops before anything else, so no further tick can call leave() a second time.
    Engine.timer.clearAll(this);
    this.sendNotification(N.Fuben_EndChallenge, pb.CmdFbType.EliteChallenge);
    ViewManager.instance.popName(EliteFailMediator.NAME);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
  }
}
