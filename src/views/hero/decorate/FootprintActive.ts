/*
 * Binds the shared activation dialog to footprints by supplying the function id, the reference
 * data and the title; the behaviour itself is inherited from DecorateBaseActive.
 */
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseActive } from './DecorateBaseActive';

/** The activation dialog of a footprint. */
export class FootprintActive extends DecorateBaseActive {
  static override NAME = 'FootprintActive';
  protected readonly _fnId = eFUNCTION_TYPE.FOOTPRINT;
  protected readonly _refMgr = FootprintRefMgr.getInstance();
  protected readonly _title = Language.a97;

  constructor(refId?: unknown) {
    super(FootprintActive.NAME, refId);
  }
}
