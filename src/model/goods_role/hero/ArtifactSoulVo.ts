import { G } from '../../../base/G';
import { ArtifactRefMgr } from '../../../refdata/ArtifactRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { CmdArtifactInfoVo } from './CmdArtifactInfoVo';

/** The artifact store the soul reads its counts from. */
export interface ArtifactSource {
  getArtifactByRefId(refId: number): CmdArtifactInfoVo | null;
}

/** One soul type of one artifact. */
export class ArtifactSoulVo {
  constructor(
    readonly refId: number,
    readonly type: number,
    private readonly source: ArtifactSource,
  ) {}

  getArtifactInfo(): CmdArtifactInfoVo | null {
    return this.source.getArtifactByRefId(this.refId);
  }

  getAptitudeCount(): number {
    return this.getArtifactInfo()?.getAptitudeCount(this.type) ?? 0;
  }

  /** The soul row covering the highest role level of the roster (one level up with `next`). */
  getRef(next = false): RefRow | null {
    return ArtifactRefMgr.getInstance().getArtifactSoulRef(this.refId, this.type, G.maxRoleLvl + (next ? 1 : 0)) ?? null;
  }

  getLastAptitudeCount(): number {
    return ArtifactRefMgr.getInstance().getLastSoulCount(this.type) ?? 0;
  }
}
