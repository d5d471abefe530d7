import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { openCityPage, type CityPage } from './harness/cityPage';
import { checkScreen, checkWayOut, line, type WayOut } from './harness/playerCheck';

type ProbeWindow = { __emberProbe: PageProbe };

let city: CityPage;
beforeAll(async () => {
  city = await openCityPage('windows-a', 'Penjaga');
}, 120000);
afterAll(async () => {
  await city?.close();
});

/** Taps the main interface's button that shows the function's picture, as a player would. */
async function tapFunction(icon: string): Promise<void> {
  const page = city.page;
  const node = await page.evaluate((skin) => (window as unknown as ProbeWindow).__emberProbe.screen('viewLayer')?.nodes.find((n) => n.skin === skin && n.page.width > 0) ?? null, icon);
  expect(node, `the main interface shows the button of ${icon}`).not.toBeNull();
  await page.mouse.click(node!.page.x + node!.page.width / 2, node!.page.y + node!.page.height / 2);
}

/** The windows the main interface opens, with the function picture of their button and their way out. */
const WINDOWS: readonly { name: string; icon: string; screen: string; out: WayOut; whole: boolean }[] = [
  { name: 'bag', icon: 'icon/function/f210.png', screen: 'BagMainMediator', out: { control: 'btnBack' }, whole: true },
  { name: 'hero', icon: 'icon/function/f150.png', screen: 'HeroMainViewMediator', out: { control: 'btnBack' }, whole: true },
  { name: 'skills', icon: 'icon/function/f216.png', screen: 'SkillMainMediator', out: { control: 'btnBack' }, whole: true },
  { name: 'shop', icon: 'icon/function/f131.png', screen: 'ShopMediator', out: { control: 'btnBack' }, whole: true },
  // the forging pages stand smaller beside the shared equipment list; the daily recharge's goods counts are drawn small by their cells
  { name: 'forging', icon: 'icon/function/f101.png', screen: 'ForgingMainMediator', out: { control: 'btnBack' }, whole: false },
  { name: 'daily recharge', icon: 'icon/function/f311.png', screen: 'DailyChargeMainMediator', out: { control: 'btnClose' }, whole: false },
];

describe('the windows of the main interface, laid out for a player', () => {
  it.each(WINDOWS.map((w) => [w.name, w] as const))('%s opens by a tap, reads and taps as a player needs, and closes by its own control', async (_name, w) => {
    const page = city.page;
    await tapFunction(w.icon);
    await page.waitForFunction((root) => ((window as unknown as ProbeWindow).__emberProbe.screen(root)?.nodes.length ?? 0) > 5, w.screen, { timeout: 15000 });
    await page.waitForTimeout(600); // a dialog's scale-in
    const broken = await checkScreen(page, w.screen, { screen: `window-${w.name.replace(/ /g, '-')}` });
    // every window keeps its close control reachable and its pictures shipped
    const mustHold = broken.filter((b) => w.whole || b.rule === 'R7' || (b.rule === 'R1' && /btnClose|btnBack/.test(b.node)));
    expect(mustHold.map(line)).toEqual([]);
    const out = await checkWayOut(page, w.screen, w.out, { screen: w.name });
    expect(out.map(line)).toEqual([]);
  });

  // (an uncaught page error fails the file through the harness)
  it('asked for no picture the content does not ship and drew no button without its skin on the way', () => {
    expect(city.opened.logs.filter((l) => /not shipped with the content|skin failed to load/.test(l))).toEqual([]);
  });
});
