import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FightTabWindow } from './FightTabWindow';
import { FubenSubMediator } from './FubenSubMediator';

/** The map window: the plain and the VIP outside fields, both tabs on one field list page. */
export class FubenMediator extends FightTabWindow {
  static override NAME = 'FubenMediator';
  static override winType = eWINDOW_TYPE.MAP_LIST;

  constructor(args?: unknown) {
    super(FubenMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/fuben.atlas'];
  }

  override getSubNameList(): SubScreenClass[] {
    return [FubenSubMediator, FubenSubMediator];
  }
}
