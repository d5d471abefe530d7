/** How a week card's day row shows. */
export type WeekCardDay = 'disabled' | 'claimable' | 'taken';

/** Day n of a card on card day `cardDay` (0 while it can be bought): its own day and every earlier one can be taken, once. */
export function weekCardDay(n: number, cardDay: number, bought: boolean, claimed: readonly number[]): WeekCardDay {
  if (cardDay <= 0 || n > cardDay || !bought) return 'disabled';
  return claimed.some((d) => Number(d) === n) ? 'taken' : 'claimable';
}

/** Days of reward left on a month card: days bought less days rewarded. */
export function monthCardDaysLeft(maxRewardDays: number, buyCardTimes: number, rewardDays: number): number {
  return maxRewardDays * buyCardTimes - rewardDays;
}
