/** What a count chooser binds to: the count, its bounds and who hears each change. */
export class SelectorVO {
  num = 1;
  min = 1;
  max = 100;
  desc?: string;
  chooseEvent: ((record: SelectorVO, event: unknown) => void) | null = null;

  static create(num: number, min = 1, max = 100, desc?: string): SelectorVO {
    const s = new SelectorVO();
    s.num = num;
    s.min = min;
    s.max = max;
    if (desc !== undefined) s.desc = desc;
    return s;
  }

  clear(): void {
    this.chooseEvent = null;
  }
}

/** A value at or below `min` becomes `min`, at or above `max` becomes `max`. */
export function clampCount(v: number, min: number, max: number): number {
  if (v <= min) return min;
  if (v >= max) return max;
  return v;
}
