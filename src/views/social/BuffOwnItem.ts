import { PathUtil } from '../../utils/PathUtil';
import { BuffOwnItemUI } from '../../ui/layouts/buff/BuffOwnItemUI';
import { bundleDesc } from './buffRules';
import { buffRow, bundleOf, ownBuffTime, type PageBuff } from './buffRows';

const SECOND = 1000;

/** A held buff with its bundle's descriptions, its percentage and its time; the page redraws the time every second. */
export class BuffOwnItem extends BuffOwnItemUI {
  buff: PageBuff | null = null;

  setBuff(buff: PageBuff | null): void {
    this.buff = buff;
    if (!buff?.config) return;
    const row = buff.config;
    this.itemName.text = String(row['name'] ?? '');
    this.itemIcon.skin = PathUtil.PIC(row['icon']);
    const percent = Number(buff.extInfo);
    this.desc.text = bundleDesc(row, bundleOf, buffRow) + (Number.isFinite(percent) && percent !== 0 ? ' ' + Math.round(percent * 100) + '%' : '');
    this.redrawTime();
  }

  /** Redraws the time; true when the buff ended within the last second. */
  redrawTime(): boolean {
    const b = this.buff;
    if (!b) return false;
    const t = ownBuffTime(b);
    this.time.text = t.text;
    this.gray = !t.running;
    const left = b.getTickTime();
    return b.isStartTick() && left <= 0 && left > -SECOND && Number(b.config?.['durationMinute']) !== -1;
  }
}
