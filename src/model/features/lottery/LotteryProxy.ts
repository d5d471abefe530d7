import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BattleRefMgr } from '../../../refdata/BattleRefMgr';
import { eBuffEffectType } from '../../../vocab/enums/eBuffEffectType';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { PlayerProxy } from '../../core/player/PlayerProxy';
import { goodsBag } from '../goodsBag';

/** The card draw among the lottery kinds. */
const TREASURE1 = 1;

/** The treasure draws: the player's lottery state, a draw, the draw items held and the buff's extra free draws. */
export class LotteryProxy extends BaseProxy {
  static override readonly NAME = 'LotteryProxy';

  private info: pb.ICmdGetPlayerLotteryInfoRspMsg | undefined;

  constructor() {
    super(LotteryProxy.NAME);
  }

  async regGetPlayerLotteryInfo(): Promise<pb.ICmdGetPlayerLotteryInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerLotteryInfoRspMsg>(CmdCode.Lottery_Get_Player_Lottery_Info, {});
    this.info = rsp;
    return rsp;
  }

  getLotteryInfo(): pb.ICmdGetPlayerLotteryInfoRspMsg | undefined {
    return this.info;
  }

  async regDropLottery(refId: number, num: number): Promise<pb.ICmdDropLotteryRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdDropLotteryRspMsg>(CmdCode.Lottery_Drop_Lottery, { refId, num });
    this.sendNotification(CmdCode.Lottery_Drop_Lottery, refId);
    return rsp;
  }

  /** The draw item of a goods key, counted as the goods bag holds it. */
  getLotteryPropNum(goodsKey: string): CmdGoods {
    const goods = CmdGoods.keyToCmdGoods(goodsKey);
    const held = goodsBag()?.getCount(goods.goodsType, goods.getID(), pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? 0;
    return goods.setCount(held);
  }

  /** Extra free draws the free-draw buff still grants; nothing without that buff. */
  getUsedAddCount(): number | undefined {
    const buff = retrieveModel<PlayerProxy>('PlayerProxy')?.getLotteryFreeNumInfo(eBuffEffectType.type8);
    if (!buff) return undefined;
    const params = parseInt(String(BattleRefMgr.instance.getAffixBuffRef(buff.affixBuffRefId)?.['params'] ?? ''), 10);
    // A buff row without a count grants none, rather than a count the window would show as "NaN".
    if (!Number.isFinite(params)) {
      LogMgr.console.error('LotteryProxy: the free-draw buff row has no count', buff.affixBuffRefId);
      return 0;
    }
    const used = this.info?.playerLotteryInfos?.find((l) => Number(l.refId) === TREASURE1)?.usedAddCount ?? 0;
    return params - Number(used);
  }

  clear(): void {
    this.info = undefined;
  }
}
