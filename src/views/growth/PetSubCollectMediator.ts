/*
 * Shows the pet's appearance sets with an overall progress bar. onUpdateUI reads sets and progress
 * from PetProxy, and runs again each time the tab is selected and ready. Closing makes every row
 * drop its data and handlers.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import type { PetIllustrationsVO } from '../../model/goods_role/pet/PetIllustrationsVO';
import type { PetInfoVO } from '../../model/goods_role/pet/PetInfoVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { PetSubCollectUI } from '../../ui/layouts/pet/PetSubCollectUI';
import { PetSubCollectRender } from './PetSubCollectRender';

/** The collection tab: the appearance sets and the overall progress, refreshed on each selection. */
export class PetSubCollectMediator extends BaseMediator {
  static override NAME = 'PetSubCollectMediator';
  info: PetInfoVO | null = null;
  private sets: PetIllustrationsVO[] = [];

  constructor(args?: unknown) {
    super(PetSubCollectMediator.NAME);
    this.setArgs(args);
  }

  get ui(): PetSubCollectUI {
    return this.view as unknown as PetSubCollectUI;
  }

  override init(): void {
    this.setViewComponent(new PetSubCollectUI());
  }

  override onInitUI(): void {
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.itemRender = PetSubCollectRender;
    // The handler reads the sets field at render time, so it keeps working after onUpdateUI
    // replaces the array. For the same reason the field is assigned before the list.
    this.ui.list.renderHandler = Handler.create(this, (cell: PetSubCollectRender, i: number) => (cell.dataSource = this.sets[i] ?? null), undefined, false);
  }

  override onUpdateUI(): void {
    const proxy = PetProxy.retrieve();
    if (!proxy || !this.view) return;
    this.info = proxy.getPetInfo();
    this.sets = proxy.getIllustrationsDatas();
    this.ui.list.array = this.sets;
    const { current, total } = proxy.getIllustrationsProgress();
    // With 12 of 48 the bar stands at 0.25; a total of 0 gives an empty bar and avoids a division
    // by zero.
    this.ui.progress.value = total > 0 ? current / total : 0;
    this.ui.lblProgress.text = `${current}/${total}`;
  }

  override onTabIndexChangeHandle(_index: number, isReady: boolean): void {
    if (isReady) this.onUpdateUI();
  }

  override onClose(): void {
    // Without a view there are no cells to reset.
    for (const c of (this.view ? this.ui.list.cells : []) as unknown as PetSubCollectRender[]) c.onRecycle();
    this.info = null;
  }
}
