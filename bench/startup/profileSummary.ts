// Summary of a page's sampled CPU profile over the start-up road: the busy time of each
// 100 ms window since the profile started (where the main thread stalls the road) and the
// functions with the most time of their own.

export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

// "(program)" is the renderer's own work outside script (style, layout, paint, the page's
// events): busy too, but no function of ours.
const OUTSIDE = new Set(['(idle)', '(program)', '(garbage collector)']);

/** The source file and line of a bundled position, or undefined. */
export type Locate = (url: string, line: number, column: number) => string | undefined;

/** `fromMs`–`untilMs`: functions are counted only over that span of the profile (the windows always cover all of it). */
export function summariseProfile(profile: CpuProfile, top: number, windowMs = 100, locate?: Locate, fromMs = 0, untilMs = Infinity): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const busy: number[] = [];
  const native: number[] = [];
  let gc = 0;
  let t = 0;
  for (let k = 0; k < profile.samples.length; k++) {
    const dt = (profile.timeDeltas[k + 1] ?? 0) / 1000;
    t += (profile.timeDeltas[k] ?? 0) / 1000;
    const f = byId.get(profile.samples[k]!)!.callFrame;
    if (f.functionName === '(garbage collector)') gc += dt;
    const w = Math.floor(t / windowMs);
    if (f.functionName === '(program)') native[w] = (native[w] ?? 0) + dt;
    if (OUTSIDE.has(f.functionName)) continue;
    busy[w] = (busy[w] ?? 0) + dt;
    if (t < fromMs || t > untilMs) continue;
    const at = locate?.(f.url, f.lineNumber, f.columnNumber) ?? `${f.url.replace(/^.*\//, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}`;
    const key = `${f.functionName || '(anonymous)'} ${at}`;
    self.set(key, (self.get(key) ?? 0) + dt);
  }
  const lines = [`busy ms per ${windowMs} ms window from the profile's start, script+renderer (garbage collection ${gc.toFixed(0)} ms in all):`];
  lines.push(Array.from({ length: Math.max(busy.length, native.length) }, (_, w) => `${w * windowMs}:${(busy[w] ?? 0).toFixed(0)}+${(native[w] ?? 0).toFixed(0)}`).join(' '));
  lines.push(`functions by time of their own (ms)${fromMs > 0 || untilMs < Infinity ? ` from ${fromMs} to ${untilMs} ms` : ''}:`);
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) lines.push(`${ms.toFixed(1).padStart(8)}  ${key}`);
  return lines;
}
