import { UIHelper } from '../../ui/kit/UIHelper';
import { pb } from '../../protocol';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { DrawResultWindow } from '../daily_shop_event/DrawResultWindow';
import { columnAt } from '../daily_shop_event/lotteryResult';
import { isFreeDraw } from './bigTurnRules';
import { activityModel } from './bigTurnTables';

/**
 * The goods of a wheel draw. Drawing again draws on the wheel without a spin;
 * the wheel passes its prices (`cost`, one;ten) and free draws, so a paid
 * draw again is asked like a draw on the wheel itself.
 */
export class BigTurnRewardDisplay extends DrawResultWindow {
  static override NAME = 'BigTurnRewardDisplay';

  constructor() {
    super(BigTurnRewardDisplay.NAME, true);
  }

  protected override showProps(): void {
    this.ui.lblLotteryProp.visible = false;
  }

  protected override makeGoods(reward: string): CmdGoods[] {
    return CmdGoods.keyToCmdGoodes(reward);
  }

  protected override drawAgain(index: number): void {
    const model = activityModel();
    const id = Number(this.args['activityId']);
    if (!model || !Number.isFinite(id)) return;
    const type = index === 0 ? pb.CmdCloudBuyType.One_Times : pb.CmdCloudBuyType.Ten_Times;
    const send = (): void => this.sendDraw(index, () => model.startBigTurn(id, type).then((r) => String(r.reward ?? '')));
    if (index === 0 && isFreeDraw(model.getBigTurnInfo()?.useFreeCount, this.args['freeTurnCount'])) return send();
    const key = columnAt(this.args['cost'] as string | undefined, index);
    UIHelper.payCheck(key ? CmdGoods.keyToCmdGoods(key) : null, send, Language.k23, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }
}
