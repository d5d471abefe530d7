/*
 * Turns jump events, task window requests, clicks and attribute changes into scene changes,
 * windows and behaviours of the main player. A jump is looked up in the jump table by its event
 * id, and the row's type selects the path. Where another scene is needed, the code subscribes to
 * Scene_Ready first, then enters the scene, and carries on when the expected scene reports ready.
 * Scene and dungeon jumps announce their end with Jump_Complete; talking and collecting continue
 * as behaviours queued on the player.
 */
import { ActorManager } from '../actor/ActorManager';
import { BehaviorNames } from '../actor/behavior/BehaviorNames';
import { CollectBehavior } from '../actor/behavior/CollectBehavior';
import { MoveBehavior } from '../actor/behavior/MoveBehavior';
import { TalkToNpcBehavior, type NpcRow } from '../actor/behavior/TalkToNpcBehavior';
import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { kdlog } from '../base/log/kdlog';
import { LogMgr } from '../base/log/LogMgr';
import { AppFacade } from '../base/mvc/AppFacade';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { UIHelper } from '../ui/kit/UIHelper';
import { Screens } from '../ui/kit/screens/Screens';
import { eActorState } from '../fight/BattleEnums';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { FunctionRefMgr } from '../refdata/FunctionRefMgr';
import { NpcRefMgr } from '../refdata/NpcRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { TaskRefMgr } from '../refdata/TaskRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { FunctionManager } from '../ui/services/function/FunctionManager';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { GuideScript } from '../ui/services/guide/GuideScript';
import { ViewManager } from '../ui/services/ViewManager';
import { Language } from '../vocab/Language';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eGOODS_FUNCTION_TYPE } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eJumpType } from '../vocab/enums/eJumpType';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import type { TaskInfoVO } from '../vocab/vo/TaskInfoVO';
import { openScreen } from '../views/login_main/openScreen';
import { JumpVO } from './JumpVO';
import { jumpWindowParam } from './jumpWindowParam';
import { TreasureClick, type SceneItemClick } from './TreasureClick';

const MAX_ROLES = 5;
const City = pb.CmdEnumMainCityType;
/**
 * Clicks on scene items count only in these city types; elsewhere execute drops them.
 */
const TREASURE_CITIES: readonly number[] = [City.CommonNeutralBossScene, City.CommonPetScene, City.CommonKuaFuBossScene];

/** The player record's attribute values. */
interface PlayerAttrs {
  getValue?(type: number): number | undefined;
}
interface ChatInput {
  setInputText?(text: unknown): void;
}
interface Compounds {
  getCompoundOnCreateGoods?(goods: unknown): unknown;
}

/** Carries out jump events, opens and closes the task window, turns NPC and item clicks into walks. */
/** The tip of a jump id the jump table does not hold, followed by the id. */
const JUMP_MISSING = '跳转表找不到此ID:';

/**
 * Each notification is handled without waiting for its result, so execute returns while scenes or
 * windows may still be loading.
 */
export class TaskCommand extends SimpleCommand {
  static override readonly NAME = 'TaskCommand';
  /** The new-role suggestion has been shown once: the unlock check offers it no more. */
  static firstUnlock = false;

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Task_Open:
        void this.openTask(body);
        break;
      case N.Task_Close:
        ViewManager.instance.popName(Screens.TaskMediator.name);
        break;
      case N.Jump_Event:
        this.jump(JumpVO.from(body));
        break;
      case N.Notify_Npc_Click:
        this.npcClick(body as { refId?: unknown } | null);
        break;
      case N.Notify_Item_Click:
        if (SceneMgr.getInstance().isInCity(...TREASURE_CITIES)) TreasureClick.click(body as SceneItemClick);
        break;
      case N.Goods_Update_PlayerAttr:
        this.playerAttr(body);
        break;
      case N.Exec_Action: {
        const used = body as { functionType?: number; effect?: unknown } | null;
        if (used?.functionType === eGOODS_FUNCTION_TYPE.MelonItem) this.sendNotification(N.Activity_Exec_Action, used.effect);
        break;
      }
    }
  }

  private async openTask(body: unknown): Promise<void> {
    const p = FunctionUtils.dealTabIndexParams(body as never, eWINDOW_TYPE.TASK);
    await openScreen('TaskMediator', { tabIndex: p.index, isDefaultOpen: p.isDefaultOpen });
  }

  private playerAttr(name: unknown): void {
    // The body is first tried as a key of ePlayerAttrType, and converted to a number if no such
    // key exists. Attributes not compared below cause no follow-up.
    const attr = ePlayerAttrType[String(name) as keyof typeof ePlayerAttrType] ?? Number(name);
    if (attr === ePlayerAttrType.AdventurePoint) TaskCommand.checkUnlockRole();
    else if (attr === ePlayerAttrType.Dravi) this.sendNotification(N.Goods_Update_Dravi);
    else if (attr === ePlayerAttrType.JewelFragment) this.sendNotification(N.Goods_Update_JewelFragment);
    else if (attr === ePlayerAttrType.ElementCoreDust) this.sendNotification(N.Goods_Update_ElementCoreDust);
  }

  /** Offers the next role when the adventure points have reached the next step. */
  static checkUnlockRole(): void {
    // A player with all five roles has nothing left to unlock, so the table is not consulted.
    if (TaskCommand.firstUnlock || G.playerRoles.length >= MAX_ROLES) return;
    const next = TaskRefMgr.getInstance().getCurAdventure()?.next;
    if (!next) return;
    const points = Number((G.player as PlayerAttrs).getValue?.(ePlayerAttrType.AdventurePoint) ?? 0);
    // Reaching the step exactly is enough: with a minimum of 500, 499 points return here and 500
    // make the offer. A step without a minimum counts as Infinity and is not offered.
    if (points < Number(next['minAdventurePoint'] ?? Infinity)) return;
    // The same row goes out twice, as a facade notification for commands such as PopTipsCommand
    // and as an event for listeners on EventCenter.ED.
    AppFacade.getInstance().sendNotification(N.Task_UnlockRole, next);
    EventCenter.ED.event(N.Task_UnlockRole, next);
  }

  jump(vo: JumpVO): void {
    // An unknown id changes nothing in the game: it is logged, shown as a tip, and the jump ends.
    const row = FunctionRefMgr.getInstance().getJumpEventRef(vo.eventId);
    if (!row) {
      LogMgr.console.error('jump event not in the jump table: ' + String(vo.eventId));
      UIHelper.showTips(JUMP_MISSING + String(vo.eventId));
      return;
    }
    switch (Number(row['type'])) {
      case eJumpType.SCENE:
        this.goToScene(row);
        break;
      case eJumpType.TALK_NPC:
        this.talkToNpc(Number(row['relatedID']), vo.taskInfoVO ?? null);
        break;
      case eJumpType.WINDOW:
        this.openWindow(row, vo);
        break;
      case eJumpType.FUBEN:
        this.enterDungeon(row);
        break;
      case eJumpType.COLLECT:
        this.collect(row, vo.taskInfoVO);
        break;
      default:
        break; // NONE, FIND_NPC and GUIDE_TALK do nothing
    }
  }

  private goToScene(row: RefRow): void {
    const scenes = SceneMgr.getInstance();
    const target = Number(row['relatedID']);
    // Finishes the jump. It serves both as the Scene_Ready listener and as a direct call when the
    // player is already there. A target of -1 accepts whichever scene reports ready; a fixed
    // target ignores other scenes and keeps listening.
    const arrive = (sceneId: unknown): void => {
      if (target !== -1 && Number(sceneId) !== target) return;
      // Unsubscribing first keeps later scene changes from completing this jump again.
      EventCenter.ED.off(N.Scene_Ready, this, arrive);
      EventCenter.ED.event(N.Jump_Complete, sceneId);
      const ext = row['extInfo'];
      // The extra info is a point to walk to, written as "x,y": "120,80" walks to x 120, y 80.
      // Empty or -1 means no walk, and "120" alone fails the check below because y is undefined.
      if (ext === undefined || ext === null || ext === '' || Number(ext) === -1) return;
      const [x, y] = String(ext).split(',').map(Number);
      if (Number.isFinite(x) && Number.isFinite(y)) this.walkTo(x!, y!);
    };
    if (target === -1) {
      const fb = SceneRefMgr.getInstance().getHighestFb();
      // Comparing dungeon ids is not enough. From the main city the dungeon is entered even when
      // curFbId already equals it.
      if (fb !== undefined && (fb !== scenes.curFbId || scenes.isInMainCity())) {
        EventCenter.ED.on(N.Scene_Ready, this, arrive);
        void scenes.enterFb(fb);
        return;
      }
      UIHelper.showTips(Language.h85);
      // With target -1 the scene check is skipped, so Jump_Complete carries -1 here instead of a
      // real scene id.
      arrive(-1);
      return;
    }
    if (scenes.curSceneId !== target) {
      // The listener is in place before the scene change starts, so a ready event raised early is
      // not missed.
      EventCenter.ED.on(N.Scene_Ready, this, arrive);
      void scenes.enterScene(target);
      return;
    }
    UIHelper.showTips(Language.h85);
    arrive(target);
  }

  /**
   * Walks the main player to a point. A fight under way decides the player's state again every frame,
   * so it would end the walk at once: it waits behind the walk in the player's queue of behaviours.
   */
  private walkTo(x: number, y: number): void {
    const main = ActorManager.mainPlayer;
    const hunt = ActorManager.killMonsterBehavior;
    if (!main) return;
    // With no fight queued, or no way to create a new one, a plain state change is enough.
    if (!hunt || !main.behaviorMgr.existBehaviour(BehaviorNames.killMonster)) {
      main.changeState(eActorState.Move, { x, y });
      return;
    }
    // Clearing removes the running fight as well. The walk then goes in first, and hunt() supplies
    // a new fight behaviour to follow it.
    main.behaviorMgr.clear();
    const walk = new MoveBehavior();
    walk.init({ x, y });
    main.addBehavior(walk);
    main.addBehavior(hunt());
  }

  private enterDungeon(row: RefRow): void {
    const scenes = SceneMgr.getInstance();
    const fbId = Number(row['relatedID']);
    const sceneId = Number(SceneRefMgr.getInstance().getFbRef(fbId)?.['sceneRefId']);
    // The ready event names a scene, so it is compared with the dungeon row's scene id, while
    // Jump_Complete reports the dungeon id.
    const arrive = (ready: unknown): void => {
      if (Number(ready) !== sceneId) return;
      EventCenter.ED.off(N.Scene_Ready, this, arrive);
      EventCenter.ED.event(N.Jump_Complete, fbId);
    };
    if (scenes.isInMainCity() || scenes.curFbId !== fbId) {
      EventCenter.ED.on(N.Scene_Ready, this, arrive);
      void scenes.enterFb(fbId, true);
      return;
    }
    UIHelper.showTips(Language.h85);
    // Already inside: passing the dungeon's own scene id satisfies the check, so the jump
    // completes at once.
    arrive(sceneId);
  }

  /**
   * Sends the main player to an NPC, changing scene first if the NPC stands elsewhere. The task
   * may be null, as it is for a plain click.
   */
  private talkToNpc(npcId: number, task: TaskInfoVO | null): void {
    const row = NpcRefMgr.getInstance().getNpcConfigByRefId(npcId);
    if (!row) {
      LogMgr.console.error('NPC not in the NPC table: ' + npcId);
      return;
    }
    const npc = row as unknown as NpcRow;
    const sceneId = Number(row['sceneRefId']);
    const scenes = SceneMgr.getInstance();
    if (scenes.curSceneId === sceneId) {
      const main = ActorManager.mainPlayer;
      if (!main) return;
      const cur = main.behaviorMgr.curBehavior;
      // the player already walks to this NPC: the talk is not given twice
      if (cur?.name === BehaviorNames.talkToNpc && (cur as TalkToNpcBehavior).getNpcRefId() === npc.refId) return;
      // Whatever the player was doing is dropped, so the talk does not queue behind it.
      main.behaviorMgr.clear();
      main.addBehavior(new TalkToNpcBehavior(npc, task));
      return;
    }
    // The main player is looked up only once the scene is ready, not before the change; if there
    // is none by then, no talk is queued.
    void EventCenter.wait(N.Scene_Ready, this, (id) => Number(id) === sceneId).then(() => ActorManager.mainPlayer?.addBehavior(new TalkToNpcBehavior(npc, task)));
    void scenes.enterScene(sceneId);
  }

  private collect(row: RefRow, task: TaskInfoVO | undefined): void {
    // The collecting behaviour is built from the task, so a jump without one does not even change
    // scene.
    if (!task) return;
    const sceneId = Number(row['relatedID']);
    void EventCenter.wait(N.Scene_Ready, this, (id) => Number(id) === sceneId).then(() => ActorManager.mainPlayer?.addBehavior(new CollectBehavior(task)));
    void SceneMgr.getInstance().enterScene(sceneId);
  }

  private npcClick(npc: { refId?: unknown } | null): void {
    if (!npc) return;
    const scenes = SceneMgr.getInstance();
    // In the main city a click starts no walk. The NPC's row goes out in a one-element list with
    // Notify_Npc_Chat.
    if (scenes.isInMainCity()) {
      this.sendNotification(N.Notify_Npc_Chat, [NpcRefMgr.getInstance().getNpcConfigByRefId(npc.refId)]);
      return;
    }
    this.talkToNpc(Number(npc.refId), null);
  }

  /**
   * Opens the window of a jump row. Encounter battle from the main city and world chat have their
   * own routes and return early, so neither uses the window parameter or the guide script below.
   */
  private openWindow(row: RefRow, vo: JumpVO): void {
    const win = Number(row['relatedID']);
    const functionId = Number(row['functionId']);
    const fm = FunctionManager.instance;
    if (win === eWINDOW_TYPE.ENCOUNTER_BATTLE && SceneMgr.getInstance().isInMainCity()) {
      // The function opens only after the switch out of the main city has finished.
      void SceneMgr.getInstance().switchGameScene().then(() => fm.openFun(functionId));
      return;
    }
    if (win === eWINDOW_TYPE.CHAT_WORLD) {
      this.sendNotification(N.Chat_ShowChatView);
      // The view is requested first and its mediator fetched afterwards. The text is skipped if
      // there is no mediator or it has no setInputText.
      if (vo.data !== undefined && vo.data !== null) (AppFacade.getInstance().retrieveMediator('ChatMediator') as unknown as ChatInput | undefined)?.setInputText?.(vo.data);
      return;
    }
    // The compound lookup is passed as a callback, which keeps the model access here; without a
    // CompoundProxy it yields undefined.
    const param = jumpWindowParam(row, vo, { compoundFor: (goods) => retrieveModel<Compounds>('CompoundProxy')?.getCompoundOnCreateGoods?.(goods) });
    kdlog.log('jump window', functionId, win, param);
    // Zero is a valid function id. A negative or missing one (undefined becomes NaN, which fails
    // the comparison) opens the window directly by its type.
    if (functionId >= 0) fm.openFun(functionId, param);
    else fm.openWin(win, param);
    const script = String(row['guideScript'] ?? '');
    // The row names a GuideScript method as text. An empty or unknown name, or a jump without
    // data, runs nothing; call keeps GuideScript as the method's this.
    const run = (GuideScript as unknown as Record<string, ((goods: unknown) => unknown) | undefined>)[script];
    if (script && vo.data !== undefined && vo.data !== null && typeof run === 'function') void run.call(GuideScript, vo.data);
  }
}
