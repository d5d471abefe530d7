/*
 * Plays guild actions against a real game server over raw connections and checks which posts may
 * take them. guildWith builds a new guild with an actor in the wanted post, an action sends one
 * request in the actor's name, and guildNow reads the server's own records before and after.
 * Refusals are compared by error code and by unchanged guild state. The server and the name
 * counter are shared by the tests, so each guild is made of new players.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { guildOfPlayer } from '../../devserver/game/guildRegistry';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';

let server: GameServer;
/**
 * Makes account, player and guild names differ on the one server the tests share.
 */
let next = 1;
const clients: RawClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; newPlayer reads the real one from server.port.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterEach(() => {
  // splice(0) empties the list while it is walked, so a connection is closed once and is not met
  // again after the next test.
  for (const c of clients.splice(0)) c.close();
});
afterAll(() => server.close());

interface Player {
  client: RawClient;
  playerId: number;
}

/** A new player of the dev server on a connection of his own. */
async function newPlayer(): Promise<Player> {
  const client = await RawClient.open(server.port);
  clients.push(client);
  // The counter moves on here, so the first player has the account rights-1 and the name Uji2. The
  // two numbers differ by one but stay unique.
  const openId = `rights-${next++}`;
  await client.request(CmdCode.Player_Player_Regist, { playerName: `Uji${next}`, clientInfo: { openId, serverId: 1 } });
  // The server keys its players by account and server id, as in rights-1@1, so the suffix must
  // match the serverId sent above.
  return { client, playerId: devAccounts(server).players.get(`${openId}@1`)!.playerId };
}

/**
 * These numbers go out as the refId of an appointment and come back as a member's job, so they
 * must agree with the server's posts.
 */
const PRESIDENT = 1;
const DEPUTY = 2;
const SKIPPER = 3;
const MEMBER = 4;

/**
 * A guild as its players make it: its founder leads it, the actor and a plain
 * member join it, and the founder gives the actor his post. The founder acts
 * himself when the case is the president's.
 */
async function guildWith(actorJob: number): Promise<{ president: Player; actor: Player; member: Player }> {
  const president = await newPlayer();
  // Auto joining with a power of 0 lets new players in at once. Under Verify they would have to be
  // approved before they could be given a post.
  const founded = await president.client.request(CmdCode.Guild_Create_Guild, { name: `Serikat${next}`, joinType: pb.CmdGuildJoinType.Auto, joinCondition: '{"power":0}' });
  expect(founded.ok).toBe(true);
  // The reply is not used for the id; it is looked up in the server's registry through the
  // founder.
  const guildId = Number(guildOfPlayer(server, president.playerId)!.guild.guildId);
  // The awaits run one after the other, so the two players register in order.
  const [other, member] = [await newPlayer(), await newPlayer()];
  for (const p of [other, member]) expect((await p.client.request(CmdCode.Guild_Join_Guild, { guildId })).ok).toBe(true);
  // A joiner already is a plain member, and the president's cases use the founder, so only a
  // deputy or a skipper needs an appointment.
  if (actorJob !== PRESIDENT && actorJob !== MEMBER) {
    expect((await president.client.request(CmdCode.Guild_Set_Guild_Job, { targetPlayerId: other.playerId, refId: actorJob })).ok).toBe(true);
  }
  // For the president's cases, president and actor are the same player, while the other joiner
  // stays in the guild without a role in the test.
  return { president, actor: actorJob === PRESIDENT ? president : other, member };
}

type Guild = Awaited<ReturnType<typeof guildWith>>;
/**
 * The actions from here on take the guild last. The table can thus name an action with its
 * arguments before any guild exists, and the test supplies a new one for each post.
 */
const notice = (noticeType: number) => (g: Guild) => g.actor.client.request(CmdCode.Guild_Edit_Guild_Notice, { noticeType, notice: 'Kumpul jam tujuh' });
const joinCondition = (g: Guild) => g.actor.client.request(CmdCode.Guild_Set_Guild_Join_Condition, { joinType: pb.CmdGuildJoinType.Verify, joinCondition: '{"power":1000}' });
const upgrade = (g: Guild) => g.actor.client.request(CmdCode.Guild_Upgrade_Guild);
const icon = (g: Guild) => g.actor.client.request(CmdCode.Guild_Set_Guild_Icon, { iconRefId: 2 });
const recruit = (g: Guild) => g.actor.client.request(CmdCode.Guild_Guild_Recruit);
const agree = (g: Guild) => g.actor.client.request(CmdCode.Guild_Guild_Member_Op, { op: pb.CmdGuildMemberOp.Agree });
/**
 * The target is passed as a function, because the players and their ids are known only once the
 * guild is built.
 */
const appoint = (who: (g: Guild) => Player, refId: number) => (g: Guild) => g.actor.client.request(CmdCode.Guild_Set_Guild_Job, { targetPlayerId: who(g).playerId, refId });
const kick = (who: (g: Guild) => Player) => (g: Guild) => g.actor.client.request(CmdCode.Guild_Guild_Member_Op, { op: pb.CmdGuildMemberOp.Kick, targetPlayerId: who(g).playerId });
const self = (g: Guild) => g.actor;
const thePresident = (g: Guild) => g.president;
const aMember = (g: Guild) => g.member;

/** What the guild then holds: its notices, level, icon, join type, and each player's post (0 outside the guild). */
function guildNow(g: Guild) {
  // Found through the founder, so this needs him to be in the guild still; if he had left, the
  // lookup would give no guild to read.
  const dev = guildOfPlayer(server, g.president.playerId)!;
  const post = (p: Player) => dev.members.get(p.playerId)?.job ?? 0;
  const { insideNotice, outsideNotice, level, iconRefId, joinType } = dev.guild;
  return { insideNotice, outsideNotice, level, iconRefId, joinType, posts: [post(g.president), post(g.actor), post(g.member)] };
}

describe('guild actions by post', () => {
  // The list holds the posts that may act, and the last number is the code for the others. The
  // underscore only separates digits: 1200_803 is 1200803. An empty list means that even the
  // president is refused, as when he names himself president again or makes himself a member.
  it.each([
    ['edits the inside notice', notice(1), [DEPUTY, PRESIDENT], 1200_803],
    ['edits the introduction', notice(2), [DEPUTY, PRESIDENT], 1200_803],
    ['sets the join condition', joinCondition, [DEPUTY, PRESIDENT], 1201_403],
    ['answers the applications', agree, [DEPUTY, PRESIDENT], 1201_006],
    ['upgrades the guild', upgrade, [PRESIDENT], 1200_503],
    ['sets the guild icon', icon, [PRESIDENT], 1202_203],
    ['recruits', recruit, [PRESIDENT], 1202_403],
    ['makes himself president', appoint(self, PRESIDENT), [], 1201_103],
    ['makes a member deputy', appoint(aMember, DEPUTY), [PRESIDENT], 1201_103],
    ['makes a member skipper', appoint(aMember, SKIPPER), [DEPUTY, PRESIDENT], 1201_103],
    ['makes the president a member', appoint(thePresident, MEMBER), [], 1201_103],
    ['kicks a member', kick(aMember), [DEPUTY, PRESIDENT], 1201_005],
  ] as const)('a player who %s holds a post the case names; any other post is refused with its code and changes nothing', async (_action, act, allowed, code) => {
    for (const job of [MEMBER, SKIPPER, DEPUTY, PRESIDENT]) {
      // An accepted action changes the guild, so the next post must not inherit it.
      const g = await guildWith(job);
      const before = guildNow(g);
      const reply = await act(g);
      // The const table types its lists as exact numbers, some of them empty, so the cast is
      // needed for includes to accept a plain number.
      const taken = (allowed as readonly number[]).includes(job);
      // The post is part of the compared value so that a failure shows which round of the loop it
      // came from.
      expect({ job, ok: reply.ok, code: reply.ok ? 0 : reply.errorCode }).toEqual({ job, ok: taken, code: taken ? 0 : code });
      if (!taken) expect(guildNow(g)).toEqual(before);
    }
  });

  it.each([
    ['a plain member', MEMBER, 1201_005],
    ['a skipper', SKIPPER, 1201_005],
    ['a deputy', DEPUTY, 1201_005],
  ])('%s who kicks the president is refused and the president stays', async (_who, job, code) => {
    const g = await guildWith(job);
    const reply = await kick(thePresident)(g);
    // The first post in guildNow is the founder's. A kick that went through would show 0 there
    // instead of 1.
    expect([reply.ok ? 0 : reply.errorCode, guildNow(g).posts[0]]).toEqual([code, PRESIDENT]);
  });

  it('the president hands his post on: the new president may then upgrade, the old one no longer', async () => {
    const g = await guildWith(MEMBER);
    // Naming a member president also moves the old president down, since the posts end as 4, 4, 1.
    expect((await g.president.client.request(CmdCode.Guild_Set_Guild_Job, { targetPlayerId: g.member.playerId, refId: PRESIDENT })).ok).toBe(true);
    // The old president asks first, so his refusal cannot come from an upgrade the new one has
    // already made.
    const [old, fresh] = [await g.president.client.request(CmdCode.Guild_Upgrade_Guild), await g.member.client.request(CmdCode.Guild_Upgrade_Guild)];
    expect([old.ok ? 0 : old.errorCode, fresh.ok, guildNow(g).posts]).toEqual([1200_503, true, [MEMBER, MEMBER, PRESIDENT]]);
  });
});
