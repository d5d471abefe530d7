import { BaseVO } from '../../../base/records/BaseVO';

/** The kinds of entry: any whole number, or a number clamped to a range. */
export const eDIGITAL_INPUT_TYPE = Object.freeze({ NUMBER: 0, RANGE: 1 });

export type DigitalInputCallback = (vo: DigitalInputVO) => void;

/**
 * One whole number edited on the digit keypad, with the rules of the entry,
 * so keys and typing keep the same value. The record belongs to its caller and
 * may be reused for the next opening.
 */
export class DigitalInputVO extends BaseVO {
  declare _min: number;
  declare _max: number;
  declare maxChars: number;
  declare type: number;
  declare handler: DigitalInputCallback | null;
  declare closeHandle: DigitalInputCallback | null;
  declare title: string | undefined;
  declare prompt: string | undefined;
  declare tips: string | undefined;
  /** The entry is a secret (a trade password): the keypad shows it masked. */
  declare masked: boolean;
  declare _value: number | null;

  override init(): void {
    this._min = 1;
    this._max = 999999999;
    this.maxChars = 10;
    this.type = eDIGITAL_INPUT_TYPE.NUMBER;
    this.handler = null;
    this.closeHandle = null;
    this.masked = false;
    this._value = null;
  }

  /** Keeps the value the rules make of v, unless that value has more digits than allowed. */
  setValue(v: number | null | undefined): void {
    const next = this.checkRange(v);
    if (next !== null && String(next).length > this.maxChars) return;
    this._value = next;
  }

  getNumber(): number | null {
    return this.checkRange(this._value);
  }

  getChars(): string {
    const n = this.getNumber();
    return n === null ? '' : String(n);
  }

  setRange(min: number, max: number): void {
    this._min = min;
    this._max = max;
    this.reset();
  }

  checkMaxChars(): boolean {
    return this.getChars().length < this.maxChars;
  }

  /** Appends a digit; the text is read again as a number, so leading zeros vanish. */
  push(digit: number): void {
    this.setValue(parseInt(this.getChars() + String(digit), 10));
  }

  /**
   * Removes the last digit. Removing the only digit empties the entry, so a
   * short value can be typed afresh; the range's minimum is applied when the
   * value is read.
   */
  pop(): void {
    const rest = this.getChars().slice(0, -1);
    if (rest === '') this._value = null;
    else this.setValue(parseInt(rest, 10));
  }

  reset(): void {
    this._value = this.type === eDIGITAL_INPUT_TYPE.RANGE ? this._min : null;
  }

  checkRange(v: number | null | undefined): number | null {
    if (v === null || v === undefined || !Number.isFinite(v)) return null;
    let n = Math.trunc(v);
    if (this.type === eDIGITAL_INPUT_TYPE.RANGE) n = Math.min(this._max, Math.max(this._min, n));
    return Math.abs(n);
  }

  clearValue(): void {
    this._value = null;
  }

  override clear(): void {
    this.reset();
  }
}
