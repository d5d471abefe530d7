/*
 * Fills in the shared boss window for the cross-server bosses: its tabs, its window type and the
 * request that reports the panel opened or closed.
 */
import type { SubScreenClass } from '../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { bossModels } from './bossModels';
import { BossNewSub } from './BossNewSub';
import { BossWindow } from './BossWindow';

/** The cross-server boss window: one list tab per layer. */
export class BossKuaFuMediator extends BossWindow {
  static override NAME = 'BossKuaFuMediator';
  static override winType = eWINDOW_TYPE.Boss_KF;

  constructor(args?: unknown) {
    super(BossKuaFuMediator.NAME, args);
  }

  override getSubNameList(): SubScreenClass[] {
    // The same class three times, so a tab's class does not tell its layer.
    return [BossNewSub, BossNewSub, BossNewSub];
  }

  protected sendPanel(open: boolean): Promise<unknown> {
    return bossModels.kuaFu().reqOpenOrCloseKuaFuBossPanel(open);
  }
}
