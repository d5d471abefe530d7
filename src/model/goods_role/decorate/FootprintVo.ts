/*
 * Ties a footprint decoration record to its reference table and to the registered `FootprintProxy`
 * model, looked up on each call.
 */
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { ADecorateVo, type DecorateOwner } from './ADecorateVo';

export class FootprintVo extends ADecorateVo {
  getRefMgr(): FootprintRefMgr {
    return FootprintRefMgr.getInstance();
  }
  getProxy(): DecorateOwner | undefined {
    return retrieveModel<DecorateOwner>('FootprintProxy');
  }
}
