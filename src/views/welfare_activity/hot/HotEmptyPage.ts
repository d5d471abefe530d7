import { View } from '../../../platform/engine/ui/View';
import { BaseMediator } from '../../../ui/base/BaseMediator';

/** The page under the tab of an activity kind whose page is not built: an empty area. */
export class HotEmptyPage extends BaseMediator {
  static override NAME = 'HotEmptyPage';

  constructor() {
    super(HotEmptyPage.NAME);
  }

  override init(): void {
    this.setViewComponent(new View());
  }
}
