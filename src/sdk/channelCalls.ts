import type { ChannelPayOrder, ChannelSdk } from '../platform/host/ChannelSdk';
import { orderCents } from './orderCents';
import { sdkInfoSubmitType } from './SdkConstants';
import type { PlayerReport } from './SdkPlatform';

/** The channel's role call for one kind of player report; other kinds make none. */
export function reportToChannel(sdk: ChannelSdk, kind: string, r: PlayerReport): void {
  switch (kind) {
    case sdkInfoSubmitType.EnterGame:
      sdk.enter_game();
      break;
    case sdkInfoSubmitType.CreateRole: {
      // right after registration the roster may be empty: the channel needs a level of at least 1
      const level = Math.max(1, Number(r.roleLevel) || 0);
      sdk.create_role(r.roleId, r.roleName, level, r.roleCTime, r.userId);
      break;
    }
    case sdkInfoSubmitType.SelectRole:
      sdk.select_role(r.roleId, r.roleName, r.roleLevel, r.roleCTime, r.userId);
      break;
    case sdkInfoSubmitType.SelectServer:
      sdk.select_server(r.serverId, r.serverName, r.userId);
      break;
    case sdkInfoSubmitType.LevelUp:
      sdk.role_levelup(r.roleId, r.roleLevel);
      break;
  }
}

/** The channel's pay order for an order id and a pay record; null when the amount is no price. */
export function channelPayOrder(orderId: unknown, pay: { postAmount?: unknown; productId?: unknown; productName?: unknown; productDesc?: unknown }): ChannelPayOrder | null {
  const cents = orderCents(pay.postAmount);
  if (cents === null) return null;
  const id = String(orderId ?? '');
  return {
    cpOrderId: id,
    goodsId: String(pay.productId ?? ''),
    goodsName: String(pay.productName ?? ''),
    goodsDesc: String(pay.productDesc ?? ''),
    orderAmount: cents,
    unitName: undefined,
    goodsNum: 1,
    coinNum: undefined,
    cpExtra: id,
  };
}
