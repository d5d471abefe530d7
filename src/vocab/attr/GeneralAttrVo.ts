import type { BattleAttrVo } from './BattleAttrVo';

/** The value holder of an attribute line: one stored value; derived holders combine it with the line. */
export class GeneralAttrVo {
  protected val = 0;

  getVal(_line: BattleAttrVo): number {
    return this.val;
  }

  /** The builder passes the column prefix under which it read the value; this holder ignores it. */
  setVal(_prefix: string, value: number): void {
    this.val = value;
  }
}
