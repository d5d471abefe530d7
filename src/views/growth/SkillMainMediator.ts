/*
 * Keeps one chosen role in step with the page on show. The head strip reports a selection to
 * onHeadSelected, which stores the role and passes it to the current page through the method that
 * page offers. A tab change shows or hides the strip, moves the page box to fit and points the
 * heads' badges at the new tab. Tab positions carry meaning throughout: the page list, the badge
 * paths and the role dispatch all rely on the same order.
 */
import { G } from '../../base/G';
import { BaseFullStyle5UI } from '../../ui/layouts/common/BaseFullStyle5UI';
import { emptyTabRow } from '../login_main/fullTabView';
import { TabMultilevelMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { HeadIcons, type HeadRole } from '../../ui/services/head/HeadIcons';
import { HEAD_TYPE } from '../../ui/services/head/HEAD_TYPE';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { TabServices } from '../../ui/base/TabServices';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { BaseMediator } from '../../ui/base/BaseMediator';
import { SkillSub1Mediator } from './SkillSub1Mediator';
import { SkillSub2Mediator } from './SkillSub2Mediator';
import { SkillSubBag } from './SkillSubBag';
import { skillPages } from './skillPages';
import { AureoleMediator } from '../shared/AureoleMediator';

/** The tabs whose pages show one role: the role heads stand above them. */
const ROLE_TABS = 3;
const TOP_WITH_HEADS = 180;
const TOP_WITHOUT_HEADS = 80;

/** A page that may be shown a role. */
type RolePage = BaseMediator & {
  updateSkillListWithCmdPlayerRole?(role: HeadRole, index: number): void;
  onUpdateAoyiUIByRole?(role: HeadRole): void;
  setRoleData?(role: HeadRole): void;
};

/**
 * The skills window: role skills, ultimates, talents, auras and the skill
 * book bag, with a strip of role heads above the first three tabs. The
 * talent page belongs to the hero screens, which fill it in.
 */
export class SkillMainMediator extends TabMultilevelMediator {
  static override NAME = 'SkillMainMediator';
  static override winType = eWINDOW_TYPE.SKILL;
  private _viewHead: HeadIcons | null = null;
  /**
   * Null until a head is first selected, and again after closing, so users of getCheckRole must
   * allow for it.
   */
  private _currentCheckRole: HeadRole | null = null;
  private _roleIdx = 0;

  constructor(args?: unknown) {
    super(SkillMainMediator.NAME, args);
    this._isDefaultToRedPointTab = true;
  }

  get ui(): BaseFullStyle5UI {
    return this.view as unknown as BaseFullStyle5UI;
  }

  get roleIdx(): number {
    return this._roleIdx;
  }

  getCheckRole(): HeadRole | null {
    return this._currentCheckRole;
  }

  override init(): void {
    this.setViewComponent(emptyTabRow(new BaseFullStyle5UI()));
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    // The order is fixed by the index tests in this class: 0 to 2 are the role pages, and
    // onHeadSelected calls a different method for each. Moving an entry means changing ROLE_TABS
    // and those tests.
    return [SkillSub1Mediator, SkillSub2Mediator, skillPages.talents, AureoleMediator, SkillSubBag];
  }

  private subPaths(): string[] {
    const menu = TabServices.getFunction(eWINDOW_TYPE.SKILL);
    // The configured menu decides the tabs; the literal list, in page order, stands in when no
    // menu is found.
    const subs = menu?.subset.map((f) => Number(f?.functionId)) ?? [eFUNCTION_TYPE.SKILL, eFUNCTION_TYPE.SUPER_SKILL, eFUNCTION_TYPE.GENIUS, eFUNCTION_TYPE.AUREOLE, eFUNCTION_TYPE.SKILL_BAG];
    // Each path is a dotted string with a closing dot, in the form 'a.b.', unlike the arrays given
    // to RedPointMgr below.
    return subs.map((fn) => RPPathMgr.getID(eFUNCTION_TYPE.ABILITY) + '.' + RPPathMgr.getID(fn) + '.');
  }

  override onInitUI(): void {
    this.addTabItems(eWINDOW_TYPE.SKILL);
    super.onInitUI();
    this._viewHead = new HeadIcons(this.ui.viewHead as never, G.playerRoles as HeadRole[], HEAD_TYPE.STYLE1);
  }

  override setTabRedPoint(on: boolean): void {
    const items = this.tab?.items ?? [];
    const menu = TabServices.getFunction(eWINDOW_TYPE.SKILL);
    items.forEach((btn, i) => {
      const fn = menu?.subset[i]?.functionId;
      // A button with no matching menu entry has no path, so it is skipped both when setting and
      // when removing.
      if (fn === undefined) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.ABILITY), RPPathMgr.getID(fn)];
      if (on) RedPointMgr.setNode(btn, path);
      else RedPointMgr.removeNode(path, btn);
    });
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    const heads = this._viewHead;
    if (!heads) return;
    heads.setRedPoint(this.subPaths().slice(0, 1), null);
    // The handler is attached before the default role is selected, so that selection can already
    // reach onHeadSelected. A roleIndex that is not a number is passed on as undefined.
    heads.handle = (role, index) => this.onHeadSelected(role, index);
    const given = this.args['roleIndex'];
    heads.selectDefaultRole(typeof given === 'number' ? given : undefined);
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    // The third page gets a tabIndex of 2 when the caller gives no arguments; arguments that are
    // given pass through untouched.
    const args = index === 2 && subArgs === undefined ? { tabIndex: 2 } : subArgs;
    const ok = await super._onTabChanged(index, args);
    // The window can be closed while the page is awaited, so the flag is checked again before
    // title, heads and box are touched.
    if (!ok || this.isClosed) return ok;
    this.setTitleSkin(eWINDOW_TYPE.SKILL, index);
    const withHeads = index < ROLE_TABS;
    this._viewHead?.showHeadIcons(withHeads);
    const box = this.boxView as { top: number } | null;
    if (box) box.top = withHeads ? TOP_WITH_HEADS : TOP_WITHOUT_HEADS;
    // The slice gives a list of one path: index 1 yields just the second tab's. Past the end it is
    // empty, not an error.
    if (withHeads) this._viewHead?.setRedPoint(this.subPaths().slice(index, index + 1), null);
    return ok;
  }

  private onHeadSelected(role: HeadRole, index: number): void {
    this._currentCheckRole = role;
    this._roleIdx = index;
    const page = this.getSubView(this.selectedIndex) as RolePage | undefined;
    // A page that is not ready gets no call, but the role is already stored and getCheckRole
    // returns it.
    if (!page?.isReady) return;
    if (this.selectedIndex === 0) page.updateSkillListWithCmdPlayerRole?.(role, index);
    else if (this.selectedIndex === 1) page.onUpdateAoyiUIByRole?.(role);
    else if (this.selectedIndex === 2) page.setRoleData?.(role);
  }

  /** The first element of a jump path picks the role. */
  override showMultiTab(path: number[]): void {
    // An empty path becomes NaN and is ignored, as are negative or fractional values. The path [1,
    // 0] selects role 1.
    const i = Number(path[0]);
    if (Number.isInteger(i) && i >= 0) this.selectRoleByIndex(i);
  }

  selectRoleByIndex(index: number): void {
    this._viewHead?.selectByRoleIndex(index);
  }

  getGuideTarget(index: number): unknown {
    return this._viewHead?.getHeadIcon(index)?.view ?? null;
  }

  override onClose(): void {
    super.onClose();
    // The strip is created by this window and not as a sub page, so it is closed here. Clearing
    // the field turns later role selections into no-ops through the optional calls.
    this._viewHead?.close();
    this._viewHead = null;
    this._currentCheckRole = null;
  }
}
