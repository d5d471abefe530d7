import type { BattleAttrVo } from '../../../vocab/attr/BattleAttrVo';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';

/** A soul's attribute grows with the soul count, which the caller sets as the line's `extInfo`. */
export class ArtifactSoulAttrVo extends GeneralAttrVo {
  override getVal(line: BattleAttrVo): number {
    return this.val * (Number(line.extInfo) || 0);
  }
}
