import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { eNOTICE_TYPE } from '../../src/model/core/notice/eNOTICE';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { ContentHost } from './harness/ContentHost';
import { createNewRole, inTheCity, twoFrames } from './harness/cityRoad';
import { inPage as runInPage } from './harness/inPage';
import { expectPlayable } from './harness/playerCheck';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const ROLE = 'Hadiah';
const GIFT_ID = 7;
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

const inPage = <T>(page: Page, body: string): Promise<T> => runInPage<T>(page, `const m = (name) => AppFacade.getInstance().retrieveMediator(name); ${body}`);

let servers: RoadServers;
let content: ContentHost;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  content = await ContentHost.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin, VITE_CONTENT_ORIGIN: content.origin }, args: ContentHost.browserArgs });
  content.upstream = h.baseUrl;
  // Qzone opens the game in its own page and leaves its record there before the game's script runs:
  // the app address it records carries the game's parameters, the gift id among them
  const uid = 'qzone-gift';
  const appurl = `${h.baseUrl}/?${new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid, GIFT: String(GIFT_ID) }).toString()}`;
  const record = `window.OPEN_DATA = ${JSON.stringify({ appurl, platform: 1 })};`;
  opened = await h.open('/', { viewport: VIEWPORT, waitReady: false, initScript: `${await servers.channelSdkScript()}\n${record}` });
  page = opened.page;
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await content?.close();
  await servers?.close();
});

const withLog = (e: Error) => {
  throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; failed loads: ${opened.failedRequests.slice(-10).join(' | ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-20).join(' | ')}`);
};
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;
const gameNoticeAsked = () => servers.notices.asked.some((q) => q.get('type') === String(eNOTICE_TYPE.GAME));

describe('a game on a Qzone page', () => {
  it('loads its content from the Qzone folder of the content host; the first scene shows the gift of the page, and a tap outside leads on to the game notice', async () => {
    await createNewRole(page, ROLE).catch(withLog);
    // the page's reference tables and art came from the content host, under the Qzone names
    expect(content.asked).toContain('ref/qq_ref.cfg');
    expect(content.asked.some((p) => p.endsWith('.atlas'))).toBe(true);

    // once the first scene is in, the gift named by the page is asked for and shown
    await waitShown(page, ['title', 'rewardList', 'btnBack'], 60000).catch(withLog);
    expect(count('DynamicActivity_Get_Player_Qzone_Gift')).toBe(1);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the gift dialog shows a picture').toBeGreaterThan(3);
    const shown = await inPage<[string, number[]]>(page, `
      const u = m('QQGiftBagMediator').ui;
      return [u.title.skin, u.rewardList.array.map((g) => g.refId)];`);
    expect(shown).toEqual(['icon/artText/qqlb1.png', [300001, 1]]);
    expect(gameNoticeAsked(), 'the game notice waits for the gift dialog').toBe(false);
    // a tap on the mask below the dialog, once the dialog is the top of the screen stack and nothing of the page lies over the canvas there
    const top = () => inPage<string>(page, `
      const { BaseLayer } = await import('/src/base/display/BaseLayer.ts');
      const t = BaseLayer.screenStack?.getTop();
      return (t?.mediatorName ?? '') + ' over ' + document.elementFromPoint(160, 560)?.tagName;`);
    await expect.poll(top, { timeout: 15000 }).toBe('QQGiftBagMediator over CANVAS');
    await expectPlayable(page, 'QQGiftBagMediator', { screen: 'qzone-gift' });
    await page.waitForTimeout(500);
    await page.mouse.click(160, 560);
    await expect.poll(() => inPage<boolean>(page, `return !m('QQGiftBagMediator');`), { message: 'the dialog closes on a tap outside' }).toBe(true);
    await expect.poll(gameNoticeAsked, { message: 'closing the dialog asks for the game notice' }).toBe(true);
    // the notices go on to the first entry's welfare page, and the city takes taps again
    await inTheCity(page, ROLE, true);
    // every file asked of the content host was there, and none was held back as missing from its list
    expect(opened.failedRequests.filter((r) => r.includes(content.origin))).toEqual([]);
    expect(opened.logs.filter((l) => l.includes('not shipped'))).toEqual([]);
  }, 180000);
});
