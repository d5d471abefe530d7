/*
 * Runs a window in which a chosen role decides which of three transfer tabs is open and what the
 * shared page shows. Choosing a head stores the role, greys the tabs its job stage does not open,
 * and passes the role to the page. The page answers through a callback that this window gives it
 * once loading is done, asking for the tab that fits the role. Tab changes are checked against the
 * same stored role, and closing the window drops the heads, the role and the event listeners.
 */
import { G } from '../../base/G';
import { EventCenter } from '../../base/events/EventCenter';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import { ScreenKitSlots } from '../../ui/kit/ScreenKitSlots';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import { pb } from '../../protocol';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { TabMultilevelMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { BaseFullStyle5UI } from '../../ui/layouts/common/BaseFullStyle5UI';
import { emptyTabRow } from '../login_main/fullTabView';
import { HEAD_TYPE } from '../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole, type HeadSubNode } from '../../ui/services/head/HeadIcons';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { ChangeJobSubMediator, type TransferRole } from './ChangeJobSubMediator';
import { isTabOpen, lockedTabTip, openingRole, transferTab } from './changeJobRules';

const TITLES = ['icon/titleImg/yz.png', 'icon/titleImg/ez.png', 'icon/titleImg/jj.png'];
const TABS = 3;

/**
 * A missing role, an unknown job or a row without a stage counts as stage 0.
 */
const stageOf = (role: TransferRole | null | undefined): number => Number(RoleJobRefMgr.instance.getRoleJobRef(role?.job)?.['stage'] ?? 0);

/** The job change window: the party's heads over three transfer tabs that share one page. */
export class ChangeJobMediator extends TabMultilevelMediator {
  static override NAME = 'ChangeJobMediator';
  static override winType = eWINDOW_TYPE.TRANSFER;

  _viewHead: HeadIcons | null = null;
  _currentSelectRole: TransferRole | null = null;

  constructor(args?: unknown) {
    super(ChangeJobMediator.NAME, args);
  }

  get ui(): BaseFullStyle5UI {
    return this.view as unknown as BaseFullStyle5UI;
  }

  override init(): void {
    this.setViewComponent(emptyTabRow(new BaseFullStyle5UI()));
  }

  override getSubNameList(): SubScreenClass[] {
    // The same class stands here three times because the tabs differ only in the index the page is
    // given. The page getter can therefore find it under a single mediator name.
    return [ChangeJobSubMediator, ChangeJobSubMediator, ChangeJobSubMediator];
  }

  getCheckRole(): TransferRole | null {
    return this._currentSelectRole;
  }

  private get page(): ChangeJobSubMediator | undefined {
    return this.facade.retrieveMediator(ChangeJobSubMediator.NAME) as ChangeJobSubMediator | undefined;
  }

  override onInitUI(): void {
    // the fourth transfer function has no tab of its own
    this.addTabItems(eWINDOW_TYPE.TRANSFER);
    const items = this.tab?.items ?? [];
    // The slice is a copy, so deleting items from the tab does not disturb the loop.
    for (const extra of items.slice(TABS)) this.tab?.delItem(extra);
    super.onInitUI();
    EventCenter.ED.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.checkTabs);
  }

  override async onInitData(): Promise<void> {
    await super.onInitData();
    // The window may have been closed during the wait, and what follows needs its view.
    if (this.isClosed) return;
    const page = this.page;
    // The callback returns the index the window reports after the request, not the one asked for.
    // The page compares the two and switches itself when they differ.
    if (page) page.selectHostTab = (i) => (this.showTab(i), this.selectedIndex);
    const roles = G.playerRoles as unknown as TransferRole[];
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    const max = Number(GlobalRefMgr.instance.config['maxTransferNumber']) || TABS;
    const head = this.ui.viewHead as unknown as ConstructorParameters<typeof HeadIcons>[0];
    // the heads are made without a handler so their badges are bound before the opening role is chosen
    const heads = (this._viewHead = new HeadIcons(head, roles as unknown as HeadRole[], HEAD_TYPE.STYLE2));
    // The badge paths of the tabs start with a dot because they are continuations of the path
    // under a head.
    heads.setRedPoint([RPPathMgr.getID(eFUNCTION_TYPE.TRANSFER) + '.'], this.tabBadgeNodes(max));
    const index = openingRole(
      roles,
      (r) => {
        const cell = heads.getHeadIcon(roles.indexOf(r));
        return !!cell && ScreenKitSlots.get('headIcons').isShowRedPoint(cell.view as unknown as Sprite);
      },
      (r) => tasks?.getTransferTask(r as never).task.taskState === pb.CmdEnumTaskState.Doing,
    );
    // The handler is set before the opening selection, so that this first choice can reach onHead
    // as later ones do.
    heads.handle = (r, i) => this.onHead(r as unknown as TransferRole, i);
    heads.selectByRoleIndex(index);
    const role = roles[index];
    // A tab above 0 that is already selected is kept. Otherwise the role's stage picks the tab,
    // limited to the last transfer: with a maximum of 3, stage 1 gives tab 1 and stage 3 gives tab
    // 2.
    const tab = this.selectedIndex > 0 ? this.selectedIndex : Math.min(stageOf(role), max - 1);
    this.showTab(transferTab(tab, TABS));
  }

  /** The transfer tab items under the heads' paths: tab r shows the selected role's badge of the r-th sub-function. */
  private tabBadgeNodes(max: number): HeadSubNode[] {
    const subset = this.getFunction()?.subset ?? [];
    const items = this.tab?.items ?? [];
    const nodes: HeadSubNode[] = [];
    // Tabs and sub-functions are paired by position, so the loop stops at the shorter of the
    // transfer maximum and the tab count. A position without a function id gets no badge.
    for (let r = 0; r < Math.min(max, items.length); r++) {
      const fn = subset[r]?.functionId;
      if (fn !== undefined) nodes.push({ node: items[r] as unknown as Sprite, path: '.' + RPPathMgr.getID(fn) });
    }
    return nodes;
  }

  /** A head was chosen: its role's transfer is shown, the tab locks follow its stage and the tabs show its badges. */
  onHead(role: TransferRole, index: number): void {
    // The role is stored first because checkTabs reads its stage from this field.
    this._currentSelectRole = role;
    this.checkTabs();
    this._viewHead?.refreshRedPoint(0, index);
    this.page?.updateWithPlayerRole(role, index);
  }

  override showMultiTab(path: number[]): void {
    // The first path element is a role index. A missing one becomes NaN, finds no role and changes
    // nothing.
    const i = Number(path[0]);
    const cell = this._viewHead?.getHeadIcon(i);
    const role = (G.playerRoles as unknown as TransferRole[])[i];
    if (cell && role) this.onHead(role, i);
  }

  private checkTabs(): void {
    // Until a head has been chosen, the main role's stage decides the locks; isTabChange uses the
    // same fallback, so the grey look and the refusal agree.
    const stage = stageOf(this._currentSelectRole ?? (G.mainRole as unknown as TransferRole));
    (this.tab?.items ?? []).forEach((btn, n) => {
      (btn as unknown as { gray: boolean }).gray = !isTabOpen(n, stage);
    });
  }

  override isTabChange(index: number): boolean {
    return isTabOpen(index, stageOf(this._currentSelectRole ?? (G.mainRole as unknown as TransferRole)));
  }

  override showTipsUnTab(index: number): void {
    UIHelper.showTips(lockedTabTip(index));
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const changed = await super._onTabChanged(index, subArgs);
    // a tab change that settles after the window closed has no title left to set
    if (!this.view) return changed;
    const img = this.ui.viewHead?.getChildByName('imgTitle') as { skin: string; visible: boolean } | null;
    // A refused change keeps the old title, since the tab has not moved.
    if (changed && img && TITLES[index]) {
      img.skin = TITLES[index]!;
      img.visible = true;
    }
    return changed;
  }

  override onClose(): void {
    EventCenter.ED.offAllCaller(this);
    this._viewHead?.close();
    this._viewHead = null;
    this._currentSelectRole = null;
    super.onClose();
  }
}
