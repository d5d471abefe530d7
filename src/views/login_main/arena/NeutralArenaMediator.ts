/*
 * Presents a duel whose winner is known as soon as the menu opens. The starting HP goes to the
 * actors and, as drop events, to the bars that the base class animates. After that the menu waits
 * until a reported player has no living role left and shows one tip, chosen by whether the local
 * player won.
 */
import { G } from '../../../base/G';
import type { Notification } from '../../../platform/mvc';
import { ActorManager } from '../../../actor/ActorManager';
import { EventCenter } from '../../../base/events/EventCenter';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { ArenaMenuBase } from './ArenaMenuBase';
import { arenaMenuParts } from './ArenaMenuParts';

/** The menu of a duel in a shared city: the server has decided it; the menu replays the start HP and tells the result. */
export class NeutralArenaMediator extends ArenaMenuBase {
  static override NAME = 'NeutralArenaMediator';
  private winner = 0;
  private done = false;

  constructor() {
    super(NeutralArenaMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [N.Fight_PlayerDead];
  }

  override onUpdateUI(): void {
    this.ui.btnClose.visible = false;
    const d = arenaMenuParts.current.duel();
    if (!d) return;
    this.winner = d.winPlayerId;
    // This has to run before the loop: it fills both bars and subscribes the listener that the HP
    // events depend on.
    this.showSides(d.atk, d.def);
    for (const h of d.hp) {
      if (!arenaMenuParts.current.setActorHp(h.id, h.maxHp, h.curHp)) continue;
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [h.id, h.curHp / h.maxHp]);
    }
  }

  override handleNotification(n: Notification): void {
    if (this.done) return;
    const body = n.getBody();
    const playerId = Number(Array.isArray(body) ? body[0] : body);
    if (!ActorManager.instance.checkAllRolesIsDead(playerId)) return;
    this.done = true;
    showTips(this.winner === G.player.playerId ? Language.b87 : Language.b88);
  }

  protected override onTimeUp(): void {
    // The base tick would call this again every second below zero, so the timer is cleared.
    this.stopClock();
  }
}
