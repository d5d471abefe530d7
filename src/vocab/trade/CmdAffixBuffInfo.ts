/*
 * Holds the time window of a player's buff, measures it against server time and looks up its
 * reference row on first need.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { TimerUtils } from '../../base/TimerUtils';
import type { TradeRow } from './TradeRefs';

/** A timed buff of the player. */
export class CmdAffixBuffInfo extends BaseVO {
  declare affixBuffId: number;
  declare affixBuffRefId: number;
  declare playerId: number;
  declare effectiveStartTime: number;
  declare effectiveEndTime: number;
  declare _config: TradeRow | null | undefined;

  get config(): TradeRow | null | undefined {
    // A found row is kept for good; a lookup that finds none is repeated on the next read.
    return (this._config ??= DataSlots.get('getAffixBuffRef')(this.affixBuffRefId));
  }

  isStartTick(): boolean {
    return TimerUtils.serverTime >= this.effectiveStartTime;
  }

  /** Ms until the buff ends. */
  getTickTime(): number {
    // Negative once the end has passed: an end of 5000 at time 5600 gives -600.
    return this.effectiveEndTime - TimerUtils.serverTime;
  }
}
