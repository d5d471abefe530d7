import { pb } from '../../../protocol';
import { Language } from '../../../vocab/Language';

const S = pb.CmdConsumeRankRewardStatusType;
const TOP_NAMELESS = 3;

export interface RankEntry {
  playerId?: number | Long | null;
  playerName?: string | null;
}
type Long = { toNumber(): number };

const idOf = (v: RankEntry['playerId']): number => (typeof v === 'object' && v ? v.toNumber() : Number(v ?? 0));

/**
 * The name on rank `rank`: the top three stay nameless ("Informasi") while the
 * activity runs, except the player's own; an empty place reads "Informasi" on
 * the top three and "not on the board" below.
 */
export function rankName(rank: number, entry: RankEntry | undefined, ownId: number, expired: boolean): string {
  const top = rank <= TOP_NAMELESS;
  if (!entry) return top ? Language.hd72 : Language.hd73;
  if (top && !expired && idOf(entry.playerId) !== ownId) return Language.hd72;
  return String(entry.playerName ?? '');
}

/** The rank badge: a picture for the top three, the number otherwise. */
export function rankBadge(rank: number): { image: string; label: string } {
  return rank <= TOP_NAMELESS ? { image: `res/single/No${rank}.png`, label: '' } : { image: '', label: String(rank) };
}

export interface RankButton {
  art: string;
  disabled: boolean;
  claim: boolean;
}

/** The one button: claim, claimed, recharge now, or, once ended without a reward, "not on the board". */
export function rankButton(status: number | null | undefined, expired: boolean): RankButton {
  if (status === S.Type_Reward_Can_Get) return { art: 'icon/artText/artText_20.png', disabled: false, claim: true };
  if (status === S.Type_Reward_Already_Get) return { art: 'icon/artText/yilingqu.png', disabled: true, claim: false };
  return expired ? { art: 'icon/artText/weishangbang.png', disabled: true, claim: false } : { art: 'icon/artText/lijichongzhi.png', disabled: false, claim: false };
}
