import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { openCityPage, type CityPage } from './harness/cityPage';
import { closeByTap, controlsOf, openScreens, tapControl } from './harness/sweep';

const TIMES = 20;
const WARM_UP = 2;
/** What 20 openings may leave on the heap: pooled views and caches fill on the first openings, not after. */
const ALLOWED_GROWTH = 0.5 * 1024 * 1024;

let c: CityPage;
let cdp: CDPSession;
beforeAll(async () => {
  c = await openCityPage('heap-' + Date.now(), 'Pemburu');
  await c.page.setViewportSize({ width: 640, height: 1136 });
  cdp = await c.page.context().newCDPSession(c.page);
  // the interface lays itself out again for the new stage size a moment after it changes
  let last = '';
  for (let i = 0; i < 40; i++) {
    await c.page.waitForTimeout(250);
    const now = JSON.stringify((await controlsOf(c.page, 'MainViewMediator')).map((n) => [n.path, Math.round(n.page.x), Math.round(n.page.y)]));
    if (now === last) break;
    last = now;
  }
  await cdp.send('HeapProfiler.enable');
}, 120000);
afterAll(async () => {
  await c?.close();
});

/**
 * The JS heap the page's objects hold after full collections, from a heap snapshot: compiled code is
 * left out, as the engine compiles hot functions of its own accord while a window opens again and again.
 */
async function heapUsed(screen: string): Promise<{ used: number; screens: number }> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [type, name, size, width] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size'), fields.length];
  let used = 0;
  let screens = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const t = types[snap.nodes[i + type]!];
    if (t !== 'code') used += snap.nodes[i + size]!;
    if (t === 'object' && snap.strings[snap.nodes[i + name]!] === screen) screens++;
  }
  return { used, screens };
}

/** Opens the window by its main-interface button and closes it by its own close, as a player would. */
async function openAndClose(button: string, screen: string): Promise<void> {
  const cell = (await controlsOf(c.page, 'MainViewMediator')).find((n) => n.path.endsWith('/' + button));
  expect(cell, `the main interface shows ${button}`).toBeTruthy();
  expect(await tapControl(c.page, cell!), `${button} takes a tap somewhere on it`).toBe(true);
  await expect.poll(() => openScreens(c.page), { timeout: 10000, message: `${button} opens ${screen}` }).toContain(screen);
  await c.page.waitForTimeout(300);
  const left = await closeByTap(c.page, screen);
  expect(left.broken, `${screen} closes by a tap`).toEqual([]);
  await expect.poll(() => openScreens(c.page), { timeout: 10000 }).not.toContain(screen);
}

describe('opening and closing a window 20 times leaves the heap where it was', () => {
  it.each([
    { button: 'func210', screen: 'BagMainMediator' },
    { button: 'viewHead/box/item0', screen: 'HeroMainViewMediator' },
  ])('$screen', async ({ button, screen }) => {
    // the first opening loads the window's layout, atlases and tables once for the session
    for (let i = 0; i < WARM_UP; i++) await openAndClose(button, screen);
    const start = await heapUsed(screen);
    for (let i = 0; i < TIMES; i++) await openAndClose(button, screen);
    const end = await heapUsed(screen);
    // a closed window keeps nothing of itself alive (a picture it waited for held every one of them)
    expect(end.screens, `${screen} objects alive after closing`).toBeLessThanOrEqual(start.screens);
    const growth = end.used - start.used;
    console.log(`${screen}: ${TIMES} openings leave ${Math.round(growth / 1024)} KB`);
    expect(growth, `${screen} keeps ${Math.round(growth / TIMES / 1024)} KB per opening`).toBeLessThan(ALLOWED_GROWTH);
  }, 300000);
});
