/*
 * Holds the player's constellation record as the server last sent it. Both requests store the
 * `info` of their reply and return the whole reply to the caller, so `getStarMapInfo` is null
 * until one has answered and again after `clear`.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

type ConstellationInfo = pb.ICmdConstellationInfo;

/** The player's star map: the tinders, constellations and rings lit so far, and the lighting request. */
export class StarMapProxy extends BaseProxy {
  static override readonly NAME = 'StarMapProxy';

  private _starMapInfo: ConstellationInfo | null = null;

  constructor() {
    super(StarMapProxy.NAME);
  }

  getStarMapInfo(): ConstellationInfo | null {
    return this._starMapInfo;
  }

  /** A refused request keeps the earlier record. */
  async reqGetPlayerConstellationInfo(): Promise<pb.ICmdGetPlayerConstellationInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerConstellationInfoRspMsg>(CmdCode.Constellation_Get_Player_Constellation_Info, {});
    this._starMapInfo = rsp.info ?? null;
    return rsp;
  }

  async reqLightenConstellation(constellationId: number, ringId: number): Promise<pb.ICmdLightenConstellationRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLightenConstellationRspMsg>(CmdCode.Constellation_Lighten_Constellation, { constellationId, ringId });
    // The reply's record replaces the held one whole, with no merging, and a reply without `info`
    // leaves null. A rejected send throws before this step, so the earlier record stays.
    this._starMapInfo = rsp.info ?? null;
    return rsp;
  }

  clear(): void {
    this._starMapInfo = null;
  }
}
