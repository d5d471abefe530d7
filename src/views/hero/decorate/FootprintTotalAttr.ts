/*
 * Points the shared collection dialog at footprint data; it covers the whole collection, so its
 * constructor takes no decoration id.
 */
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { DecorateBaseTotalAttr } from './DecorateBaseTotalAttr';

/** What the footprint collection gives, and its level. */
export class FootprintTotalAttr extends DecorateBaseTotalAttr {
  static override NAME = 'FootprintTotalAttr';
  protected readonly _fnId = eFUNCTION_TYPE.FOOTPRINT;
  protected readonly _refMgr = FootprintRefMgr.getInstance();

  constructor() {
    super(FootprintTotalAttr.NAME);
  }
}
