import { TimerUtils } from '../../../base/TimerUtils';
import { BattleRefMgr } from '../../../refdata/BattleRefMgr';
import { Language } from '../../../vocab/Language';
import { BuffOwnItemUI } from '../../layouts/buff/BuffOwnItemUI';

/** An affix-buff row as the cell reads it. */
export interface AffixBuffRow {
  refId: number;
  name: string;
  icon: string;
  buffDesc: string;
  durationMinute: number;
  shopId?: string | number;
}

/** A role's affix buff (`CmdAffixBuffInfo`) with its row. */
export interface AffixBuffRecord {
  affixBuffRefId: number;
  effectiveStartTime: number;
  effectiveEndTime: number;
  extInfo: string | number;
  config: AffixBuffRow;
}

/** The other rows of the row's stacked offer (the rows of its shop id), in table order. */
function otherOfferRows(row: AffixBuffRow): AffixBuffRow[] {
  if (row.shopId === '' || row.shopId == null) return [];
  const refs = BattleRefMgr.instance;
  const ids = refs.getOverlayAffixBuffId(row.shopId) ?? [];
  return ids.filter((id) => id !== row.refId).flatMap((id) => (refs.getAffixBuffRef(id) as AffixBuffRow | null) ?? []);
}

/**
 * One owned buff: name, icon, description with its strength, time left. It
 * reports the end of a buff once, on the first look after it ran out, however
 * late that look comes (a page in the background may skip seconds).
 */
export class BuffOwnItem extends BuffOwnItemUI {
  private record: AffixBuffRecord | null = null;
  private endReported = false;

  override set dataSource(v: unknown) {
    this.record = (v as AffixBuffRecord) ?? null;
    this.endReported = false;
    if (this.record) this.updateItem();
  }
  override get dataSource(): AffixBuffRecord | null {
    return this.record;
  }

  updateItem(): void {
    const r = this.record!;
    const row = r.config;
    let text = row.buffDesc;
    for (const other of otherOfferRows(row)) text += ' ' + other.buffDesc;
    const strength = Math.round(100 * Number(r.extInfo));
    this.desc.text = text.trim().replace('{0}', (Number.isFinite(strength) ? strength : 0) + '%');
    this.itemName.text = row.name;
    this.itemIcon.skin = row.icon;
    this.updateTime();
  }

  /** True exactly once: on the first call after a started buff ran out. */
  updateTime(): boolean {
    const r = this.record;
    if (!r) return false;
    if (r.config.durationMinute === -1) {
      this.gray = false;
      this.time.text = Language.hx54;
      return false;
    }
    const now = TimerUtils.serverTime;
    const started = now >= r.effectiveStartTime;
    const left = r.effectiveEndTime - now;
    if (started && left > 0) {
      this.gray = false;
      this.time.text = TimerUtils.leftTime(left, Language.h52);
      return false;
    }
    this.gray = true;
    this.time.text = Language.hx78;
    if (started && !this.endReported) {
      this.endReported = true;
      return true;
    }
    return false;
  }
}
