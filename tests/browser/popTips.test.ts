import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { newRoleIntoCity } from './harness/cityRoad';
import { openSignInPage, type CityPage } from './harness/cityPage';
import { shownNodes, tap, waitShown } from './harness/pageProbe';
import { tapControl } from './harness/tapControl';

// The pop tip panel of the main interface, played by taps: its close moves on to the next tip, its check
// box moves on too and keeps that tip away for the rest of the run, across a lost session and a new login.

type ProbeWindow = { __emberProbe: PageProbe };
const MAIN = 'MainViewMediator';
const ROLE = 'Pemburu';
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

let city: CityPage;
let page: Page;

beforeAll(async () => {
  city = await openSignInPage('pop-tips');
  page = city.page;
  await newRoleIntoCity(page, ROLE);
}, 180000);
afterAll(async () => {
  await city?.close();
});

/** The tip the panel shows, by its title and its goods' name; null while the panel is not shown. */
async function shownTip(): Promise<string | null> {
  const s = await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screen('PopTipsMediator'));
  if (!s || !s.nodes.some((n) => n.name === 'btnQuit' && n.page.width > 0 && !n.clipped)) return null;
  const text = (name: string) => s.nodes.find((n) => n.path.includes(name) && n.text)?.text ?? '';
  return `${text('lblTitle')}: ${text('itemName')}`;
}

/** Waits until the panel shows another tip than `was`, or none; answers it. */
async function nextTip(was: string | null): Promise<string | null> {
  await expect.poll(shownTip, { timeout: 10000, message: `the panel moves on from ${was}` }).not.toBe(was);
  return shownTip();
}

/** Every tip the panel offers, in turn, each closed by its close: the panel is empty at the end. */
async function quitAll(): Promise<string[]> {
  const seen: string[] = [];
  for (let tip = await shownTip(); tip !== null && seen.length < 20; ) {
    seen.push(tip);
    await tapControl(page, MAIN, { path: 'mainPopTips/btnQuit' });
    tip = await nextTip(tip);
  }
  return seen;
}

describe('the pop tip panel', () => {
  let ignored = '';
  let quitted = '';

  it('its close moves on to the next tip and does nothing else; its check box moves on as well', async () => {
    await waitShown(page, ['mainPopTips/btnQuit', 'mainPopTips/checkBox', 'mainPopTips/itemName'], 20000);
    const first = (await shownTip())!;
    expect(first, 'a tip is shown on entry').toMatch(/.: ./);
    const asked = city.servers.codes.length;
    await tapControl(page, MAIN, { path: 'mainPopTips/btnQuit' });
    const second = await nextTip(first);
    quitted = first;
    // closing puts nothing on and sells nothing
    expect(city.servers.codes.slice(asked).filter((c) => [code('Equip_Equip_Dress'), code('Item_Use_Item')].includes(c))).toEqual([]);
    expect(second, 'the new player has a second tip queued').not.toBeNull();

    await tapControl(page, MAIN, { path: 'mainPopTips/checkBox' });
    await nextTip(second);
    ignored = second!;
    expect(city.servers.codes.slice(asked).filter((c) => c === code('Equip_Equip_Dress'))).toEqual([]);
  });

  it('a tip closed by its check box does not come back in this run, also after a lost session and a new login; a tip closed by its close does', async () => {
    expect(ignored, 'the first case ran').not.toBe('');
    await city.servers.restartGame();
    const dialog = await waitShown(page, ['lblContent', 'btnConfirm']);
    await page.waitForTimeout(400);
    await tap(page, dialog['btnConfirm']!);
    // the new server forgot the player: a new role of the same sample, with the same goods
    await newRoleIntoCity(page, ROLE);
    await waitShown(page, ['mainPopTips/btnQuit'], 20000);
    expect((await shownNodes(page, 'btnLogin')).length, 'back in the city').toBe(0);
    const offered = await quitAll();
    expect(offered, 'the tips of the new login').toContain(quitted);
    expect(offered).not.toContain(ignored);
  });
});
