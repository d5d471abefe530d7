/*
 * Keeps a column of row cells in step with a sorted list of entries. Both notifications it listens
 * for lead to the same full refresh, which reads the list anew, adds cells until there are enough
 * and hands each cell its entry. Rows are hidden rather than removed when the list shrinks, so a
 * later, longer list can use them again.
 */
import type { Notification } from '../../platform/mvc';
import { View } from '../../platform/engine/ui/View';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { AureoleCell, sortAureoles, type AureoleEntry } from './AureoleCell';

/** The skill records' aureole entries; installed with them. */
export const AureoleList: { entries(): AureoleEntry[] } = { entries: () => [] };

/** The aureole page of the skill window: one row per halo buff, refreshed when one is gained. */
export class AureoleMediator extends BaseMediator {
  static override NAME = 'AureoleMediator';
  readonly cells: AureoleCell[] = [];

  constructor() {
    super(AureoleMediator.NAME);
  }

  static getList(): AureoleEntry[] {
    return sortAureoles(AureoleList.entries());
  }

  override init(): void {
    const v = new View();
    v.size(600, 800);
    this.setViewComponent(v);
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Task_Gain_New_Aureole, NotificationNames.Advanced_Target_Refresh];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onUpdateUI(): void {
    const list = AureoleMediator.getList();
    while (this.cells.length < list.length) {
      const c = new AureoleCell();
      // The length before the push is the new cell's index: the third cell sees 2 and sits at y
      // 256.
      c.y = this.cells.length * 128;
      this.cells.push(c);
      this.view?.addChild(c);
    }
    this.cells.forEach((c, i) => {
      c.visible = i < list.length;
      // A surplus cell gets null, so it keeps no stale entry.
      c.dataSource = list[i] ?? null;
      if (c.visible) c.update();
    });
  }
}
