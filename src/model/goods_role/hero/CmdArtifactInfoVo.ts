import { BaseVO } from '../../../base/records/BaseVO';
import type { pb } from '../../../protocol';
import { ArtifactRefMgr } from '../../../refdata/ArtifactRefMgr';

/**
 * One artifact of the player. The stage is always derived on the client from
 * the experience the server reports; the souls merge by type.
 */
export class CmdArtifactInfoVo extends BaseVO {
  declare refId: number;
  declare star: number;
  private declare _exp: number;
  private declare _stage: number;
  private declare _nextStageExp: number;
  private declare _lastStage: number | undefined;
  private declare _aptitudes: (pb.ICmdArtifactAptitude | undefined)[];

  static make(refId: number): CmdArtifactInfoVo {
    const vo = new CmdArtifactInfoVo();
    vo.refId = refId;
    vo.star = 0;
    vo.exp = 0;
    return vo;
  }

  override init(): void {
    this.refId = 0;
    this.star = 0;
    this._exp = 0;
    this._stage = 0;
    this._nextStageExp = 0;
    this._lastStage = undefined;
    this._aptitudes = [];
  }

  /** Writes only the fields the server record carries, each through its own rule. */
  override copymsg(msg: unknown): this {
    if (msg === null || typeof msg !== 'object') return this;
    const m = msg as pb.ICmdArtifactInfo;
    if (m.refId != null) this.refId = Number(m.refId);
    if (m.star != null) this.star = Number(m.star);
    if (m.exp != null) this.exp = Number(m.exp);
    if (m.aptitudes != null) this.aptitudes = m.aptitudes;
    return this;
  }

  get exp(): number {
    return this._exp;
  }

  /** The stage row is the first whose threshold exceeds the experience, else the last row. */
  set exp(value: number) {
    const row = ArtifactRefMgr.getInstance().getUpgradeStageRefByExp(this.refId, value);
    this._lastStage = this._stage;
    this._stage = Number(row?.['stage']) || 0;
    this._exp = value;
    this._nextStageExp = Number(row?.['exp']) || 0;
  }

  get stage(): number {
    return this._stage;
  }

  get nextStageExp(): number {
    return this._nextStageExp;
  }

  set aptitudes(list: readonly pb.ICmdArtifactAptitude[]) {
    for (const entry of list) {
      const type = Number(entry.type) || 0;
      if (type >= 1) this._aptitudes[type - 1] = { type, count: Number(entry.count) || 0 };
    }
  }

  getAptitudeCount(type: number): number {
    return Number(this._aptitudes[type - 1]?.count) || 0;
  }

  /** The latest experience brought the artifact from no stage to a stage. */
  isActivating(): boolean {
    return (this._lastStage === undefined || this._lastStage === 0) && this._stage > 0;
  }
}
