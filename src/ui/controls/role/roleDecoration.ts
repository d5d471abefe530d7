/** One decoration entry of another player's look: a key and its JSON text. */
export interface CharacterViewEntry {
  key?: number | null;
  view?: string | null;
}

/**
 * The decoration id a server role message carries under a key: the first
 * entry with that key decides; its JSON names `refId` and `endTime` (0 is
 * permanent). Anything unreadable or expired (bad JSON, a non-object, a
 * missing or non-numeric id or end) reads as −1, so no bad text reaches a
 * reference lookup.
 */
export function characterViewDecoration(entries: readonly CharacterViewEntry[] | null | undefined, key: number, serverTime: number): number {
  const entry = (entries ?? []).find((e) => e?.key === key);
  if (!entry?.view) return -1;
  let data: unknown;
  try {
    data = JSON.parse(entry.view);
  } catch {
    return -1;
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return -1;
  const { refId, endTime } = data as { refId?: unknown; endTime?: unknown };
  if (typeof refId !== 'number' || !Number.isInteger(refId) || typeof endTime !== 'number' || !Number.isFinite(endTime)) return -1;
  return endTime === 0 || endTime > serverTime ? refId : -1;
}
