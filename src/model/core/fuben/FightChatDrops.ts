import { pb } from '../../../protocol';

/** Main-coin drops are summed into one fight-chat line per this many. */
export const COIN_LINES_EVERY = 20;
const COIN_PREFIX = '1_1_';

/**
 * The drop lines of the fight chat: every goods drop is its own line at once,
 * except the main coin, whose drops are summed and told once per twenty.
 */
export class FightChatDrops {
  private coinSum = 0;
  private coinCount = 0;

  /** The chat records for one death's rewards, goods key texts joined by ";". */
  add(rewards: string | null | undefined): pb.ICmdChat[] {
    const out: pb.ICmdChat[] = [];
    for (const key of String(rewards ?? '').split(';')) {
      if (!key) continue;
      if (!key.startsWith(COIN_PREFIX)) {
        out.push(line(key));
        continue;
      }
      this.coinSum += Math.trunc(Number(key.split('_')[2])) || 0;
      if (++this.coinCount < COIN_LINES_EVERY) continue;
      out.push(line(COIN_PREFIX + this.coinSum));
      this.clear();
    }
    return out;
  }

  clear(): void {
    this.coinSum = 0;
    this.coinCount = 0;
  }
}

const line = (data: string): pb.ICmdChat => ({ channel: pb.ChatChannel.Fight, type: pb.ChatType.GoodsDrop, data });
