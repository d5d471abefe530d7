import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ArenaMenuBase } from './ArenaMenuBase';
import { arenaMenuParts, clockText } from './ArenaMenuParts';

const FIGHT_MS = 60_000;

/**
 * The menu of an arena fight. The client decides the end: a side has lost all
 * its roles, or the clock has run out; then the settlement opens, and closing
 * the menu takes the player out of the arena.
 */
export class MainArenaMediator extends ArenaMenuBase {
  static override NAME = 'MainArenaMediator';
  atkId = 0;
  defId = 0;
  atkCount = 0;
  defCount = 0;
  atkDead = 0;
  defDead = 0;
  decided = false;

  constructor() {
    super(MainArenaMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [N.Fight_PlayerDead];
  }

  override onInitUI(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.onQuit);
  }

  override onUpdateUI(): void {
    const m = arenaMenuParts.current.matching();
    if (!m) return;
    this.atkId = m.atk.playerId;
    this.defId = m.def.playerId;
    this.atkCount = m.atk.roleIds.length;
    this.defCount = m.def.roleIds.length;
    this.showSides(m.atk, m.def);
  }

  override handleNotification(n: Notification): void {
    if (this.decided) return;
    const body = n.getBody();
    const playerId = Number(Array.isArray(body) ? body[0] : body);
    if (playerId === this.atkId && ++this.atkDead >= this.atkCount) this.end();
    else if (playerId === this.defId && ++this.defDead >= this.defCount) this.end();
  }

  protected override onTimeUp(): void {
    this.end();
  }

  /** The fight is decided: the clock stops at the moment the winner's longest-lived role decided it. */
  end(): void {
    if (this.decided) return;
    this.decided = true;
    this.stopClock();
    arenaMenuParts.current.openSettlement();
    const m = arenaMenuParts.current.matching();
    if (!m) return;
    const survive = (m.isWin ? m.selfSurvive : m.enemySurvive) ?? [];
    const longest = survive.length > 0 ? Math.max(...survive) : 0;
    this.ui.labelTime.text = clockText(Math.max(0, FIGHT_MS - longest) / 1000);
  }

  private onQuit(): void {
    arenaMenuParts.current.leaveToArenaWindow();
    this.onCloseHandler();
  }

  override onClose(): void {
    super.onClose();
    const city = SceneRefMgr.getInstance().defaultCitySceneId;
    if (city !== undefined) sceneMgrPort()?.setLastSceneId(city);
    this.sendNotification(N.Fuben_EndChallenge, pb.CmdFbType.Arena);
  }
}
