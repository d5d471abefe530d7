/*
 * Lists the level gifts and lets the player take those whose condition is met. load() asks the
 * server for the taken ids and the server-wide counts, keeps the reply in info and sorts the
 * config rows into gifts; renderGift then combines a row of gifts with info to choose the button
 * and marks. A tap goes to take, which changes no state here: the gift notification starts another
 * load(), and that redraws the list.
 */
import type { Notification } from '../../platform/mvc';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { CmdCode } from '../../net/CmdCode.data';
import type { pb } from '../../protocol';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { LevelGiftbagItem } from './LevelGiftbagItem';
import { LevelGiftbagUI } from '../../ui/layouts/activity/LevelGiftbagUI';
import { GameData } from '../../utils/GameData';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { FuliPage } from './FuliPage';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { showGoodsCell } from './goodsCells';
import { levelGiftOrder, levelGiftStock } from './levelGiftOrder';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');

/** Gifts taken once when enough roles reach a level; some with a server-wide stock. */
export class LevelGiftbagMdediator extends FuliPage {
  static override NAME = 'LevelGiftbagMdediator';
  gifts: RefRow[] = [];
  /**
   * The server's last reply. It is an empty object before the first load, which is why its lists
   * are read with an empty array as fallback.
   */
  info: pb.ICmdGetPlayerLevelGiftInfoRspMsg = {};

  constructor(functionId: number) {
    super(LevelGiftbagMdediator.NAME, functionId);
  }

  get ui(): LevelGiftbagUI {
    return this.view as unknown as LevelGiftbagUI;
  }

  override init(): void {
    this.setViewComponent(new LevelGiftbagUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Activity_Get_Level_Gift];
  }

  override handleNotification(_n: Notification): void {
    // A failed request is caught inside load(), so its promise can be dropped here.
    void this.load();
  }

  override onInitUI(): void {
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.itemRender = LevelGiftbagItem;
    this.ui.list.renderHandler = Handler.create(this, this.renderGift, undefined, false);
    this.bindReturn(this.ui.btnReturnList);
  }

  override async onInitData(): Promise<void> {
    await this.load();
  }

  async load(): Promise<void> {
    try {
      // A missing model gives an empty reply and the list is still built from the config. A failed
      // request leaves the former info and list in place.
      this.info = (await fuli()?.reqGetPlayerLevelGiftInfo()) ?? {};
    } catch {
      return;
    }
    // The page can close while the reply is awaited, and the list below needs a live view.
    if (this.isClosed || !this.view) return;
    // Ids become plain numbers here, as in renderGift, so that they compare by value whatever type
    // the protocol delivers.
    const taken = (this.info.rewardIds ?? []).map(Number);
    this.gifts = levelGiftOrder(ActivityRefMgr.getInstance().getlevelRewardRef(), this.info.globalCountInfos ?? [], taken);
    this.ui.list.array = this.gifts;
  }

  private renderGift(cell: LevelGiftbagItem, index: number): void {
    const row = this.gifts[index];
    if (!row) return;
    const rewards = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''));
    cell.goodsList.itemRender = GoodsListGrid;
    cell.goodsList.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, rewards[i]), undefined, false);
    cell.goodsList.array = rewards;
    // The same two numbers fill the condition text and the check, so what the player reads is what
    // is tested: 3 and 50 ask for three roles at level 50. Missing values count as 0.
    const roles = Number(row['roleCount'] ?? 0);
    const level = Number(row['levelLimit'] ?? 0);
    cell.lblReceiveCondition.text = StringUtil.format(Language.hd8, roles, level);
    const met = GameData.checkRoleCondi(roles, level);
    // Cells are drawn repeatedly, so the flags are first set from the condition alone. The taken
    // test and then the stock test override them, and that order decides which mark wins.
    cell.btnReceive.visible = true;
    cell.btnReceive.disabled = !met;
    cell.imgReceive.visible = met;
    cell.imgUnsatisfied.visible = !met;
    cell.imgHavefinished.visible = false;
    const taken = (this.info.rewardIds ?? []).some((id) => Number(id) === Number(row['refId']));
    cell.imgAlreadyReceive.visible = taken;
    if (taken) cell.btnReceive.visible = false;
    const stock = levelGiftStock(row, this.info.globalCountInfos ?? []);
    // The test is against undefined and not for truth, because a stock of 0 is a real value that
    // has to be shown.
    cell.lblReveiveNum.visible = stock !== undefined;
    if (stock !== undefined) {
      cell.lblReveiveNum.text = StringUtil.format(Language.hd40, Math.max(stock, 0));
      // A stock of -2 is displayed as 0 and still lands here. An exhausted gift shows the finished
      // mark even if this player has taken it, since the taken mark is switched off again.
      if (stock <= 0) {
        cell.btnReceive.visible = false;
        cell.imgHavefinished.visible = true;
        cell.imgAlreadyReceive.visible = false;
      }
    }
    // Drops the listener of the previous draw, whose closure holds the row shown then.
    cell.btnReceive.offAllCaller(this);
    cell.btnReceive.on(Event.CLICK, this, () => this.take(row, rewards));
  }

  /** The reload after the gift notification shows the new state. */
  private take(row: RefRow, rewards: CmdGoods[]): void {
    // The rewards must pass the bag check before the request goes out. A rejected request is
    // ignored and leaves the list unchanged.
    if (!UIHelper.bagCheck(rewards)) return;
    fuli()?.reqGetLevelGift(Number(row['refId'])).catch(() => {});
  }
}
