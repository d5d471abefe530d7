/*
 * Turns the NPC table rows of a scene into figures and keeps them in one shared list. A row passes
 * through a switch on its type, and the resulting figure is initialised, given its visibility and
 * appended. Guild battle rows take another path: they become guard monsters held by the actor
 * store, so updates, clicks and clearing here do not reach them. Clearing empties the list, and
 * should come before the next scene's rows are made, since creation only appends.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { pb } from '../../protocol';
import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import type { NameBox } from '../../actor/display/crowdedNames';
import { eSceneNpcType } from './eSceneNpcType';
import { WorldSlots } from '../WorldSlots';
import { SceneBoss } from './SceneBoss';
import { SceneNest } from './SceneNest';
import { SceneNpc } from './SceneNpc';
import { NPC_ACTOR_TYPE, type NpcPoint, type SceneNpcBase } from './SceneNpcBase';

const Fb = pb.CmdFbType;

/** Makes a scene's fixed figures from the NPC table, keeps them in creation order, and tests clicks on them. */
export class SceneNpcFactory {
  private static _instance: SceneNpcFactory | null = null;

  static get instance(): SceneNpcFactory {
    return (SceneNpcFactory._instance ??= new SceneNpcFactory());
  }

  readonly npcs: SceneNpcBase[] = [];
  /**
   * Numbers the guards as virtualMonster1, virtualMonster2 and so on. Clearing does not reset it,
   * so a later scene's guards get fresh ids.
   */
  private guardCount = 0;

  createNpcsWithSceneId(sceneId: number): void {
    for (const row of NpcRefMgr.getInstance().getNpcsWithSceneRefId(sceneId)) {
      // The customMade flag is tested only here; a direct call to createNpcWithConfig makes the
      // figure regardless.
      if (!row.customMade) this.createNpcWithConfig(row);
    }
  }

  /**
   * Null means that no figure joined the list, either because the type is unknown or because the
   * row became a guard.
   */
  createNpcWithConfig(row: RefRow): SceneNpcBase | null {
    const npc = this.makeFigure(row);
    if (!npc) return null;
    npc.init(NPC_ACTOR_TYPE, row, true);
    if (!row.initVisible) {
      npc.setVisible(false);
      // A row that starts hidden is shown at once inside the guild battle when the door is open or
      // the city is owned. With no scene manager yet, it stays hidden.
      if (sceneMgrPort()?.isInFuben(Fb.GuildBattle) && this.doorOpenOrOwned()) npc.setVisible(true);
    }
    this.npcs.push(npc);
    return npc;
  }

  private makeFigure(row: RefRow): SceneNpcBase | null {
    switch (row.type) {
      case eSceneNpcType.MainCity:
      case eSceneNpcType.Transfer:
        return new SceneNpc();
      case eSceneNpcType.NeutralBoss:
        return new SceneBoss(Fb.NeutralBoss);
      case eSceneNpcType.PetBoss:
        return new SceneBoss(Fb.PetBoss);
      case eSceneNpcType.KuafuBoss:
        return new SceneBoss(Fb.KuaFuBoss);
      case eSceneNpcType.LostTemple:
        return new SceneNest();
      case eSceneNpcType.GuildBattle:
        this.createGuard(row);
        return null;
      default:
        return null;
    }
  }

  private doorOpenOrOwned(): boolean {
    const gb = WorldSlots.get('guildBattle');
    return gb.isOpenTransferDoor() || gb.isCityOwner();
  }

  private createGuard(row: RefRow): void {
    // Once the door is open or the city is owned, only rows with numberLayers 3 still get a guard;
    // before that, every layer does.
    if (this.doorOpenOrOwned() && row.numberLayers !== 3) return;
    // Accepts an array or text: "120;45" and "120,45" both give x 120 and y 45. A missing or
    // non-numeric part becomes 0.
    const at = Array.isArray(row.coordinate) ? row.coordinate : String(row.coordinate ?? '').split(/[;,]/);
    WorldSlots.get('npcActors').createGuardMonster({
      monsterId: 'virtualMonster' + ++this.guardCount,
      monsterRefId: Number(row.eventId),
      x: Number(at[0]) || 0,
      y: Number(at[1]) || 0,
      width: Number(row.width) || 0,
      height: Number(row.height) || 0,
    });
    WorldSlots.get('guildBattle').updateGuardHpSlider();
  }

  /** The first visible NPC whose box holds the point takes the click. */
  isClickNpc(x: number, y: number): boolean {
    const at: NpcPoint = { x, y };
    // Where boxes overlap, the figure created earlier wins.
    for (const npc of this.npcs) {
      if (npc.isVisible && npc.checkClickBox(at)) {
        AppFacade.getInstance().sendNotification(NotificationNames.Notify_Npc_Click, npc.actorCmdx);
        return true;
      }
    }
    return false;
  }

  /** Shows the first hidden transfer point and returns it. */
  setTransferVisible(visible = true): SceneNpcBase | undefined {
    const npc = this.npcs.find((n) => n.actorCmdx.type === eSceneNpcType.Transfer && !n.isVisible);
    npc?.setVisible(visible);
    return npc;
  }

  /** The names the figures show, where they stand on the map: a name that walks keeps clear of them. */
  nameBoxes(): NameBox[] {
    const boxes: NameBox[] = [];
    for (const npc of this.npcs) boxes.push(...npc.nameBoxes());
    return boxes;
  }

  update(): void {
    for (const npc of this.npcs) npc.update();
  }

  clear(): void {
    for (const npc of this.npcs) npc.clear();
    // Emptied in place, so holders of the array see it empty too.
    this.npcs.length = 0;
  }
}
