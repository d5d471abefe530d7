/*
 * Points the shared collection dialog at matrix data through a function id and a reference
 * manager, and adds no behaviour of its own.
 */
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { DecorateBaseTotalAttr } from './DecorateBaseTotalAttr';

/** What the matrix collection gives, and its level. */
export class MatrixTotalAttr extends DecorateBaseTotalAttr {
  static override NAME = 'MatrixTotalAttr';
  protected readonly _fnId = eFUNCTION_TYPE.MATRIX;
  protected readonly _refMgr = MatrixRefMgr.getInstance();

  constructor() {
    super(MatrixTotalAttr.NAME);
  }
}
