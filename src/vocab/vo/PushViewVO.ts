import { BaseVO } from '../records/BaseVO';

/** How often a screen was pushed; the screen stack keeps one per screen id. */
export class PushViewVO extends BaseVO {
  declare id: number;
  declare pushTime: number;
  declare pushMax: number;

  override init(): void {
    this.pushTime = 0;
    this.pushMax = 99999;
  }

  canPush(): boolean {
    return this.pushTime < this.pushMax;
  }

  addPushCount(): void {
    this.pushTime++;
  }

  override clear(): void {
    this.pushTime = 0;
  }
}
