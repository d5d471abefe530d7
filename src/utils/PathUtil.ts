/** Image paths of goods. */
export class PathUtil {
  /** The quality frame of qualities 1 to 7; any other quality gets the first frame. */
  static getGoodsQuality(quality: number): string {
    const q = Number.isInteger(quality) && quality >= 1 && quality <= 7 ? quality : 1;
    return `icon/item/item_bg${String(q).padStart(2, '0')}.png`;
  }
}
