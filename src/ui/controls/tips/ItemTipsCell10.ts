import { ObjPool } from '../../../base/pool/ObjPool';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { StringUtil } from '../../../base/StringUtil';
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { ElementCoreSuitAttrCellUI } from '../../layouts/elementcore/ElementCoreSuitAttrCellUI';
import { ItemTipsCell10UI } from '../../layouts/item/ItemTipsCell10UI';
import { recycleIfPooled, resetNode } from '../resetNode';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const TIER_WIDTH = 515;
const TIER_SPACE = 5;
const ENTRY_WIDTH = 250;
const PROGRESS_GAP = 5;

/** One tier of a suit as the section shows it. */
export interface SuitTierCell extends Sprite {
  setTier(tier: RefRow, width: number, space: number, entryWidth: number): void;
}

/**
 * Until the element-core window's tier cell lands, a tier shows its condition
 * text on the tier layout; that cell takes this place.
 */
function plainTierCell(): SuitTierCell {
  const cell = new ElementCoreSuitAttrCellUI() as ElementCoreSuitAttrCellUI & SuitTierCell;
  cell.setTier = (tier, width) => {
    cell.width = width;
    cell.lblDesc.text = String(tier['desc'] ?? tier['name'] ?? '');
  };
  return cell;
}

/** The element-core suit section of the item tooltip: the suit's name, how many pieces are worn, and one cell per tier. */
export class ItemTipsCell10 extends ItemTipsCell10UI {
  static readonly NAME: string = 'ItemTipsCell10';
  /** Makes the cell of one tier. */
  static makeTierCell: () => SuitTierCell = plainTierCell;

  isRecycled = false;
  isRecycledObj = false;
  private _goods: GoodsCellRecord | null = null;

  static create(goods: GoodsCellRecord, pooled = true): ItemTipsCell10 {
    const cell = pooled ? ObjPool.instance.getObject(ItemTipsCell10)! : new ItemTipsCell10();
    cell.isRecycledObj = pooled;
    cell.dataSource = goods;
    return cell;
  }

  override get dataSource(): GoodsCellRecord | null {
    return this._goods;
  }
  override set dataSource(v: unknown) {
    this._goods = (v as GoodsCellRecord) ?? null;
    this.flush();
  }

  /** The suit id of the element core's row; 0 without a suit. */
  static suitOf(goods: GoodsCellRecord | null | undefined): number {
    return Number((goods?.info as Record<string, unknown> | null | undefined)?.['suitRefId']) || 0;
  }

  flush(): void {
    this.vbox.destroyChildren();
    const suitId = ItemTipsCell10.suitOf(this._goods);
    if (!this._goods?.info || suitId <= 0) return;
    const entry = ElementCoreRefMgr.instance.getElementCoreSuitRef1(suitId);
    const tiers = (entry == null ? [] : Array.isArray(entry) ? entry : [entry]) as RefRow[];
    if (tiers.length) this.lblName.text = String(tiers[0]!['name'] ?? '');
    const { curr, max } = ElementCoreUtils.getSuitProgress(suitId);
    const color = curr >= max ? '#01b326' : '#ff0707';
    this.lblProgress.innerHTML = `<font color="${color}" size="22">${StringUtil.format('({0}/{1})', curr, max)}</font>`;
    this.lblProgress.x = this.lblName.x + this.lblName.width + PROGRESS_GAP;
    for (const tier of tiers) {
      const cell = ItemTipsCell10.makeTierCell();
      cell.setTier(tier, TIER_WIDTH, TIER_SPACE, ENTRY_WIDTH);
      this.vbox.addChild(cell);
    }
    this.vbox.refresh?.();
    this.panel.refresh?.();
  }

  /** Outlines the section, for layout debugging. */
  drawRect(): void {
    this.graphics.drawRect(0, 0, this.width, this.height, null, '#ff0000', 1);
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, ItemTipsCell10);
  }

  onRecycle(): void {
    resetNode(this);
    this.vbox.destroyChildren();
    this.lblName.text = '';
    this.lblProgress.innerHTML = '';
    this._goods = null;
  }

  override destroy(destroyChild = true): void {
    if (recycleIfPooled(this, ItemTipsCell10)) return;
    this.onRecycle();
    super.destroy(destroyChild);
  }
}

nameGameClass(ItemTipsCell10, 'ItemTipsCell10');
