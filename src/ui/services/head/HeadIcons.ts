/*
 * Keeps a row of role heads in step with a list of roles, cell i showing role i, and turns a tap
 * into either a selection or an attempt to open a new role slot. Taps and the selectBy methods
 * meet in onCellClick, which moves the highlight and then calls the handler. The roles come from
 * the constructor at first and from G.playerRoles after an update, which the role-created event
 * also triggers. Since the constructor listens on the shared event centre, close must end the
 * row's use.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../kit/TipsDialogs';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { CmdCode } from '../../../net/CmdCode.data';
import { G } from '../../../base/G';
import { Language } from '../../../vocab/Language';
import { HEAD_TYPE } from './HEAD_TYPE';
import { HeadIcon, type HeadCellView, type HeadData } from './HeadIcon';
import { ScreenKitSlots } from '../../kit/ScreenKitSlots';

/** A role of the row: a head record with its red-point id. */
export type HeadRole = HeadData & { getRPId?(): string };

/** A node whose badge follows the selected role: bound to the role path followed by its tail. */
export interface HeadSubNode {
  node: Sprite;
  path: string;
}

/** A row of role heads: fills the cells with the roles, keeps one selected, offers the next slot and binds badges per role. */
export class HeadIcons {
  readonly cells: HeadIcon[] = [];
  /**
   * Stays -1 until a cell is selected; a STYLE3 row never changes it, as it keeps no highlight.
   */
  private selectIndex = -1;
  private basePaths: string[] = [];
  private subNodes: HeadSubNode[] | null = null;
  private roles: HeadRole[];

  /**
   * A handler given here can run before the constructor returns, so it must not rely on the
   * caller's variable already holding this row.
   */
  constructor(
    readonly view: Sprite & { box: Sprite; headBg?: Sprite | null },
    roles: HeadRole[],
    readonly style: number,
    private handler: ((role: HeadRole, index: number) => void) | null = null,
    defaultIndex = 0,
    private readonly jobs: readonly number[] | null = null,
    private readonly seeMode = false,
  ) {
    this.roles = roles;
    const parent = view.parent as Sprite | null;
    if (parent) {
      view.x = 0;
      view.width = parent.width;
    }
    const box = view.box;
    // Cells must be named item0, item1 and so on without a gap, because the first missing name
    // ends the row.
    for (let i = 0; i < box.numChildren; i++) {
      const cellView = box.getChildByName('item' + i) as HeadCellView | null;
      if (!cellView) {
        LogMgr.console.error('HeadIcons: no cell item' + i);
        break;
      }
      this.cells.push(new HeadIcon(cellView, roles[i] ?? null, style, null, jobs, i, seeMode));
    }
    this.bindClicks();
    EventCenter.ED.on(CmdCode.Player_Create_Player_Role, this, this.onRoleCreated);
    if (style === HEAD_TYPE.STYLE3) return;
    // Kept within the roles: a default of 3 with two roles gives 1. With no roles it gives 0, and
    // the check on roles[index] below skips the selection.
    let index = Math.min(defaultIndex, Math.max(0, roles.length - 1));
    // A job list that does not start with 0 overrides the default with the first role whose job it
    // holds; without a match the default stays.
    if (jobs && jobs.length > 0 && jobs[0] !== 0) {
      const k = roles.findIndex((r) => jobs.includes(Number(r.job)));
      if (k >= 0) index = k;
    }
    if (handler && roles[index]) this.onCellClick(roles[index], index);
  }

  set handle(h: ((role: HeadRole, index: number) => void) | null) {
    this.handler = h;
    this.bindClicks();
  }

  private bindClicks(): void {
    // Whether a cell reacts at all is settled here, so a change of handler needs a new bind.
    // Without a handler even the empty cells do not offer a slot.
    this.cells.forEach((cell, i) => cell.setClickHandler(this.handler ? (d) => this.onCellClick(d as HeadRole | null, i) : null));
  }

  getHeadIcon(index: number): HeadIcon | undefined {
    return this.cells[index];
  }

  getSelectIndex(): number {
    return this.selectIndex;
  }

  private onCellClick(role: HeadRole | null, index: number): void {
    if (!role) {
      if (this.seeMode) return;
      const s = ScreenKitSlots.get('headIcons');
      // Slots count from 1: the empty cell at index 2 asks for the points of slot 3.
      const need = s.pointsForRole(index + 1);
      if (s.adventurePoints() >= need) s.openCreateRole();
      else showTips(StringUtil.format(Language.b23, need));
      return;
    }
    // Outside STYLE3 a tap on the selected cell stops here without calling the handler, and a grey
    // cell shows a tip while the old selection stays. In STYLE3 each tap on a role reaches the
    // handler.
    if (this.style !== HEAD_TYPE.STYLE3) {
      if (index === this.selectIndex) return;
      const cell = this.cells[index];
      if (cell?.isGray) {
        showTips(Language.hx47);
        return;
      }
      const prev = this.cells[this.selectIndex];
      if (prev) prev.isSelected = false;
      if (cell) cell.isSelected = true;
      this.selectIndex = index;
    }
    this.handler?.(role, index);
  }

  /**
   * An index without a role is ignored, so calls from code never reach the slot-opening branch of
   * onCellClick.
   */
  selectByRoleIndex(index: number): void {
    const role = this.roles[index];
    if (role) this.onCellClick(role, index);
  }

  selectByRoleId(roleId: unknown): void {
    this.selectByRoleIndex(this.roles.findIndex((r) => r.roleId === roleId));
  }

  /**
   * Gives -1 when no cell that holds a role shows a badge; selectDefaultRole turns that into 0.
   */
  getRPRoleIndex(): number {
    const s = ScreenKitSlots.get('headIcons');
    return this.cells.findIndex((c, i) => !!this.roles[i] && s.isShowRedPoint(c.view));
  }

  /**
   * Returns the index it tried, even when onCellClick refused it, for instance for a grey cell.
   */
  selectDefaultRole(index?: number): number {
    const i = index ?? Math.max(0, this.getRPRoleIndex());
    this.selectByRoleIndex(i);
    return i;
  }

  update(): void {
    this.roles = G.playerRoles as HeadRole[];
    this.cells.forEach((c, i) => {
      c.data = this.roles[i] ?? null;
      c.updateView();
    });
  }

  enableHp(): void {
    for (const c of this.cells) c.enableHp();
  }

  showHeadIcons(visible: boolean): void {
    this.view.box.visible = visible;
    if (this.view.headBg) this.view.headBg.visible = visible;
  }

  private onRoleCreated(): void {
    this.update();
    this.bindClicks();
  }

  setRedPoint(basePaths: string[], subNodes: HeadSubNode[] | null): void {
    this.basePaths = basePaths;
    this.subNodes = subNodes;
    basePaths.forEach((_, k) => this.refreshRedPoint(k));
  }

  /**
   * Without roleIndex every role is bound, and each sub node is passed once per role in row order;
   * with it, only that role's paths are used. A role with roleId 7 and no getRPId gets the base
   * path followed by "RP_7".
   */
  refreshRedPoint(baseIndex: number, roleIndex?: number): void {
    const base = this.basePaths[baseIndex];
    if (base === undefined) return;
    const s = ScreenKitSlots.get('headIcons');
    this.roles.forEach((role, i) => {
      if (roleIndex !== undefined && i !== roleIndex) return;
      const path = base + (role.getRPId?.() ?? 'RP_' + String(role.roleId));
      const cell = this.cells[i];
      if (cell) s.setRedPoint(cell.view, path);
      for (const sub of this.subNodes ?? []) s.setRedPoint(sub.node, path + sub.path);
    });
  }

  close(): void {
    EventCenter.ED.off(CmdCode.Player_Create_Player_Role, this, this.onRoleCreated);
    const s = ScreenKitSlots.get('headIcons');
    // The role part must be built exactly as in refreshRedPoint, or the removed path would not
    // match the bound one.
    for (const base of this.basePaths) for (const role of this.roles) s.removeRedPoint(base + (role.getRPId?.() ?? 'RP_' + String(role.roleId)));
    for (const c of this.cells) c.close();
    this.handler = null;
  }
}
