import { RenderDirty } from '../display/RenderDirty';

/** A node that holds a filter: a change of the filter marks its look for the renderer. */
export interface FilterHolder {
  markRender(bits: number): void;
}

/** Base of the filter records placed in a node's `filters`; the renderer maps each kind. */
export abstract class Filter {
  abstract readonly type: 'colorMatrix' | 'glow' | 'blur';
  /** Bumped on every change so the renderer can rebuild its filter. */
  revision = 0;
  /** The nodes whose `filters` hold this one (nearly always one), so the renderer need not poll it. */
  private holders: FilterHolder[] = [];

  hold(node: FilterHolder): void {
    this.holders.push(node);
  }

  release(node: FilterHolder): void {
    const at = this.holders.indexOf(node);
    if (at >= 0) this.holders.splice(at, 1);
  }

  protected changed(): void {
    this.revision++;
    for (const h of this.holders) h.markRender(RenderDirty.Look);
  }
}

/** Whether a filter record tells its nodes when it changes (a plain record must be polled). */
export function tellsChanges(record: unknown): boolean {
  return record instanceof Filter;
}
