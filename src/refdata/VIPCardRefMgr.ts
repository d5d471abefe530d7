/*
 * Looks up card rows by id, turns a card's gift text into goods and builds the HTML description of
 * a VIP level. Both tables are fetched when the shared instance is first created.
 */
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { RefMgr, type RefRow } from './RefMgr';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

/** VIP cards and the description texts of VIP levels. */
export class VIPCardRefMgr {
  private static _instance: VIPCardRefMgr | undefined;

  static getInstance(): VIPCardRefMgr {
    return (this._instance ??= new VIPCardRefMgr());
  }

  private readonly cards = RefMgr.instance.getRefDic('vipCardRef');
  private readonly descs = RefMgr.instance.getRefDic('vipDescRef');

  getVIPRef(refId: unknown): RefRow | null | undefined { return refId ? firstRow(this.cards.get(refId)) : undefined; }

  getVIPGiftGoods(refId: unknown): RefGoods[] {
    const gift = this.getVIPRef(refId)?.gift;
    return typeof gift === 'string' && gift !== '' ? DataSlots.get('keyToCmdGoodes')(gift) : [];
  }

  /**
   * Each matching row becomes the image mark, a non-breaking space and its text. Nothing is put
   * between rows, and a level without rows gives an empty string.
   */
  getVipDescRef(vipLevel: unknown, firstStyle: boolean): string {
    const mark = HtmlTextUtil.image(firstStyle ? 'ui/vip/titlepoint1.png' : 'ui/vipOpen/titlepoint.png');
    return this.descs.values
      .flatMap(entryRows)
      .filter((row) => row.vipLevel === vipLevel)
      .map((row) => mark + '&nbsp;' + String(row.desc ?? ''))
      .join('');
  }
}
