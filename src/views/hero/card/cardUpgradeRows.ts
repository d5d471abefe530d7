import { CardRefMgr } from '../../../refdata/CardRefMgr';
import type { UpgradeRow } from './cardRules';

/** The card upgrade rows by level, read once per page (the table is keyed by level, levels run without gaps). */
export function cardUpgradeRows(): UpgradeRow[] {
  const rows: UpgradeRow[] = [];
  const mgr = CardRefMgr.instance;
  for (let level = mgr.getCardUpgradeRef(0) ? 0 : 1; ; level++) {
    const row = mgr.getCardUpgradeRef(level);
    if (!row) break;
    rows.push({ level: Number(row['level']), bossFbLevel: Number(row['bossFbLevel']) || 0, reqCardDust: Number(row['reqCardDust']) || 0 });
  }
  return rows;
}
