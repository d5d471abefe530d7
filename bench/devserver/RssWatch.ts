// The dev server's resident size as the load bench reads and prints it: sampled four times a second
// while a load runs, never collected first, with its peak; and what the server holds once the load left.
import type { HeldRecords } from '../../devserver/heldRecords';
import type { DevServerProcess, ServerRss } from './devServerProcess';

export const SAMPLE_MS = 250;
const BUDGET = 300 * (1 << 20);

export const mib = (n: number) => (n / (1 << 20)).toFixed(1);
export const verdict = (n: number) => `${mib(n)} MiB (${n < BUDGET ? 'below' : 'ABOVE'} 300 MiB)`;
export const rssLine = (label: string, { server, tree }: ServerRss, counted?: NodeJS.MemoryUsage) =>
  console.log(
    `${label.padEnd(16)} rss ${mib(server).padStart(7)} MiB   with tsx's launcher ${mib(tree).padStart(7)} MiB` +
      (counted ? `   (heap ${mib(counted.heapUsed)} of ${mib(counted.heapTotal)} MiB, buffers ${mib(counted.arrayBuffers)} MiB)` : ''),
  );

export class RssWatch {
  readonly peak: ServerRss = { server: 0, tree: 0 };
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly server: DevServerProcess) {
    this.timer = setInterval(() => this.sample(), SAMPLE_MS);
  }

  /** The size now, counted into the peak. */
  sample(): ServerRss {
    const now = this.server.rss();
    this.peak.server = Math.max(this.peak.server, now.server);
    this.peak.tree = Math.max(this.peak.tree, now.tree);
    return now;
  }

  /** Prints the size every sixth of the load until `until`, with the heap and buffers the server counts. */
  async printEvery(seconds: number, until: number): Promise<void> {
    const step = Math.max(1, Math.floor(seconds / 6));
    for (let t = step; Date.now() < until - 500; t += step) {
      await new Promise((r) => setTimeout(r, Math.min(step * 1000, Math.max(0, until - Date.now()))));
      rssLine(`after ${t} s`, this.sample(), (await heldBy(this.server)).memory);
    }
  }

  stop(): void {
    clearInterval(this.timer);
  }
}

/** What the dev server holds, as it tells it. */
export async function heldBy(server: DevServerProcess): Promise<HeldRecords> {
  return (await (await fetch(`${server.origin}/test/held`)).json()) as HeldRecords;
}

/** One line of what the players' records hold once they left. */
export function heldLine(label: string, h: HeldRecords): string {
  const each = h.players ? ` (${((h.recordBytes / h.players) / 1024).toFixed(1)} KiB a player)` : '';
  return (
    `${label}: ${h.players} players and ${h.accounts} accounts kept by design, their records about ${mib(h.recordBytes)} MiB${each}, ${h.goodsRecords} goods records; ` +
    `sessions ${h.sessions.listed} listed, ${h.sessions.open} open, ${h.sessions.resumable} resumable, keeping ${h.keptEnvelopes} envelopes (${mib(h.keptEnvelopeBytes)} MiB) for a resume; ` +
    `${h.signs} login signs, ${h.keptForms} kept forms, ${h.keptRequests} kept request bodies`
  );
}

/**
 * The clients have closed: the size right after, then once the closed sessions' resume window has
 * passed, with what the server still holds for the players each time.
 */
export async function afterTheLoad(server: DevServerProcess, watch: RssWatch, resumeWindowMs: number): Promise<{ closed: ServerRss; idle: ServerRss }> {
  await new Promise((r) => setTimeout(r, 1000));
  const closed = watch.sample();
  const left = await heldBy(server);
  rssLine('clients closed', closed, left.memory);
  console.log(heldLine('held right after the players left', left));
  console.log(`waiting out the resume window of closed sessions (${resumeWindowMs / 1000} s)`);
  await new Promise((r) => setTimeout(r, resumeWindowMs + 1000));
  const idle = watch.sample();
  const later = await heldBy(server);
  rssLine('window passed', idle, later.memory);
  console.log(heldLine('held once their resume window passed', later));
  watch.stop();
  return { closed, idle };
}
