/** How often a window was shown: a re-show of the open screen is refused from `pushMax` on. */
export class PushViewVO {
  pushTime = 0;
  pushMax = 99999;

  constructor(readonly id: number | string) {}

  canPush(): boolean {
    return this.pushTime < this.pushMax;
  }

  addPushCount(): void {
    this.pushTime++;
  }

  clear(): void {
    this.pushTime = 0;
  }
}
