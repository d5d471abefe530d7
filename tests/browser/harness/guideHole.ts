import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox } from '../../../src/app/startup/ScreenProbe';
import { inPage } from './inPage';
import { keepShot, line, type Broken } from './playerCheck';
import { PngImage } from './PngImage';

/**
 * R9 of the player's check, the guide's hole: while a guide step shows, the hole over its target
 * shows the target's own pixels (not a fill) on the renderer the page uses, a tap in the hole does
 * the target's action, and a tap on the shading outside it does nothing.
 *
 * The pixels are compared with the same page drawn with the guide's mask hidden for a moment (its
 * visibility only, put back at once): the picture the player would see without the guide. The
 * taps are the mouse's, at page points the probe reports.
 */

type ProbeWindow = { __emberProbe: PageProbe };
type Box = { x: number; y: number; width: number; height: number };

/** Which renderer draws the page's canvas: a canvas holds one kind of context, so asking for the others finds nothing. */
export type PageRenderer = 'webgl' | 'canvas';

/** A page script that makes this machine's WebGL report a GPU behind it, so the game draws with WebGL rather than the 2D canvas. */
export const HARDWARE_WEBGL = `(() => {
  for (const C of [self.WebGLRenderingContext, self.WebGL2RenderingContext]) {
    if (!C) continue;
    const get = C.prototype.getParameter;
    // the renderer's name, plain and unmasked
    C.prototype.getParameter = function (p) { return p === 0x1f01 || p === 0x9246 ? 'Test GPU' : get.call(this, p); };
  }
})();
`;

/** Mean difference (0–255, over the colour channels) above which the hole does not show what lies under it. */
const MEAN_DIFF = 14;
/** Share of the hole's pixels that may differ by more than `FAR` (moving parts, the edge's last pixel). */
const FAR_SHARE = 0.06;
const FAR = 48;

export interface GuideHoleOptions {
  /** Name of the step in lines and screenshots. */
  screen: string;
  /** The renderer the page must be drawing with. */
  renderer: PageRenderer;
  /**
   * Waits for the target's own action after the tap in the hole (a window, a walk, a request) and
   * throws when it does not come. Without it the hole is not tapped (the caller taps it itself).
   */
  action?: () => Promise<void>;
  /** Something of the game that a tap doing nothing leaves alone, besides the screens and the guide (e.g. the requests sent so far). */
  untouched?: () => Promise<unknown> | unknown;
}

export async function pageRenderer(page: Page): Promise<PageRenderer> {
  return page.evaluate(() => {
    const c = document.querySelector('#game canvas') as HTMLCanvasElement;
    return c.getContext('webgl2') || c.getContext('webgl') ? 'webgl' : 'canvas';
  });
}

interface HoleRead {
  step: number | null;
  /** Hole and target (its own rectangle, as the mask checks a tap) in stage pixels. */
  hole: Box | null;
  own: Box | null;
  /** The hole node's drawn box in stage pixels (for the stage → page mapping). */
  drawn: Box | null;
}

const readHole = (page: Page) =>
  inPage<HoleRead>(
    page,
    `const m = GuideRemind.instance.mask;
    const v = m.maskView;
    if (!v.parent || !m.target) return { step: null, hole: null, own: null, drawn: null };
    const t = m.target;
    const at = t.parent ? t.parent.localToGlobal({ x: t.x, y: t.y }, false) : { x: t.x, y: t.y };
    const b = v.guideRect.getGlobalBounds();
    return { step: m.data?.refId ?? null, hole: m.tRect, own: { x: at.x, y: at.y, width: t.width, height: t.height }, drawn: { x: b.x, y: b.y, width: b.width, height: b.height } };`,
  );

/** The guide's hole node's page box, as the probe reports it. */
async function holePageBox(page: Page): Promise<Box | null> {
  const found = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.find('guideRect').filter((n) => n.shown));
  return found[0] ?? null;
}

const intersect = (a: Box, b: Box): Box | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
};

/** What a tap that does nothing leaves as it was: the screens, the guide's step and hole, and the caller's part. */
async function state(page: Page, untouched?: GuideHoleOptions['untouched']): Promise<string> {
  const screens = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screenStack().map((s) => s.name));
  const hole = await readHole(page);
  const taps = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.mapTaps());
  return JSON.stringify({ screens, step: hole.step, taps, caller: (await untouched?.()) ?? null });
}

const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Compares two pictures of the same box: mean channel difference and the share of far-off pixels. */
export function pictureDifference(a: PngImage, b: PngImage): { mean: number; farShare: number } {
  let sum = 0;
  let far = 0;
  let n = 0;
  const w = Math.min(a.width, b.width);
  const h = Math.min(a.height, b.height);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r1, g1, b1] = a.pixel(x, y);
      const [r2, g2, b2] = b.pixel(x, y);
      const d = (Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2)) / 3;
      sum += d;
      if (d > FAR) far++;
      n++;
    }
  return { mean: n ? sum / n : 255, farShare: n ? far / n : 1 };
}

const shot = async (page: Page, clip: Box) => PngImage.decode(new Uint8Array(await page.screenshot({ clip, animations: 'disabled' })));

/**
 * Checks R9 on the guide step that shows and answers what breaks it (one line each, printed);
 * keeps a screenshot `<screen>.png`. Ends with the tap in the hole (given the action it does), which completes the step.
 */
export async function checkGuideHole(page: Page, options: GuideHoleOptions): Promise<Broken[]> {
  const broken: Broken[] = [];
  const fail = (box: ProbedBox, detail: string) => broken.push({ screen: options.screen, rule: 'R9', node: 'guideRect', box, detail });
  const read = await readHole(page);
  const pageBox = await holePageBox(page);
  if (read.step === null || !read.hole || !read.own || !read.drawn || !pageBox) {
    fail({ x: 0, y: 0, width: 0, height: 0 }, 'no guide step shows its hole');
    return report(broken);
  }
  const stageBox = read.hole;
  // stage → page, from the hole node's drawn box in both
  const sx = pageBox.width / read.drawn.width;
  const sy = pageBox.height / read.drawn.height;
  const toPage = (b: Box): Box => ({ x: pageBox.x + (b.x - read.drawn!.x) * sx, y: pageBox.y + (b.y - read.drawn!.y) * sy, width: b.width * sx, height: b.height * sy });
  const hole = toPage(stageBox);
  const rounded = { x: Math.round(stageBox.x), y: Math.round(stageBox.y), width: Math.round(stageBox.width), height: Math.round(stageBox.height) };

  const renderer = await pageRenderer(page);
  if (renderer !== options.renderer) fail(rounded, `the page draws with ${renderer}, not ${options.renderer}`);

  // the hole's pixels, less a pixel at each edge (the frame's own edge may reach in by one)
  const inner = { x: Math.ceil(hole.x) + 2, y: Math.ceil(hole.y) + 2, width: Math.floor(hole.width) - 4, height: Math.floor(hole.height) - 4 };
  await frames(page);
  await keepShot(page, options.screen);
  const withGuide = await shot(page, inner);
  await inPage(page, `GuideRemind.instance.mask.maskView.visible = false;`);
  let without: PngImage;
  try {
    await frames(page);
    without = await shot(page, inner);
  } finally {
    await inPage(page, `GuideRemind.instance.mask.maskView.visible = true;`);
    await frames(page);
  }
  const diff = pictureDifference(withGuide, without);
  if (diff.mean > MEAN_DIFF || diff.farShare > FAR_SHARE) {
    fail(rounded, `the hole does not show its target on ${renderer}: mean difference ${diff.mean.toFixed(1)}, ${(diff.farShare * 100).toFixed(1)} % of its pixels far off`);
  }

  // a tap on the shading beside the hole, on whatever stands there, does nothing
  const beside = besidePoint(hole, await page.evaluate(() => ({ w: innerWidth, h: innerHeight })));
  const hit = await page.evaluate(([x, y]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(x, y), [beside.x, beside.y] as const);
  if (!hit || /guideRect/.test(hit.path) || !/guideLayer/.test(hit.path)) fail(rounded, `the shading at page (${Math.round(beside.x)}, ${Math.round(beside.y)}) is not what takes the tap there: ${hit?.path ?? 'nothing'}`);
  // a tap first resets the step's idle countdown, so the one looked at cannot meet its own tap
  await page.mouse.click(beside.x, beside.y);
  await page.waitForTimeout(100);
  const before = await state(page, options.untouched);
  await page.mouse.click(beside.x, beside.y);
  await page.waitForTimeout(700);
  const after = await state(page, options.untouched);
  if (after !== before) fail(rounded, `a tap on the shading at page (${Math.round(beside.x)}, ${Math.round(beside.y)}) did something: ${before} → ${after}`);

  if (options.action) {
    // where the hole reaches past the target's own box, the tap goes there: every point of the hole must do the step
    const tapAt = holeTapPoint(stageBox, read.own);
    const at = toPage(tapAt);
    await page.mouse.click(at.x, at.y);
    await options.action().catch((e: Error) => fail(rounded, `a tap in the hole at stage (${Math.round(tapAt.x)}, ${Math.round(tapAt.y)}), the target's own box ${JSON.stringify(read.own)}, did not do the target's action: ${e.message.split('\n')[0]}`));
  }
  return report(broken);
}

/** A stage point of the hole for the tap: the middle of the widest strip of the hole outside the target's own box, else the middle of their overlap. */
export function holeTapPoint(hole: Box, own: Box): { x: number; y: number; width: 0; height: 0 } {
  const mid = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2, width: 0 as const, height: 0 as const });
  const strips: Box[] = [
    { x: hole.x, y: hole.y, width: hole.width, height: own.y - hole.y },
    { x: hole.x, y: own.y + own.height, width: hole.width, height: hole.y + hole.height - (own.y + own.height) },
    { x: hole.x, y: hole.y, width: own.x - hole.x, height: hole.height },
    { x: own.x + own.width, y: hole.y, width: hole.x + hole.width - (own.x + own.width), height: hole.height },
  ];
  // a strip thinner than a finger's edge is the frame's rounding, not a part of the hole
  const wide = strips.filter((s) => s.width >= 8 && s.height >= 8).sort((a, b) => b.width * b.height - a.width * a.height);
  return mid(wide[0] ?? intersect(hole, own) ?? hole);
}

function report(broken: Broken[]): Broken[] {
  for (const b of broken) console.log(line(b));
  return broken;
}

/** A page point on the shading next to the hole: left of it where there is room, else right, above or below. */
function besidePoint(hole: Box, view: { w: number; h: number }): { x: number; y: number } {
  const gap = 14;
  const midY = hole.y + hole.height / 2;
  const midX = hole.x + hole.width / 2;
  if (hole.x - gap > 2) return { x: hole.x - gap, y: midY };
  if (hole.x + hole.width + gap < view.w - 2) return { x: hole.x + hole.width + gap, y: midY };
  if (hole.y - gap > 2) return { x: midX, y: hole.y - gap };
  return { x: midX, y: Math.min(view.h - 2, hole.y + hole.height + gap) };
}

/** Checks R9 and fails on any broken part, listing each. */
export async function expectGuideHole(page: Page, options: GuideHoleOptions): Promise<void> {
  const broken = await checkGuideHole(page, options);
  if (broken.length) throw new Error(`${options.screen}: ${broken.length} broken part(s) of R9:\n  ${broken.map(line).join('\n  ')}`);
}
