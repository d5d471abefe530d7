/*
 * Turns the counts of finished entries into the ids to work on next. The model's info is read at
 * each access, but the tinder rows are taken once in init, so they have to be loaded by then.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { eSTARMAP_NUM } from '../enums/eSTARMAP_NUM';
import type { StarMapInfo, VoRow } from './VoRefs';

/** The star-map progress seen from the model: the next tinder, constellation and ring, clamped to the map. */
export class StarMapVO extends BaseVO {
  declare tinderRows: readonly VoRow[];

  override init(): void {
    this.tinderRows = DataSlots.get('getConstellationTinderRef')();
  }

  get info(): StarMapInfo | null | undefined {
    return DataSlots.get('getStarMapInfo')();
  }

  private finished(list: 'finishTinderIds' | 'finishConstellationIds' | 'finishRingIds'): number {
    return this.info?.[list]?.length ?? 0;
  }

  /**
   * With 10 rows, 4 finished give 5, while both 9 and 10 finished give 10; isCompletestarMap tells
   * the last two apart. Without rows the id is 0.
   */
  get tinderId(): number {
    return Math.min(this.tinderRows.length, this.finished('finishTinderIds') + 1);
  }

  get constellationId(): number {
    return Math.min(eSTARMAP_NUM.Constellation_Num, this.finished('finishConstellationIds') + 1);
  }

  get ringId(): number {
    return Math.min(eSTARMAP_NUM.Ring_Num, this.finished('finishRingIds') + 1);
  }

  isCompletestarMap(): boolean {
    return this.finished('finishTinderIds') === this.tinderRows.length;
  }
}
