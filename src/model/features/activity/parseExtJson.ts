import { LogMgr } from '../../../base/log/LogMgr';
import { NAMED_ACTIVITY_DOCUMENTS } from '../../../refdata/activityDocuments.data';

/** The documents of a several-document activity by document name ("bingoConfigRef.json" …). */
export type ActivityDocuments = ReadonlyMap<string, unknown>;

/** Kinds that carry more than one document: their configuration is always looked up by name. */
const KEYED_KINDS: ReadonlySet<number> = (() => {
  const counts = new Map<number, number>();
  for (const [, kind] of NAMED_ACTIVITY_DOCUMENTS) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return new Set([...counts].filter(([, n]) => n > 1).map(([kind]) => kind));
})();

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The container's members in text order; nothing (and a logged error) when the text is no JSON object. */
function members(extJsons: string | null | undefined): [string, unknown][] | undefined {
  if (!extJsons) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(extJsons);
  } catch (e) {
    LogMgr.console.error('activity configuration is not JSON; the activity has no documents', e);
    return undefined;
  }
  if (!isObject(outer)) {
    LogMgr.console.error('activity configuration is not a JSON object; the activity has no documents');
    return undefined;
  }
  return Object.entries(outer);
}

/** One member's document: its JSON text parsed (a value that is already parsed stays as it is). */
function document(name: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch (e) {
    LogMgr.console.error(`activity document ${name} is not JSON; it is left out`, e);
    return undefined;
  }
}

/**
 * The parsed configuration of an activity: the bare document when the kind
 * carries one document and one member came; otherwise the documents keyed by
 * name. A several-document kind gets the keyed form even when only one of its
 * documents arrived, so a look-up by name finds what is there. Bad JSON gives
 * nothing (or leaves that one document out), never a throw.
 */
export function parseExtJson(extJsons: string | null | undefined, kind?: number | null): unknown {
  const list = members(extJsons);
  if (!list) return undefined;
  const keyed = list.length !== 1 || (kind !== undefined && kind !== null && KEYED_KINDS.has(kind));
  if (!keyed) return document(list[0]![0], list[0]![1]);
  const docs = new Map<string, unknown>();
  for (const [name, value] of list) {
    const doc = document(name, value);
    if (doc !== undefined) docs.set(name, doc);
  }
  return docs;
}

/** One member of the container by its literal name, whatever the member count. */
export function readExtJsonMember(extJsons: string | null | undefined, name: string): unknown {
  const found = members(extJsons)?.find(([member]) => member === name);
  return found ? document(name, found[1]) : undefined;
}

/** A document of a keyed configuration; nothing for a bare one or a missing name. */
export function documentOf(config: unknown, name: string): unknown {
  return config instanceof Map ? config.get(name) : undefined;
}

/** The rows of a document of a keyed configuration (none when it is missing or not a list). */
export function rowsOf<T = Record<string, unknown>>(config: unknown, name: string): T[] {
  const doc = documentOf(config, name);
  return Array.isArray(doc) ? (doc as T[]) : [];
}

/** The rows of a one-document configuration (none when it is not a list). */
export function bareRows<T = Record<string, unknown>>(config: unknown): T[] {
  return Array.isArray(config) ? (config as T[]) : [];
}
