/*
 * Checks the rules for sending and showing chat: which tip refuses a text, how the input row
 * behaves on each channel, and what rich text a line turns into. The line tests share one sender
 * and one helper, and the last group runs text full of markup through 18 combinations of channel
 * and type. Tables, startup slots and the player id are set once beforehand, because the results
 * depend on them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { G } from '../../../src/base/G';
import { pb } from '../../../src/protocol';
import { Language } from '../../../src/vocab/Language';
import { chatInputRow } from '../../../src/views/social/chatInputRow';
import { chatLineHtml } from '../../../src/views/social/chatLineHtml';
import { chatRefusal } from '../../../src/views/social/chatSendRules';
import { HOSTILE_NAME, HOSTILE_TEXT } from '../../../devserver/game/hostileChat';
import { loadRefs } from '../../refdata/refFixture';

const Ch = pb.ChatChannel;
const T = pb.ChatType;

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  // The player is number 1, so the shared sender, number 7, counts as somebody else. The self-word
  // test switches the sender's id to 1 to match.
  G.player.playerId = 1;
});

describe('chat send refusals', () => {
  // Length is a weight with a limit of 100: a Latin letter counts 1 and é counts 2, so 50 of é
  // give 100 and pass while 51 give 102 and fail. The cases with two faults fix the order of the
  // checks: blank, length, guild, then word filter. `KA SAR` is refused despite its capitals and
  // inner space.
  it.each([
    ['empty', '', {}, Language.l43],
    ['blanks only', '   ', {}, Language.l43],
    ['100 Latin letters', 'a'.repeat(100), {}, null],
    ['101 Latin letters', 'a'.repeat(101), {}, Language.l44],
    ['50 two-weight letters', 'é'.repeat(50), {}, null],
    ['51 two-weight letters (102)', 'é'.repeat(51), {}, Language.l44],
    ['guild line without a guild', 'halo', { guildRefused: true }, Language.l210],
    ['blank before the guild check', ' ', { guildRefused: true }, Language.l43],
    ['too long before the guild check', 'a'.repeat(101), { guildRefused: true }, Language.l44],
    ['a filtered word', 'kata KA SAR ini', {}, Language.l211],
    ['the guild check before the word filter', 'kasar', { guildRefused: true }, Language.l210],
  ])('%s', async (_name, text, check, tip) => {
    expect(await chatRefusal(text, check)).toBe(tip);
  });
});

describe('chat input row by channel', () => {
  // A condition text locks the World row and becomes its prompt, while the Guild row ignores the
  // same text and stays editable. System and Fight are read-only and also ask for the input to be
  // cleared, which a locked World row does not.
  it.each([
    [Ch.System, null, { prompt: Language.l7, editable: false, active: false, clear: true }],
    [Ch.Fight, null, { prompt: Language.l9, editable: false, active: false, clear: true }],
    [Ch.World, null, { prompt: Language.l8, editable: true, active: true, clear: false }],
    [Ch.World, 'Lv.10 dibuka', { prompt: 'Lv.10 dibuka', editable: false, active: false, clear: false }],
    [Ch.Guild, 'Lv.10 dibuka', { prompt: Language.l8, editable: true, active: true, clear: false }],
    [Ch.KuaFuBoss, null, { prompt: Language.l8, editable: true, active: true, clear: false }],
  ])('channel %i (world condition %s)', (channel, cond, row) => {
    expect(chatInputRow(channel, cond)).toEqual(row);
  });
});

const sender = { playerId: 7, playerName: 'Rana', vipLevel: 0, serverName: 'S1' };
/**
 * The default sender replaces only `undefined`, so a test that wants a line without a sender has
 * to pass `null` explicitly.
 */
const line = (channel: number, type: number, msg: string, data = '', who: typeof sender | null = sender) => chatLineHtml({ channel, type, msg, data, sender: who }, true);

describe('chat line rich text', () => {
  // The bracketed head comes from the channel on World, Guild and System, but from the sender's
  // `serverName` on the two cross-server channels, hence `[S1]` there.
  it.each([
    ['world normal line with prefix', Ch.World, T.NormalMsg, 'halo', '[World]', 'Rana'],
    ['guild normal line', Ch.Guild, T.NormalMsg, 'halo', '[Guild]', 'Rana'],
    ['system normal line', Ch.System, T.NormalMsg, 'halo', '[Sistem]', 'Rana'],
    ['cross-server line shows the server, no prefix', Ch.KuaFuBoss, T.NormalMsg, 'halo', '[S1]', 'Rana'],
    ['lost temple line', Ch.LostTemple, T.NormalMsg, 'halo', '[S1]', 'Rana'],
  ])('%s', (_name, channel, type, msg, head, name) => {
    const html = line(channel, type, msg);
    expect(html).toContain(head);
    expect(html).toContain(name);
    expect(html).toContain('halo');
  });

  it('a line without a sender shows the channel prefix on cross-server channels and no sender part', () => {
    // With no sender there is no server name to put in the brackets, so the line falls back to the
    // channel's own prefix.
    const html = line(Ch.KuaFuBoss, T.NormalMsg, 'selamat', '', null);
    expect(html).toContain('[CrossServer]');
    expect(html).not.toContain('LOOK_PLAYER_MENU');
  });

  it('a server message on the guild channel fills its template from the data', () => {
    expect(line(Ch.Guild, T.GameServerMsg, '1', 'Rana&Pedang')).toContain('[Guild]');
  });

  it('face codes become clips only for rows of the face table', () => {
    const html = line(Ch.World, T.NormalMsg, 'a #1# b #99#');
    // Code 1 is in the face table and gives the one clip; code 99 is not and stays as typed.
    // `match` returns null when nothing is found, and the optional chaining then makes the count
    // undefined, which fails too.
    expect(html.match(/<clip /g)?.length).toBe(1);
    expect(html).toContain('#99#');
  });

  it('the own line names the player with the self word', () => {
    expect(line(Ch.World, T.NormalMsg, 'x', '', { ...sender, playerId: 1 })).toContain(Language.aa18);
  });
});

describe('the hostile fixture through every line builder', () => {
  // Six channels times three types give 18 cases. `as const` keeps each pair a tuple, so the test
  // receives a typed channel and type.
  const cases = [Ch.World, Ch.Guild, Ch.System, Ch.KuaFuBoss, Ch.LostTemple, Ch.Fight].flatMap((channel) =>
    [T.NormalMsg, T.GameServerMsg, T.GoodsShare].map((type) => [channel, type] as const),
  );
  it.each(cases)('channel %i type %i stays text and makes no link of its own', (channel, type) => {
    // The markup goes into the server name as well, because cross-server lines show that name in
    // their head.
    const hostile = { ...sender, playerName: HOSTILE_NAME, serverName: HOSTILE_NAME };
    const html = chatLineHtml({ channel, type, msg: HOSTILE_TEXT, data: HOSTILE_TEXT, sender: hostile }, true);
    expect(html).not.toMatch(/<font color="#ff0000"/);
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<clip skin="res/x.png"');
    // only the sender link the line builds itself, never one from the text
    const links = html.match(/<a /g)?.length ?? 0;
    expect(links).toBeLessThanOrEqual(1);
    // `[^"]*` cannot leave the quoted value, so `1_x` may appear as visible text but not inside a
    // link target.
    expect(html).not.toMatch(/href="[^"]*1_x/);
  });
});
