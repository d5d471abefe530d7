/*
 * Applies VIP status pushes to `G.player` and keeps two things of its own: the gift ids already
 * taken and the automation switches. The gift answers replace the id list, from which the red
 * point finds the next gift to take. The switches live only in memory and are read by dungeon kind
 * and automation type.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { vipSettingKey, type VipSettingVO } from './VipSettingVO';

/** Milliseconds in the 365-day years that count a VIP end time as permanent. */
const YEAR_MS = 31_536_000_000;
/**
 * The end time must lie more than 50 × 31,536,000,000 = 1,576,800,000,000 ms ahead of server time.
 */
const FOREVER_YEARS = 50;

/**
 * The player's VIP status (applied to the roster's player record), the VIP
 * level gifts taken, and the automation switches of one login (never stored).
 */
export class VipProxy extends BaseProxy {
  static override readonly NAME = 'VipProxy';

  /**
   * Undefined until a gift request has answered, which differs from an empty list: asked, but
   * nothing taken.
   */
  private gainRefIds: number[] | undefined;
  private readonly settings = new Map<string, VipSettingVO>();

  constructor() {
    super(VipProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Player_Player_Vip_Sync, this, this.onVipSync);
  }

  override onRemove(): void {
    // Only the subscription ends here; switches and gift ids stay until `clear`.
    EventCenter.ED.offAllCaller(this);
  }

  async reqGetPlayerVipLevelGiftInfo(): Promise<pb.ICmdGetPlayerVipLevelGiftInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerVipLevelGiftInfoRspMsg>(CmdCode.Activity_Get_Player_Vip_Level_Gift_Info, {});
    this.gainRefIds = [...(rsp.gainRefIds ?? [])];
    return rsp;
  }

  async reqGainPlayerVipLevelGift(level: number): Promise<pb.ICmdGainPlayerVipLevelGiftRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainPlayerVipLevelGiftRspMsg>(CmdCode.Activity_Gain_Player_Vip_Level_Gift, { level });
    // The answer's list replaces the old one whole, so nothing is added locally for `level`.
    this.gainRefIds = [...(rsp.gainRefIds ?? [])];
    this.sendNotification(NotificationNames.Vip_Receive_Gift);
    return rsp;
  }

  getVipGiftInfo(): number[] | undefined {
    return this.gainRefIds;
  }

  isHaveReceived(level: number): boolean {
    // Gift ids are compared directly with VIP levels. Before the list is loaded, every level
    // counts as not taken.
    return (this.gainRefIds ?? []).some((id) => Number(id) === Number(level));
  }

  /** The lowest VIP level reached whose gift is not taken yet. */
  redPointReceiveJump(): number | undefined {
    const top = Number(G.player.vipLevel) || 0;
    // At VIP level 4 with gifts 1 and 2 taken, this returns 3. At level 0 the loop does not run.
    for (let level = 1; level <= top; level++) if (!this.isHaveReceived(level)) return level;
    return undefined;
  }

  isForeverVip(): boolean {
    return (Number(G.player.vipEndTime) - TimerUtils.serverTime) / YEAR_MS > FOREVER_YEARS;
  }

  getSetting(fbType: number, autoType: number): VipSettingVO | undefined {
    return this.settings.get(vipSettingKey(fbType, autoType));
  }

  isSettingOn(fbType: number, autoType: number): boolean {
    // A switch that was never set counts as off.
    return this.getSetting(fbType, autoType)?.bValid === true;
  }

  updateSetting(fbType: number, autoType: number, bValid: boolean): void {
    const kept = this.getSetting(fbType, autoType);
    // Changing the kept object in place preserves its `value`, the inspire row chosen.
    if (kept) kept.bValid = bValid;
    else this.settings.set(vipSettingKey(fbType, autoType), { fbType, autoType, bValid });
  }

  updateSettingVO(setting: VipSettingVO): void {
    // Stores the given object itself, not a copy, so a later `updateSetting` changes the caller's
    // object too.
    this.settings.set(vipSettingKey(setting.fbType, setting.autoType), setting);
  }

  clear(): void {
    this.settings.clear();
    this.gainRefIds = undefined;
  }

  /** A push whose end time is 0 or past carries no level: only the score and end time are taken. */
  private onVipSync(msg: pb.ICmdPlayerVipSyncBC): void {
    const player = G.player;
    player.vipScore = Number(msg.vipScore ?? 0);
    player.vipEndTime = Number(msg.vipEndTime ?? 0);
    // Leaving here also skips both notifications, and the player's level stays as it was.
    if (player.vipEndTime === 0 || player.vipEndTime <= TimerUtils.serverTime) return;
    // Read before the level is overwritten, as the upgrade check below needs the previous one.
    const old = Number(player.vipLevel) || 0;
    player.vipLevel = Number(msg.vipLevel ?? 0);
    // The top level only rises; a push with a lower level leaves it alone.
    if (player.vipLevel > (Number(player.topVipLevel) || 0)) player.topVipLevel = player.vipLevel;
    // Going from 3 to 5 sends the upgrade notice and then the sync; an equal or lower level sends
    // only the sync.
    if (player.vipLevel > old) this.sendNotification(NotificationNames.Vip_Upgrade_Refresh, msg);
    this.sendNotification(CmdCode.Player_Player_Vip_Sync, msg);
  }
}
