import { PathUtil } from '../../utils/PathUtil';
import { BuffOwnItemUI } from '../../ui/layouts/buff/BuffOwnItemUI';
import { ownBuffDesc } from './buffRules';
import { buffRow, bundleOf, ownBuffTime, type PageBuff } from './buffRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

const SECOND = 1000;

/** A held buff with its bundle's descriptions, its strength and its time; the page redraws the time every second. */
export class BuffOwnItem extends BuffOwnItemUI {
  buff: PageBuff | null = null;

  setBuff(buff: PageBuff | null): void {
    this.buff = buff;
    if (!buff?.config) return;
    const row = buff.config;
    this.itemName.text = String(row['name'] ?? '');
    this.itemIcon.skin = PathUtil.PIC(row['icon']);
    this.desc.text = ownBuffDesc(row, bundleOf, buffRow, buff.extInfo);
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

nameGameClass(BuffOwnItem, 'BuffOwnItem');
