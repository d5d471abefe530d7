/*
 * Turns one boss drop record into a row of the drop list. Assigning `dataSource` is the whole
 * drawing path: the boss is looked up for its name, then the marker, the time and the sentence are
 * written. The sentence comes from `dropLine`, which inserts names as escaped text and then lets
 * `MsgUtil` work on the goods.
 */
import { escapeHtml } from '../../platform/engine/text/html/HtmlEntities';
import { GameConfig } from '../../base/GameConfig';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import type { pb } from '../../protocol';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BossDropSubItemUI } from '../../ui/layouts/boss/BossDropSubItemUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { MsgUtil } from '../../utils/MsgUtil';
import { Language } from '../../vocab/Language';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The line of one drop: who defeated which boss and what it dropped, the goods as a link. */
export function dropLine(record: pb.ICmdBossDropRecord, bossName: string): string {
  // A key that gives no goods, or goods without a name, leaves the item name empty; the line is
  // still built.
  const goods = GoodsUtils.keyToCmdGoods(String(record.rewards ?? '')) as { getItemName?(): string } | null;
  const item = goods?.getItemName?.() ?? '';
  // the player's name is theirs to choose: it goes in as text
  const text = StringUtil.format(Language.l81, escapeHtml(String(record.playerName ?? '')), escapeHtml(bossName), escapeHtml(item));
  // Escaping comes before this step, so markup added here stays live while markup inside a name
  // shows as plain characters.
  return MsgUtil.parseGoodes(text, String(record.rewards ?? ''));
}

/** One row of the drop records tab. */
export class DropSubItem extends BossDropSubItemUI {
  private _cmdBossDropRecord: pb.ICmdBossDropRecord | null = null;
  private _bossRef: RefRow | null = null;

  override get dataSource(): pb.ICmdBossDropRecord | null {
    return this._cmdBossDropRecord;
  }
  override set dataSource(v: unknown) {
    const rec = (v as pb.ICmdBossDropRecord | null) ?? null;
    this._cmdBossDropRecord = rec;
    // A null record is stored but nothing is redrawn, so the earlier texts stay in the row.
    if (!rec) return;
    this._bossRef = BossRefMgr.getInstance().getBossRef(Number(rec.bossType), rec.bossRefId) ?? null;
    this.imgTop.visible = Number(rec.flag) === 2;
    this.lblTime.text = TimerUtils.timeFormat(Number(rec.dropTime) || 0, Language.hx121);
    this.htmlText.style.fontFamily = GameConfig.defaultTTF;
    this.htmlText.style.fontSize = 20;
    this.htmlText.innerHTML = dropLine(rec, String(this._bossRef?.name ?? ''));
  }
}

nameGameClass(DropSubItem, 'DropSubItem');
