import { BUFF_CONFIG_ROWS } from './buffConfig.data';
import type { BuffArgs, BuffFeatureClass } from './EmptyBuffFeature';
import { BUFF_KINDS } from './buffKinds';

/** A buff id's kind and arguments; `cls` is missing while its kind is not built (such a buff is not added). */
export interface BuffConfig {
  kind: string;
  cls: BuffFeatureClass | undefined;
  args: BuffArgs | undefined;
}

let table: Map<number, readonly [kind: string, args: BuffArgs | undefined]> | null = null;

/** The id list of a row ("81-85, 531") as ids. */
function idsOf(list: string): number[] {
  const out: number[] = [];
  for (const part of list.split(',')) {
    const [from, to = from] = part.trim().split('-').map(Number);
    for (let id = from!; id <= to!; id++) out.push(id);
  }
  return out;
}

function expanded(): Map<number, readonly [string, BuffArgs | undefined]> {
  if (table) return table;
  table = new Map();
  for (const [ids, kind, args] of BUFF_CONFIG_ROWS) {
    for (const id of idsOf(ids)) {
      if (table.has(id)) throw new Error(`buff ${id} is bound twice`);
      table.set(id, [kind, args]);
    }
  }
  return table;
}

/** The kind and arguments of a buff id, a fresh record each call; nothing for an id without an entry. */
export function getBuffConfig(id: number): BuffConfig | null {
  const e = expanded().get(id);
  if (!e) return null;
  const [kind, args] = e;
  return { kind, cls: BUFF_KINDS[kind], args: args ? structuredClone(args) : undefined };
}

/** Every bound id (for checks of the table). */
export function buffConfigIds(): number[] {
  return [...expanded().keys()];
}
