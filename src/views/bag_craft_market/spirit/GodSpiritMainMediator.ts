import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { BaseFullStyle8UI } from '../../../ui/layouts/common/BaseFullStyle8UI';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { ForgingTabMediator } from '../forging/ForgingTabMediator';
import { EnchantMediator } from './EnchantMediator';
import { GodSpiritMediator } from './GodSpiritMediator';

/** The god spirit window: the god spirit and enchanting pages over the role head row and the shared equipment list. */
export class GodSpiritMainMediator extends ForgingTabMediator {
  static override NAME = 'GodSpiritMainMediator';
  static override winType = eWINDOW_TYPE.MAIN_SPIRIT;

  constructor(args?: unknown) {
    super(GodSpiritMainMediator.NAME, args);
  }

  override init(): void {
    this.setViewComponent(new BaseFullStyle8UI());
  }

  isHeadTabSub(): boolean {
    return true;
  }

  override getSubNameList(): SubScreenClass[] {
    return [GodSpiritMediator, EnchantMediator];
  }
}
