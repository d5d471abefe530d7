import { BaseVO } from '../records/BaseVO';
import { BIUtils } from '../../core/log/BIUtils';
import { TimerUtils } from '../../core/TimerUtils';
import { GameConfig } from '../../core/GameConfig';
import { Host } from '../../platform/host/Host';
import { eLOCALSTORAGE } from '../enums/eLOCALSTORAGE';

/** The wire form of one analytics record. */
export interface BIRecordJson {
  body: string;
  headers: { product: string };
}

/** The fourteen columns every analytics record carries, filled when it is made. */
export class BIBaseVO extends BaseVO {
  declare serverTimeYmd: string;
  declare type: string;
  declare id: number;
  declare index: number;
  declare clientTime: number;
  declare serverTime: number;
  declare deviceId: string;
  declare playerId: number | string;
  declare vip: unknown;
  declare power: number;
  declare serverId: string;
  declare channelId: unknown;
  declare channelBId: unknown;
  declare channelSId: unknown;

  constructor(msg?: unknown) {
    super(msg);
    this.serverTimeYmd = TimerUtils.serverTimeYmd;
    this.id = BIUtils.GID;
    this.index = BIUtils.index;
    this.clientTime = TimerUtils.nowTime;
    this.serverTime = TimerUtils.serverTime;
    this.deviceId = BIUtils.deviceId;
    this.playerId = BIUtils.playerId;
    this.power = BIUtils.power;
    this.serverId = Host.storage.getItem(eLOCALSTORAGE.SERVER_ID) ?? '-1';
    const config = GameConfig.gameConfig();
    this.channelId = config['channelCode'];
    this.channelBId = config['channelCode'];
    this.channelSId = config['smallChannelSimpleName'];
  }

  getValues(): unknown[] {
    return [
      this.serverTimeYmd, this.type, this.id, this.index, this.clientTime, this.serverTime, this.deviceId,
      this.playerId, this.vip, this.power, this.serverId, this.channelId, this.channelBId, this.channelSId,
    ];
  }

  /** The columns as texts (nothing as ""), joined by `separator`, under the product header. */
  protected wire(separator: string): BIRecordJson {
    const body = this.getValues().map((v) => (v == null ? '' : String(v))).join(separator);
    return { body, headers: { product: GameConfig.product } };
  }
}

/** Whole-URI encoding; a lone surrogate (which the encoder refuses) becomes a replacement character first. */
export function encodeColumn(text: unknown): string {
  const s = text == null ? '' : String(text);
  try {
    return encodeURI(s);
  } catch {
    return encodeURI(s.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}
