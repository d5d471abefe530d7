import type { Page } from 'playwright-core';
import type { ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { tap } from './pageProbe';

type ProbeWindow = { __emberProbe?: PageProbe };

/** Which control of an open screen to tap: the function it opens, the tail of its path, its caption or its picture. */
export interface ControlMatch {
  fn?: number;
  path?: string;
  caption?: string;
  /** The skin of the picture the control is (a list cell's icon: a scrolled list shows another item in the same cell). */
  skin?: string;
  kind?: ScreenNode['control'];
  /** Which of the matching controls, in draw order (the first by default): the fourth tab of a row is `{ kind: 'tab', nth: 3 }`. */
  nth?: number;
}

// A function cell of a list that takes no selection (the branch menu's) is no control to the probe,
// yet it opens its function on a tap: a node of that function is matched, the hit test has the last word.
const matches = (n: ScreenNode, m: ControlMatch): boolean =>
  (!!n.control || (m.fn !== undefined && n.fn === m.fn)) &&
  !n.clipped &&
  n.page.width > 0 &&
  n.page.height > 0 &&
  (m.fn === undefined || n.fn === m.fn) &&
  (m.path === undefined || n.path === m.path || n.path.endsWith('/' + m.path)) &&
  (m.caption === undefined || n.caption === m.caption) &&
  (m.skin === undefined || n.skin === m.skin) &&
  (m.kind === undefined || n.control === m.kind);

/** The shown controls of the open screen `root` that match, in draw order (read through the probe). */
export async function controlsOf(page: Page, root: string, m: ControlMatch): Promise<ScreenNode[]> {
  const nodes = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe?.screen(r)?.nodes ?? [], root);
  return nodes.filter((n) => matches(n, m));
}

/**
 * Waits until the open screen `root` shows a matching control whose box holds still, then taps its
 * middle as the player would. The control must be what the engine's hit test finds there: a tap on a
 * covered control would reach the part over it, not the control.
 * Once picked, the control is followed by the probe's id for its node, not by its place among the
 * matches: a list that re-renders or scrolls meanwhile changes what the place names. Only when the
 * node no longer matches is the control picked again by its place.
 */
export async function tapControl(page: Page, root: string, m: ControlMatch, timeout = 15000): Promise<ScreenNode> {
  const until = Date.now() + timeout;
  let last: ScreenNode | undefined;
  let reason = 'not shown';
  while (Date.now() < until) {
    const shown = await controlsOf(page, root, m);
    const found = (last && shown.find((n) => n.id === last!.id)) ?? shown[m.nth ?? 0];
    if (found && last && found.id === last.id && JSON.stringify(found.page) === JSON.stringify(last.page)) {
      const at = { x: found.page.x + found.page.width / 2, y: found.page.y + found.page.height / 2 };
      const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe?.hitAt(p.x, p.y) ?? null, at);
      if (hit && hit.ids.includes(found.id)) {
        await tap(page, found.page);
        return found;
      }
      reason = `covered by ${hit?.path ?? 'nothing'}`;
    }
    last = found;
    await page.waitForTimeout(100);
  }
  throw new Error(`${root}: no control ${JSON.stringify(m)} to tap (${reason})`);
}

/**
 * Taps the main interface's button of a function. A button of the branch menu is reached by opening
 * that menu first; a folding button of the centre menu by unfolding it with its menu button (the
 * buttons stand open a moment after the city loads, then fold); it stays open, as the player left it.
 */
/** The pop tips stand over the menus' top rows until the player sends them away by their close. */
export async function sendTipsAway(page: Page): Promise<void> {
  const main = 'MainViewMediator';
  for (let k = 0; k < 20 && (await controlsOf(page, main, { path: 'mainPopTips/btnQuit' })).length > 0; k++) {
    await tapControl(page, main, { path: 'mainPopTips/btnQuit' });
    await page.waitForTimeout(500);
  }
}

/** Taps a function's shown button; when a pop tip stands over it, the tip is sent away first, as a player would. */
async function tapShownFunction(page: Page, fn: number, timeout?: number): Promise<void> {
  try {
    await tapControl(page, 'MainViewMediator', { fn }, timeout);
  } catch (e) {
    if (!String(e).includes('mainPopTips')) throw e;
    await sendTipsAway(page);
    await tapControl(page, 'MainViewMediator', { fn }, timeout);
  }
}

export async function tapFunction(page: Page, fn: number): Promise<void> {
  const main = 'MainViewMediator';
  const shown = async () => (await controlsOf(page, main, { fn })).length > 0;
  if (!(await shown()) && (await controlsOf(page, main, { path: 'funcCenter/btnScale' })).length > 0) {
    await tapControl(page, main, { path: 'funcCenter/btnScale' });
    await page.waitForTimeout(400); // the buttons slide out of the menu button
    if (await shown()) {
      await tapShownFunction(page, fn);
      return;
    }
    await tapControl(page, main, { path: 'funcCenter/btnScale' });
  }
  if (!(await shown()) && (await controlsOf(page, main, { path: 'btnBranch' })).length > 0) {
    await tapControl(page, main, { path: 'btnBranch' });
  }
  // the branch menu folds itself a while after the city opens: a tap in its slide may find it folding
  try {
    await tapShownFunction(page, fn, 5000);
  } catch {
    await tapControl(page, main, { path: 'btnBranch' });
    await tapShownFunction(page, fn);
  }
}

/**
 * Taps the tab at `index` of the tab row that scrolls in the panel `panel` of the open screen `root`.
 * A tab outside the panel is first brought in by dragging the row, as the player would.
 */
export async function tapPanelTab(page: Page, root: string, panel: string, index: number): Promise<ScreenNode> {
  await bringPanelTab(page, root, panel, index);
  return tapControl(page, root, { path: `${panel}/$content/tab/item${index}` });
}

/** Whether a control shows its middle in sight: a tap there reaches it (a tab cut by its row's end does not). */
async function middleInSight(page: Page, c: ScreenNode): Promise<boolean> {
  const at = { x: c.page.x + c.page.width / 2, y: c.page.y + c.page.height / 2 };
  const hit = await page.evaluate((p) => (window as unknown as ProbeWindow).__emberProbe?.hitAt(p.x, p.y) ?? null, at);
  return !!hit && hit.ids.includes(c.id);
}

/**
 * Drags the tab row that scrolls in the panel `panel` of the open screen `root` until its tab at `index`
 * shows its middle. The drag runs between the middles of the first and last tabs in sight: one cut by the
 * row's end shows, yet a press on its middle falls beside the row and drags nothing.
 */
export async function bringPanelTab(page: Page, root: string, panel: string, index: number): Promise<void> {
  const path = `${panel}/$content/tab/item${index}`;
  const place = (n: ScreenNode) => Number(/item(\d+)$/.exec(n.path)?.[1] ?? -1);
  const reached = async (): Promise<boolean> => {
    const [c] = await controlsOf(page, root, { path });
    return !!c && (await middleInSight(page, c));
  };
  // a screen just opened shows its row a few frames later
  const until = Date.now() + 5000;
  for (let i = 0; i < 6 && !(await reached()); i++) {
    const shown: ScreenNode[] = [];
    for (const n of await controlsOf(page, root, { kind: 'tab' })) if (n.path.includes(`${panel}/$content/`) && (await middleInSight(page, n))) shown.push(n);
    if (shown.length < 2) {
      if (Date.now() > until) break;
      await page.waitForTimeout(100);
      i--;
      continue;
    }
    const ends = [shown[0]!, shown[shown.length - 1]!];
    const [from, to] = index > place(ends[1]!) ? [ends[1]!, ends[0]!] : [ends[0]!, ends[1]!];
    const y = from.page.y + from.page.height / 2;
    await page.mouse.move(from.page.x + from.page.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(to.page.x + to.page.width / 2, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
}
