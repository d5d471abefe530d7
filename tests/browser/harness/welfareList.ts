import type { Page } from 'playwright-core';
import { waitShown } from './pageProbe';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox } from '../../../src/app/startup/ScreenProbe';
import { controlsOf, tapControl } from './tapControl';

type ProbeWindow = { __emberProbe?: PageProbe };

const WELFARE = 'FuliMainMediator';
const ENTRY = 'listFunction/$content/imgFunction';

/** Opens the welfare window as a player does, by a tap on the main interface's Dravi counter, and waits for its list. */
export async function openWelfare(page: Page): Promise<void> {
  await tapControl(page, 'MainViewMediator', { path: 'goldView1' });
  await waitShown(page, ['listFunction']);
}

/** Taps the welfare list's entry that shows the picture `img`, dragging the list up first while the entry lies below the list's edge. */
export async function tapWelfareEntry(page: Page, img: string): Promise<void> {
  const skin = `icon/fuli/${img}.png`;
  let seen: string[] = [];
  let box: ProbedBox | undefined;
  for (let i = 0; i < 12; i++) {
    const shown = await controlsOf(page, WELFARE, { path: ENTRY });
    seen = shown.map((n) => `${n.skin} ${Math.round(n.page.y)}`);
    const entry = shown.find((n) => n.skin === skin);
    const list = (box = await listBox(page));
    // an entry cut by the list's edge lies partly under the window's frame: the list is dragged to bring it in whole
    if (entry && list && (entry.page.y < list.y || entry.page.y + entry.page.height > list.y + list.height)) {
      // the drag starts and ends inside the list, on the entries' column: a cut entry's middle may lie under the frame
      const x = entry.page.x + entry.page.width / 2;
      const [from, to] = entry.page.y < list.y ? [0.3, 0.7] : [0.7, 0.3];
      await page.mouse.move(x, list.y + list.height * from);
      await page.mouse.down();
      await page.mouse.move(x, list.y + list.height * to, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(400);
      continue;
    }
    if (entry) {
      // a dragged list glides on and its cells show other entries as they pass the edge: the tap
      // follows the cell that shows this entry once it holds still
      await tapControl(page, WELFARE, { path: ENTRY, skin });
      return;
    }
    // the list fills once the welfare records have come
    if (shown.length < 2) {
      await page.waitForTimeout(300);
      continue;
    }
    const [top, bottom] = [shown[0]!, shown[shown.length - 1]!];
    const x = bottom.page.x + bottom.page.width / 2;
    await page.mouse.move(x, bottom.page.y + bottom.page.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, top.page.y + top.page.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  throw new Error(`the welfare list shows no entry ${img}; shown last: ${seen.join(', ')} in the list's box ${JSON.stringify(box)}`);
}

/** The page box of the welfare list. */
async function listBox(page: Page): Promise<ProbedBox | undefined> {
  const nodes = await page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe?.screen(r)?.nodes ?? [], WELFARE);
  return nodes.find((n) => n.path.endsWith('/listFunction'))?.page;
}

/** Closes the welfare window by its close control. */
export async function closeWelfare(page: Page): Promise<void> {
  await tapControl(page, WELFARE, { path: 'baseView/btnClose' });
}
