/*
 * Binds the logic of its base class to three footprint tables; the names must be assigned before
 * `_init` is called, so that call stays last.
 */
import { QualityTabDecorateRefMgr } from './QualityTabDecorateRefMgr';

/** Footprints of the hero screens. */
export class FootprintRefMgr extends QualityTabDecorateRefMgr {
  private static _instance: FootprintRefMgr | undefined;

  static getInstance(): FootprintRefMgr {
    return (this._instance ??= new FootprintRefMgr());
  }

  constructor() {
    super();
    this._refName = 'footPrintRef';
    this._starRefName = 'footPrintStarRef';
    this._levelRefName = 'footPrintLevelRef';
    this._init();
  }
}
