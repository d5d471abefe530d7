import { Event } from '../../platform/engine/events/Event';
import { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { DailyActivityBaseItem } from './DailyActivityBaseItem';
import { countFigures, dungeonState, type DailyEntry } from './dailyFigures';
import { buyTry, canBuyTry, nextTryCost, petEntryItemIcon, petEntryItemsHeld, triedField } from './dailyTryPurchase';
import { nameGameClass } from '../../base/classname/nameGameClass';

const DIAMOND_ICON = 'icon/item/1003.png';
const DESC_COLOR = '#006313';

/** Default tries of a daily dungeon row: the pet boss row reads the pet scene's entries for the VIP level. */
export function dungeonDefaultTimes(row: RefRow): number {
  if (Number(row['refId']) === eFUNCTION_TYPE.BZDX) return SceneRefMgr.getInstance().getDailyDefaultTimes();
  return Number(row['times'] ?? 0) || 0;
}

/** Whether the row's function may be used and it sells tries at all. */
function rowSellsTries(row: RefRow, showTip: boolean): boolean {
  return FunctionUtils.isUse(Number(row['refId']), null, showTip) && Number(row['canBuyFbTimes'] ?? 0) !== 0;
}

/** Whether a try of the row can be bought now. */
export function rowCanBuy(row: RefRow, entry: DailyEntry): boolean {
  return rowSellsTries(row, false) && canBuyTry(Number(row['fbType'] ?? 0), entry);
}

/** A daily dungeon row's state, with no slot counted (as the page's sort computes it). */
export function dungeonRowState(entry: DailyEntry, row: RefRow): number {
  return dungeonState(countFigures(row, entry, dungeonDefaultTimes(row), 0).left, rowCanBuy(row, entry));
}

/** A daily dungeon: tries left against the day's tries, go, done, or buy one more. */
export class DailyActivityItem extends DailyActivityBaseItem {
  protected override _init(): void {
    super._init();
    this.buyBtn.on(Event.CLICK, this, this.onBuy);
    this.addBtn.on(Event.CLICK, this, this.onBuy);
  }

  protected override countsSlots(): boolean {
    return true;
  }

  override getDefaultTimes(): number {
    return this.row ? dungeonDefaultTimes(this.row) : 0;
  }

  override getCurrentState(): number {
    return this.row ? dungeonState(this.getCountVal(), rowCanBuy(this.row, this.entry)) : 0;
  }

  protected override _dealUI(): void {
    this.activeVal.visible = false;
    this.lblActive.text = String(this.row?.['desc'] ?? '');
    this.lblActive.fontSize = 16;
    this.lblActive.color = DESC_COLOR;
  }

  override updateView(): void {
    const row = this.row;
    if (!row) return;
    const count = countFigures(row, this.entry, this.getDefaultTimes(), this._specialNum);
    this.count.setText(0, String(count.left)).setText(1, String(count.total));
    this.updateBtnState();
    if (this.buyBtn.visible) {
      const kind = Number(row['fbType'] ?? 0);
      // a pet-boss try costs an entry item: its icon and how many the bag holds
      const pet = kind === pb.CmdFbType.PetBoss;
      this.timesCostIcon.skin = pet ? petEntryItemIcon() : DIAMOND_ICON;
      this.timesCostNum.text = String(pet ? petEntryItemsHeld() : nextTryCost(kind, this.entry));
    }
  }

  /** The "+" and the buy button: one more try, counted once the server took it. */
  private async onBuy(e?: Event): Promise<void> {
    e?.stopPropagation();
    const row = this.row;
    if (!row || !rowSellsTries(row, true)) return;
    const entry = this.entry;
    const kind = Number(row['fbType'] ?? pb.CmdFbType.Outside);
    if (!(await buyTry(kind, entry))) return;
    const field = triedField(kind);
    entry[field] = (Number(entry[field]) || 0) + 1;
    if (this.row === row) this.updateView();
  }
}

nameGameClass(DailyActivityItem, 'DailyActivityItem');
