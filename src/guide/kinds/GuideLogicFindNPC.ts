import { EventCenter } from '../../base/events/EventCenter';
import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eJumpType } from '../../vocab/enums/eJumpType';
import { GuideLogicJumpBase } from './GuideLogicJumpBase';
import { guideJump } from '../guideJump';

/** The function of a jump that reaches the NPC by a change of scene. */
const SCENE_JUMP_NPC = 174;

/** Walks the party to an NPC; ends on arrival, or for a scene jump on reaching the NPC's scene. */
export class GuideLogicFindNPC extends GuideLogicJumpBase {
  protected readonly kind = eJumpType.TALK_NPC;

  override init(view: Parameters<GuideLogicJumpBase['init']>[0], data: Parameters<GuideLogicJumpBase['init']>[1]): void {
    super.init(view, data);
    EventCenter.ED.on(NotificationNames.Jump_Complete, this, this.onJumpComplete);
  }

  override show(): void {
    super.show();
    if (!this.data || !this.startJump()) return;
    if (this.funcId === SCENE_JUMP_NPC) EventCenter.ED.on(NotificationNames.Scene_Ready, this, this.onSceneReady);
  }

  onJumpComplete(relatedId: unknown): void {
    if (this.data && this.funcId !== SCENE_JUMP_NPC && this.jumpType === this.kind && Number(relatedId) === this.jumpId) this.onCompleteGuide();
  }

  onSceneReady(sceneId: unknown): void {
    if (this.data && Number(sceneId) === this.npcSceneId()) this.onCompleteGuide();
  }

  /** The NPC's scene: its own, or the scene of the dungeon its event leads into. */
  private npcSceneId(): number {
    const npc = NpcRefMgr.getInstance().getNpcConfigByRefId(this.jumpId);
    const own = guideJump(npc?.['eventId']);
    if (own?.type === eJumpType.FUBEN) return Number(SceneRefMgr.getInstance().getFbRef(own.relatedId)?.['sceneRefId']);
    return Number(npc?.['sceneRefId']);
  }

  override clear(): void {
    EventCenter.ED.off(NotificationNames.Jump_Complete, this, this.onJumpComplete);
    EventCenter.ED.off(NotificationNames.Scene_Ready, this, this.onSceneReady);
    super.clear();
  }
}
