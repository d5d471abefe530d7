import type { List } from '../../../platform/engine/ui/List';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { BaseMediator } from '../../base/BaseMediator';
import { ViewManager } from '../../services/ViewManager';
import { ObtainGoodsViewUI } from '../../layouts/common/ObtainGoodsViewUI';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ObtainServices, type ObtainEntry } from './ObtainServices';
import { CRAFTING_FUNCTIONS, openRecipe } from './ObtainTipsView';
import { obtainHeights } from './obtainLayout';
import { obtainListMargins, setupObtainList } from './obtainList';

const MELON_ITEM = 25;
const PER_ROW = 3;
const LEAST = 276;
const CELL = 98;

/** What the dialog is for: an item, or a jewel or element-core slot (which only jump). */
export interface ObtainInput {
  goods?: GoodsCellRecord;
  isSlot?: boolean;
  obtainIds: string;
  functionType?: number;
}

/** The ways to get an item, as a dialog: a shop way buys, the others jump there. */
export class ObtainGoodsView extends BaseMediator {
  static override NAME = 'ObtainGoodsView';
  private entries: ObtainEntry[] = [];
  private margins = { top: 0, bottom: 0 };

  constructor() {
    super(ObtainGoodsView.NAME, true);
    this.enableEffect = true;
  }

  /**
   * The window opener hands the goods, cost or slot itself (anything with its obtain ids); the
   * dialog's own input is taken as it is.
   */
  get input(): ObtainInput {
    const a = this.args as unknown as (Partial<ObtainInput> & { getObtainId?(): unknown; getHasWearGoods?: unknown }) | null | undefined;
    if (typeof a?.obtainIds === 'string') return a as ObtainInput;
    const isSlot = typeof a?.getHasWearGoods === 'function';
    return { goods: isSlot || !a ? undefined : (a as unknown as GoodsCellRecord), isSlot, obtainIds: String(a?.getObtainId?.() ?? '') };
  }

  private get list(): List {
    return (this.getViewComponent() as ObtainGoodsViewUI).list;
  }

  override init(): void {
    const v = new ObtainGoodsViewUI();
    this.margins = obtainListMargins(v.list);
    setupObtainList(v.list, PER_ROW, this, this.onTapCellHandle, true);
    v.list.vScrollBarSkin = '';
    this.setViewComponent(v);
  }

  override onUpdateUI(): void {
    this.entries = ObtainServices.getObationDatas(this.input.obtainIds ?? '');
    this.list.array = this.entries;
    this.doLayout();
  }

  doLayout(): void {
    const h = obtainHeights(this.entries.length, PER_ROW, this.list.spaceY, this.margins.top, this.margins.bottom, LEAST);
    this.list.height = h.list;
    if (!this.view) return;
    this.view.height = h.view;
    // a short row stands in the middle of the dialog, and rows that leave the least height room to spare
    // stand in the middle of it, not at its top
    const columns = Math.min(PER_ROW, Math.max(1, this.entries.length));
    const rowWidth = columns * CELL + (columns - 1) * this.list.spaceX;
    this.list.width = rowWidth;
    this.list.x = Math.round((this.view.width - rowWidth) / 2);
    this.list.y = Math.max(this.margins.top, Math.round((h.view - h.list) / 2));
  }

  _isJump(): boolean {
    return !!this.input.isSlot || this.input.functionType === MELON_ITEM;
  }

  onTapCellHandle(entry: ObtainEntry): void {
    if (this._isJump()) this._jump(entry);
    else this._buy(entry);
  }

  _buy(entry: ObtainEntry): void {
    const g = this.input.goods;
    if (!g) return;
    if (ObtainServices.checkBuyGoods(entry.functionId, g)) this.destroy();
    else this._jump(entry);
  }

  _jump(entry: ObtainEntry): void {
    const g = this.input.goods;
    if (CRAFTING_FUNCTIONS.has(entry.functionId)) {
      if (g) openRecipe(g);
    } else {
      ViewManager.instance.popName('BagMainMediator');
      AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: entry.refEvent.id });
    }
    this.destroy();
  }
}
