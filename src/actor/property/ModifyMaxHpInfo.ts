/** A buff's change of the maximum HP: base × rate + value. */
export class ModifyMaxHpInfo {
  constructor(
    public changeRate = 0,
    public changeValue = 0,
  ) {}
  setChangeRate(v: number): void {
    this.changeRate = v;
  }
  setChangeValue(v: number): void {
    this.changeValue = v;
  }
  modifyValue(base: number): number {
    return base * this.changeRate + this.changeValue;
  }
}
