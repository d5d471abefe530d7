/** What buffs write into a skill around a cast: the attack-speed change for its cool-down and the order that moves it forward. */
export class BuffControlContext {
  buffAtkSpeed = 0;
  buffControlOrder = 0;

  changeBuffAtkSpeed(change: number): void {
    this.buffAtkSpeed += change;
  }

  incBuffControlOrder(): void {
    this.buffControlOrder++;
  }

  clearBuffControlOrder(): void {
    this.buffControlOrder = 0;
  }

  clearBuffAtkSpeed(): void {
    this.buffAtkSpeed = 0;
  }

  clear(): void {
    this.clearBuffControlOrder();
    this.clearBuffAtkSpeed();
  }
}
