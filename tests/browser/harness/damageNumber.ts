import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

/**
 * The first damage number the field draws, read in the picture it is first found in (a number stands some
 * 800 ms): its own nodes (the read adds what is drawn over it elsewhere, marked apart), its text, its
 * screen box, the stage's scale on the page and the fighters' page x.
 */
export async function firstDamageNumber(page: Page) {
  const handle = await page.waitForFunction(() => {
    const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe;
    const s = p.screen('hurtNum');
    const own = s?.nodes.filter((n) => n.path === 'hurtNum' || n.path.startsWith('hurtNum/')) ?? [];
    const text = own.find((n) => n.text);
    if (!s || !text) return null;
    return { own, text, root: s.root, scale: s.canvas.width / s.stageSize.width, fighters: p.actors().map((a) => p.mapToPage(a.x, a.y)?.x ?? NaN) };
  }, null, { timeout: 30000, polling: 'raf' });
  return (await handle.jsonValue())!;
}
