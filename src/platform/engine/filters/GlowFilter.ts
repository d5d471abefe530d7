import { Filter } from './Filter';

/** An outer glow of a colour with a blur radius and an offset. */
export class GlowFilter extends Filter {
  readonly type = 'glow' as const;

  constructor(
    public color = '#ffffff',
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {
    super();
  }

  set(color: string, blur: number, offX = 0, offY = 0): this {
    this.color = color;
    this.blur = blur;
    this.offX = offX;
    this.offY = offY;
    this.changed();
    return this;
  }
}
