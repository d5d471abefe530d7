/*
 * Keeps the player's melon field in step with the server and tells the interface about each
 * change. Every request awaits its reply before touching the held field, so a failed send leaves
 * the field as it was. Reaping, a speed-up with reap and the two broadcasts all end in
 * `removeMelonInfo`, the one path by which a single melon leaves the scene, the field and its
 * timer. The field object is created by the first reply that needs it and dropped by `clear`.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import type { RefGoods } from '../../../refdata/RefServices';
import { eCityItemType } from '../../../scene/item/eCityItemType';
import type { SceneItemRecord } from '../../../scene/item/SceneItem';
import { SceneItemsManager } from '../../../scene/item/SceneItemsManager';
import { SceneMgr } from '../../../scene/SceneMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ExpireTimerProxy } from '../../core/expire/ExpireTimerProxy';
import { melonServices } from './melonServices';
import { MelonsInfoVo } from './MelonsInfoVo';
import type { MelonVo } from './MelonVo';
import { WelfareModel } from './WelfareModel';

/** The welfare model with the melon field of the main city. */
export class FuliProxy extends WelfareModel {
  static override readonly NAME = 'FuliProxy';

  /**
   * Null until melon info or a planted melon's record arrives, so every reader must handle a field
   * that is not loaded.
   */
  private _melonsInfoVo: MelonsInfoVo | null = null;

  constructor() {
    super(FuliProxy.NAME);
  }

  /**
   * Both broadcasts share one handler because it needs nothing but their `melonId`. The base call
   * must stay, since it subscribes to the seven-day login change.
   */
  override onRegister(): void {
    super.onRegister();
    EventCenter.ED.on(CmdCode.Melon_Stolen_BC, this, this.onMelonGone);
    EventCenter.ED.on(CmdCode.Melon_Recycle_BC, this, this.onMelonGone);
  }

  override clear(): void {
    super.clear();
    this._melonsInfoVo = null;
  }

  getMelonsInfo(): MelonsInfoVo | null {
    return this._melonsInfoVo;
  }

  async reqMelonsInfo(): Promise<MelonsInfoVo> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerMelonInfoRspMsg>(CmdCode.Melon_Get_Player_Melon_Info);
    const info = (this._melonsInfoVo ??= new MelonsInfoVo());
    // The fallback is an empty object rather than null because `copymsg` ignores null: `{}`
    // empties all holes and keeps both counters.
    info.copymsg(rsp.playerMelonInfo ?? {});
    return info;
  }

  /** Resolves with the hole planted. */
  async reqPlantMelon(request: pb.ICmdPlantMelonReqMsg): Promise<number> {
    const rsp = await Network.instance.send<pb.ICmdPlantMelonRspMsg>(CmdCode.Melon_Plant_Melon, request);
    // The hole comes from the reply, else from the request, else 0. A reply without `info` to a
    // request for hole 2 stores nothing, yet still notifies and resolves with 2.
    const hole = Number(rsp.info?.refId ?? request.refId ?? 0);
    if (rsp.info) (this._melonsInfoVo ??= new MelonsInfoVo()).addMelon(hole, rsp.info);
    this.sendNotification(NotificationNames.Melon_Plant);
    return hole;
  }

  /** The day's dig count rises only once the server agreed. */
  async reqStealMelon(request: pb.ICmdDigMelonReqMsg): Promise<number | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdDigMelonRspMsg>(CmdCode.Melon_Dig_Melon, request);
    if (this._melonsInfoVo) this._melonsInfoVo.stealTimesEveryDay += 1;
    return rsp.result;
  }

  async reqReapMelon(melonId: number): Promise<void> {
    await Network.instance.send(CmdCode.Melon_Gain_Melon, { melonId });
    this.removeMelonInfo(melonId);
  }

  /** One speed-up makes the melon ripe; with `reap` its rewards (after the copy) are taken and it goes. */
  async reqSpeedUpMelon(melonId: number, reap = false): Promise<RefGoods[]> {
    const rsp = await Network.instance.send<pb.ICmdMelonSpeedUpRspMsg>(CmdCode.Melon_Melon_Speed_Up, { melonId });
    const melon = this._melonsInfoVo?.getMelonById(melonId) ?? null;
    if (melon && rsp.info) melon.copymsg(rsp.info);
    if (reap) {
      // Rewards are worked out from the melon's current `speedUpNum`, so they are read after the
      // copy above. A melon not in the field gives an empty list.
      const rewards = melon?.rewards ?? [];
      this.removeMelonInfo(melonId);
      return rewards;
    }
    this.sendNotification(NotificationNames.Melon_Speed_Up, melon);
    return [];
  }

  async reqMelonUnlock(): Promise<void> {
    await Network.instance.send(CmdCode.Melon_Melon_Unlock);
    // Going from 0 to 1 opens hole 3, from 1 to 2 hole 4, and each step raises the limit in
    // `isPlantMax` by one.
    if (this._melonsInfoVo) this._melonsInfoVo.unblockNum += 1;
    this.sendNotification(NotificationNames.Melon_Unlock);
  }

  /** One scene item per planted melon, placed by the main city when it builds its melons. */
  reqCityItemsData(): Promise<SceneItemRecord[]> {
    const melons = this._melonsInfoVo?.getMelons() ?? [];
    // The id must be the melon id as text, because `removeMelonInfo` removes the scene item under
    // that same key.
    return Promise.resolve(melons.map((m) => ({ id: String(m.melonId), type: eCityItemType.MELON, position: { x: m.plantX, y: m.plantY } })));
  }

  /** A reaped, stolen or recycled melon leaves the city, the field, its timer and its tip. */
  removeMelonInfo(melonId: unknown): void {
    if (SceneMgr.getInstance().isInMainCity()) SceneItemsManager.instance.removeItem(String(melonId));
    const info = this._melonsInfoVo;
    const melon = info?.getMelonById(melonId);
    // The scene item is removed before this check, so it goes even if the field is not loaded. A
    // repeated call for the same melon stops here and sends no second notification.
    if (!info || !melon) return;
    this.dropRipeTimer(melon);
    // The hole has to be read while the melon is still in the field; after `removeMelon` the
    // lookup would give -1.
    const hole = info.getMelonRefIdById(melonId);
    info.removeMelon(hole);
    this.sendNotification(NotificationNames.Melon_Reduce, hole);
    melonServices.get().dropMelonTip();
  }

  private dropRipeTimer(melon: MelonVo): void {
    const timer = retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');
    // A missing timer model is only logged, so the rest of the removal still runs.
    if (!timer) return LogMgr.console.warn('ExpireTimerProxy is not registered; no melon timer to remove');
    timer.removeByNotifierName(melon.state.expireTime, NotificationNames.Melon_Resume);
  }

  private onMelonGone(msg: pb.ICmdMelonStolenBC | pb.ICmdMelonRecycleBC): void {
    this.removeMelonInfo(Number(msg.melonId ?? 0));
  }
}
