import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';

export const PRESIDENT = 1;
export const MEMBER = 4;

/** One member of a guild the dev server keeps. */
export interface DevGuildMember {
  playerName: string;
  job: number;
}

/** A guild of the server: its record and members by player id. */
export interface DevGuild {
  guild: pb.ICmdGuild;
  members: Map<number, DevGuildMember>;
}

/** SAMPLE DATA: the sample guild, led by its first sample player; the second is a plain member. */
export const SAMPLE_GUILD = { guildId: 501, name: 'Serikat Fajar', others: [{ playerId: 9_100_001, playerName: 'Rara' }, { playerId: 9_100_002, playerName: 'Bima' }] } as const;

interface Registry {
  guilds: Map<number, DevGuild>;
  /** The guild of each player in one. */
  byPlayer: Map<number, number>;
  nextGuildId: number;
}

const registries = new WeakMap<GameServer, Registry>();

function sampleGuild(): DevGuild {
  const [lead, member] = SAMPLE_GUILD.others;
  return {
    guild: {
      guildId: SAMPLE_GUILD.guildId,
      name: SAMPLE_GUILD.name,
      level: 1,
      memberNum: 2,
      joinType: pb.CmdGuildJoinType.Auto,
      joinCondition: JSON.stringify({ power: 0 }),
      insideNotice: 'Berkumpul jam delapan.',
      outsideNotice: 'Semua boleh bergabung.',
      guildFund: 1200,
      iconRefId: 1,
      presidentName: lead.playerName,
      power: 15_000,
    },
    members: new Map([
      [lead.playerId, { playerName: lead.playerName, job: PRESIDENT }],
      [member.playerId, { playerName: member.playerName, job: MEMBER }],
    ]),
  };
}

/** The guilds of a server (the sample guild from the start). */
export function guildRegistry(server: GameServer): Registry {
  let r = registries.get(server);
  if (!r) {
    const sample = sampleGuild();
    r = { guilds: new Map([[SAMPLE_GUILD.guildId, sample]]), byPlayer: new Map([...sample.members.keys()].map((id) => [id, SAMPLE_GUILD.guildId])), nextGuildId: 601 };
    registries.set(server, r);
  }
  return r;
}

/** The guild a player is in, if any. */
export function guildOfPlayer(server: GameServer, playerId: number): DevGuild | undefined {
  const r = guildRegistry(server);
  const id = r.byPlayer.get(playerId);
  return id === undefined ? undefined : r.guilds.get(id);
}

const countMembers = (g: DevGuild): void => {
  g.guild.memberNum = g.members.size;
  g.guild.presidentName = [...g.members.values()].find((m) => m.job === PRESIDENT)?.playerName ?? '';
};

/** Puts a player into a guild (the guild is kept from now on) with a job. */
export function enterGuild(server: GameServer, g: DevGuild, playerId: number, playerName: string, job: number): void {
  const r = guildRegistry(server);
  r.guilds.set(Number(g.guild.guildId), g);
  g.members.set(playerId, { playerName, job });
  r.byPlayer.set(playerId, Number(g.guild.guildId));
  countMembers(g);
}

/** A new guild led by the player. */
export function foundGuild(server: GameServer, playerId: number, playerName: string, name: string, joinType: number, joinCondition: string): DevGuild {
  const r = guildRegistry(server);
  const guildId = r.nextGuildId++;
  const g: DevGuild = {
    guild: { guildId, name, level: 1, memberNum: 0, joinType, joinCondition, insideNotice: '', outsideNotice: '', guildFund: 0, iconRefId: 1, presidentName: playerName, power: 5000 },
    members: new Map(),
  };
  enterGuild(server, g, playerId, playerName, PRESIDENT);
  return g;
}

/** Takes a player out of his guild; a guild left without members is dissolved. */
export function leaveGuild(server: GameServer, playerId: number): void {
  const r = guildRegistry(server);
  const g = guildOfPlayer(server, playerId);
  r.byPlayer.delete(playerId);
  if (!g) return;
  g.members.delete(playerId);
  if (g.members.size === 0) r.guilds.delete(Number(g.guild.guildId));
  else countMembers(g);
}

/** Gives a member a job; handing the presidency makes the old president a plain member. */
export function setJob(server: GameServer, g: DevGuild, playerId: number, job: number): void {
  const m = g.members.get(playerId);
  if (!m) return;
  if (job === PRESIDENT) for (const other of g.members.values()) if (other.job === PRESIDENT) other.job = MEMBER;
  m.job = job;
  countMembers(g);
}

/** Whether a guild name is taken by another guild of the server. */
export const nameTaken = (server: GameServer, name: string): boolean => [...guildRegistry(server).guilds.values()].some((g) => g.guild.name === name);
