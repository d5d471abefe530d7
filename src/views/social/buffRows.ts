import { TimerUtils } from '../../base/TimerUtils';
import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import type { CmdAffixBuffInfo } from '../../vocab/trade/CmdAffixBuffInfo';
import { Language } from '../../vocab/Language';
import type { BundleOf } from './buffRules';

/** A buff as the page lists it: its record, its row and, for a player-wide one, no role. */
export type PageBuff = CmdAffixBuffInfo & { roleId?: string; extInfo?: unknown };

export const bundleOf: BundleOf = (shopId) => BattleRefMgr.instance.getOverlayAffixBuffId(shopId);
export const buffRow = (refId: number): RefRow | null | undefined => BattleRefMgr.instance.getAffixBuffRef(refId);

/** The own row's time: permanent, the time left while it runs, or not yet active. */
export function ownBuffTime(buff: PageBuff): { text: string; running: boolean } {
  if (Number(buff.config?.['durationMinute']) === -1) return { text: Language.hx54, running: true };
  const left = buff.getTickTime();
  if (buff.isStartTick() && left > 0) return { text: TimerUtils.leftTime(left, Language.h52), running: true };
  return { text: Language.hx78, running: false };
}
