import { StringUtil } from '../../../core/base/StringUtil';
import { TimerUtils } from '../../../core/base/TimerUtils';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import type { pb } from '../../../protocol';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { Language } from '../../../vocab/Language';

/** A jackpot share, not goods. */
const POND_SHARE = 2;

const itemName = (key: string): string => GoodsUtils.getItemName(GoodsUtils.keyToCmdGoods(key));

/**
 * The egg machine's prize lines as rich text, one `hd113` line per record in
 * stored order. Player names are escaped: they are typed by players and must
 * not become markup in other players' clients.
 */
export function eggMachinePrizeLines(info: pb.ICmdEggMachineInfo | null | undefined, rewardRows: readonly Record<string, unknown>[]): string {
  if (!info) return '';
  let text = '';
  for (const record of info.records ?? []) {
    const key = String(record.reward ?? '');
    let won = itemName(key);
    if (Number(record.rewardType) === POND_SHARE) {
      const row = rewardRows.find((r) => Number(r['refId']) === Number(record.refId));
      const count = key.split('_')[2] ?? '';
      won = StringUtil.format(Language.hd114, 100 * Number(row?.['reward'] ?? 0), count + won);
    }
    const time = TimerUtils.timeFormat(Number(record.time ?? 0), Language.hd127);
    text += StringUtil.format(Language.hd113, time, escapeHtml(String(record.playerName ?? '')), won);
  }
  return text;
}
