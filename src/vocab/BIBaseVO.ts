/*
 * Snapshots shared analytics, clock, login and configuration values while a record is being
 * constructed, then lists them as one row. Field initialisers do the reading, so a later change in
 * those sources does not reach an existing record. The type and vip start blank.
 */
import { BIUtils } from '../core/analytics/BIUtils';
import { GameConfig } from '../core/GameConfig';
import { TimerUtils } from '../core/TimerUtils';
import { retrieveModel } from '../model/core/coreModels';

/** What an analytics record reads of the login model. */
interface ServerIdCache {
  getServerIdCache?(): unknown;
}

/** The columns every analytics record carries, filled when it is made. */
export class BIBaseVO {
  serverTimeYmd = TimerUtils.serverTimeYmd;
  type = '';
  id = BIUtils.GID;
  index = BIUtils.index;
  clientTime = TimerUtils.nowTime;
  serverTime = TimerUtils.serverTime;
  deviceId = BIUtils.deviceId;
  playerId = BIUtils.playerId;
  vip: unknown = undefined;
  power = BIUtils.power;
  /**
   * Only null or undefined becomes '-1'; an id of 0 or an empty text is kept.
   */
  serverId = String(retrieveModel<ServerIdCache>('LoginProxy')?.getServerIdCache?.() ?? '-1');
  channelId = text(GameConfig.gameConfig()['channelCode']);
  /**
   * Must stay below channelId, since initialisers run in declaration order.
   */
  channelBId = this.channelId;
  channelSId = text(GameConfig.gameConfig()['smallChannelSimpleName']);

  getValues(): unknown[] {
    return [
      this.serverTimeYmd, this.type, this.id, this.index, this.clientTime, this.serverTime, this.deviceId,
      this.playerId, this.vip, this.power, this.serverId, this.channelId, this.channelBId, this.channelSId,
    ];
  }
}

function text(v: unknown): string {
  return v == null ? '' : String(v);
}
