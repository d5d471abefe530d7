/*
 * Raises the enchanting level and the god soul level of worn equipment. Both requests run through
 * one handler factory, which is given the request code, level table, piece attribute and limit
 * column that differ between them. A request finds the piece, checks it against the next table row
 * and its limit, then pays and writes the new level.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { enchantingLimitRef, enchantingRef, equipRef, godSoulRef } from '../../../scripts/refdata/samples/equip.data';
import type { RequestHandler } from '../handlers';
import { goodsHandler, NOT_ALLOWED, NOT_HELD, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const EQUIP_ROWS = new Map(equipRef.map((row) => [Number(row['refId']), row]));

interface Ladder {
  code: number;
  rows: readonly Record<string, unknown>[];
  levelAttr: 'enchantingLevel' | 'godSoulLevel';
  limitColumn: 'enchantingLimit' | 'godSoulLimit';
}

/** The limit of a piece: from the last limit row of its stage back, the first its quality and star meet. */
function limitOf(refId: number, column: string): number {
  const row = EQUIP_ROWS.get(refId);
  // A piece without an equipment row has no stage, matches no limit row and ends with limit 0.
  const rows = enchantingLimitRef.filter((r) => Number(r['needEquipStage']) === Number(row?.['stage']));
  // The table's order matters: if the last row needs star 2 and the one before star 1, a star 1
  // piece of sufficient quality takes the earlier row's limit.
  for (let i = rows.length - 1; i >= 0; i--) {
    if (Number(row?.['quality']) >= Number(rows[i]!['needEquipQuality']) && Number(row?.['star']) >= Number(rows[i]!['needEquipStar'])) return Number(rows[i]![column]);
  }
  // Limit 0 refuses even the first step, as level 0 already reaches it.
  return 0;
}

/** "5014" / "5015": one level more on a worn piece, paying the current level's cost, up to the piece's limit and the table's end. */
const raise = ({ code, rows, levelAttr, limitColumn }: Ladder): RequestHandler =>
  goodsHandler(code, (goods, req) => {
    const piece = goods.get(String(req['equipId'] ?? ''));
    const parts = piece?.attrs['occupyParts'];
    if (!piece || piece.goodsType !== T.Equip || !Array.isArray(parts) || parts.length === 0) return refuse(code, NOT_HELD, 'equipment not worn');
    // The first occupied part picks the table rows, so the same piece can cost differently on
    // another part.
    const part = Number(parts[0]);
    const level = Number(piece.attrs[levelAttr] ?? 0);
    const at = (l: number) => rows.find((r) => Number(r['equipPart']) === part && Number(r['level']) === l);
    // With a limit of 5, level 4 may still rise to 5 if the table has that row, and level 5 is
    // refused.
    if (!at(level + 1) || level >= limitOf(piece.refId, limitColumn)) return refuse(code, NOT_ALLOWED, 'at its limit');
    // The row of the level being left holds the price: going from 0 to 1 reads row 0.
    const cost = String(at(level)?.['upgradeCost'] ?? '');
    return paidStep(goods, code, cost, () => {
      piece.attrs[levelAttr] = level + 1;
      // Puts the piece among the changes that the next goods append carries.
      goods.touch(piece);
    });
  });

export function enchantHandlers(): [number, RequestHandler][] {
  const enchant = Number(CmdCode.Equip_Upgrade_Enchanting);
  const godSoul = Number(CmdCode.Equip_Upgrade_GodSoul);
  return [
    [enchant, raise({ code: enchant, rows: enchantingRef, levelAttr: 'enchantingLevel', limitColumn: 'enchantingLimit' })],
    [godSoul, raise({ code: godSoul, rows: godSoulRef, levelAttr: 'godSoulLevel', limitColumn: 'godSoulLimit' })],
  ];
}
