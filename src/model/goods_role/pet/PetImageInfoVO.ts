/*
 * Combines a pet appearance with the player's pet record to give its open state, progress, costs,
 * effects, skills and map model. Two lines exist: for a stage appearance the id itself is the
 * stage number, while other appearances are looked up by id and the star of the held illusion. The
 * effect methods pick the current and next row by that line and turn them into attributes. petInfo
 * has to be assigned after construction; until then nothing is open and the star is 0.
 */
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { PetUtils } from '../../../utils/PetUtils';
import { pb } from '../../../protocol';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { eSKILL_BIG_TYPE } from '../../../vocab/enums/eSKILL_BIG_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { SkillVO } from '../skill/SkillVO';
import type { PetInfoVO } from './PetInfoVO';
import { PetImageVO } from './PetImageVO';
import type { PetProgress } from './PetInfoVO';
import { appearanceEffectHtml } from './petTexts';

/** How the map draws an appearance. */
export interface PetModelDesc {
  ani: string;
  atlas: string;
  refId: number;
  scale: number;
  offsetY: number;
}

/** A resource name: folders of letters, digits, "_" and "-", no "..". */
const SAFE_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
/**
 * A missing row gives an empty list, so the effect methods also work at the end of a line.
 */
const attrsOf = (row: RefRow | null | undefined): PropertyBaseVO[] => (row ? [...FightPowerUtils.configToBasePropertys(row).values()] : []);

/** An appearance seen with the pet's state. */
export class PetImageInfoVO extends PetImageVO {
  /**
   * Shared with the owner of the record, not a copy, so changes to the pet show here without
   * rebuilding the appearance.
   */
  petInfo: PetInfoVO | null = null;
  tabType = 0;

  isStage(): boolean {
    return PetUtils.isStage(this.getType());
  }

  isStar(): boolean {
    return PetUtils.isStar(this.getType());
  }

  /** Stage line: open up to the pet's stage; star line: open with an illusion record. */
  isOpen(): boolean {
    if (!this.petInfo) return false;
    // Anything that is not a stage appearance is judged by its illusion record, including an
    // appearance of unknown type.
    return this.isStage() ? this.petInfo.isOpenStage(this.refId) : this.petInfo.isOpenStar(this.refId);
  }

  getStar(): number {
    return this.petInfo?.getStar(this.refId) ?? 0;
  }

  // ---- stage line

  getIStageCfg(): RefRow | null {
    return PetRefMgr.instance.getStageRefByStageStar(this.refId, 0);
  }

  getIStagePreCfg(): RefRow | null {
    // The floor keeps id 0 on its own row instead of asking for stage −1.
    return PetRefMgr.instance.getStageRefByStageStar(Math.max(0, this.refId - 1), 0);
  }

  getIStageNextCfg(): RefRow | null {
    return PetRefMgr.instance.getStageRefByStageStar(this.refId + 1, 0);
  }

  /**
   * Measures the pet's total experience along the row before this stage. With a row from 100 to
   * 300, a total of 250 gives 150 of 200, a total of 400 stops at 200 and a total of 50 at 0.
   * Without a row both numbers are 0.
   */
  getIStageProgress(): PetProgress {
    const row = this.getIStagePreCfg();
    const start = Number(row?.['startExp']) || 0;
    const total = (Number(row?.['endExp']) || 0) - start;
    const current = (Number(this.petInfo?.cmdPet?.totalExp) || 0) - start;
    return { current: Math.max(0, Math.min(current, total)), total };
  }

  getIStageReqGoods(): CmdGoods[] {
    const row = this.getIStagePreCfg();
    return row ? CmdGoods.keyToCmdGoodes(String(row['reqGoods'] ?? '')) : [];
  }

  // ---- star line

  getIStarCfg(): RefRow | null {
    return PetRefMgr.instance.getStarRef(this.refId, this.getStar());
  }

  /**
   * At star 0 the floor returns the same row as getIStarCfg, so the two may be equal.
   */
  getIStarPreCfg(): RefRow | null {
    return PetRefMgr.instance.getStarRef(this.refId, Math.max(0, this.getStar() - 1));
  }

  getIStarNextCfg(): RefRow | null {
    return PetRefMgr.instance.getStarRef(this.refId, this.getStar() + 1);
  }

  getIStarEndCfg(): RefRow | null {
    // Relies on the order of getStarRefs, taking its last row as the end; an empty list gives
    // null.
    const rows = PetRefMgr.instance.getStarRefs(this.refId);
    return rows[rows.length - 1] ?? null;
  }

  /** The next star's cost, taken from the pet bag. */
  getIStarReqGoods(): CmdGoods[] {
    const row = this.getIStarNextCfg();
    const goods = row ? CmdGoods.keyToCmdGoodes(String(row['reqGoods'] ?? '')) : [];
    for (const g of goods) g.bagType = pb.CmdBagCapacity.CmdBagType.Pet_Bag;
    return goods;
  }

  isEnoughIStarReqGoods(): boolean {
    return GoodsUtils.isEnough(this.getIStarReqGoods() as never);
  }

  // ---- effects

  private currentRow(): RefRow | null {
    return this.isStage() ? this.getIStageCfg() : this.getIStarCfg();
  }

  private nextRow(): RefRow | null {
    return this.isStage() ? this.getIStageNextCfg() : this.getIStarNextCfg();
  }

  getIEffect(): PropertyBaseVO[] {
    return attrsOf(this.currentRow());
  }

  getIEffectNext(): PropertyBaseVO[] {
    return attrsOf(this.nextRow());
  }

  /** For the star line the next star's gain shows only once the appearance is open. */
  getIEffectHtml(): string {
    return appearanceEffectHtml(this.getIEffect(), this.getIEffectNext(), this.isStage() || this.isOpen());
  }

  getSkills(): SkillVO[] {
    if (!this.isStar()) return [];
    // Reads the skills from the last star row, so the list does not depend on the star reached so
    // far. Stage appearances have none.
    const ids = (this.getIStarEndCfg()?.['skillIds'] as unknown[] | undefined) ?? [];
    return ids.map((id) => SkillVO.create(Number(id), eSKILL_BIG_TYPE.PetSkill));
  }

  getMonsterRef(): RefRow | null {
    return MonsterRefMgr.instance.getMonster(this.config?.['monsterRefid']);
  }

  /** The display of the appearance's monster; reference values that are not plain names give no model. */
  getMonsterModel(): PetModelDesc | null {
    const row = this.getMonsterRef();
    if (!row) return null;
    const names = row['atlas'];
    const body = String(row['body'] ?? '');
    // The cell may be an array or a comma-separated string; only the first name counts, so "a,b"
    // gives "a".
    const atlas = String((Array.isArray(names) ? names[0] : String(names ?? '').split(',')[0]) ?? '');
    // Both names go into file paths below, so they are tested first: "role/a1" passes, while an
    // empty name or "../a" ends in null.
    if (!SAFE_NAME.test(body) || !SAFE_NAME.test(atlas)) return null;
    // A missing or unreadable scale becomes 1, and so does 0, which would draw nothing. An offset
    // of 0 is a valid value and is kept.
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
}
