/** The kinds of keypad input: plain digits, or a number held within a range. */
export const eDigitalInputType = Object.freeze({ DIGITS: 0, RANGE: 1 });

/**
 * The record of the digit keypad: the text typed so far (at most `maxChars`
 * digits), clamped to the range in range mode; the OK and close handlers.
 */
export class DigitalInputVO {
  type: number = eDigitalInputType.DIGITS;
  maxChars = 6;
  title = '';
  prompt = '';
  tips = '';
  handler: ((vo: DigitalInputVO) => void) | null = null;
  closeHandle: ((vo: DigitalInputVO) => void) | null = null;
  private min = 0;
  private max = Number.MAX_SAFE_INTEGER;
  private text = '';

  /** Sets the range and puts the value at its minimum. */
  setRange(min: number, max: number): void {
    this.type = eDigitalInputType.RANGE;
    this.min = min;
    this.max = Math.max(min, max);
    this.text = String(min);
  }

  setValue(value: number | string): void {
    const digits = String(value).replace(/\D/g, '').slice(0, this.maxChars);
    this.text = digits;
    if (this.type === eDigitalInputType.RANGE && digits !== '') this.text = String(Math.min(this.max, Math.max(this.min, Number(digits))));
  }

  /** A key of the pad: a digit is appended while fewer than `maxChars` are typed; "C" removes the last one. */
  press(key: string): void {
    if (key === 'C') return this.setValue(this.text.slice(0, -1));
    if (!/^\d$/.test(key) || this.text.length >= this.maxChars) return;
    this.setValue(this.text === '0' ? key : this.text + key);
  }

  get shown(): string {
    return this.text;
  }

  /** The number typed, or null when nothing usable was typed. */
  getNumber(): number | null {
    return this.text === '' ? null : Number(this.text);
  }
}
