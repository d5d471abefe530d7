import { BaseBagProxy } from '../BaseBagProxy';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The store of special items: keyed by reference id, taking no bag cells. */
export class BagSpecialProxy extends BaseBagProxy {
  static override readonly NAME = 'BagSpecialProxy';

  constructor() {
    super(BagSpecialProxy.NAME);
  }

  protected override onRefreshGoods(incoming: CmdGoods, _stored: CmdGoods | null, operation: number): void {
    this.sendRefreshNotification(N.Goods_SpecialItem_Update, incoming, operation);
  }
}
