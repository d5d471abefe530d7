import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { TimerUtils } from '../../base/TimerUtils';

/** The online-time reward state: seconds online and the rewards already claimed. */
export class CmdOnlineRewardInfo extends BaseVO {
  declare _onlineSeconds: number | undefined;
  declare _setAt: number | undefined;
  declare _rewardIds: number[];

  override init(): void {
    this._onlineSeconds = undefined;
    this._setAt = undefined;
    this._rewardIds = [];
  }

  /** Seconds online: the stored value plus the server time since it was stored; not a number before a write. */
  get onlineTotalTime(): number {
    return (this._onlineSeconds as number) + (TimerUtils.serverTime - (this._setAt as number)) / 1000;
  }
  set onlineTotalTime(seconds: number) {
    this._onlineSeconds = seconds;
    this._setAt = TimerUtils.serverTime;
  }

  get getRewardIds(): number[] {
    return this._rewardIds;
  }
  set getRewardIds(ids: number[]) {
    this._rewardIds = ids;
  }

  addRewardId(id: number): void {
    this._rewardIds.push(id);
  }

  removeRewardId(id: number): void {
    const at = this._rewardIds.indexOf(id);
    if (at >= 0) this._rewardIds.splice(at, 1);
  }

  getThroughOnlineReward(): boolean {
    return this._rewardIds.length === DataSlots.get('onlineRewardCount')();
  }

  override clear(): void {
    this.init();
  }
}
