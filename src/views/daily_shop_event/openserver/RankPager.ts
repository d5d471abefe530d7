import { RANK_PAGE_SIZE, rankPages } from '../../../model/goods_role/rank/RankProxy';

/** One ranked entry as both rankings send them. */
export interface RankEntry {
  playerId?: unknown;
  playerName?: unknown;
  playerScore?: unknown;
}

export interface RankPageReply<E> {
  rankInfos?: E[] | null;
  totalSize?: unknown;
}

/**
 * The pages of one ranking as the list scrolls: one page request in flight at
 * a time, entries kept in place order with none twice, and a reply for a
 * ranking no longer shown dropped.
 */
export class RankPager<E extends RankEntry> {
  entries: E[] = [];
  pages = 0;
  private page = 0;
  private key: unknown = null;
  private inFlight = false;

  constructor(private readonly ask: (key: unknown, index: number) => Promise<RankPageReply<E>>) {}

  /** Starts over on a ranking with its first page; settles with the reply, or null when dropped or refused. */
  async first(key: unknown): Promise<RankPageReply<E> | null> {
    this.key = key;
    this.entries = [];
    this.page = 0;
    this.pages = 0;
    this.inFlight = false;
    return this.load(key, 1);
  }

  /** Starts on a ranking whose first page is already there. */
  seed(key: unknown, firstPage: RankPageReply<E>): void {
    this.key = key;
    this.inFlight = false;
    this.page = 1;
    this.pages = rankPages(firstPage.totalSize);
    this.entries = [...(firstPage.rankInfos ?? [])];
  }

  /** The list reached its end: the next page, while there is one and none is on its way. */
  async next(): Promise<RankPageReply<E> | null> {
    if (this.inFlight || this.page >= this.pages) return null;
    return this.load(this.key, this.page + 1);
  }

  private async load(key: unknown, index: number): Promise<RankPageReply<E> | null> {
    this.inFlight = true;
    let reply: RankPageReply<E>;
    try {
      reply = await this.ask(key, index);
    } catch {
      if (key === this.key) this.inFlight = false;
      return null;
    }
    if (key !== this.key) return null; // another ranking is shown now
    this.inFlight = false;
    this.page = index;
    this.pages = rankPages(reply.totalSize);
    const first = (index - 1) * RANK_PAGE_SIZE;
    // each entry goes to its place; a page asked again overwrites, never doubles
    (reply.rankInfos ?? []).forEach((e, i) => (this.entries[first + i] = e));
    this.entries = this.entries.filter((e) => e !== undefined);
    return reply;
  }
}
