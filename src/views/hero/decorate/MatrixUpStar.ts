/*
 * Supplies the matrix id, data and title to DecorateBaseUpStar, which does the drawing, the
 * countdown and the request.
 */
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseUpStar } from './DecorateBaseUpStar';

/** The star-up dialog of matrixs. */
export class MatrixUpStar extends DecorateBaseUpStar {
  static override NAME = 'MatrixUpStar';
  protected readonly _fnId = eFUNCTION_TYPE.MATRIX;
  protected readonly _refMgr = MatrixRefMgr.getInstance();
  protected readonly _title = Language.a74;

  constructor(refId?: unknown) {
    super(MatrixUpStar.NAME, refId);
  }
}
