/*
 * Specialises DecorateBaseActive for headdresses through three values, the function id, the
 * reference data and the title, and passes the optional decoration id on to it.
 */
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseActive } from './DecorateBaseActive';

/** The activation dialog of a headdress. */
export class HeaddressActive extends DecorateBaseActive {
  static override NAME = 'HeaddressActive';
  protected readonly _fnId = eFUNCTION_TYPE.HEADDRESS;
  protected readonly _refMgr = HeaddressRefMgr.getInstance();
  protected readonly _title = Language.a77;

  constructor(refId?: unknown) {
    super(HeaddressActive.NAME, refId);
  }
}
