/*
 * Pairs one soul row with the pet that may hold souls of its type, and derives the count, the
 * stage progress and the base attributes with their rich text. The count is read from the pet on
 * each access, while the attributes are worked out from the row once and kept until `clear` drops
 * them with the row.
 */
import type { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { PetInfoVO } from './PetInfoVO';
import { soulHtml } from './petTexts';

/** One soul type of the pet, from its soul row. */
export class PetSoulVO {
  private attrs: PropertyBaseVO[] | null = null;

  constructor(
    public config: RefRow | null,
    private readonly petInfo: PetInfoVO,
  ) {}

  get cmdAptitudes(): pb.ICmdPetAptitude | undefined {
    return this.petInfo.getCmdPetAptitude(this.config?.['type']);
  }

  get aptitudeCount(): number {
    return Number(this.cmdAptitudes?.count) || 0;
  }

  getReqGoods(): CmdGoods {
    return CmdGoods.keyToCmdGoods(String(this.config?.['reqGoods'] ?? ''));
  }

  getStageProgress(): { current: number; total: number } {
    const total = Number(this.config?.['maxCount']) || 0;
    // With a `maxCount` of 10, a count of 12 gives 10 of 10; without a row it is 0 of 0.
    return { current: Math.max(0, Math.min(this.aptitudeCount, total)), total };
  }

  getBaseAttrs(): PropertyBaseVO[] {
    return (this.attrs ??= [...FightPowerUtils.configToBasePropertys(this.config).values()]);
  }

  getPlusHtml(): string {
    // An aptitude record with count 0 still counts as held, so the text shows one soul's value and
    // the gain.
    return soulHtml(this.getBaseAttrs(), this.aptitudeCount, !!this.cmdAptitudes);
  }

  clear(): void {
    this.config = null;
    this.attrs = null;
  }
}
