import { CmdCode } from '../../../src/net/CmdCode.data';
import type { GameServer } from '../GameServer';
import type { GameSession } from '../GameSession';
import type { DevPlayer } from '../loginHandlers';
import { devGoodsOf } from './goodsHandlers';
import { exchange, goodsParts } from './goodsTrade';

/**
 * Pays a fight's rewards (goods keys joined by ";") into the player's bag, pushed to the client as a
 * goods append before whatever tells the fight's end; a bag without room for them all takes none.
 * Answers the rewards paid: the keys, or "" when none were.
 */
export function payRewards(server: GameServer, session: GameSession, player: DevPlayer, gains: string): string {
  if (!gains) return '';
  const goods = devGoodsOf(player);
  goods.takeChanges();
  const paid = !exchange(goods, [], goodsParts(gains));
  const changes = goods.takeChanges();
  if (changes.length > 0) server.broadcast(CmdCode.Goods_Goods_Append_Msg, { goodsList: changes }, { to: [session] });
  return paid ? gains : '';
}
