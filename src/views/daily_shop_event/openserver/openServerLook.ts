import { pb } from '../../../protocol';

const S = pb.CmdRewardStatusType;

/** A claim button of the boss page: claim now, go to the boss window, or taken. */
export type BossButton = 'claim' | 'goto' | 'claimed';

export interface BossRewardLook {
  first: BossButton;
  attend: BossButton;
  /** Rewards of the boss the player can take now (0 to 2). */
  claimable: number;
  /** Rewards of the boss already taken (0 to 2). */
  claimed: number;
  /** The first-kill reward cannot be had by this player. */
  firstOutOfReach: boolean;
  record: pb.ICmdBossActivityBigRewardInfo | undefined;
}

/** Both rewards of one boss from the player's open-server state; only the first killer can take the first-kill reward. */
export function bossRewardLook(bossRefId: number, player: pb.ICmdPlayerOpenServerActivityInfo | null | undefined, myId: number): BossRewardLook {
  const look: BossRewardLook = { first: 'goto', attend: 'goto', claimable: 0, claimed: 0, firstOutOfReach: false, record: undefined };
  const record = (player?.bigRewardInfos ?? []).find((r) => Number(r.bossRefId) === bossRefId);
  look.record = record;
  if (record) {
    const status = Number(record.bigRewardStatusType);
    if (status === S.Type_Can_Get && Number(record.bigRewardPlayerId) === myId) {
      look.first = 'claim';
      look.claimable++;
    } else if (status === S.Type_Can_Not_Get) look.firstOutOfReach = true;
    else if (status === S.Type_Already_Get) {
      look.first = 'claimed';
      look.claimed++;
    }
  }
  const boss = player?.bossInfo;
  if ((boss?.killBossRefIds ?? []).some((id) => Number(id) === bossRefId)) {
    if ((boss?.getBossRewardRefIds ?? []).some((id) => Number(id) === bossRefId)) {
      look.attend = 'claimed';
      look.claimed++;
    } else {
      look.attend = 'claim';
      look.claimable++;
    }
  }
  return look;
}

/** Whether a boss's tab shows the all-taken mark. */
export function bossAllTaken(claimed: number, firstOutOfReach: boolean): boolean {
  return claimed >= 2 || (claimed === 1 && firstOutOfReach);
}

/** A reward row's button: hidden, claim now, or taken. */
export type RowButton = 'hidden' | 'claim' | 'claimed';

/** The first-place button: only a player in first place sees it. */
export function firstPlaceButton(info: pb.ICmdPlayerRankActivityInfo | undefined): RowButton {
  if (Number(info?.myRank) !== 1) return 'hidden';
  const status = Number(info?.rankRewardStatusType);
  return status === S.Type_Can_Get ? 'claim' : status === S.Type_Already_Get ? 'claimed' : 'hidden';
}

export interface RewardRowLook {
  /** A place range "first#last", or one threshold value. */
  range: [number, number] | null;
  threshold: number;
  button: RowButton;
  kind: number;
}

/**
 * A reward row against the player's standing. A range row follows the place
 * reward's status while the player's place lies in it (ends included); a
 * threshold row is open once the value reaches it and stays taken once its
 * row is in the taken list, even after the value dropped. `startScore` turns
 * an arena level into its start score; a level without a row is never reached.
 */
export function rewardRowLook(condition: unknown, refId: number, rankType: number, info: pb.ICmdPlayerRankActivityInfo | undefined, startScore: (level: number) => number | undefined): RewardRowLook {
  const parts = String(condition ?? '').split('#');
  if (parts.length >= 2) {
    const range: [number, number] = [parseInt(parts[0]!, 10), parseInt(parts[1]!, 10)];
    const rank = Number(info?.myRank ?? -1);
    let button: RowButton = 'hidden';
    if (info && rank >= range[0] && rank <= range[1]) {
      const status = Number(info.rankRewardStatusType);
      button = status === S.Type_Can_Get ? 'claim' : status === S.Type_Already_Get ? 'claimed' : 'hidden';
    }
    return { range, threshold: 0, button, kind: pb.CmdRankActityRewardType.RankType };
  }
  const n = parseInt(parts[0] ?? '', 10);
  const need = rankType === pb.CmdRankType.Arena ? startScore(n) : n;
  let button: RowButton = need !== undefined && Number.isFinite(need) && Number(info?.otherCondition ?? 0) >= need ? 'claim' : 'hidden';
  if ((info?.status ?? []).some((id) => Number(id) === refId)) button = 'claimed';
  return { range: null, threshold: n, button, kind: pb.CmdRankActityRewardType.OtherConditionType };
}

export interface GiftLook {
  discount: string;
  left: number;
  unlimited: boolean;
  canBuy: boolean;
}

/**
 * A limited gift: discount from floor(new ÷ old × 10), purchases left never
 * below 0. An unlimited gift still stops at its buy limit.
 */
export function giftLook(row: { refId: unknown; buyLimitNum?: unknown; limitTimes?: unknown }, oldCount: number, newCount: number, giftInfos: readonly pb.ICmdOpenServerGiftInfo[] | null | undefined): GiftLook {
  const tenths = oldCount > 0 ? Math.floor((newCount / oldCount) * 10) : 10;
  const limit = Number(row.buyLimitNum) || 0;
  const bought = (giftInfos ?? []).find((g) => Number(g.refId) === Number(row.refId));
  const left = Math.max(0, bought ? limit - (Number(bought.buyNum) || 0) : limit);
  return { discount: Math.round(10 * (10 - tenths)) + '%', left, unlimited: Number(row.limitTimes) === -1, canBuy: left > 0 };
}

/** The day tab selected on opening: the current day, at most the last tab. */
export function openingDayTab(nowDay: number, tabs: number): number {
  return Math.max(0, Math.min(Math.max(1, Number(nowDay) || 1), tabs) - 1);
}

/** How far the tab strip scrolls for the selected day, when it scrolls. */
export function tabStripScroll(nowDay: number, tabs: number): number | null {
  const u = Math.min(Math.max(1, Number(nowDay) || 1), tabs);
  return u > 4 ? 114 * (u - 1) : null;
}
