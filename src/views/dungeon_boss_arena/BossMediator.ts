/*
 * Fills in the shared boss window for the main boss screen: six tabs built from three classes, and
 * the player variables the server is asked to watch while the panel is open. It also closes itself
 * when the close notification arrives.
 */
import type { SubScreenClass } from '../../ui/base/TabMediator';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { BossDropSub } from './BossDropSub';
import { bossModels } from './bossModels';
import { BossNewSub } from './BossNewSub';
import { BossSubMediator } from './BossSubMediator';
import { BossWindow } from './BossWindow';

const V = pb.CmdEnumPlayerVariableType;
/**
 * One list serves both opening and closing, so whatever is added on opening is removed again on
 * closing.
 */
const PANELS = [V.OpenBossPanel, V.OpenNeutralBossPanel];

/** The boss window: personal, world, VIP, neutral and guild bosses and the drop records. */
export class BossMediator extends BossWindow {
  static override NAME = 'BossMediator';
  static override winType = eWINDOW_TYPE.BOSS;
  protected override readonly titleFollowsTab = true;

  constructor(args?: unknown) {
    super(BossMediator.NAME, args);
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_Close];
  }

  /** The enter flows close the window once the party is on its way. */
  override handleNotification(_n: Notification): void {
    // The notification is not looked at, because only Boss_Close is listened for; a second
    // interest would need a check here.
    ViewManager.instance.popName(BossMediator.NAME);
  }

  override getSubNameList(): SubScreenClass[] {
    return [BossNewSub, BossNewSub, BossSubMediator, BossSubMediator, BossSubMediator, BossDropSub];
  }

  protected sendPanel(open: boolean): Promise<unknown> | undefined {
    const player = bossModels.player();
    // Adding takes objects with a variableType, removing takes the bare types. Without a player
    // nothing is sent and the result is undefined.
    return open ? player?.send_Add_Player_Variables(PANELS.map((variableType) => ({ variableType }))) : player?.send_Remove_Player_Variables(PANELS);
  }
}
