/*
 * Points the shared collection dialog at headdress data, with no decoration id to pass because it
 * is about the collection as a whole.
 */
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { DecorateBaseTotalAttr } from './DecorateBaseTotalAttr';

/** What the headdress collection gives, and its level. */
export class HeaddressTotalAttr extends DecorateBaseTotalAttr {
  static override NAME = 'HeaddressTotalAttr';
  protected readonly _fnId = eFUNCTION_TYPE.HEADDRESS;
  protected readonly _refMgr = HeaddressRefMgr.getInstance();

  constructor() {
    super(HeaddressTotalAttr.NAME);
  }
}
