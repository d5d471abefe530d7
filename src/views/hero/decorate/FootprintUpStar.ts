/*
 * Supplies the footprint id, data and title to DecorateBaseUpStar, which also uses the id to build
 * badge paths and to pick out its own notifications.
 */
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseUpStar } from './DecorateBaseUpStar';

/** The star-up dialog of footprints. */
export class FootprintUpStar extends DecorateBaseUpStar {
  static override NAME = 'FootprintUpStar';
  protected readonly _fnId = eFUNCTION_TYPE.FOOTPRINT;
  protected readonly _refMgr = FootprintRefMgr.getInstance();
  protected readonly _title = Language.a98;

  constructor(refId?: unknown) {
    super(FootprintUpStar.NAME, refId);
  }
}
