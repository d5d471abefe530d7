import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

/** The wishing tree's requests; the welfare window keeps what they answer. */
export class WishTreeProxy extends BaseProxy {
  static override readonly NAME = 'WishTreeProxy';

  constructor() {
    super(WishTreeProxy.NAME);
  }

  regGetPlayerWishTreeInfo(): Promise<pb.ICmdGetPlayerWishTreeInfoRspMsg> {
    return Network.instance.send(CmdCode.WishTree_Get_Player_Wish_Tree_Info, {});
  }

  /** The reward itself arrives as a reward append of this code. */
  send_WishTree_Use_Wish_Tree(): Promise<pb.ICmdUseWishTreeRspMsg> {
    return Network.instance.send(CmdCode.WishTree_Use_Wish_Tree, {});
  }

  /** Nothing is kept between requests. */
  clear(): void {}
}
