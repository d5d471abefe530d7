import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { G } from '../../base/G';
import { needModel } from '../../base/mvc/coreModels';
import { CmdCode } from '../../net/CmdCode.data';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BuffMainUI } from '../../ui/layouts/buff/BuffMainUI';
import { HEAD_TYPE } from '../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../ui/services/head/HeadIcons';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { BuffBuyItem } from './BuffBuyItem';
import { BuffOwnItem } from './BuffOwnItem';
import { leadsBundle, offeredBuffRows } from './buffRules';
import { bundleOf, type PageBuff } from './buffRows';

const SECOND = 1000;
const ARROW_AFTER = 3;

/** The buffs of the chosen role and of the player, with their times, and the buffs to be had. */
export class BuffSubMediator extends BaseMediator {
  static override NAME = 'BuffSubMediator';
  _selectRoleId: unknown = null;
  _viewHead: HeadIcons | null = null;
  private own: PageBuff[] = [];
  private offered: RefRow[] = [];

  constructor() {
    super(BuffSubMediator.NAME);
  }

  get ui(): BuffMainUI {
    return this.view as unknown as BuffMainUI;
  }

  override init(): void {
    this.setViewComponent(new BuffMainUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Affix_Buff_Info, CmdCode.Affix_Buff_Change_BC];
  }

  override handleNotification(_n: Notification): void {
    this.fill();
  }

  /** Inside the buff window the page's title is the window's: one title over the tabs, none over the heads. */
  override getTitleImg(): ReturnType<BaseMediator['getTitleImg']> {
    return this.pageHost ? this.pageHost.getTitleImg() : super.getTitleImg();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.ownBuffList.itemRender = BuffOwnItem;
    v.ownBuffList.hScrollBarSkin = '';
    v.ownBuffList.renderHandler = Handler.create(this, (cell: BuffOwnItem, i: number) => cell.setBuff(this.own[i] ?? null), undefined, false);
    const bar = v.ownBuffList.scrollBar;
    if (bar) bar.changeHandler = Handler.create(this, this.placeArrows, undefined, false);
    v.buyBuffList.itemRender = BuffBuyItem;
    v.buyBuffList.vScrollBarSkin = '';
    v.buyBuffList.renderHandler = Handler.create(this, (cell: BuffBuyItem, i: number) => {
      cell.row = this.offered[i] ?? null;
      cell.updateItem(this._selectRoleId);
    }, undefined, false);
    this._viewHead = new HeadIcons(v.viewHead as never, G.playerRoles as unknown as HeadRole[], HEAD_TYPE.STYLE1, (role) => {
      this._selectRoleId = role.roleId;
      this.fill();
    });
  }

  override async onInitData(): Promise<void> {
    // by now the page knows the window that holds it: the window's title then stands for the page's, and
    // its back control closes it (the strip's close would stand inside the page, under the window's tabs)
    if (this.pageHost) {
      this.ui.viewHead.imgTitle.visible = false;
      this.ui.viewHead.btnClose.visible = false;
    }
    this.setTitleSkin(eWINDOW_TYPE.BUFF, 0);
    try {
      await needModel(PlayerProxy).send_Get_Affix_Buff_Info();
    } catch {
      return;
    }
    if (!this.isClosed) Engine.timer.loop(SECOND, this, this.tick);
  }

  private fill(): void {
    const v = this.ui;
    if (!v) return;
    this.own = (needModel(PlayerProxy).getBuffs(this._selectRoleId) as PageBuff[]).filter((b) => leadsBundle(b.config ?? null, bundleOf));
    v.ownBuffList.array = this.own;
    v.leftArrow.visible = false;
    v.rightArrow.visible = this.own.length > ARROW_AFTER;
    this.offered = offeredBuffRows(BattleRefMgr.instance.getAffixBuffRefs(), bundleOf);
    v.buyBuffList.array = this.offered;
    v.buyBuffList.refresh();
  }

  private placeArrows(value: number): void {
    const bar = this.ui.ownBuffList.scrollBar;
    if (!bar || this.own.length <= ARROW_AFTER) return;
    this.ui.leftArrow.visible = value > 0;
    this.ui.rightArrow.visible = value < bar.max;
  }

  /** Each held buff redraws its time; one that just ended turns its buy button active again. */
  private tick(): void {
    let ended = false;
    for (const cell of this.ui.ownBuffList.cells as unknown as BuffOwnItem[]) if (cell.buff && cell.redrawTime()) ended = true;
    if (ended) this.ui.buyBuffList.refresh();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    this._viewHead?.close();
    this._viewHead = null;
  }
}
