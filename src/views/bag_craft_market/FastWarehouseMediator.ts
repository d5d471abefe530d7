/*
 * Hosts two list halves in one window and drives both with a single sub-tab choice. Opening
 * creates each half, gives it its part of the window's layout and registers it with the facade; a
 * tab change goes into the bag model at once and reaches the halves through a deferred call.
 * Closing cancels that call, drops the marks of both sides and unregisters the halves, so nothing
 * marked is carried over to the next opening.
 */
import { Engine } from '../../platform/engine/Engine';
import { AppFacade } from '../../base/mvc/AppFacade';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FastWarehouseViewUI } from '../../ui/layouts/bag/FastWarehouseViewUI';
import { Language } from '../../vocab/Language';
import { setupSubTabs } from './bagCellRender';
import { eBAG_SUB_TAB_TYPE } from './eBAG_SUB_TAB_TYPE';
import { FastWarehouseBag } from './FastWarehouseBag';
import { arrange } from './FastWarehouseHalf';
import { FastWarehouseHouse } from './FastWarehouseHouse';

/** The bag and the warehouse side by side: goods marked in either half move with one request. */
export class FastWarehouseMediator extends BaseMediator {
  static override NAME = 'FastWarehouseMediator';
  tabType: number = eBAG_SUB_TAB_TYPE.ALL;
  fastBag: FastWarehouseBag | null = null;
  fastHouse: FastWarehouseHouse | null = null;

  constructor() {
    super(FastWarehouseMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): FastWarehouseViewUI {
    return this.view as unknown as FastWarehouseViewUI;
  }

  override init(): void {
    this.setViewComponent(new FastWarehouseViewUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx62);
    const facade = AppFacade.getInstance();
    this.fastBag = new FastWarehouseBag();
    // The half must get its view here, because its own init is empty and builds none; its onInitUI
    // reads the list and buttons from this view.
    this.fastBag.setViewComponent(this.ui.bagView);
    facade.registerMediator(this.fastBag);
    this.fastHouse = new FastWarehouseHouse();
    this.fastHouse.setViewComponent(this.ui.houseView);
    facade.registerMediator(this.fastHouse);
    setupSubTabs(this.ui.tab, this.tabType, this, this.onSubTabChanged);
  }

  override onUpdateUI(): void {
    this.onSubTabChanged(this.tabType);
  }

  /** Both halves follow the sub-tab once, at the end of the frame. */
  onSubTabChanged(type: number): void {
    this.tabType = type;
    const bag = BagProxy.retrieve();
    if (bag) bag.tabType = type;
    // Clearing first leaves one pending call, and passSubTab reads tabType only when it runs:
    // changes to 1 and then 3 within a frame reach the halves once, as 3.
    Engine.timer.clear(this, this.passSubTab);
    Engine.timer.callLater(this, this.passSubTab);
  }

  private passSubTab(): void {
    if (this.isClosed) return;
    this.fastBag?.onSubTabChanged(this.tabType);
    this.fastHouse?.onSubTabChanged(this.tabType);
  }

  override onClose(): void {
    Engine.timer.clear(this, this.passSubTab);
    arrange()?.clearChooseBag();
    arrange()?.clearChooseHouse();
    const facade = AppFacade.getInstance();
    for (const half of [this.fastBag, this.fastHouse]) {
      // the halves' views belong to this window's view, which goes with it
      if (half) {
        half.setViewComponent(undefined);
        facade.removeMediator(half.getMediatorName());
      }
    }
    this.fastBag = this.fastHouse = null;
  }
}
