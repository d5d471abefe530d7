/*
 * Fills the shared decoration dialog for one decoration that is not owned. onInitUI looks up both
 * rows before calling the base, because the base's onInitUI ends in _update, which reads them. The
 * button uses the goods that _update handed to updateReqGoods.
 */
import type { RefRow } from '../../../refdata/RefMgr';
import { PathUtil } from '../../../utils/PathUtil';
import { DecorateBaseTip } from './DecorateBaseTip';

/** The activation dialog of a decoration not owned yet: its name, text, first-star attributes and the item that unlocks it. */
export abstract class DecorateBaseActive extends DecorateBaseTip {
  protected _ref: RefRow | null = null;
  protected _starRef: RefRow | null = null;
  protected abstract readonly _title: string;

  protected constructor(name: string, refId?: unknown) {
    super(name, refId);
  }

  override onInitUI(): void {
    this._ref = this._refMgr.getDecorateByRefId(this._curSelectRefId);
    this._starRef = this._refMgr.getDecorateByStar(this._curSelectRefId, 0);
    this.setTitle(this._title);
    this.showActiveState();
    super.onInitUI();
  }

  protected _update(): void {
    const ui = this.ui;
    ui.lblName.text = String(this._ref?.['name'] ?? '');
    ui.lblDesc.text = String(this._ref?.['desc'] ?? '');
    ui.chooseItem.init(null);
    ui.chooseItem.setIcon(String(this._ref?.['icon'] ?? ''));
    ui.chooseItem.setQuality(PathUtil.getGoodsQuality(this._ref?.['quality']));
    this.updateReqGoods(this._starRef?.['reqGoods'] as string | undefined);
    // The same row on both sides makes the differences 0, so the lines show plain values.
    this.updateProperties(this._starRef, this._starRef);
  }

  protected _onUpgradeHandler(): void {
    this._useItem();
  }

  override onClose(): void {
    // Both rows go together, as _update reads them as a pair.
    this._ref = this._starRef = null;
    super.onClose();
  }
}
