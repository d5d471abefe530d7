import { StringUtil } from '../../base/StringUtil';
import type { ActivityFlockVO } from '../../model/features/share/ActivityFlockVO';
import type { ActivityLinkVO } from '../../model/features/share/ActivityLinkVO';
import { eCOMPLETE_STATUS } from '../../vocab/enums/eCOMPLETE_STATUS';
import { Language } from '../../vocab/Language';

/** `eAct_invitation_type`: minutes played, or level reached, by the invited player. */
const INVITE_MINUTES = 1;

/** A share row's title: its text and the shares made (capped at the need) of the shares needed. */
export function shareRowTitle(vo: ActivityFlockVO): string {
  const need = Number(vo.config?.['shareFlockCount'] ?? 0);
  return `${String(vo.config?.['desc'] ?? '')}(${vo.getShareFlockCount()}/${need})`;
}

/** An invitation row's title and its taken count. */
export function invitationRowText(vo: ActivityLinkVO): { title: string; progress: string } {
  const c = vo.config ?? {};
  const what = Number(c['type']) === INVITE_MINUTES ? Language.h46 : Language.h47;
  const done = Number(vo.inviteGiftInfo?.canGainCount ?? 0);
  return {
    title: StringUtil.format(what, c['typeParams'] ?? '') + StringUtil.format(Language.h48, done),
    progress: StringUtil.format(Language.h49, Number(vo.inviteGiftInfo?.hasGainCount ?? 0), Number(c['maxCount'] ?? 0)),
  };
}

export const canTake = (status: number): boolean => status === eCOMPLETE_STATUS.CANBE;
