import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { StringUtil } from '../../base/StringUtil';
import { pondSharePercent } from '../../model/features/activity/eggMachinePrizeLines';
import type { pb } from '../../protocol';
import { MsgUtil } from '../../utils/MsgUtil';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';

export type Row = Record<string, unknown>;

/** Prize cells of the showcase. */
export const SHOWCASE_CELLS = 6;
const GOODS_PRIZE = 1;
const POND_SHARE = 2;
const BACKDROPS: Readonly<Record<number, string>> = { 1: 'ui/eggMachine/eggMachine_img5.png', 2: 'ui/eggMachine/eggMachine_img4.png' };

export interface ShowcaseCell {
  backdrop: string;
  goodsKey: string;
}

/** The prizes on show, in table order: goods prizes only (a pond share is never shown), at most six. */
export function eggShowcase(rows: readonly Row[]): ShowcaseCell[] {
  const cells: ShowcaseCell[] = [];
  for (const r of rows) {
    const flag = Number(r['displayFlag']);
    if (!BACKDROPS[flag] || Number(r['rewardType']) !== GOODS_PRIZE) continue;
    cells.push({ backdrop: BACKDROPS[flag]!, goodsKey: String(r['reward'] ?? '') });
    if (cells.length === SHOWCASE_CELLS) break;
  }
  return cells;
}

/** The digits of a count as the machine's digit images; `prefix` is "" for the price added, "0" for the pond and eggs left. */
export function digitSkins(count: number, prefix: string): string[] {
  return String(Math.max(0, Math.floor(Number(count) || 0))).split('').map((d) => `ui/eggMachine/${prefix}${d}.png`);
}

export const isPondShare = (record: { rewardType?: unknown }): boolean => Number(record.rewardType) === POND_SHARE;

/** The `hd114` text of a pond-share prize: its share of the pond, then the count written before the goods name. */
export function pondShareText(record: pb.ICmdEggMachineRewardRecord, rows: readonly Row[]): string {
  const row = rows.find((r) => Number(r['refId']) === Number(record.refId));
  const goods = CmdGoods.keyToCmdGoods(String(record.reward ?? ''));
  return StringUtil.format(Language.hd114, pondSharePercent(row?.['reward']), `${goods.getCount()}${goods.getItemName()}`);
}

/**
 * One line of the record dialog. The player's name and the goods name are
 * outside text and go in escaped; then the bracketed goods name becomes its link.
 */
export function eggRecordLine(record: pb.ICmdEggMachineRewardRecord, rows: readonly Row[]): string {
  const key = String(record.reward ?? '');
  const goods = key ? CmdGoods.keyToCmdGoods(key) : null;
  const share = isPondShare(record);
  const won = share ? pondShareText(record, rows) : (goods?.getItemName() ?? '');
  const count = share || !goods ? '' : `*${goods.getCount()}`;
  const line = StringUtil.format(Language.hd121, HtmlTextUtil.escape(record.playerName), HtmlTextUtil.escape(won), count);
  return key ? MsgUtil.parseGoodes(line, key) : line;
}
