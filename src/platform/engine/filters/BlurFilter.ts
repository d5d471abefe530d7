import { Filter } from './Filter';

/** A blur of a strength in pixels. */
export class BlurFilter extends Filter {
  readonly type = 'blur' as const;

  constructor(public strength = 4) {
    super();
  }
}
