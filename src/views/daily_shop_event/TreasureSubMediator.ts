import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LotteryProxy } from '../../model/features/lottery/LotteryProxy';
import { CmdCode } from '../../net/CmdCode.data';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { LotteryRefMgr } from '../../refdata/LotteryRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoldViewStyle1 } from '../../ui/controls/currency/GoldViewStyle1';
import { TreasureSubViewUI } from '../../ui/layouts/treasure/TreasureSubViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { attrOfNote } from './attrOfNote';
import { TreasureListItem } from './TreasureListItem';

/** The page shows the exchange coin and the premium coin, in full. */
const CURRENCIES = [ePlayerAttrType.ExchangeCoin, ePlayerAttrType.Mott] as const;

/** The treasure hunt's page: the two currencies and one row per lottery kind, drawn again after every draw. */
export class TreasureSubMediator extends BaseMediator {
  static override NAME = 'TreasureSubMediator';
  private rows: RefRow[] = [];
  private serial = 0;

  constructor() {
    super(TreasureSubMediator.NAME);
  }

  get ui(): TreasureSubViewUI {
    return this.view as unknown as TreasureSubViewUI;
  }

  override init(): void {
    this.setViewComponent(new TreasureSubViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = TreasureListItem;
    v.list.vScrollBarSkin = '';
    CURRENCIES.forEach((attr, i) => this.goldView(i).setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr, null, false));
    this.rows = LotteryRefMgr.getInstance().getLotteryConfigRef();
  }

  private goldView(i: number): GoldViewStyle1 {
    return this.ui[`goldView${i}` as 'goldView0'];
  }

  override listNotificationInterests(): string[] {
    return [String(CmdCode.Lottery_Drop_Lottery), N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Goods_Update_PlayerAttr) {
      const attr = attrOfNote(n.getBody());
      for (let i = 0; i < CURRENCIES.length; i++) this.goldView(i).updateView(attr);
      return;
    }
    void this.refresh();
  }

  override onTabIndexChangeHandle(): Promise<void> {
    return this.refresh();
  }

  /** Asks for the player's lottery records, then draws every row with them; a failed ask leaves the rows as they were. */
  async refresh(): Promise<void> {
    const model = retrieveModel<LotteryProxy>('LotteryProxy');
    if (!model || this.rows.length === 0) return;
    const serial = ++this.serial;
    try {
      await model.regGetPlayerLotteryInfo();
    } catch (e) {
      LogMgr.console.error('TreasureSubMediator: the lottery records did not arrive', e);
      return;
    }
    if (serial !== this.serial || this.isClosed || !this.view) return;
    this.ui.list.array = this.rows;
  }

  /** The guide's target: the single-draw button of a row. */
  getGuideTarget(index: number): unknown {
    return (this.ui.list.getCell(index) as TreasureListItem | null)?.btnTreasureOne ?? null;
  }
}
