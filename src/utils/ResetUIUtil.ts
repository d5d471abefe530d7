import { Engine } from '../platform/engine/Engine';

/** The widget defaults a pooled widget returns to: the relative-layout distances and anchors (not set), then ten display defaults. */
class ResetStyle {
  top = NaN;
  bottom = NaN;
  left = NaN;
  right = NaN;
  centerX = NaN;
  centerY = NaN;
  anchorX = NaN;
  anchorY = NaN;
  name = '';
  alpha = 1;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  gray = false;
  visible = true;
  disabled = false;
  x = 0;
  y = 0;
}

type Widget = {
  offAll?(): unknown;
  removeSelf?(): unknown;
  removeEvent?(): unknown;
};

/** Whether the widget can take a value under that name: a data field, or an accessor with a setter (not one it only computes). */
function writable(widget: object, key: string): boolean {
  for (let o: object | null = widget; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return 'value' in d ? d.writable === true : d.set !== undefined;
  }
  return false;
}

/** Puts a pooled widget back into its initial state before it returns to its pool. */
export class ResetUIUtil {
  private static readonly style = new ResetStyle();
  private static keys: readonly string[] | null = null;

  static reset(widget: object): typeof ResetUIUtil {
    const style = ResetUIUtil.style as unknown as Record<string, unknown>;
    // taken once: pooled cells are reset on every scroll that recycles them
    const keys = (ResetUIUtil.keys ??= Object.keys(style));
    const w = widget as Record<string, unknown>;
    for (const key of keys) {
      if (writable(widget, key) && !Object.is(w[key], style[key])) w[key] = style[key];
    }
    return ResetUIUtil;
  }

  /** Drops the widget's listeners, parent and timers. */
  static clear(widget: object): typeof ResetUIUtil {
    const w = widget as Widget;
    w.offAll?.();
    w.removeSelf?.();
    Engine.timer.clearAll(widget);
    w.removeEvent?.();
    return ResetUIUtil;
  }
}
