import { BaseVO } from '../base/records/BaseVO';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import type { CmdRoleVO } from '../vocab/role/CmdRoleVO';

/** What to wear on whom: the body of the wear-equipment notification. */
export class PutOnVo extends BaseVO {
  declare role: CmdRoleVO;
  declare equip: CmdGoods;

  /** The role and item are kept as they are, never copied. */
  static of(role: CmdRoleVO, equip: CmdGoods): PutOnVo {
    const vo = new PutOnVo();
    vo.role = role;
    vo.equip = equip;
    return vo;
  }

  override init(): void {}

  override clear(): void {}
}
