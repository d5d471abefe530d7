import { pb } from '../../../protocol';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { PetUtils } from '../../../utils/PetUtils';

/** Ids below this without an appearance row are stage-line appearances. */
const STAGE_ID_LIMIT = 1000;

/** One pet appearance and its row. */
export class PetImageVO {
  config: RefRow | null;

  constructor(readonly refId: number) {
    this.config = PetRefMgr.instance.getPetAppearRef(refId);
  }

  getType(): number {
    if (!this.config && this.refId < STAGE_ID_LIMIT) return pb.CmdAppearType.Type_Normal;
    return Number(this.config?.['type']) || 0;
  }

  getMaxStar(): number {
    return PetUtils.getMaxStar(this.refId, this.getType());
  }

  clear(): void {
    this.config = null;
  }
}
