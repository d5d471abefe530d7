/*
 * Turns DecorateBaseActive into the matrix dialog by fixing its function id, reference data and
 * title; an optional decoration id goes straight to the base.
 */
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { DecorateBaseActive } from './DecorateBaseActive';

/** The activation dialog of a matrix. */
export class MatrixActive extends DecorateBaseActive {
  static override NAME = 'MatrixActive';
  protected readonly _fnId = eFUNCTION_TYPE.MATRIX;
  protected readonly _refMgr = MatrixRefMgr.getInstance();
  protected readonly _title = Language.a78;

  constructor(refId?: unknown) {
    super(MatrixActive.NAME, refId);
  }
}
