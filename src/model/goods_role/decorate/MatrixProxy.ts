/*
 * Supplies the halo side of the shared once-per-role collection: its request codes, change event,
 * level field and reference table. The inherited methods do the sending, storing and notifying
 * with these.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { CmdCode } from '../../../net/CmdCode.data';
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { MatrixVo } from './MatrixVo';
import { RoleDecorateProxy, type RoleDecorateWire } from './RoleDecorateProxy';

/** The halo collection. */
export class MatrixProxy extends RoleDecorateProxy<MatrixVo> {
  static override readonly NAME = 'MatrixProxy';

  protected readonly _fnId = eFUNCTION_TYPE.MATRIX;
  /**
   * Set only after `super()` returns, as subclass fields are, so a base constructor cannot read
   * it.
   */
  protected readonly wire: RoleDecorateWire = {
    collect: CmdCode.Halo_Get_Halo_Collect,
    wear: CmdCode.Halo_Halo_Illusion_Op,
    star: CmdCode.Halo_Upgrade_Halo,
    level: CmdCode.Halo_Upgrade_Halo_Level,
    event: EventCenter.EVENT_CHANGE_HALO,
    levelField: 'haloLevel',
  };

  constructor() {
    super(MatrixProxy.NAME, MatrixVo);
  }

  getRefMgr(): MatrixRefMgr {
    return MatrixRefMgr.getInstance();
  }
}
