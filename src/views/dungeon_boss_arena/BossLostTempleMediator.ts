/*
 * Fills in the shared boss window for the lost temple: its tabs, its window type and the request
 * that reports the panel opened or closed.
 */
import type { SubScreenClass } from '../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { bossModels } from './bossModels';
import { BossNewSub } from './BossNewSub';
import { BossWindow } from './BossWindow';

/** The lost temple window: one list tab per layer of nests. */
export class BossLostTempleMediator extends BossWindow {
  static override NAME = 'BossLostTempleMediator';
  static override winType = eWINDOW_TYPE.LostTemple;

  constructor(args?: unknown) {
    super(BossLostTempleMediator.NAME, args);
  }

  override getSubNameList(): SubScreenClass[] {
    // The same class four times; a further layer needs a further entry here.
    return [BossNewSub, BossNewSub, BossNewSub, BossNewSub];
  }

  protected sendPanel(open: boolean): Promise<unknown> {
    return bossModels.lostTemple().reqOpenOrClosePanel(open);
  }
}
