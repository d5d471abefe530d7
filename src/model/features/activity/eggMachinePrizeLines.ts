import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import type { pb } from '../../../protocol';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { Language } from '../../../vocab/Language';

/** A jackpot share, not goods. */
const POND_SHARE = 2;

/** A pond share as a whole percentage: 0.1 reads 10 (not 10.000000000000002). */
export function pondSharePercent(share: unknown): number {
  return Math.round(Number(share || 0) * 100 * 1e6) / 1e6;
}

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
      won = StringUtil.format(Language.hd114, pondSharePercent(row?.['reward']), count + won);
    }
    const time = TimerUtils.timeFormat(Number(record.time ?? 0), Language.hd127);
    text += StringUtil.format(Language.hd113, time, escapeHtml(String(record.playerName ?? '')), won);
  }
  return text;
}
