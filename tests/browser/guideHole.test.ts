import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openSignInPage, type CityPage } from './harness/cityPage';
import { newRoleIntoCity } from './harness/cityRoad';
import { expectGuideHole, HARDWARE_WEBGL, type PageRenderer } from './harness/guideHole';
import { inPage } from './harness/inPage';
import { waitShown } from './harness/pageProbe';
import { tapFunction } from './harness/tapControl';

type ProbeWindow = { __emberProbe: PageProbe };

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The hero window's function: its button in the main interface's bottom bar. */
const HERO = 150;
/** The function phase's step pointing at the equipment page's attribute button. */
const ATTRIBUTE_STEP = 5001;

const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** The step the mask is over, by its ref id, once the mask is on the guide layer. */
const maskedStep = (page: Page) => inPage<number | null>(page, `const m = GuideRemind.instance.mask; return m.maskView.parent ? (m.data?.refId ?? null) : null;`);
const probe = <T>(page: Page, fn: (p: PageProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__emberProbe)`) as Promise<T>;

describe.each<PageRenderer>(['canvas', 'webgl'])('the opening guide on the %s renderer, step by step', (renderer) => {
  let city: CityPage & { url: string };
  let page: Page;
  const log = (e: Error) => {
    throw new Error(`${e.message}; page log: ${city.opened.logs.slice(-12).join(' | ')}`);
  };
  /** The steps the client saved as completed. */
  const saved = () => city.servers.codes.filter((c) => c === code('UserGuide_Update_Guild')).length;

  beforeAll(async () => {
    // this machine's WebGL rasterises in software, where the game draws with the 2D canvas; the WebGL run makes it report a GPU
    city = await openSignInPage(`guide-hole-${renderer}`, { openingGuide: true }, { initScript: renderer === 'webgl' ? HARDWARE_WEBGL : '' });
    page = city.page;
    await newRoleIntoCity(page, renderer === 'webgl' ? 'Lubang' : 'Celah');
  }, 120000);
  afterAll(async () => {
    await city?.close();
  });

  it('the hero button: its hole shows the button, a tap on the bag button beside it does nothing, one in it opens the hero window', async () => {
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(2).catch(log);
    await page.waitForTimeout(300);
    await expectGuideHole(page, {
      screen: `guide-hero-${renderer}`,
      renderer,
      untouched: () => city.servers.codes.length,
      action: () => expect.poll(() => registered(page, 'HeroMainViewMediator'), { timeout: 5000 }).toBe(true),
    });
    await expect.poll(saved).toBeGreaterThanOrEqual(1);
  });

  it('the weapon slot of the equipment page', async () => {
    await expect.poll(() => maskedStep(page), { timeout: 15000 }).toBe(3).catch(log);
    await page.waitForTimeout(300);
    await expectGuideHole(page, {
      screen: `guide-weapon-slot-${renderer}`,
      renderer,
      action: async () => {
        await expect.poll(() => probe(page, (p) => p.screenStack().map((s) => s.name)), { timeout: 5000 }).toContain('EquipChangeMediator');
      },
    });
  });
});
