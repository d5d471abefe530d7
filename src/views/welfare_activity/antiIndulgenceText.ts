import { StringUtil } from '../../base/StringUtil';
import type { RefRow } from '../../refdata/RefMgr';
import { Language } from '../../vocab/Language';

/** What the play-time notice says for a tier: the hours reached, the notice and the loot line. */
export function antiIndulgenceText(tier: RefRow | undefined): { hours: string; tips: string; profit: string } {
  const minutes = Number(tier?.['onlineMinute'] ?? 0);
  const hours = String(Math.floor(minutes / 60));
  // the table keeps the share of loot kept, so the loss is what is not kept
  const reduced = Math.round(100 * (1 - Number(tier?.['incomeFloat'] ?? 1)));
  const profit = StringUtil.format(Language.rn6, reduced);
  switch (Number(tier?.['refId'])) {
    case 1:
      return { hours, tips: Language.rn2, profit: '' };
    case 2:
      return { hours, tips: Language.rn3, profit };
    case 3:
      return { hours, tips: Language.rn4, profit };
    default:
      return { hours, tips: '', profit: '' };
  }
}
