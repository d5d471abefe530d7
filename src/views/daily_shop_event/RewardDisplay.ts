import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { pb } from '../../protocol';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { DrawResultWindow } from './DrawResultWindow';
import { columnAt } from './lotteryResult';

/**
 * The result of an egg-machine draw. Drawing again buys eggs of the same
 * machine; the egg page passes its prices (`cost`, single;batch) so the buy
 * is checked like every other spend.
 */
export class RewardDisplay extends DrawResultWindow {
  static override NAME = 'RewardDisplay';

  constructor() {
    super(RewardDisplay.NAME, true);
  }

  protected override showProps(): void {
    this.ui.lblLotteryProp.visible = false;
  }

  protected override makeGoods(reward: string): CmdGoods[] {
    return CmdGoods.keyToCmdGoodes(reward);
  }

  protected override drawAgain(index: number): void {
    const activity = retrieveModel<ActivityProxy>('ActivityProxy');
    const id = Number(this.args['activityId']);
    if (!activity || !Number.isFinite(id)) return;
    const type = index === 0 ? pb.CmdCloudBuyType.One_Times : pb.CmdCloudBuyType.Ten_Times;
    const key = columnAt(this.args['cost'] as string | undefined, index);
    const send = (): void => this.sendDraw(index, () => activity.reqBuyEggMachine(id, type).then((r) => String(r ?? '')));
    UIHelper.payCheck(key ? CmdGoods.keyToCmdGoods(key) : null, send);
  }
}
