import type { RefRow } from '../../refdata/RefMgr';

const STRENGTHEN = 'strengthen';

/** The band rows of one skill: each covers `levelmin`..`levelmax`. */
export type SkillBand = RefRow;

/** The attribute key of a band: the first "strengthen" column. */
export function bandAttrKey(band: SkillBand | undefined): string | null {
  if (!band) return null;
  const column = Object.keys(band).find((k) => k.startsWith(STRENGTHEN) && k.length > STRENGTHEN.length);
  return column ? column.slice(STRENGTHEN.length) : null;
}

function bandOf(bands: readonly SkillBand[], level: number): SkillBand | undefined {
  return bands.find((b) => Number(b['levelmin']) <= level && level <= Number(b['levelmax']));
}

/** The value that the level adds: the "strengthen" column of the band holding it, 0 when none does. */
export function levelStep(bands: readonly SkillBand[], level: number, key: string): number {
  return Number(bandOf(bands, level)?.[STRENGTHEN + key]) || 0;
}

/** A skill's bonus at level L: the sum of each level's step from 1 to L. */
export function skillBonus(bands: readonly SkillBand[], level: number, key: string): number {
  let sum = 0;
  for (let l = 1; l <= level; l++) sum += levelStep(bands, l, key);
  return sum;
}
