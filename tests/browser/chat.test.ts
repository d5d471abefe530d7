import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { newRoleIntoCity } from './harness/cityRoad';
import { tap, waitShown } from './harness/pageProbe';
import { expectPlayable, expectWayOut, keepShot } from './harness/playerCheck';
import { RoadServers } from './harness/RoadServers';

type ProbeWindow = { __emberProbe: PageProbe };
type Box = { x: number; y: number; width: number; height: number };

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const PHONE = { width: 320, height: 568 };
const WINDOW_PARTS = ['radioGroup', 'textInput', 'btnSend', 'btnQuit'];
/** The chat window's screen, by its mediator. */
const root = 'ChatMediator';

let servers: RoadServers;
let first: BrowserHarness;
let second: BrowserHarness;
let a: OpenedPage;
let b: OpenedPage;

async function player(h: BrowserHarness, uid: string, name: string): Promise<OpenedPage> {
  const query = new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
  const opened = await h.open(`/?${query}`, { viewport: PHONE, waitReady: false, initScript: await servers.channelSdkScript() });
  await newRoleIntoCity(opened.page, name);
  return opened;
}

beforeAll(async () => {
  servers = await RoadServers.start();
  first = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  // two players, each in a browser of its own
  second = await first.otherBrowser();
  a = await player(first, 'chat-a', 'Tamara');
  b = await player(second, 'chat-b', 'Rian');
}, 180000);
afterAll(async () => {
  await second?.close();
  await first?.close();
  await servers?.close();
});

/** The texts of the shown nodes under `root` that hold `part`, as the player reads them. */
const textsUnder = (page: Page, root: string, part: string) =>
  page.evaluate(([r, p]) => ((window as unknown as ProbeWindow).__emberProbe.screen(r)?.nodes ?? []).filter((n) => n.text && n.path.includes(p)).map((n) => n.text!), [root, part] as const);

/** The lines on the chat strip whose letters reach out of the strip's window (it cuts them at its edges). */
const linesOutOfStrip = (page: Page) =>
  page.evaluate(() => {
    const nodes = (window as unknown as ProbeWindow).__emberProbe.screen('chatPreview')?.nodes ?? [];
    const strip = nodes.find((n) => n.name === 'panel');
    const panel = strip?.stage;
    if (!panel) return ['no strip'];
    return nodes
      .filter((n) => n.text && n.ink && n.ancestors.includes(strip.id))
      .filter((n) => n.ink!.y < panel.y - 1 || n.ink!.y + n.ink!.height > panel.y + panel.height + 1)
      .map((n) => `${n.text} ${JSON.stringify(n.ink)} out of ${JSON.stringify(panel)}`);
  });

/** Taps a node where the engine finds it under the pointer (the middle first, then the rest of its box). */
async function tapWhereShown(page: Page, name: string): Promise<void> {
  const box = (await waitShown(page, [name]))[name]!;
  const points: { x: number; y: number }[] = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  for (let y = box.y + 2; y < box.y + box.height; y += 6) for (let x = box.x + 2; x < box.x + box.width; x += 8) points.push({ x, y });
  for (const at of points) {
    const hit = await page.evaluate(([x, y]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(x!, y!), [at.x, at.y]);
    if (hit?.path.includes(name)) return page.mouse.click(at.x, at.y);
  }
  throw new Error(`${name} is covered everywhere`);
}

/** Opens the chat window by a tap on the main interface's chat strip. */
async function openChat(page: Page): Promise<Record<string, Box>> {
  await tapWhereShown(page, 'chatPreview/imgChat');
  return waitShown(page, WINDOW_PARTS, 10000);
}

/** Types into the input the way a player does (the page's own field edits it) and taps send. */
async function send(page: Page, parts: Record<string, Box>, text: string, input = 'textInput'): Promise<void> {
  await tap(page, parts[input]!);
  await page.waitForSelector('body > input');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  if (text) await page.keyboard.insertText(text);
  await tap(page, parts['btnSend']!);
}

/**
 * Taps the name in a shown line under `root`: a point of the line's box where the engine's hit test
 * lands on the line's text itself (only its links take taps).
 */
async function tapNameIn(page: Page, root: string, part: string, name: string): Promise<void> {
  const line = await page.evaluate(
    ([r, p, n]) => ((window as unknown as ProbeWindow).__emberProbe.screen(r)?.nodes ?? []).find((x) => x.text?.includes(n!) && x.path.includes(p!)) ?? null,
    [root, part, name] as const,
  );
  if (!line) throw new Error(`no line with ${name} under ${root}`);
  const box = line.page;
  for (let y = box.y + 2; y < box.y + box.height; y += 4)
    for (let x = box.x + 2; x < box.x + box.width; x += 4) {
      const hit = await page.evaluate(([px, py]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(px!, py!), [x, y]);
      if (hit?.ids[0] === line.id) return page.mouse.click(x, y);
    }
  throw new Error(`the name ${name} takes no tap anywhere on its line`);
}

/** The bubbles of the private panel that hold `text`, with their middle's place across the panel (0 left, 1 right). */
const bubbles = (page: Page, text: string) =>
  page.evaluate((t) => {
    const read = (window as unknown as ProbeWindow).__emberProbe.screen('ChatPanelMediator');
    const panel = read?.nodes.find((n) => n.path.endsWith('/panel'));
    if (!read || !panel) return [];
    // the bubble's drawn text (its box is as wide as the words)
    return read.nodes
      .filter((n) => n.cls === 'Text' && n.text?.includes(t) && n.path.includes('/panel/') && n.path.endsWith('/html'))
      .map((n) => Math.round(((n.page.x + n.page.width / 2 - panel.page.x) / panel.page.width) * 10) / 10);
  }, text);

/** From a line of the other player in the chat window: his name, the player menu, its private chat. */
async function privateChatFrom(page: Page, name: string): Promise<Record<string, Box>> {
  await openChat(page);
  await expect.poll(() => textsUnder(page, root, 'viewStack'), { timeout: 10000 }).toContainEqual(expect.stringContaining(name));
  await tapNameIn(page, root, 'viewStack', name);
  const menu = await waitShown(page, ['PopMenu/Private_Chat'], 10000);
  await keepShot(page, 'chat-player-menu');
  await tap(page, menu['PopMenu/Private_Chat']!);
  // the chat window under the dialog has a send button too: the panel's own parts, read from the panel
  await page.waitForFunction(() => !!(window as unknown as ProbeWindow).__emberProbe.screen('ChatPanelMediator'), null, { timeout: 10000 });
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const nodes = (window as unknown as ProbeWindow).__emberProbe.screen('ChatPanelMediator')?.nodes ?? [];
    const box = (path: string) => nodes.find((n) => n.path === path)?.page;
    return { txtInput: box('ChatPanelMediator/txtInput')!, btnSend: box('ChatPanelMediator/btnSend')! };
  });
}

/** The floating tips shown now (they float on the loading layer, above every screen). */
const tips = (page: Page) => textsUnder(page, 'loadingLayer', '');

describe('chat between two players', () => {
  it('a line typed and sent in the chat window shows in both windows and on the other player\'s strip, as typed, both ways', async () => {
    const winA = await openChat(a.page);
    await expectPlayable(a.page, root, { screen: 'chat-window' });

    await send(a.page, winA, 'Halo <b>semua</b>');
    // the line comes back with the server's broadcast: in the sender's window, and on the other's strip
    await expect.poll(() => textsUnder(a.page, root, 'viewStack'), { timeout: 10000 }).toContainEqual(expect.stringContaining('Halo <b>semua</b>'));
    await expect.poll(() => textsUnder(b.page, 'chatPreview', 'panel'), { timeout: 10000 }).toContainEqual(expect.stringContaining('Tamara'));
    expect((await textsUnder(b.page, 'chatPreview', 'panel')).join(' ')).toContain('Halo <b>semua</b>');
    await keepShot(a.page, 'chat-sent');
    await keepShot(b.page, 'chat-strip');

    // the other way: the second player answers from its own window
    const winB = await openChat(b.page);
    // its window fills from what came before it opened
    await expect.poll(() => textsUnder(b.page, root, 'viewStack')).toContainEqual(expect.stringContaining('Halo <b>semua</b>'));
    await send(b.page, winB, 'Halo juga');
    await expect.poll(() => textsUnder(a.page, root, 'viewStack'), { timeout: 10000 }).toContainEqual(expect.stringContaining('Halo juga'));
    await expect.poll(() => textsUnder(b.page, root, 'viewStack'), { timeout: 10000 }).toContainEqual(expect.stringContaining('Halo juga'));
    await keepShot(a.page, 'chat-answer');

    // the quit control gives the strip back with the answer on it; the strip holds a few rows, and a line above
    // the newest that no longer fits whole is left out, not cut across its letters by the strip's top edge
    await expectWayOut(a.page, root, { control: 'btnQuit' });
    await expectWayOut(b.page, root, { control: 'btnQuit' });
    const strip = () => textsUnder(a.page, 'chatPreview', 'panel').then((t) => t.join(' '));
    await expect.poll(strip).toContain('Halo juga');
    expect(await linesOutOfStrip(a.page)).toEqual([]);
    expect(a.errors.concat(b.errors).filter((e) => !/font not loaded|no function row/.test(e))).toEqual([]);
  });

  it.each([
    ['an empty text', '', 'Silakan masukkan isi chat'],
    ['51 letters that weigh two each', 'é'.repeat(51), 'Isi yang dimasukkan melebihi batas maksimal'],
    ['a text of spaces', '    ', 'Silakan masukkan isi chat'],
    ['2,000 letters', 'a'.repeat(2000), 'Isi yang dimasukkan melebihi batas maksimal'],
  ])('%s is refused with its tip, and nothing goes out', async (_, text, tip) => {
    const win = await openChat(b.page);
    onTestFinished(() => expectWayOut(b.page, root, { control: 'btnQuit' }));
    const asked = servers.codes.length;
    await send(b.page, win, text);
    await expect.poll(() => tips(b.page), { timeout: 5000 }).toContain(tip);
    await b.page.waitForTimeout(300);
    expect(servers.codes.slice(asked)).not.toContain(10001);
  });

  it('100 plain letters pass', async () => {
    const win = await openChat(b.page);
    onTestFinished(() => expectWayOut(b.page, root, { control: 'btnQuit' }));
    const text = 'abcdefghij'.repeat(10);
    await send(b.page, win, text);
    await expect.poll(() => textsUnder(a.page, 'chatPreview', 'panel'), { timeout: 10000 }).toContainEqual(expect.stringContaining(text));
  });

  it('a tap on the other player\'s name in a line opens his menu, whose private chat opens the panel; both players see the bubbles, their own on the right', async () => {
    const panelB = await privateChatFrom(b.page, 'Tamara');
    const panelA = await privateChatFrom(a.page, 'Rian');
    await expectPlayable(b.page, 'ChatPanelMediator', { screen: 'chat-private' });
    // each panel names the player it talks to, though the two kept no talk before
    await expect.poll(() => textsUnder(b.page, 'ChatPanelMediator', 'lblTitle'), { timeout: 5000 }).toContain('Tamara');
    await expect.poll(() => textsUnder(a.page, 'ChatPanelMediator', 'lblTitle'), { timeout: 5000 }).toContain('Rian');

    const asked = servers.codes.length;
    await send(b.page, panelB, 'Cuma untukmu', 'txtInput');
    await expect.poll(() => servers.codes.slice(asked), { timeout: 5000 }).toContain(10001);
    await expect.poll(() => bubbles(b.page, 'Cuma untukmu'), { timeout: 10000 }).toHaveLength(1);
    await expect.poll(() => bubbles(a.page, 'Cuma untukmu'), { timeout: 10000 }).toHaveLength(1);
    await send(a.page, panelA, 'Terima kasih', 'txtInput');
    await expect.poll(() => bubbles(b.page, 'Terima kasih'), { timeout: 10000 }).toHaveLength(1);
    await expect.poll(() => bubbles(a.page, 'Terima kasih'), { timeout: 10000 }).toHaveLength(1);
    // with a bubble of each side the heads stand drawn: a sender's head is his main role's picture
    await expectPlayable(a.page, 'ChatPanelMediator', { screen: 'chat-private-a' });
    await expectPlayable(b.page, 'ChatPanelMediator', { screen: 'chat-private-b' });
    // the sender's bubble on the right, the partner's on the left, on both sides
    const [mineB] = await bubbles(b.page, 'Cuma untukmu');
    const [theirsA] = await bubbles(a.page, 'Cuma untukmu');
    const [mineA] = await bubbles(a.page, 'Terima kasih');
    const [theirsB] = await bubbles(b.page, 'Terima kasih');
    expect({ mineA: mineA! > 0.5, mineB: mineB! > 0.5, theirsA: theirsA! < 0.5, theirsB: theirsB! < 0.5 }).toEqual({ mineA: true, mineB: true, theirsA: true, theirsB: true });
    // a private line is not a world line: the strip under the panel does not show it
    expect((await textsUnder(a.page, 'chatPreview', 'panel')).join(' ')).not.toContain('Cuma untukmu');

    for (const p of [a.page, b.page]) {
      await expectWayOut(p, 'ChatPanelMediator', { control: 'btnClose' });
      await expectWayOut(p, root, { control: 'btnQuit' });
    }
    expect(a.errors.concat(b.errors).filter((e) => !/font not loaded|no function row/.test(e))).toEqual([]);
  });
});
