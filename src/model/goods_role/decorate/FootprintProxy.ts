/*
 * Sets up the shared role decoration model for footprints by supplying its function id, request
 * codes, change event, record class and reference table.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { CmdCode } from '../../../net/CmdCode.data';
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { FootprintVo } from './FootprintVo';
import { RoleDecorateProxy, type RoleDecorateWire } from './RoleDecorateProxy';

/** The footprint collection. */
export class FootprintProxy extends RoleDecorateProxy<FootprintVo> {
  static override readonly NAME = 'FootprintProxy';

  protected readonly _fnId = eFUNCTION_TYPE.FOOTPRINT;
  /**
   * Like _fnId, this is an instance field, assigned only after super() returns, so code run by the
   * base constructor would find it undefined.
   */
  protected readonly wire: RoleDecorateWire = {
    collect: CmdCode.FootPrint_Get_Foot_Print_Collect,
    wear: CmdCode.FootPrint_Foot_Print_Illusion_Op,
    star: CmdCode.FootPrint_Upgrade_Foot_Print,
    level: CmdCode.FootPrint_Upgrade_Foot_Print_Level,
    event: EventCenter.EVENT_CHANGE_FOOTPRINT,
    levelField: 'footPrintLevel',
  };

  constructor() {
    super(FootprintProxy.NAME, FootprintVo);
  }

  getRefMgr(): FootprintRefMgr {
    return FootprintRefMgr.getInstance();
  }
}
