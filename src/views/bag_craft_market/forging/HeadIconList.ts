import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { HeadIconListPort } from '../../../ui/base/HeadTabSubMediator';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { HeadIconsStyle1UI } from '../../../ui/layouts/headIcon/HeadIconsStyle1UI';

type SelectRole = (role: HeadRole, index: number) => void;

/**
 * The role head row of a role-tabbed window, in its `headIconList` box: one
 * head per role of the roster, one selected, and a badge per head under the
 * window's path. It stands in for the hero screens' own row until that lands,
 * with only what the forging window asks of it.
 */
export class HeadIconList implements HeadIconListPort {
  private readonly icons: HeadIcons;
  private readonly view: HeadIconsStyle1UI;
  private paths: RedPointPath[] = [];

  constructor(
    container: Sprite,
    private readonly roles: HeadRole[],
    private readonly onSelect: SelectRole,
  ) {
    this.view = new HeadIconsStyle1UI();
    container.addChild(this.view);
    // no handler at first: the first role choice is the page's, once it is shown
    this.icons = new HeadIcons(this.view as never, roles, HEAD_TYPE.STYLE1, null);
    this.icons.handle = (role, index) => this.onSelect(role, index);
  }

  /** Selects the head and runs the choice even when that head is selected already. */
  emitAt(index: number): void {
    const role = this.roles[index];
    if (!role) return;
    if (this.icons.getSelectIndex() === index) this.onSelect(role, index);
    else this.icons.selectByRoleIndex(index);
  }

  getSelectIndex(): number {
    return this.icons.getSelectIndex();
  }

  /** Each head shows the path followed by its role's id. */
  setRedPoints(paths: RedPointPath[]): void {
    this.removeRedPoints();
    this.paths = paths;
    for (const path of paths) {
      this.roles.forEach((role, i) => {
        const cell = this.icons.getHeadIcon(i);
        if (cell) RedPointMgr.setNode(cell.view, [...path, this.rpIdOf(role)]);
      });
    }
  }

  /** Whether the head of the role at the index shows a badge. */
  isShowRedPoint(index: number): boolean {
    const cell = this.icons.getHeadIcon(index);
    return !!cell && RedPointMgr.isShowRedPointByNode(cell.view);
  }

  setVisible(visible: boolean): void {
    this.view.visible = visible;
  }

  get visible(): boolean {
    return this.view.visible;
  }

  close(): void {
    this.removeRedPoints();
    this.icons.close();
    this.view.destroy(true);
  }

  private removeRedPoints(): void {
    for (const path of this.paths) {
      this.roles.forEach((role, i) => RedPointMgr.removeNode([...path, this.rpIdOf(role)], this.icons.getHeadIcon(i)?.view));
    }
    this.paths = [];
  }

  private rpIdOf(role: HeadRole): string {
    return role.getRPId?.() ?? RPPathMgr.getRoleID(String(role.roleId));
  }
}
