/*
 * Sets up the inherited quality-tab lists for the halo tables; the three table names are assigned
 * after `super()` and before `_init()` is called.
 */
import { QualityTabDecorateRefMgr } from './QualityTabDecorateRefMgr';

/** Halos of the hero screens. */
export class MatrixRefMgr extends QualityTabDecorateRefMgr {
  private static _instance: MatrixRefMgr | undefined;

  static getInstance(): MatrixRefMgr {
    return (this._instance ??= new MatrixRefMgr());
  }

  constructor() {
    super();
    this._refName = 'haloRef';
    this._starRefName = 'haloStarRef';
    this._levelRefName = 'haloLevelRef';
    this._init();
  }
}
