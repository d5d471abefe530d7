/*
 * Brings the player to an NPC and sends the notification that fits the NPC's type. start() picks a
 * standing point and walks there; the inherited walk handling raises TalkToNPC on arrival within
 * reach, and onBehaviorEvent then sends the notification, finishes and announces Jump_Complete.
 * Without an NPC row neither start() nor the arrival code does anything.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { EventCenter } from '../../base/events/EventCenter';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { eSceneNpcType } from '../../scene/npc/eSceneNpcType';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import type { TaskInfoVO } from '../../vocab/vo/TaskInfoVO';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';
import { ReachBehavior } from './ReachBehavior';

/** The NPC row fields the talk reads. */
export interface NpcRow {
  refId: number;
  type: number;
  coordinate: readonly number[] | string;
  eventId?: unknown;
}

/** How far short of the NPC the player stops. */
const STAND_OFF = 30;
const FUBEN_NPCS: readonly number[] = [eSceneNpcType.NeutralBoss, eSceneNpcType.PetBoss, eSceneNpcType.KuafuBoss, eSceneNpcType.LostTemple];

function coordinateOf(row: NpcRow): { x: number; y: number } {
  // Both forms are accepted: [120, 45] and "120,45" each give x 120 and y 45. A missing part
  // becomes 0.
  const [x, y] = (Array.isArray(row.coordinate) ? row.coordinate : String(row.coordinate).split(',')).map(Number);
  return { x: x ?? 0, y: y ?? 0 };
}

/** Walks next to an NPC and opens its dialogue, dungeon, boss or transfer interaction. */
export class TalkToNpcBehavior extends ReachBehavior {
  protected readonly arriveCode = eBehaviorEvent.TalkToNPC;
  private npc: NpcRow | null = null;

  constructor(npc?: NpcRow | null, readonly taskInfo: TaskInfoVO | null = null) {
    super(BehaviorNames.talkToNpc);
    if (npc) this.init(npc);
  }

  override init(npc?: unknown): void {
    this.npc = (npc as NpcRow) ?? null;
  }

  getNpcRefId(): number | undefined {
    return this.npc?.refId;
  }

  override start(): void {
    const o = this._owner;
    if (!o || !this.npc) return;
    const npc = coordinateOf(this.npc);
    const a = Math.atan2(npc.y - o.y, npc.x - o.x);
    // The point lies on the line from the NPC back towards the player. With the player at (0, 0)
    // and the NPC at (100, 0) the angle is 0 and the stand is (70, 0).
    let stand = { x: npc.x - STAND_OFF * Math.cos(a), y: npc.y - STAND_OFF * Math.sin(a) };
    // an NPC against a wall: walk to the NPC itself
    if (!sceneMgrPort()?.curMapFacade?.isMoveableByMapPos(stand.x, stand.y)) stand = npc;
    this.walkTo(stand);
  }

  override update(): void {
    const o = this._owner;
    // Taking the joystick gives the talk up. A dead owner is left to stepWalk, which marks the
    // behaviour finished instead of stopping it.
    if (o && !this.finished && !this.stopped && !o.isDead() && o.isJoystickCtrl) {
      this.stop();
      return;
    }
    this.stepWalk(() => false);
  }

  override onBehaviorEvent(code: number): void {
    super.onBehaviorEvent(code);
    if (code !== eBehaviorEvent.TalkToNPC || this.subBehavior || !this.npc) return;
    const npc = this.npc;
    const facade = AppFacade.getInstance();
    if (npc.type === eSceneNpcType.MainCity) facade.sendNotification(NotificationNames.Notify_Npc_Chat, [npc, this.taskInfo]);
    else if (npc.type === eSceneNpcType.Transfer) facade.sendNotification(NotificationNames.Jump_Event, { eventId: npc.eventId });
    else if (FUBEN_NPCS.includes(npc.type)) facade.sendNotification(NotificationNames.Fuben_NpcClicked, npc);
    // Reached for a type that matched no branch as well. Finishing comes first, so listeners to
    // Jump_Complete run with this behaviour already ended.
    this.finish();
    EventCenter.ED.event(NotificationNames.Jump_Complete, npc.refId);
  }
}
