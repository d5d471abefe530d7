/** Base of the filter records placed in a node's `filters`; the renderer maps each kind. */
export abstract class Filter {
  abstract readonly type: 'colorMatrix' | 'glow' | 'blur';
  /** Bumped on every change so the renderer can rebuild its filter. */
  revision = 0;

  protected changed(): void {
    this.revision++;
  }
}
