/** What the star tab's default selection reads. */
export interface PetChoiceState {
  /** An appearance asked for from outside (NaN when none); it wins once. */
  pending: number;
  /** The appearance the pet shows. */
  shown: number;
  /** The previous selection (NaN when none). */
  previous: number;
  /** The appearance ids of the current quality tab, in list order. */
  list: readonly number[];
}

/** The first rule that holds: the pending id, the shown appearance in this list, the previous one still listed, the first row. */
export function defaultPetChoice(s: PetChoiceState): number {
  if (s.pending > 0) return s.pending;
  if (s.list.includes(s.shown)) return s.shown;
  if (s.previous > 0 && s.list.includes(s.previous)) return s.previous;
  return s.list.length > 0 ? s.list[0]! : NaN;
}

/** The quality tab of an appearance; 0 for an unknown id or a quality off the list. */
export function qualityTabOf(quality: number | undefined, qualities: readonly number[]): number {
  const i = quality === undefined ? -1 : qualities.indexOf(quality);
  return i < 0 ? 0 : i;
}

/** The star within its stage of a pet's running star index. */
export function stageStars(star: number): number {
  return (Number(star) || 0) % 10;
}

/** A feeding material as the hatch tab weighs it. */
export interface FeedMaterial {
  refId: number;
  owned: number;
  needed: number;
}

/** The first material owned in full; else the one chosen before stays; else the first. */
export function defaultMaterial(list: readonly FeedMaterial[], keptRefId: number | null): number | null {
  const enough = list.find((m) => m.owned >= m.needed);
  if (enough) return enough.refId;
  if (keptRefId !== null) return keptRefId;
  return list[0]?.refId ?? null;
}
