import { TimerUtils } from '../../../base/TimerUtils';

/**
 * A "don't remind me again today" choice for one kind of question. It is
 * stored as "kind#isTips#time"; a choice made on an earlier calendar day
 * (local days of the server clock) no longer silences the question.
 */
export class TipsSetup {
  constructor(
    readonly attrType: number,
    public isTips = 1,
    public time = 0,
  ) {}

  get canTips(): boolean {
    if (this.isTips === 1) return true;
    if (TimerUtils.isSameDay(this.time)) return false;
    this.isTips = 1;
    return true;
  }

  toText(): string {
    return [this.attrType, this.isTips, this.time].join('#');
  }

  static fromText(text: string | null | undefined): TipsSetup | null {
    const parts = (text ?? '').split('#').map(Number);
    if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n))) return null;
    return new TipsSetup(parts[0]!, parts[1]!, parts[2]!);
  }
}
