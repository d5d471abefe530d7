/*
 * Resolves one worn item to what the model loader needs: its row is looked up once at
 * construction, the part id gives the animation key, and the row with the wearer's job gives the
 * atlas.
 */
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { HeaddressRefMgr } from '../../refdata/HeaddressRefMgr';
import type { RefRow } from '../../refdata/RefMgr';

/** Part names by equipment part id; parts without a name have no model part. */
export const AniFileKeys = {
  body: 'body',
  head: 'head',
  effect: 'effect',
  wing: 'wing',
  part3: 'headwearTop',
  part4: 'headwearCenter',
  part5: 'headwearBottom',
  part6: 'weapon',
} as const;

export const WEAPON_PART = 6;

function list(v: unknown): string[] {
  // Accepts a list or a string split at ";" or ","; null and empty give no entries.
  return Array.isArray(v) ? v.map(String) : v == null || v === '' ? [] : String(v).split(/[;,]/);
}

/** One equipped model part of a role. */
export class PlayerEquipVO {
  readonly equipRef: RefRow | null;

  constructor(
    readonly partId: number,
    readonly equipRefId: number,
    readonly job: number,
    readonly gender: number,
    readonly isHeadDress: boolean,
  ) {
    this.equipRef = isHeadDress ? HeaddressRefMgr.getInstance().getDecorateByRefId(equipRefId) : EquipRefMgr.instance.getEquipRef(equipRefId);
  }

  get aniFileKey(): string | undefined {
    return (AniFileKeys as Record<string, string>)['part' + this.partId];
  }

  getAtlasName(): string {
    const atlases = list(this.equipRef?.atlas);
    if (atlases.length === 1) return atlases[0]!;
    // Several atlases run parallel to the required jobs: atlases "a;b" with jobs "1;2" give job 2
    // "b". A job not listed gets no atlas.
    const jobs = list(this.equipRef?.reqJob);
    if (jobs.length === 0) return atlases[0] ?? '';
    const i = jobs.indexOf(String(this.job));
    return i >= 0 ? (atlases[i] ?? '') : '';
  }

  get atlasPath(): string | undefined {
    if (this.isHeadDress) return undefined;
    const name = this.getAtlasName();
    return name ? 'res/atlas/equip/' + name + '.atlas' : undefined;
  }
}
