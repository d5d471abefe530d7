// Render benchmark: every scene through the engine and with bare PixiJS, in one Chromium page, both
// sides built at once and their frames taken in turn (see `runPair`), over rounds; prints JS ms per frame, draw calls, quads, texture uploads and the ratio,
// then where each side's frame goes (see `Phases`).
// Options: --rounds N (default 21), --frames N (the fewest measured frames a run, default 120),
// --budget MS (after its first run a lighter scene measures as many more frames as fill this, up to 1,000;
// default 300), --only TEXT (the scenes whose names hold it; several texts separated by |).
import { loadavg } from 'node:os';
import { BrowserHarness } from '../../tests/browser/harness/BrowserHarness';
import type { FrameCount, Phases, SideRun } from './benchPage';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

const ROUNDS = Number(option('rounds', '21'));
const FRAMES = Number(option('frames', '120'));
const BUDGET_MS = Number(option('budget', '300'));
const WARMUP = 8;
const ONLY = option('only', '');

const median = (v: number[]): number => [...v].sort((a, b) => a - b)[v.length >> 1]!;
const spread = (v: number[], digits: number): string =>
  `${Math.min(...v).toFixed(digits)}–${median(v).toFixed(digits)}–${Math.max(...v).toFixed(digits)}`;

// The page collects its heap before each timed run (see `benchPage.ts`).
// The machine is shared: the larger scenes' ratios grow with its load, which is printed with the table.
const loadAtStart = loadavg()[0]!;
const h = await BrowserHarness.start({ args: ['--js-flags=--expose-gc'] });
try {
  const { page, errors } = await h.open('/bench/render/index.html', { viewport: { width: 800, height: 600 } });
  type Bench = { scenes: string[]; pair(i: number, frames: FrameCount, warmup: number): { engine: SideRun; bare: SideRun } };
  const names = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.scenes);
  const picked = names.map((n, i) => [n, i] as const).filter(([n]) => !ONLY || ONLY.split('|').some((part) => n.includes(part)));
  const runs = new Map<number, { engine: SideRun[]; bare: SideRun[] }>(picked.map(([, i]) => [i, { engine: [], bare: [] }]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [, i] of picked) {
      const r = await page.evaluate(
        ([idx, f, w]) => (window as unknown as { __bench: Bench }).__bench.pair(idx, f, w),
        [i, { min: FRAMES, budgetMs: BUDGET_MS }, WARMUP] as const,
      );
      runs.get(i)!.engine.push(r.engine);
      runs.get(i)!.bare.push(r.bare);
    }
    process.stdout.write(`round ${round + 1}/${ROUNDS} done\n`);
  }
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  const rows = picked.map(([name, i]) => {
    const { engine, bare } = runs.get(i)!;
    const ratios = engine.map((e, k) => e.msPerFrame / bare[k]!.msPerFrame);
    const avg = (list: SideRun[], key: 'drawCalls' | 'quads' | 'uploads' | 'frames'): string =>
      String(Math.round(median(list.map((r) => r[key]))));
    return {
      scene: name,
      'engine ms': spread(engine.map((r) => r.msPerFrame), 2),
      'bare ms': spread(bare.map((r) => r.msPerFrame), 2),
      ratio: spread(ratios, 2),
      'draws e/b': `${avg(engine, 'drawCalls')} / ${avg(bare, 'drawCalls')}`,
      'quads e/b': `${avg(engine, 'quads')} / ${avg(bare, 'quads')}`,
      'uploads e/b': `${avg(engine, 'uploads')} / ${avg(bare, 'uploads')}`,
      frames: avg(engine, 'frames'),
    };
  });
  const phaseRows = picked.map(([name, i]) => {
    const { engine, bare } = runs.get(i)!;
    const part = (list: SideRun[], key: keyof Phases): string => median(list.map((r) => r.phases[key])).toFixed(3);
    return {
      scene: name,
      'engine update': part(engine, 'update'),
      'engine mirror': part(engine, 'mirror'),
      'engine draw': part(engine, 'draw'),
      'bare update': part(bare, 'update'),
      'bare draw': part(bare, 'draw'),
    };
  });
  console.log(`\nRender benchmark: JS ms per frame (update + draw), min–median–max over ${ROUNDS} rounds, the two sides' frames taken in turn; a scene's first run measures ${FRAMES} frames, its later ones as many as fill ${BUDGET_MS} ms (${FRAMES} to 1,000); counts per frame (median) and frames of a later run`);
  console.table(rows);
  console.log(`Machine load (1-minute average): ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0]!.toFixed(1)} at the end`);
  // The clock is coarse: each part is a mean over many frames, and the parts of one side add up to about its whole.
  console.log("\nWhere the frame goes: median of the runs, ms per frame (update: the scene and the clock; mirror: the engine tree into PixiJS; draw: PixiJS's draw, with the engine's culling of the frame on its side)");
  console.table(phaseRows);
  await page.close();
} finally {
  await h.close();
}
