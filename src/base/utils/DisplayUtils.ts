import { Utils as EngineUtils } from '../../platform/engine/utils/Utils';
import { ColorFilter } from '../../platform/engine/filters/ColorFilter';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Node } from '../../platform/engine/display/Node';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import { Image } from '../../platform/engine/ui/Image';
import type { LayoutBox } from '../../platform/engine/ui/LayoutBox';
import { engineTimer } from './engineClock';

/** The display and loading helpers of `Utils`. */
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

  /** Completes with what the engine loader hands to its completion (null when the load failed). */
  static asyncLoad(url: string, type: string | null = null, priority = 1, cache = true, group: string | null = null, ignoreCache = false): Promise<unknown> {
    return new Promise((resolve) => Engine.loader.load(url, Handler.create(null, resolve), null, type, priority, cache, group, ignoreCache));
  }

  /** Shows a whole number as digit images (prefix + digit + ".png"), with prefix + "%.png" after it when asked. */
  static groupNumberImg(value: number, box: LayoutBox, prefix: string, percent = false): void {
    const digits = String(Math.floor(value)).split('');
    const surplus = box.numChildren - (digits.length + (percent ? 1 : 0));
    const skins = digits.map((d) => prefix + d + '.png');
    if (percent) skins.push(prefix + '%.png');
    let total = 0;
    skins.forEach((skin, i) => {
      const img = (box.getChildAt(i) as Image | null) ?? box.addChild(new Image());
      img.skin = skin;
      img.pos(0, 0);
      total += img.width;
    });
    box.width = total;
    for (let i = 0; i < surplus; i++) box.removeChildAt(box.numChildren - 1);
    box.refresh();
  }

  /** The box holds exactly `count` images showing `image`: children are reused, missing ones appended, surplus ones removed from the end. */
  static groupDynamicsImg(count: number, box: Node, image: string): void {
    for (let i = 0; i < count; i++) {
      const img = (box.getChildAt(i) as Image | null) ?? box.addChild(new Image());
      img.skin = image;
    }
    while (box.numChildren > count) box.removeChildAt(box.numChildren - 1);
  }

  /** Releases the resize listeners the object registered on its parent. */
  static removeResizeEvent(obj: Node): void {
    try {
      obj.parent?.off(Event.RESIZE, obj);
    } catch (e) {
      console.error(e);
    }
  }
}
