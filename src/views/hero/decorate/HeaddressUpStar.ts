/*
 * Hands the headdress id, data and title to DecorateBaseUpStar, where selection, cost, countdown
 * and the star-up request are all handled.
 */
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseUpStar } from './DecorateBaseUpStar';

/** The star-up dialog of headdresss. */
export class HeaddressUpStar extends DecorateBaseUpStar {
  static override NAME = 'HeaddressUpStar';
  protected readonly _fnId = eFUNCTION_TYPE.HEADDRESS;
  protected readonly _refMgr = HeaddressRefMgr.getInstance();
  protected readonly _title = Language.a42;

  constructor(refId?: unknown) {
    super(HeaddressUpStar.NAME, refId);
  }
}
