import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { StringUtil } from '../../base/StringUtil';
import { MsgUtil } from '../../utils/MsgUtil';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

/**
 * A wheel record as rich text: the player's name and the goods name go in
 * escaped (both are outside text), then the bracketed goods name becomes its link.
 */
export function bigTurnRecordLine(playerName: unknown, rewardKey: string): string {
  const name = rewardKey ? CmdGoods.keyToCmdGoods(rewardKey).getItemName() : '';
  const line = StringUtil.format(Language.hd136, HtmlTextUtil.escape(playerName), HtmlTextUtil.escape(name));
  return rewardKey ? MsgUtil.parseGoodes(line, rewardKey) : line;
}
