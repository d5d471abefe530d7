// Profiles one scene of the render benchmark on one side with the browser's sampling profiler and
// prints the functions that took the most time of their own (where a frame's time goes).
// Options: --only TEXT (first scene whose name holds it), --side engine|bare|pair, --frames N, --top N,
// --lines "name file" (also the samples of that function by line of the served script),
// --before TEXT (first run every scene whose name holds it, on both sides, --rounds N times, as the
// full benchmark does between a scene's runs).
import { BrowserHarness } from '../../tests/browser/harness/BrowserHarness';
import type { SideRun } from './benchPage';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  positionTicks?: { line: number; ticks: number }[];
}

const ONLY = option('only', '3,000 moving');
const SIDE = option('side', 'engine');
const FRAMES = Number(option('frames', '1000'));
const TOP = Number(option('top', '30'));
/** Functions (as "name file") whose time with their callees is printed too (--inclusive "a file,b file"). */
const LINES = option('lines', '');
const BEFORE = option('before', '');
const ROUNDS = Number(option('rounds', '3'));
const WITH_CALLEES = option('inclusive', 'sync TreeMirror.ts,placeMoved TreeMirror.ts,render StageRenderer.ts,step Engine.ts').split(',');

// The page collects its heap before each timed run (see `benchPage.ts`).
const h = await BrowserHarness.start({ args: ['--js-flags=--expose-gc'] });
try {
  const { page } = await h.open('/bench/render/index.html', { viewport: { width: 800, height: 600 } });
  type Bench = {
    scenes: string[];
    run(i: number, side: string, frames: number, warmup: number): SideRun;
    pair(i: number, frames: number, warmup: number): { engine: SideRun; bare: SideRun };
  };
  const names = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.scenes);
  const index = names.findIndex((n) => n.includes(ONLY));
  if (index < 0) throw new Error(`no scene holds "${ONLY}"`);
  // --side pair: both sides' frames in turn, as the benchmark measures them (the time printed, and
  // shared out among the functions, is that of both sides' frames together).
  const run = (frames: number): Promise<SideRun> =>
    page.evaluate(
      ([i, s, f]) => {
        const bench = (window as unknown as { __bench: Bench }).__bench;
        if (s !== 'pair') return bench.run(i, s, f, 8);
        const { engine, bare } = bench.pair(i, f, 8);
        return { ...engine, msPerFrame: engine.msPerFrame + bare.msPerFrame };
      },
      [index, SIDE, frames] as const,
    );
  await run(50);
  const before = BEFORE ? names.map((n, i) => [n, i] as const).filter(([n]) => n.includes(BEFORE)) : [];
  for (let round = 0; round < ROUNDS && before.length > 0; round++) {
    for (const [, i] of before) {
      await page.evaluate((k) => (window as unknown as { __bench: Bench }).__bench.pair(k, 120, 8), i);
    }
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  const r = await run(FRAMES);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[] } };
  const self = new Map<string, number>();
  let total = 0;
  for (const n of profile.nodes) {
    const hits = n.hitCount ?? 0;
    const f = n.callFrame;
    // Time outside the page's scripts (idle, the browser's own work).
    if (f.functionName === '(program)' || f.functionName === '(idle)') continue;
    total += hits;
    const key = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + hits);
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const inclusive = (n: ProfileNode): number => (n.hitCount ?? 0) + (n.children ?? []).reduce((t, c) => t + inclusive(byId.get(c)!), 0);
  const withCallees = new Map<string, number>();
  const visit = (n: ProfileNode, open: Set<string>): void => {
    const f = n.callFrame;
    const key = WITH_CALLEES.find((k) => {
      const [fn, file] = k.split(' ');
      return f.functionName === fn && f.url.includes(file ?? '');
    });
    // A function met again below itself is counted once.
    const counted = key !== undefined && !open.has(key);
    if (counted) withCallees.set(key, (withCallees.get(key) ?? 0) + inclusive(n));
    const next = counted ? new Set([...open, key]) : open;
    for (const c of n.children ?? []) visit(byId.get(c)!, next);
  };
  visit(profile.nodes[0]!, new Set());
  for (const [key, hits] of withCallees) console.log(`with callees ${((100 * hits) / total).toFixed(1).padStart(5)} %  ${key}`);
  console.log(`${names[index]} — ${SIDE}: ${r.msPerFrame.toFixed(3)} ms/frame; self time share of ${total} samples`);
  for (const [key, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${((100 * hits) / total).toFixed(1).padStart(5)} %  ${((r.msPerFrame * hits) / total).toFixed(4)} ms  ${key}`);
  }
  if (LINES) {
    const [fn, file] = LINES.split(' ');
    const byLine = new Map<number, number>();
    let url = '';
    for (const n of profile.nodes) {
      if (n.callFrame.functionName !== fn || !n.callFrame.url.includes(file ?? '')) continue;
      url = n.callFrame.url;
      for (const t of n.positionTicks ?? []) byLine.set(t.line, (byLine.get(t.line) ?? 0) + t.ticks);
    }
    const served = url ? (await page.evaluate((u) => fetch(u).then((r) => r.text()), url)).split('\n') : [];
    console.log(`${LINES} by line of the served script (samples):`);
    for (const [line, ticks] of [...byLine].sort((a, b) => a[0] - b[0])) {
      console.log(`${String(ticks).padStart(6)}  ${String(line).padStart(5)}  ${(served[line - 1] ?? '').trim()}`);
    }
  }
  await page.close();
} finally {
  await h.close();
}
