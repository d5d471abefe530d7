import { MathUtil } from '../../../base/MathUtil';
import { Language } from '../../../vocab/Language';

/** Where the count shows and how the field's record of experience per minute is read and raised. */
export interface ExpPerMinuteHost {
  show(text: string): void;
  /** The experience per minute the server holds for the current field. */
  recorded(): number;
  /** Asks the server to record a higher figure. */
  sync(total: number): void;
}

/**
 * The experience gained per minute in the top bar. Until the first minute
 * tick the running total shows with every kill, and once the total passes
 * the field's recorded figure the server is told it, once; from the first
 * tick on the label changes only at the ticks and nothing is sent.
 */
export class ExpPerMinute {
  _expNum = 0;
  _afterOneMinute = false;
  private synced = false;

  constructor(private readonly host: ExpPerMinuteHost) {}

  static text(exp: number): string {
    return MathUtil.brief2(exp) + Language.b30;
  }

  add(exp: number): void {
    this._expNum += Number(exp) || 0;
    if (this._afterOneMinute) return;
    this.host.show(ExpPerMinute.text(this._expNum));
    if (!this.synced && this._expNum > this.host.recorded()) {
      this.synced = true;
      this.host.sync(this._expNum);
    }
  }

  tick(): void {
    this.host.show(ExpPerMinute.text(this._expNum));
    this._expNum = 0;
    this._afterOneMinute = true;
  }

  /** Counts again from nothing, as in a first minute. */
  reset(): void {
    this._expNum = 0;
    this._afterOneMinute = false;
    this.synced = false;
    this.host.show(Language.b29);
  }
}
