import { Utils as EngineUtils } from '../../platform/engine/utils/Utils';
import { ColorFilter } from '../../platform/engine/filters/ColorFilter';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { engineTimer } from './engineClock';

/** The display helpers of `Utils`: colour filters and the flash effect. */
export class DisplayUtils extends EngineUtils {
  /** Tints the object: red, green and blue multiplied by the colour's components ("#rrggbb"). */
  static changeColor(obj: Sprite, color: string): void {
    const value = parseInt(color.substring(1), 16);
    const r = ((value >> 16) & 0xff) / 255;
    const g = ((value >> 8) & 0xff) / 255;
    const b = (value & 0xff) / 255;
    obj.filters = [new ColorFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0])];
  }

  /**
   * Flash: started as doBlin(obj, 0, 1), the level runs 100, 200, 300, 400, 300,
   * 200, 100, 0 one step per 100 ms, then the filters are removed.
   */
  static doBlin(obj: Sprite, level: number, step: number): void {
    if (!obj.parent) return;
    if (level <= 0 && step < 0) {
      obj.filters = null;
      return;
    }
    if (level >= 400) step = -1;
    level += 100 * step;
    obj.filters = [new ColorFilter([1, 0, 0, level, 0, 0, 1, 0, 0, level, 0, 0, 1, 0, level, 0, 0, 0, 1, 0])];
    engineTimer().once(100, obj, DisplayUtils.doBlin, [obj, level, step], false);
  }
}
