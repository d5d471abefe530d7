/*
 * Runs a row of head icons that already sit in the owner view's box. init builds one record per
 * icon, and from then on record, icon and role share one index. A tap passes from the icon through
 * its record to _onClickHandler, which picks between a hint, the job selection screen and the
 * owner's handler. Badge paths given to setRedPoint are kept, so they can be bound again or
 * removed. Set owner, type and see mode before init, and end with close, which drops the listener
 * that init registers.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { CmdCode } from '../../../net/CmdCode.data';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { StringUtil } from '../../../base/StringUtil';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { playerAttr } from '../playerAttr';
import { HeadIconVo } from './HeadIconVo';
import type { Head_Icon } from './Head_Icon';

type RowRole = NonNullable<HeadIconVo['data']> & { getRPId?(): string };
type RowView = Sprite & { box: Sprite };

/**
 * The controller of the forging window's row of up to five role heads: it
 * fills the icons of its owner view, keeps the selection, offers a new role
 * in an empty place and binds badges per role.
 */
export class HeadIconList {
  _vos: HeadIconVo[] = [];
  _curSelectIdx = -1;
  _isSeeMode = false;
  private _type: number = HEAD_TYPE.STYLE1;
  _curRPPaths: string[][] | null = null;
  _subRPPaths: { node: Sprite; path: string[] }[] | null = null;
  _view: RowView | null = null;
  private _handler: ((data: unknown, index: number) => void) | null = null;
  /**
   * The records call this with force false, so a second tap on the selected head is ignored. A
   * missing index becomes -1, the value that also stands for no selection.
   */
  private readonly _ownerHandler = (data: unknown, index: number | undefined, force = true) => this._onClickHandler(data, index ?? -1, force);

  get owner(): RowView | null {
    return this._view;
  }
  set owner(v: RowView | null) {
    this._view = v;
  }
  get type(): number {
    return this._type;
  }
  /**
   * Converted to a number because _onClickHandler compares it strictly with HEAD_TYPE. Records
   * copy the type in init, so a later change reaches the click logic here but not the existing
   * records.
   */
  set type(v: number | string) {
    this._type = Number(v);
  }
  get isSeeMode(): boolean {
    return this._isSeeMode;
  }
  set isSeeMode(v: boolean) {
    this._isSeeMode = v;
  }

  private icons(): Head_Icon[] {
    const box = this._view?.box;
    if (!box) return [];
    return Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as unknown as Head_Icon);
  }

  /**
   * The icons decide the length: five icons and two roles give records 2 to 4 without a role, and
   * roles beyond the last icon are not used.
   */
  init(roles: readonly RowRole[], handler: (data: unknown, index: number) => void): void {
    this._handler = handler;
    EventCenter.ED.on(CmdCode.Player_Create_Player_Role, this, this.onRoleCreated);
    this._vos = this.icons().map((icon, i) => {
      const vo = new HeadIconVo(roles[i] ?? null, this._type, i, this._isSeeMode, (d, idx) => this._ownerHandler(d, idx, false));
      icon.x = i;
      icon.init?.(vo);
      return vo;
    });
    (this._view?.box as unknown as { refresh?(): void })?.refresh?.();
  }

  _onClickHandler(data: unknown, index: number, force: boolean): void {
    if (this._type === HEAD_TYPE.STYLE3 && SceneMgr.getInstance().getCannotSwitchScene()) return showTips(Language.b84);
    if (!data) {
      if (this._isSeeMode) return;
      // Places count from 0 and roles from 1, so a tap on the empty place 2 asks for the points of
      // role 3.
      const need = TaskRefMgr.getInstance().getAdventurePointWithRoleIndex(index + 1);
      if (need <= playerAttr(ePlayerAttrType.AdventurePoint)) void openScreen('SelectJobMediator', { type: 0 });
      else showTips(StringUtil.format(Language.b23, need));
      return;
    }
    // A STYLE3 row marks no selection here, so repeated taps on one head reach the handler each
    // time.
    if (this._type !== HEAD_TYPE.STYLE3) {
      if (!force && index === this._curSelectIdx) return;
      this.markSelected(index);
    }
    this._handler?.(data, index);
  }

  private markSelected(index: number): void {
    this.icons().forEach((icon, i) => icon.setSelect?.(i === index));
    this._curSelectIdx = index;
  }

  getSelectIndex(): number {
    return this._curSelectIdx;
  }
  getAt(index: number): Head_Icon | undefined {
    return this.icons()[index];
  }
  setAt(): void {}
  removeAt(): boolean {
    return false;
  }

  /**
   * Without `all` the walk ends at the first empty place, so it counts on roles filling the row
   * from the start. Only a returned false stops it early; undefined goes on.
   */
  each(fn: (vo: HeadIconVo, index: number) => boolean | void, all = false): void {
    for (let i = 0; i < this._vos.length; i++) {
      const vo = this._vos[i]!;
      if (!all && !vo.hasData()) return;
      if (fn(vo, i) === false) return;
    }
  }

  update(all = true): void {
    this.icons().forEach((icon, i) => (all || this._vos[i]?.hasData()) && icon.update?.());
  }
  updateAt(index: number): void {
    this.getAt(index)?.update?.();
  }
  updateById(roleId: unknown): void {
    this.icons().forEach((icon) => icon.isCurRoleId?.(roleId) && icon.update());
  }

  /**
   * With `emit` this is the same as a tap: the current index stays silent and an empty place may
   * open the job selection. Without it only the marks move.
   */
  selectAt(index: number, emit = true): void {
    const vo = this._vos[index];
    if (emit) return this._onClickHandler(vo?.data ?? null, index, false);
    this.markSelected(index);
  }

  emitAt(index: number, force = true): void {
    this._onClickHandler(this._vos[index]?.data ?? null, index, force);
  }

  /**
   * Ids are compared strictly, so 7 does not find '7'; an unknown id changes nothing.
   */
  selectById(roleId: unknown, emit = true): void {
    const i = this._vos.findIndex((v) => v.getRoleId() === roleId);
    if (i >= 0) this.selectAt(i, emit);
  }

  getRPRoleIndex(): number {
    return this.icons().findIndex((icon, i) => !!this._vos[i]?.hasData() && RedPointMgr.isShowRedPointByNode?.(icon as never));
  }

  /**
   * A given index wins, even 0. Otherwise the first head with a badge is taken, and the -1 for no
   * badge becomes 0.
   */
  selectDefaultRole(index?: number, emit = true): number {
    const rp = this.getRPRoleIndex();
    const i = index ?? (rp !== -1 ? rp : 0);
    this.selectAt(i, emit);
    return i;
  }

  show(visible: boolean): void {
    if (this._view) this._view.visible = visible;
  }
  showHp(on: boolean): void {
    this.each((_, i) => void this.getAt(i)?.showHp?.(on));
  }

  setRedPoint(basePaths: string[][], subs: { node: Sprite; path: string[] }[] | null = null): void {
    this._curRPPaths = basePaths;
    this._subRPPaths = subs;
    basePaths.forEach((_, k) => this.refreshRedPoint(k));
  }

  refreshRedPoint(baseIndex: number, roleIndex?: number): void {
    const base = this._curRPPaths?.[baseIndex];
    if (!base) return;
    this._vos.forEach((vo, i) => {
      if (!vo.hasData() || (roleIndex !== undefined && i !== roleIndex)) return;
      // The role's part follows the base: base ['A'] and a role with id 7 but no getRPId give
      // ['A', 'RP_7']. Removal must build the same path.
      const path = [...base, (vo.data as RowRole).getRPId?.() ?? 'RP_' + String(vo.getRoleId())];
      RedPointMgr.setNode(this.getAt(i) as never, path);
      for (const sub of this._subRPPaths ?? []) RedPointMgr.setNode(sub.node, [...path, ...sub.path]);
    });
  }

  addOrRemoveRedPoint(add: boolean): void {
    if (add) return this._curRPPaths?.forEach((_, k) => this.refreshRedPoint(k));
    for (const base of this._curRPPaths ?? []) this._vos.forEach((vo, i) => vo.hasData() && RedPointMgr.removeNode([...base, (vo.data as RowRole).getRPId?.() ?? 'RP_' + String(vo.getRoleId())], this.getAt(i) as never));
  }

  private onRoleCreated(roles: readonly RowRole[] | RowRole): void {
    const list = Array.isArray(roles) ? roles : [roles];
    for (const role of list) {
      const i = this._vos.findIndex((v) => !v.hasData());
      if (i < 0) return;
      // The icon holds this same record, so changing it in place is enough for the redraw and
      // later taps to see the role.
      this._vos[i]!.data = role;
      this.updateAt(i);
    }
  }

  close(): void {
    EventCenter.ED.off(CmdCode.Player_Create_Player_Role, this, this.onRoleCreated);
    // Must run before the fields below are cleared, because it finds the badges through the paths,
    // the records and the view's icons.
    this.addOrRemoveRedPoint(false);
    this._handler = null;
    this._curSelectIdx = -1;
    this._isSeeMode = false;
    this._curRPPaths = this._subRPPaths = null;
    this._vos = [];
    this._view = null;
  }
}
