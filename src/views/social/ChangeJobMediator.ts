import { G } from '../../core/base/G';
import { EventCenter } from '../../core/base/events/EventCenter';
import { retrieveModel } from '../../core/base/mvc/coreModels';
import { UIHelper } from '../../core/ui/UIHelper';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import { pb } from '../../protocol';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { TabMultilevelMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { BaseFullStyle5UI } from '../../ui/layouts/common/BaseFullStyle5UI';
import { HEAD_TYPE } from '../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../ui/services/head/HeadIcons';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { ChangeJobSubMediator, type TransferRole } from './ChangeJobSubMediator';
import { isTabOpen, lockedTabTip, openingRole, transferTab } from './changeJobRules';

const TITLES = ['icon/titleImg/yz.png', 'icon/titleImg/ez.png', 'icon/titleImg/jj.png'];
const TABS = 3;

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
    this.setViewComponent(new BaseFullStyle5UI());
  }

  override getSubNameList(): SubScreenClass[] {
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
    for (const extra of items.slice(TABS)) this.tab?.delItem(extra);
    super.onInitUI();
    EventCenter.ED.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.checkTabs);
  }

  override async onInitData(): Promise<void> {
    await super.onInitData();
    if (this.isClosed) return;
    const page = this.page;
    if (page) page.selectHostTab = (i) => (this.showTab(i), this.selectedIndex);
    const roles = G.playerRoles as unknown as TransferRole[];
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    const index = openingRole(
      roles,
      () => false,
      (r) => tasks?.getTransferTask(r as never).task.taskState === pb.CmdEnumTaskState.Doing,
    );
    const head = this.ui.viewHead as unknown as ConstructorParameters<typeof HeadIcons>[0];
    this._viewHead = new HeadIcons(head, roles as unknown as HeadRole[], HEAD_TYPE.STYLE2, (role, i) => this.onHead(role as unknown as TransferRole, i), index);
    const role = roles[index];
    const max = Number(GlobalRefMgr.instance.config['maxTransferNumber']) || TABS;
    const tab = this.selectedIndex > 0 ? this.selectedIndex : Math.min(stageOf(role), max - 1);
    this.showTab(transferTab(tab, TABS));
  }

  /** A head was chosen: its role's transfer is shown and the tab locks follow its stage. */
  onHead(role: TransferRole, index: number): void {
    this._currentSelectRole = role;
    this.checkTabs();
    this.page?.updateWithPlayerRole(role, index);
  }

  override showMultiTab(path: number[]): void {
    const i = Number(path[0]);
    const cell = this._viewHead?.getHeadIcon(i);
    const role = (G.playerRoles as unknown as TransferRole[])[i];
    if (cell && role) this.onHead(role, i);
  }

  private checkTabs(): void {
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
    const img = this.ui.viewHead?.getChildByName('imgTitle') as { skin: string; visible: boolean } | null;
    if (changed && img && TITLES[index]) {
      img.skin = TITLES[index]!;
      img.visible = true;
    }
    return changed;
  }

  override onClose(): void {
    EventCenter.ED.offAllCaller(this);
    this._viewHead = null;
    this._currentSelectRole = null;
    super.onClose();
  }
}
