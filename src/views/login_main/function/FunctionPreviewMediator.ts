/*
 * Fills a list with the previewable functions and marks the next one to unlock. The row class and
 * render handler are set up with the view, and each update then takes both the rows and the
 * selection from the function proxy.
 */
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { FunctionPreviewViewUI } from '../../../ui/layouts/functions/FunctionPreviewViewUI';
import { FunctionPreviewCell } from './FunctionPreviewCell';

/** The list of every previewable function in unlock order, the first locked one selected. */
export class FunctionPreviewMediator extends BaseMediator {
  static override NAME = 'FunctionPreviewMediator';

  constructor() {
    super(FunctionPreviewMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.enableEffect = true;
    this.atlasUrls = ['res/atlas/ui/function.atlas'];
  }

  override init(): void {
    this.setViewComponent(new FunctionPreviewViewUI());
  }

  get ui(): FunctionPreviewViewUI | null {
    return this.view as unknown as FunctionPreviewViewUI | null;
  }

  override onInitUI(): void {
    const list = this.ui?.list;
    if (!list) return;
    list.vScrollBarSkin = '';
    list.itemRender = FunctionPreviewCell;
    // Strips the opening effect from a row's button when the list renders it; the false keeps the
    // handler alive for repeated calls.
    list.renderHandler = Handler.create(this, (cell: FunctionPreviewCell) => cell.delEffectOpen(), null, false);
  }

  override onUpdateUI(): void {
    const list = this.ui?.list;
    const fm = retrieveModel<FunctionProxy>('FunctionProxy');
    if (!list || !fm) return;
    const funcs = fm.getPrevFuncs();
    list.array = funcs;
    const next = fm.getUnOpenFunc();
    // Set after the array, since the index refers to it. It is −1 when nothing is left to unlock
    // or the function is not in the list.
    list.selectedIndex = next ? funcs.indexOf(next) : -1;
  }
}
