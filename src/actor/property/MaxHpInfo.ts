/*
 * Sums the original maximum and what each modifier adds to it, anew on every `getMaxHp` call.
 */
import { ModifyMaxHpInfo } from './ModifyMaxHpInfo';

/** The maximum HP: a base and the modifiers buffs lay on it, keyed by buff instance. */
export class MaxHpInfo {
  private _originalMaxHp = 0;
  private readonly modifiers = new Map<unknown, ModifyMaxHpInfo>();

  get originalMaxHp(): number {
    return this._originalMaxHp;
  }
  setOriginalMaxHp(v: number): void {
    this._originalMaxHp = v;
  }
  addModifyMaxHpInfo(key: unknown, m: ModifyMaxHpInfo): void {
    this.modifiers.set(key, m);
  }
  removeModifyMaxHpInfo(key: unknown): void {
    this.modifiers.delete(key);
  }
  clearAllModifyMaxHpInfo(): void {
    this.modifiers.clear();
  }
  getMaxHp(): number {
    let max = this._originalMaxHp;
    // Each modifier is given the original base, not the running sum, so rates add up instead of
    // compounding: 1000 with rates 0.1 and 0.2 gives 1300, not 1320.
    for (const m of this.modifiers.values()) max += m.modifyValue(this._originalMaxHp);
    return max;
  }
  clear(): void {
    this._originalMaxHp = 0;
    this.modifiers.clear();
  }
}
