import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { HeadIconListPort } from '../../../ui/base/HeadTabSubMediator';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { HeadIconUI } from '../../../ui/layouts/headIcon/HeadIconUI';
import { HeadIconsStyle1UI } from '../../../ui/layouts/headIcon/HeadIconsStyle1UI';

type SelectRole = (role: HeadRole, index: number) => void;

/**
 * The role head row of a role-tabbed window, in its `headIconList` box: one
 * head per role of the roster (name and level), one selected, and a badge per
 * head under the window's path. It stands in for the hero screens' own row
 * until that lands, with only what the forging window asks of it.
 */
export class HeadIconList implements HeadIconListPort {
  private readonly view: HeadIconsStyle1UI;
  private readonly cells: HeadIconUI[] = [];
  private selectIndex = -1;
  private paths: RedPointPath[] = [];

  constructor(
    container: Sprite,
    private readonly roles: HeadRole[],
    private readonly onSelect: SelectRole,
  ) {
    this.view = new HeadIconsStyle1UI();
    container.addChild(this.view);
    for (let i = 0; ; i++) {
      const cell = this.view.box.getChildByName('item' + i) as HeadIconUI | null;
      if (!cell) break;
      this.cells.push(cell);
      this.drawCell(i);
      cell.on(Event.CLICK, this, this.onTapCell, [i]);
    }
  }

  /** Selects the head and runs the choice even when that head is selected already. */
  emitAt(index: number): void {
    const role = this.roles[index];
    if (!role) return;
    this.markSelected(index);
    this.onSelect(role, index);
  }

  getSelectIndex(): number {
    return this.selectIndex;
  }

  /** Each head shows the path followed by its role's id. */
  setRedPoints(paths: RedPointPath[]): void {
    this.removeRedPoints();
    this.paths = paths;
    for (const path of paths) {
      this.roles.forEach((role, i) => {
        const cell = this.cells[i];
        if (cell) RedPointMgr.setNode(cell, [...path, this.rpIdOf(role)]);
      });
    }
  }

  /** Whether the head of the role at the index shows a badge. */
  isShowRedPoint(index: number): boolean {
    const cell = this.cells[index];
    return !!cell && RedPointMgr.isShowRedPointByNode(cell);
  }

  setVisible(visible: boolean): void {
    this.view.visible = visible;
  }

  close(): void {
    this.removeRedPoints();
    this.cells.forEach((cell) => cell.offAll());
    this.view.destroy(true);
  }

  private onTapCell(index: number): void {
    if (index === this.selectIndex) return;
    this.emitAt(index);
  }

  private drawCell(i: number): void {
    const cell = this.cells[i]!;
    const role = this.roles[i];
    cell.visible = true;
    cell.btnAddRole.visible = !role;
    cell.imgLock.visible = false;
    cell.labelCD.visible = false;
    cell.prgHP.visible = false;
    cell.imgSelected.visible = false;
    cell.lblTop.text = role ? String(role.roleLevel ?? '') : '';
    cell.lblBottom.text = role ? String(role.roleName ?? role.name ?? '') : '';
  }

  private markSelected(index: number): void {
    const before = this.cells[this.selectIndex];
    if (before) before.imgSelected.visible = false;
    const cell = this.cells[index];
    if (cell) cell.imgSelected.visible = true;
    this.selectIndex = index;
  }

  private removeRedPoints(): void {
    for (const path of this.paths) {
      this.roles.forEach((role, i) => RedPointMgr.removeNode([...path, this.rpIdOf(role)], this.cells[i]));
    }
    this.paths = [];
  }

  private rpIdOf(role: HeadRole): string {
    return role.getRPId?.() ?? RPPathMgr.getRoleID(String(role.roleId));
  }
}
