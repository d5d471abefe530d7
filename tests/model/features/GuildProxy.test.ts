/*
 * Checks the guild model against a dev server: what it holds before and after joining, how pushed
 * changes are merged into it, and what is left after a refusal or a kick. Most tests first join
 * the sample guild and then fetch the player's guild information, so that later requests and
 * broadcasts meet a filled model. One proxy serves all tests and is cleared after each, which
 * brings it back to the state outside a guild. The order of notes matters in several places, so
 * the tests read them from the list the connection collects.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { SAMPLE_GUILD } from '../../../devserver/game/guildHandlers';
import { guildOfPlayer, PRESIDENT, setJob } from '../../../devserver/game/guildRegistry';
import { GuildProxy, joinCondition } from '../../../src/model/features/guild/GuildProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';

let server: GameServer;
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
const guild = new GuildProxy();

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  guild.clear();
  closeSceneWorld();
  closeWorld(net, [guild]);
  net = undefined;
});

/**
 * Counts the notes of the current connection only, so net must be open.
 */
const count = (name: string) => net!.notes.filter((n) => n.name === name).length;

describe('guild model', () => {
  it('outside a guild: id -1 and no name', async () => {
    net = await openSceneWorld(server, [guild]);
    expect([guild.guildId, guild.guildName, guild.isJoinGuild]).toEqual([-1, '', false]);
  });

  it('the 12004 append is applied before the 12003 reply continues; joining is announced once', async () => {
    net = await openSceneWorld(server, [guild]);
    // a new player is in no guild: he joins the sample guild, whose append announces it
    await guild.send_Guild_Join_Guild(SAMPLE_GUILD.guildId);
    let seenByContinuation: unknown;
    // The callback reads the model at the first moment after the reply, which is where calling
    // code would go on; the guild must already be there.
    await guild.send_Guild_Get_Player_Guild_Info().then(() => (seenByContinuation = guild.myGuild?.name));
    // A second fetch brings the same guild again, and the count of joining notes must still be 1.
    await guild.send_Guild_Get_Player_Guild_Info();
    expect([seenByContinuation, guild.guildId, guild.guildName, count(NotificationNames.Guild_join)]).toEqual([SAMPLE_GUILD.name, SAMPLE_GUILD.guildId, SAMPLE_GUILD.name, 1]);
  });

  it('a later append merges halls, skills and tasks by id: in place or appended', async () => {
    net = await openSceneWorld(server, [guild]);
    await guild.send_Guild_Join_Guild(SAMPLE_GUILD.guildId);
    await guild.send_Guild_Get_Player_Guild_Info();
    server.broadcast(CmdCode.Guild_Player_Guild_Info_Append_Msg, { guildFuctionHalls: [{ refId: 2, level: 5 }, { refId: 3, level: 1 }], guildSkills: [{ refId: 2, level: 1 }] });
    // The length is a usable signal because hall 3 is new and makes the list grow.
    await until(() => guild.guildFunctionHalls.length === 3);
    // Entries are matched by refId: hall 2 now has level 5, hall 3 comes last, and hall 1 and
    // skill 1, which the message does not name, keep their levels.
    expect([guild.guildFunctionHalls.map((h) => [h.refId, h.level]), guild.guildSkills.map((s) => [s.refId, s.level])]).toEqual([
      [[1, 1], [2, 5], [3, 1]],
      [[1, 0], [2, 1]],
    ]);
  });

  it('handing job 1 to a member changes two entries of the member list and raises the hand-over before "12011"', async () => {
    net = await openSceneWorld(server, [guild]);
    await guild.send_Guild_Join_Guild(SAMPLE_GUILD.guildId);
    // only a president hands his post on: the sample guild's president first hands it to the new member
    setJob(server, guildOfPlayer(server, net.playerId)!, net.playerId, PRESIDENT);
    // Fetched after the job was changed directly in the server's registry, so the model's data
    // comes from after that change.
    await guild.send_Guild_Get_Player_Guild_Info();
    // The list is kept and read again after the hand-over without a new request, so the proxy must
    // edit these very entries.
    const list = await guild.send_Guild_Get_Guild_Member_List(SAMPLE_GUILD.guildId);
    const target = SAMPLE_GUILD.others[0].playerId;
    await guild.send_Guild_Set_Guild_Job(target, 1);
    const jobs = Object.fromEntries(list.map((m) => [Number(m.playerId), m.jobRefId]));
    // Filtering keeps the order of arrival, so the result shows which of the two notes came first.
    const order = net.notes.map((n) => n.name).filter((n) => n === NotificationNames.Guild_President_replace || n === CmdCode.Guild_Set_Guild_Job);
    // The player drops from president to job 4 and the target rises to 1; the third member,
    // already at 4, shows that nobody else is touched.
    expect([jobs[net.playerId], jobs[target], jobs[SAMPLE_GUILD.others[1].playerId], order]).toEqual([4, 1, 4, [NotificationNames.Guild_President_replace, CmdCode.Guild_Set_Guild_Job]]);
  });

  // The requests are wrapped in functions because the table is built before a connection exists;
  // each runs only after the player has joined.
  it.each([
    ['upgrading the guild', () => guild.send_Guild_Upgrade_Guild(), 1200_503, 'Hanya ketua yang bisa mengoperasikan'],
    ['editing the inside notice', () => guild.send_Guild_Edit_Guild_Notice(1, 'Rapat malam ini'), 1200_803, 'Jabatanmu tidak dapat melakukan ini'],
    ['setting the icon', () => guild.send_Guild_Set_Guild_Icon(2), 1202_203, 'Hanya ketua yang bisa mengoperasikan'],
  ])('a plain member %s is refused: the request fails with the code, the text goes out as a network error, the guild stays', async (_case, act, code, text) => {
    net = await openSceneWorld(server, [guild]);
    await guild.send_Guild_Join_Guild(SAMPLE_GUILD.guildId);
    await guild.send_Guild_Get_Player_Guild_Info();
    // Kept as text, since a second reference to the same object would hide a change made in place.
    const before = JSON.stringify(guild.myGuild);
    await expect(act()).rejects.toBe(code);
    expect([net.notes.filter((n) => n.name === NotificationNames.Net_Error).map((n) => n.body), JSON.stringify(guild.myGuild)]).toEqual([[[code, text]], before]);
  });

  // The power ends up as a whole number of at least 0: 2500.9 loses its fraction and -3 becomes 0.
  // Text is accepted if it reads as a number, so 1e3 gives 1000, while text with stray characters
  // gives 0 and cannot break out of the JSON.
  it.each([
    [2500, '{"power":2500}'],
    [2500.9, '{"power":2500}'],
    [-3, '{"power":0}'],
    ['1e3', '{"power":1000}'],
    ['1000"}', '{"power":0}'],
    [Number.NaN, '{"power":0}'],
  ])('the join condition of %s is the text %s', (power, text) => {
    expect(joinCondition(power)).toBe(text);
  });

  // A target of 0 names nobody and is taken as meant for the receiver; only the id of a different
  // player leaves the guild untouched.
  it.each([
    ['names the player', 'me', true],
    ['names no one', 0, true],
    ['names another member', 9_100_002, false],
  ])('a kick broadcast that %s clears the guild: %s', async (_name, target, cleared) => {
    net = await openSceneWorld(server, [guild]);
    await guild.send_Guild_Join_Guild(SAMPLE_GUILD.guildId);
    await guild.send_Guild_Get_Player_Guild_Info();
    // The player's id is known only after the connection opens, so the table holds a placeholder
    // word.
    const targetPlayerId = target === 'me' ? net.playerId : target;
    server.broadcast(CmdCode.Guild_Target_Guild_Member_BC, { op: pb.CmdGuildMemberOp.Kick, targetPlayerId });
    // Marks the end of the exchange: a kick of someone else shows no effect to wait for, but this
    // later broadcast does.
    server.broadcast(CmdCode.Guild_Recommend_Guild_Tips, {});
    await until(() => count(NotificationNames.Guild_RecommendTips) === 1);
    expect([guild.guildId === -1, guild.guildName === '']).toEqual([cleared, cleared]);
  });
});
