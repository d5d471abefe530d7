import type { Page } from 'playwright-core';
import type { PageProbe, ProbedNode } from '../../../src/app/startup/PageProbe';
import type { PngImage } from './PngImage';

type ProbeWindow = { __emberProbe?: PageProbe };

/** The shown nodes named `name` (a named path tail such as "boxLoading/prgTotal" works too). */
export function shownNodes(page: Page, name: string): Promise<ProbedNode[]> {
  return page.evaluate((n) => (window as unknown as ProbeWindow).__emberProbe?.find(n).filter((p) => p.shown) ?? [], name);
}

/** Waits until every one of `names` is shown with a size (its picture is in) and answers their boxes, by name. */
/** `polling` 'raf' looks every frame: for a screen that may stand only a moment (a fast load). */
export async function waitShown(page: Page, names: readonly string[], timeout = 30000, polling: number | 'raf' = 100): Promise<Record<string, ProbedNode>> {
  try {
    await page.waitForFunction(
      (ns) => ns.every((n) => (window as unknown as ProbeWindow).__emberProbe?.find(n).some((p) => p.shown && p.width > 0 && p.height > 0)),
      names,
      { timeout, polling },
    );
  } catch (e) {
    const missing: string[] = [];
    for (const n of names) if (!(await shownNodes(page, n)).some((p) => p.width > 0 && p.height > 0)) missing.push(n);
    throw new Error(`not shown: ${missing.join(', ')}`, { cause: e });
  }
  // Boxes are answered once they hold still: a dialog scaling in shows its parts at once, but read during
  // the tween (or its overshoot) they lie off the buttons and a tap on them misses.
  const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const read = async (): Promise<Record<string, ProbedNode>> => {
    const out: Record<string, ProbedNode> = {};
    for (const n of names) out[n] = (await shownNodes(page, n)).find((p) => p.width > 0 && p.height > 0)!;
    return out;
  };
  const key = (boxes: Record<string, ProbedNode>) => JSON.stringify(names.map((n) => boxes[n] && [boxes[n]!.x, boxes[n]!.y, boxes[n]!.width, boxes[n]!.height]));
  await frames();
  let last = await read();
  const until = Date.now() + 3000;
  while (Date.now() < until) {
    await frames();
    const now = await read();
    if (key(now) === key(last)) return now;
    last = now;
  }
  return last;
}

/** Taps the middle of a probed node as the player would. */
export async function tap(page: Page, node: { x: number; y: number; width: number; height: number }): Promise<void> {
  await page.mouse.click(node.x + node.width / 2, node.y + node.height / 2);
}

/** Distinct colours of a screenshot, counted on a grid (a blank canvas has one). */
export function colourCount(img: PngImage, step = 8): number {
  const seen = new Set<number>();
  for (let y = 0; y < img.height; y += step) for (let x = 0; x < img.width; x += step) seen.add(img.rgb(x, y));
  return seen.size;
}

/**
 * Light pixels inside a page box of a screenshot: a caption's letters on a button. The skins'
 * lightest colour sums to 484; letters drawn smaller than their picture blend into their outline, so
 * anything from 540 up is a letter.
 */
export function lightPixels(img: PngImage, box: { x: number; y: number; width: number; height: number }): number {
  let n = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(img.height, box.y + box.height); y++)
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(img.width, box.x + box.width); x++) {
      const c = img.rgb(x, y);
      if (((c >> 16) & 0xff) + ((c >> 8) & 0xff) + (c & 0xff) >= 540) n++;
    }
  return n;
}
