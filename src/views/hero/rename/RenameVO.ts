import { BaseVO } from '../../../base/records/BaseVO';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** Whose name the renaming dialog changes. */
export const eRENAME_TYPE = Object.freeze({ PLAYER: 0, ROLE: 1, GUILD: 2 });

/** A role as the renaming dialog reads it. */
export interface RenameRole {
  roleId: unknown;
  roleName?: string;
  renameTimes?: number;
}

/** The renaming dialog's argument: the kind, the role, and the goods the rename costs. */
export class RenameVO extends BaseVO {
  declare type: number;
  declare role: RenameRole | null;
  declare goods: CmdGoods | null;

  static create(type: number = eRENAME_TYPE.ROLE, role: RenameRole | null = null, goods: CmdGoods | null = null): RenameVO {
    const vo = new RenameVO();
    vo.type = type;
    vo.role = role;
    vo.goods = goods;
    return vo;
  }
}
