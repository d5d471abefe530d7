/*
 * Shows the player's aureoles as a list of AureoleCell rows. Either notification it listens for
 * leads to onUpdateUI, which fetches the whole list again and hands it to the view; each row then
 * draws itself from its own entry.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { SkillAureoleViewUI } from '../../ui/layouts/skill/SkillAureoleViewUI';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { AureoleList } from '../../model/goods_role/aureole/AureoleList';
import { AureoleCell, type AureoleEntry } from './AureoleCell';

/** The aureole page of the skill window: one row per halo buff, refreshed when one is gained. */
export class AureoleMediator extends BaseMediator {
  static override NAME = 'AureoleMediator';

  constructor() {
    super(AureoleMediator.NAME);
  }

  static getList(): AureoleEntry[] {
    return AureoleList.getList();
  }

  override init(): void {
    this.setViewComponent(new SkillAureoleViewUI());
  }

  get ui(): SkillAureoleViewUI {
    return this.getViewComponent() as SkillAureoleViewUI;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Task_Gain_New_Aureole, NotificationNames.Advanced_Target_Refresh];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.itemRender = AureoleCell;
    // The final false keeps the handler alive after its first run, as the list calls it for each
    // row and again on later refreshes. The cell's update reads its dataSource, so the entry must
    // be set first.
    list.renderHandler = Handler.create(null, (cell: AureoleCell) => cell.update(), null, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = AureoleMediator.getList();
  }
}
