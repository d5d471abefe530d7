/*
 * Runs one render bench scene in a browser page under the CPU profiler, then sums the samples into
 * self time per function and prints the 30 costliest.
 */
import { BrowserHarness } from '../tests/browser/harness/BrowserHarness';
const scene = Number(process.argv[2] ?? 2);
const side = process.argv[3] ?? 'engine';
const h = await BrowserHarness.start();
const { page } = await h.open('/bench/render/index.html', { viewport: { width: 800, height: 600 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
// A shorter run before the profiler starts keeps first-run compilation and loading largely out of
// the samples.
await page.evaluate(([i, s]) => (window as any).__bench.run(i, s, 50, 5), [scene, side] as const);
await cdp.send('Profiler.start');
const r = await page.evaluate(([i, s]) => (window as any).__bench.run(i, s, 300, 5), [scene, side] as const);
const { profile } = (await cdp.send('Profiler.stop')) as any;
console.log(r);
const self = new Map<string, number>();
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const dt = profile.timeDeltas as number[];
const counts = new Map<number, number>();
// A sample names only the node on top of the stack, so these sums are self time, without callees.
profile.samples.forEach((id: number, k: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[k] ?? 0)));
for (const [id, t] of counts) {
  const n = byId.get(id);
  // One function has a node per call path; the shared key merges them. Line numbers count from 0.
  const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + t);
}
const total = [...self.values()].reduce((a, b) => a + b, 0);
// Deltas are in microseconds, so 2500 prints as 2.5 ms.
for (const [k, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log((t / 1000).toFixed(1).padStart(8), ((100 * t) / total).toFixed(1).padStart(5) + '%', k);
await h.close();
