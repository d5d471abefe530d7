import { BaseVO } from '../records/BaseVO';
import { BIUtils } from './BIUtils';
import { GameConfig } from '../GameConfig';
import { TimerUtils } from '../TimerUtils';
import { retrieveModel } from '../mvc/coreModels';

/** What an analytics record reads of the login model. */
interface ServerIdCache {
  getServerIdCache?(): unknown;
}

/** The wire form of one analytics record. */
export interface BIRecordJson {
  body: string;
  headers: { product: string };
}

/**
 * The columns every analytics record carries. They are field initialisers on
 * purpose: they run after the base record's copy, so the columns are filled
 * when the record is made, after any message.
 */
export class BIBaseVO extends BaseVO {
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
  serverId = String(retrieveModel<ServerIdCache>('LoginProxy')?.getServerIdCache?.() ?? '-1');
  channelId = text(GameConfig.gameConfig()['channelCode']);
  channelBId = this.channelId;
  channelSId = text(GameConfig.gameConfig()['smallChannelSimpleName']);

  getValues(): unknown[] {
    return [
      this.serverTimeYmd, this.type, this.id, this.index, this.clientTime, this.serverTime, this.deviceId,
      this.playerId, this.vip, this.power, this.serverId, this.channelId, this.channelBId, this.channelSId,
    ];
  }

  /** The columns as texts (nothing as ""), joined by `separator`, under the product header. */
  protected wire(separator: string): BIRecordJson {
    return { body: this.getValues().map((v) => (v == null ? '' : String(v))).join(separator), headers: { product: GameConfig.product } };
  }
}

function text(v: unknown): string {
  return v == null ? '' : String(v);
}
