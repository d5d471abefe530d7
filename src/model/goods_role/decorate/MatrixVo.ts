/*
 * Ties a halo decoration record to its reference table and to the registered `MatrixProxy` model,
 * looked up on each call.
 */
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { ADecorateVo, type DecorateOwner } from './ADecorateVo';

export class MatrixVo extends ADecorateVo {
  getRefMgr(): MatrixRefMgr {
    return MatrixRefMgr.getInstance();
  }
  getProxy(): DecorateOwner | undefined {
    return retrieveModel<DecorateOwner>('MatrixProxy');
  }
}
