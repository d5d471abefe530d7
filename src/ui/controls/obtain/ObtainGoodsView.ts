import { Box } from '../../../platform/engine/ui/Box';
import { View } from '../../../platform/engine/ui/View';
import { AppFacade } from '../../../core/mvc/AppFacade';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { BaseMediator } from '../../base/BaseMediator';
import { ViewManager } from '../../services/ViewManager';
import { TIPS_FRAME_CLASS } from '../../base/tips/gameTipsLayouts';
import '../../base/tips/TipsDialogFrame';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { ObtainServices, type ObtainEntry } from './ObtainServices';
import { CRAFTING_FUNCTIONS, fillObtainGrid, openRecipe } from './ObtainTipsView';
import { obtainHeights } from './obtainLayout';

const MELON_ITEM = 25;
const PER_ROW = 3;
const SPACE_Y = 6;
const TOP = 80;
const BOTTOM = 30;
const LEAST = 276;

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

  constructor() {
    super(ObtainGoodsView.NAME, true);
    this.enableEffect = true;
  }

  get input(): ObtainInput {
    return this.args as unknown as ObtainInput;
  }

  private get list(): Box {
    return (this.view as unknown as { list: Box }).list;
  }

  override init(): void {
    const v = new View();
    v.createView({
      type: 'View',
      props: { width: 440, height: LEAST },
      child: [
        { type: 'View', props: { runtime: TIPS_FRAME_CLASS, var: 'baseView', name: 'baseView', left: 0, right: 0, top: 0, bottom: 0 } },
        { type: 'Box', props: { var: 'list', name: 'list', x: 60, y: TOP } },
      ],
    });
    this.setViewComponent(v);
  }

  override onUpdateUI(): void {
    this.entries = ObtainServices.getObationDatas(this.input.obtainIds ?? '');
    fillObtainGrid(this.list, this.entries, PER_ROW, 110, SPACE_Y, this, this.onTapCellHandle);
    this.doLayout();
  }

  doLayout(): void {
    const h = obtainHeights(this.entries.length, PER_ROW, SPACE_Y, TOP, BOTTOM, LEAST);
    this.list.height = h.list;
    if (this.view) this.view.height = h.view;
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
