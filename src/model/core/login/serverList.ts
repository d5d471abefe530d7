import { Random } from '../../../base/utils/Random';
import { eServerCommend, type ServerRecord } from './ServerRecord';

/** Servers per numbered group when no server names an area. */
export const SERVER_GROUP_SIZE = 20;

/**
 * The servers the client may list: under app review only the first one with
 * both version codes 0, otherwise those whose version window holds the
 * client's version code, in the order received.
 */
export function keptServers(records: readonly ServerRecord[], inAppReview: boolean, versionCode: number): ServerRecord[] {
  if (inAppReview) {
    const first = records.find((r) => r.showVerCode === 0 && r.entryVerCode === 0);
    return first ? [first] : [];
  }
  return records.filter((r) => Number(r.showVerCode) <= versionCode && versionCode <= Number(r.entryVerCode));
}

export function recommendedServers(servers: readonly ServerRecord[]): ServerRecord[] {
  return servers.filter((s) => s.commend === eServerCommend.Recommendation);
}

const weightOf = (s: ServerRecord): number => {
  const w = Number(s.weight);
  return Number.isFinite(w) && w > 0 ? w : 0;
};

/**
 * The recommended server to preselect: servers flagged `guideAmountStatus`
 * sit out unless all are flagged; among the rest one is drawn with chances
 * in proportion to the weights. A server of weight 0 is never drawn while
 * another has weight; when none has, the first candidate is taken.
 */
export function drawRecommendedServer(servers: readonly ServerRecord[], random: () => number = Random.next): ServerRecord | null {
  const recommended = recommendedServers(servers);
  if (recommended.length === 0) return servers.length > 0 ? servers[servers.length - 1]! : null;
  if (recommended.length === 1) return recommended[0]!;
  let candidates = recommended.filter((s) => !s.guideAmountStatus);
  if (candidates.length === 0) candidates = recommended;
  if (candidates.length === 1) return candidates[0]!;
  const total = candidates.reduce((sum, s) => sum + weightOf(s), 0);
  if (total <= 0) return candidates[0]!;
  // A draw in [0, total): each server owns a half-open stretch as long as its weight.
  const drawn = random() * total;
  let running = 0;
  for (const s of candidates) {
    running += weightOf(s);
    if (weightOf(s) > 0 && drawn < running) return s;
  }
  return candidates.filter((s) => weightOf(s) > 0).pop()!;
}

/** Servers with an area, one group per area in order of first occurrence. */
export function areaGroups(servers: readonly ServerRecord[]): { name: string; servers: ServerRecord[] }[] {
  const groups = new Map<string, ServerRecord[]>();
  for (const s of servers) {
    if (typeof s.area !== 'string' || s.area === '') continue;
    let list = groups.get(s.area);
    if (!list) groups.set(s.area, (list = []));
    list.push(s);
  }
  return [...groups].map(([name, list]) => ({ name, servers: list }));
}

/** Numbered groups of 20, the highest first; each name states its full range ("Server 21-40"). */
export function numberedGroups(servers: readonly ServerRecord[], label: string): { name: string; servers: ServerRecord[] }[] {
  const out: { name: string; servers: ServerRecord[] }[] = [];
  for (let g = Math.ceil(servers.length / SERVER_GROUP_SIZE); g >= 1; g--) {
    const from = SERVER_GROUP_SIZE * (g - 1);
    out.push({ name: `${label} ${from + 1}-${SERVER_GROUP_SIZE * g}`, servers: servers.slice(from, from + SERVER_GROUP_SIZE) });
  }
  return out;
}
