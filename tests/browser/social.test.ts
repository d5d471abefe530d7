import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode';
import { sendHostileChat } from '../../devserver/game/hostileChat';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity } from './harness/cityRoad';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

const inPage = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate(`(async () => {
    const { AppFacade } = await import('/src/core/base/mvc/AppFacade.ts');
    const { ViewManager } = await import('/src/ui/services/ViewManager.ts');
    const { Screens } = await import('/src/core/ui/screens/Screens.ts');
    ${body}
  })()`) as Promise<T>;

const notify = (page: Page, name: string, body?: unknown) =>
  inPage(page, `AppFacade.getInstance().sendNotification(${JSON.stringify(name)}, ${body === undefined ? 'undefined' : JSON.stringify(body)});`);

/** The rich text of every line a chat screen's container holds for a channel. */
const lines = (page: Page, mediator: string, channel: number) =>
  inPage<string[]>(
    page,
    `const m = AppFacade.getInstance().retrieveMediator(${JSON.stringify(mediator)});
     const box = m?._dictContainer ? m._dictContainer.get(${channel}) : m?._chatContainer;
     return (box?.items ?? []).map((it) => it.html.innerHTML);`,
  );

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('social-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Perunding');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

async function notBlank(stop: string): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const img = await h.shot(page, 'canvas');
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

const withLog = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-15).join(' | ')}`);
};

describe('social screens from the main city', () => {
  it('the preview strip shows the world welcome; a sent line shows in the chat window and the preview; hostile lines stay text', async () => {
    // a window the first entry opened by itself (the welfare gifts) would cover the strip
    await inPage(page, `if (AppFacade.getInstance().hasMediator('FuliMainMediator')) ViewManager.instance.popName('FuliMainMediator');`);
    const strip = await waitShown(page, ['chatPreview/imgChat']);
    await expect.poll(() => lines(page, 'ChatPreViewMediator', 0), { timeout: 10000 }).toEqual([expect.stringContaining('Selamat datang di Velmarch!')]);
    await tap(page, strip['chatPreview/imgChat']!);
    const parts = await waitShown(page, ['radioGroup', 'textInput', 'btnSend', 'btnFace', 'btnQuit']);
    await notBlank('chat window');
    await inPage(page, `AppFacade.getInstance().retrieveMediator('ChatMediator').ui.textInput.text = 'Halo semua';`);
    await tap(page, parts['btnSend']!);
    await expect.poll(() => servers.codes.includes(code('Chat_Send_Chat')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(async () => (await lines(page, 'ChatMediator', 1)).some((l) => l.includes('Halo semua')), { timeout: 10000 }).toBe(true);
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('ChatMediator').ui.textInput.text;`)).toBe('');

    sendHostileChat(servers.game);
    await expect.poll(async () => (await lines(page, 'ChatMediator', 3)).length, { timeout: 10000 }).toBeGreaterThan(0);
    for (const channel of [1, 3, 5]) {
      const hostile = (await lines(page, 'ChatMediator', channel)).find((l) => l.includes('besar'))!;
      expect(hostile, `channel ${channel}`).toBeDefined();
      expect(hostile).not.toContain('<font color="#ff0000"');
      expect(hostile).not.toContain('<b>');
      expect(hostile).toContain('&lt;font');
      expect(hostile).not.toContain('res/x.png"/>');
    }

    await tap(page, parts['btnQuit']!);
    await expect.poll(async () => (await lines(page, 'ChatPreViewMediator', 0)).some((l) => l.includes('Halo semua')), { timeout: 10000 }).toBe(true);
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('ChatMediator');`)).toBe(false);
  });

  it('the mail window lists the mails; a mail opens its detail and its attachment is claimed', async () => {
    await inPage(page, `void ViewManager.instance.push(Screens.EmailMediator.get());`);
    await waitShown(page, ['btnReceive', 'btnDelete', 'titleLabel', 'timeLabel']).catch(withLog);
    expect(servers.codes).toContain(code('Mail_List_Mail'));
    await notBlank('mail window');
    const first = await waitShown(page, ['titleLabel']);
    await tap(page, first['titleLabel']!);
    const detail = await waitShown(page, ['emailTitle', 'contentLabel', 'btnRective', 'lblDesc']).catch(withLog);
    await expect.poll(() => servers.codes.includes(code('Mail_Set_Read')), { timeout: 10000 }).toBe(true);
    await tap(page, detail['btnRective']!);
    await expect.poll(() => servers.codes.includes(code('Mail_Gain_Mail_Reward')), { timeout: 10000 }).toBe(true).catch(withLog);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('EmailInfoMediator').com2.btnRective.disabled;`)).toBe(true);
    await notBlank('mail detail');
  });
});
