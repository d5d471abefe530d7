import { BaseMediator } from '../../ui/base/BaseMediator';
import { FunctionPreviewViewUI } from '../../ui/layouts/functions/FunctionPreviewViewUI';

/** A template of a dialog screen: its layout, the opening effect, and nothing to set up. */
export class TempMediator extends BaseMediator {
  static override NAME = 'TempMediator';

  constructor() {
    super(TempMediator.NAME, true);
    this.enableEffect = true;
  }

  override init(): void {
    this.setViewComponent(new FunctionPreviewViewUI());
  }

  override onInitUI(): void {}

  override onUpdateUI(): void {}
}
