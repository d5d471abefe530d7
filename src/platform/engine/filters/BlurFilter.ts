import { Filter } from './Filter';

/** A blur of a strength in pixels. Every change is counted for the renderer. */
export class BlurFilter extends Filter {
  readonly type = 'blur' as const;
  private _strength: number;

  constructor(strength = 4) {
    super();
    this._strength = strength;
  }

  get strength(): number { return this._strength; }
  set strength(v: number) { this._strength = v; this.changed(); }
}
