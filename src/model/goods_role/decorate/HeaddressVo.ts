import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { ADecorateVo, type DecorateOwner } from './ADecorateVo';

/** A head decoration, or what a role wears on one head part. */
export class HeaddressVo extends ADecorateVo {
  /** The head part the record stands for; -1 for an unlock record. */
  occupyPart = -1;

  get moduleRefId(): number {
    return this.refId;
  }

  getRefMgr(): HeaddressRefMgr {
    return HeaddressRefMgr.getInstance();
  }
  getProxy(): DecorateOwner | undefined {
    return retrieveModel<DecorateOwner>('HeaddressProxy');
  }
}
