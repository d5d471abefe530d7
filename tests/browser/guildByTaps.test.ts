import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { guildRegistry, SAMPLE_GUILD } from '../../devserver/game/guildRegistry';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { openCityPage, type CityPage } from './harness/cityPage';
import { typeName, twoFrames } from './harness/cityRoad';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { confirmDialog } from './harness/confirmDialog';
import type { ProbedNode } from '../../src/app/startup/PageProbe';

let city: CityPage;
let page: Page;

const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
const sent = (name: keyof typeof CmdCode) => city.servers.codes.filter((c) => c === code(name)).length;
/** The coins the dev server holds for the page's player. */
const coins = () => devGoodsOf(playerOf(city.servers.game.sessions.find((s) => playerOf(s))!)!).attr(1)?.num ?? 0;
const guildNamed = (name: string) => [...guildRegistry(city.servers.game).guilds.values()].find((g) => g.guild.name === name);

beforeAll(async () => {
  city = await openCityPage('guild-taps', 'Pendiri');
  page = city.page;
}, 120000);
afterAll(() => city?.close());

const fail = (stop: string) => (e: Error) => {
  throw new Error(`${stop}: ${e.message}; page log: ${city.opened.logs.filter((l) => !l.startsWith('warning')).slice(-25).join(' | ')}`);
};

async function look(stop: string): Promise<void> {
  await twoFrames(page);
  if (process.env['GUILD_SHOTS']) await page.screenshot({ path: `${process.env['GUILD_SHOTS']}/guild-${stop}.png` });
  const img = await city.h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/** The shown tab button of the guild window at an index (tabs are "item0".."item5" along the tab row). */
async function guildTab(index: number): Promise<ProbedNode> {
  const tabs = (await shownNodes(page, `item${index}`)).filter((n) => n.width > 0 && n.path.includes('tab'));
  expect(tabs.length, `guild tab ${index} is shown`).toBeGreaterThan(0);
  return tabs[0]!;
}

/** From the guild window's information tab to its list page, by the list tab. */
async function toList(stop: string): Promise<Record<string, ProbedNode>> {
  await tap(page, await guildTab(3));
  return waitShown(page, ['guildListView', 'exitGuildBtn']).catch(fail(stop));
}

describe('guild window by taps from the main city', () => {
  it('a new player founds a guild, dissolves it by leaving it alone, joins the sample guild and leaves it', async () => {
    // the branch menu at the lower right holds the guild button (unfolded by its branch button once it has folded);
    // it opens the window on its list: a new player is in no guild
    const branch = await waitShown(page, ['btnBranch']).catch(fail('branch button'));
    let button = await waitShown(page, ['func160'], 2000).catch(() => null);
    if (!button) {
      await tap(page, branch['btnBranch']!);
      button = await waitShown(page, ['func160']).catch(fail('guild button'));
    }
    await look('city');
    await tap(page, button['func160']!);
    const list = await waitShown(page, ['guildListView', 'searchInputText', 'createGuildBtn', 'joinIntoGuildBtn']).catch(fail('guild list'));
    await look('list');
    // the list shows several whole rows, each with its guild's name and join button inside the list's box
    const frame = list['guildListView']!;
    const inside = (n: ProbedNode) => n.x >= frame.x - 1 && n.y >= frame.y - 1 && n.x + n.width <= frame.x + frame.width + 1 && n.y + n.height <= frame.y + frame.height + 1;
    const rows = await Promise.all(['joinIntoBtn', 'guildNameLabel'].map(async (name) => (await shownNodes(page, name)).filter(inside).length));
    expect(rows.every((n) => n >= 3), `whole rows in the guild list: ${rows}`).toBe(true);

    // founding: the name typed, the cost confirmed; the new guild arrives by the append and the window turns to its information
    await tap(page, list['createGuildBtn']!);
    const dialog = await waitShown(page, ['guildNameTextInput', 'createBtn', 'goodImg', 'goodNum']).catch(fail('create dialog'));
    expect((await shownNodes(page, 'goodNum'))[0]?.text).toContain('5');
    const coinsBefore = coins();
    await typeName(page, dialog['guildNameTextInput']!, 'Pelangi');
    await tap(page, dialog['createBtn']!);
    await confirmDialog(page, fail('founding cost'));
    await expect.poll(() => sent('Guild_Create_Guild'), { timeout: 10000 }).toBe(1);
    const info = await waitShown(page, ['guildNameLabel', 'guildMemberList']).catch(fail('guild information'));
    await expect.poll(async () => (await shownNodes(page, 'guildNameLabel'))[0]?.text).toBe('Pelangi');
    expect(info['guildNameLabel']).toBeTruthy();
    expect([guildNamed('Pelangi')?.members.size, coinsBefore - coins()]).toEqual([1, 5000]);
    await look('founded');

    // the lone president's leave dissolves the guild
    const mine = await toList('own guild list');
    await tap(page, mine['exitGuildBtn']!);
    await confirmDialog(page, fail('dissolve'));
    await waitShown(page, ['createGuildBtn', 'joinIntoGuildBtn']).catch(fail('list after dissolving'));
    expect(guildNamed('Pelangi')).toBeUndefined();
    await look('dissolved');

    // joining without naming a guild: the server places the player in the first guild that admits at once, the sample guild
    const again = await waitShown(page, ['joinIntoGuildBtn']).catch(fail('join button'));
    await tap(page, again['joinIntoGuildBtn']!);
    await expect.poll(() => sent('Guild_Join_Guild'), { timeout: 10000 }).toBe(1);
    await expect.poll(async () => (await shownNodes(page, 'guildNameLabel'))[0]?.text, { timeout: 10000 }).toBe(SAMPLE_GUILD.name);
    const sample = guildRegistry(city.servers.game).guilds.get(SAMPLE_GUILD.guildId)!;
    expect([sample.members.size, sample.guild.presidentName]).toEqual([3, SAMPLE_GUILD.others[0].playerName]);
    await look('joined');

    // a member's leave keeps the guild
    const member = await toList('member list');
    await tap(page, member['exitGuildBtn']!);
    await confirmDialog(page, fail('leave'));
    await waitShown(page, ['createGuildBtn', 'joinIntoGuildBtn']).catch(fail('list after leaving'));
    expect([sample.members.size, guildRegistry(city.servers.game).guilds.has(SAMPLE_GUILD.guildId)]).toEqual([2, true]);
    await look('left');
  });
});
