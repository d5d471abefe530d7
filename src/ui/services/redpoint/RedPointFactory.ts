/*
 * Takes a badge from the pool and readies it: the NUMBER type gives a number badge, and any other
 * type, null or undefined included, a RedPointView.
 */
import { Pool } from '../../../platform/engine/utils/Pool';
import type { RedPointBaseView } from './RedPointBaseView';
import { RedPointNumView } from './RedPointNumView';
import { RedPointView } from './RedPointView';
import { eRedPointViewType } from './eRedPointViewType';

/** Badge views from the engine's pool, by badge type. */
export class RedPointFactory {
  static createViewByType(type?: number | null): RedPointBaseView {
    const view = type === eRedPointViewType.NUMBER ? Pool.getItemByClass(RedPointNumView.NAME, RedPointNumView) : Pool.getItemByClass(RedPointView.NAME, RedPointView);
    // Runs for reused views as well as new ones.
    view.init();
    return view;
  }
}
