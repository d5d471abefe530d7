/*
 * Shows one row of the box's list and sends the player on when its button is tapped. The row set
 * through dataSource is kept, because the tap handler later takes the event id from it.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { Event } from '../../../platform/engine/events/Event';
import type { RefRow } from '../../../refdata/RefMgr';
import { GrowUpEventCellUI } from '../../../ui/layouts/growup/GrowUpEventCellUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One way to raise a feature: its title and text, and a button that leaves for it. */
export class GrowUpEventCell extends GrowUpEventCellUI {
  private row: RefRow | null = null;

  constructor() {
    super();
    this.btnEnter.on(Event.CLICK, this, this.onEnter);
  }

  override set dataSource(v: unknown) {
    this.row = (v as RefRow | null) ?? null;
    // An empty row leaves the old text in place, but its button then does nothing, as onEnter
    // checks the same field.
    if (!this.row) return;
    this.lblDesc.style.align = 'left';
    this.lblDesc.style.valign = 'middle';
    this.lblDesc.innerHTML = HtmlTextUtil.font(this.row['name'], '#1e6fc8', 20) + HtmlTextUtil.space3() + HtmlTextUtil.font(this.row['desc'], '#4a4a4a', 20);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  private onEnter(): void {
    if (!this.row) return;
    const eventId = this.row['eventId'];
    // The id is read first, then the window is popped before the jump is announced, so the pop
    // cannot take away the screen the jump opens.
    ViewManager.instance.pop();
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId });
  }
}

nameGameClass(GrowUpEventCell, 'GrowUpEventCell');
