import { pb } from '../../../protocol';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import { PetUtils } from '../../../utils/PetUtils';
import type { PetInfoVO } from './PetInfoVO';

/** Ids below this without an appearance row are stage-line appearances. */
const STAGE_ID_LIMIT = 1000;

/** How the map draws an appearance. */
export interface PetModelDesc {
  ani: string;
  atlas: string;
  refId: number;
  scale: number;
  offsetY: number;
}

/** One pet appearance; with the pet's record set it also answers for the pet's state. */
export class PetImageVO {
  config: RefRow | null;
  petInfo: PetInfoVO | null = null;
  tabType = 0;

  constructor(readonly refId: number) {
    this.config = PetRefMgr.instance.getPetAppearRef(refId);
  }

  getType(): number {
    if (!this.config && this.refId < STAGE_ID_LIMIT) return pb.CmdAppearType.Type_Normal;
    return Number(this.config?.['type']) || 0;
  }

  isStage(): boolean {
    return PetUtils.isStage(this.getType());
  }

  isStar(): boolean {
    return PetUtils.isStar(this.getType());
  }

  getMaxStar(): number {
    return PetUtils.getMaxStar(this.refId, this.getType());
  }

  /** Stage line: open up to the pet's stage; star line: open with an illusion record. */
  isOpen(): boolean {
    if (!this.petInfo) return false;
    return this.isStage() ? this.petInfo.isOpenStage(this.refId) : this.petInfo.isOpenStar(this.refId);
  }

  getStar(): number {
    return this.petInfo?.getStar(this.refId) ?? 0;
  }

  getMonsterRef(): RefRow | null {
    return MonsterRefMgr.instance.getMonster(this.config?.['monsterRefid']);
  }

  /** The display of the appearance's monster; reference values that are not plain names give no model. */
  getMonsterModel(): PetModelDesc | null {
    const row = this.getMonsterRef();
    if (!row) return null;
    const body = String(row['body'] ?? '');
    const names = row['atlas'];
    const atlas = String((Array.isArray(names) ? names[0] : String(names ?? '').split(',')[0]) ?? '');
    if (!SAFE_NAME.test(body) || !SAFE_NAME.test(atlas)) return null;
    const scale = Number(this.config?.['scale']);
    const offsetY = Number(this.config?.['offsetY']);
    return {
      ani: `animation/${body}.ani`,
      atlas: `res/atlas/${atlas}.atlas`,
      refId: Number(row['refId']),
      scale: Number.isFinite(scale) && scale !== 0 ? scale : 1,
      offsetY: Number.isFinite(offsetY) ? offsetY : 0,
    };
  }

  clear(): void {
    this.config = null;
  }
}

/** A resource name: folders of letters, digits, "_" and "-", no "..". */
const SAFE_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
