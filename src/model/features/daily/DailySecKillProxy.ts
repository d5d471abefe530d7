import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { DailySecKillRefMgr } from '../../../refdata/DailySecKillRefMgr';
import { GameData } from '../../../utils/GameData';
import { DailySecKillVO } from './DailySecKillVO';
import { SecKillShopGoods } from './SecKillShopGoods';

type SaleReply = pb.ICmdGetPlayerSecKillInfoRspMsg;

/** The daily flash sale: a short list of offers with per-offer limits and a few refreshes a day by VIP level. */
export class DailySecKillProxy extends BaseProxy {
  static override readonly NAME = 'DailySecKillProxy';

  private readonly sale = new DailySecKillVO();

  constructor() {
    super(DailySecKillProxy.NAME);
  }

  async send_Get_Player_DailySecKill_Info(): Promise<SaleReply> {
    const rsp = await Network.instance.send<SaleReply>(CmdCode.Get_Player_DailySecKill_Info, {});
    this.update(rsp);
    return rsp;
  }

  async reqSecKillRefresh(): Promise<pb.ICmdSecKillRefreshRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdSecKillRefreshRspMsg>(CmdCode.DailySecKill_Refresh, {});
    this.update(rsp);
    return rsp;
  }

  /** The bought offer takes its slot's place; a reply for a slot not held changes nothing. */
  async reqBuySecKill(index: number, buyTimes: number): Promise<SecKillShopGoods | undefined> {
    const rsp = await Network.instance.send<pb.ICmdBuySecKillRspMsg>(CmdCode.Buy_DailySecKill_Goods, { index, buyTimes });
    const list = this.sale.shopGoodsList;
    const at = list.findIndex((g) => Number(g.index) === Number(rsp.shopGoods?.index));
    if (at < 0 || !rsp.shopGoods) return undefined;
    return (list[at] = new SecKillShopGoods(rsp.shopGoods));
  }

  getDailySecKillInfo(): DailySecKillVO {
    return this.sale;
  }

  /** Offered while it has goods and either a refresh or a purchase is left. */
  isDailySecKillOpen(): boolean {
    const list = this.sale.shopGoodsList;
    if (list.length === 0) return false;
    return this.sale.surplusTimes() > 0 || list.some((g) => g.limitedTimes > 0);
  }

  /** The server renews the sale when the highest role level is exactly one of its opening levels. */
  isSetAchieveRefreshLvl(level: number): boolean {
    return DailySecKillRefMgr.getInstance()
      .getOpenLevelArr()
      .some((text) => GameData.rebirthToRoleStr(text) === level);
  }

  /** The held sale stays: the next reply replaces it. */
  clear(): void {}

  private update(rsp: SaleReply): void {
    this.sale.shopGoodsList = (rsp.shopGoodsList ?? []).map((g) => new SecKillShopGoods(g));
    this.sale.star = Number(rsp.star ?? 0);
    this.sale.todayRefresh = Number(rsp.todayRefresh ?? 0);
  }
}
