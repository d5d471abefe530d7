import { packFile, type SampleTable } from './packTables';
import * as role from './samples/role.data';
import * as skill from './samples/skill.data';
import * as scene from './samples/scene.data';
import * as task from './samples/task.data';
import * as growth from './samples/growth.data';
import * as pet from './samples/pet.data';
import * as shop from './samples/shop.data';
import * as decoration from './samples/decoration.data';
import * as player from './samples/player.data';
import * as combat from './samples/combat.data';
import * as guild from './samples/guild.data';
import * as equip from './samples/equip.data';
import * as slot from './samples/slot.data';
import * as goods from './samples/goods.data';
import * as activity from './samples/activity.data';
import * as social from './samples/social.data';

/**
 * Tables read before the game loading view: role creation, the opening guide,
 * the job list the creation screen shows, the role-attribute tables (whose
 * manager every attribute reader creates, with all four of its tables) and the
 * global row whose loading tips the login screen shows.
 */
const PRE_REF_TABLES = [
  'roleNameRef', 'hairStyleRef', 'roleModelRef', 'jobTypeRef', 'roleJobRef',
  'battlePropertyRef', 'roleAttrRef', 'roleLevelRef', 'roleAttrPointDistributionRef', 'roleAttrPointCalcRef',
  'guideRef', 'plotDialogueRef', 'globalConfigRef',
] as const;

/** Every sample table by name, as the reference files hold them. */
export const ALL_TABLES: Readonly<Record<string, SampleTable>> = { ...role, ...skill, ...scene, ...task, ...growth, ...pet, ...shop, ...decoration, ...player, ...combat, ...guild, ...equip, ...slot, ...goods, ...activity, ...social };

/** Splits tables into the two files: the named ones in the first, the others in the second, each name in one file only. */
export function splitTables(all: Readonly<Record<string, SampleTable>>, first: readonly string[]): [Record<string, SampleTable>, Record<string, SampleTable>] {
  const pre: Record<string, SampleTable> = {};
  const rest: Record<string, SampleTable> = {};
  for (const name of first) {
    if (!all[name]) throw new Error(`first-file table ${name} has no sample rows`);
    pre[name] = all[name];
  }
  // module namespaces list their members sorted in one runtime and in source order in another: sort here
  for (const name of Object.keys(all).sort()) if (!first.includes(name)) rest[name] = all[name];
  return [pre, rest];
}

/** The committed sample reference files, by their path under assets/. */
export function buildRefFiles(): Record<string, string> {
  const [pre, rest] = splitTables(ALL_TABLES, PRE_REF_TABLES);
  return { 'ref/preRef.cfg': packFile(pre), 'ref/ref.cfg': packFile(rest) };
}
