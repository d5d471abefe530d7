/*
 * Turns the row of an illustration group into appearance objects, attributes and their text.
 * Appearances and attributes are each built on first request and then reused until clear.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { PetImageVO } from './PetImageVO';
import { illustrationHtml } from './petTexts';

/** One illustration group: its appearances and the attributes it gives. */
export class PetIllustrationsVO {
  private images: PetImageVO[] | null = null;
  private attrs: PropertyBaseVO[] | null = null;

  constructor(
    readonly refId: number,
    public config: RefRow | null,
  ) {}

  getPetImageDatas(): PetImageVO[] {
    if (!this.images) {
      const ids = (this.config?.['condition'] as unknown[] | undefined) ?? [];
      // An id without an appearance row is logged but stays in the list, so callers must expect
      // images whose config is null.
      this.images = ids.map((id) => {
        const image = new PetImageVO(Number(id));
        if (!image.config) LogMgr.console.error(`PetIllustrationsVO: appearance ${String(id)} of group ${this.refId} has no row`);
        return image;
      });
    }
    return this.images;
  }

  getBaseAttrs(): PropertyBaseVO[] {
    return (this.attrs ??= [...FightPowerUtils.configToBasePropertys(this.config).values()]);
  }

  getPlusHtml(): string {
    return illustrationHtml(this.getBaseAttrs());
  }

  /**
   * Drops the row together with the lists built from it; a later getPetImageDatas then builds an
   * empty list.
   */
  clear(): void {
    this.config = null;
    this.images = null;
    this.attrs = null;
  }
}
