import type { Procedure, ProcedureSwitcher } from './Procedure';
import { EventCenter } from '../../base/events/EventCenter';
import { AppFacade } from '../../base/mvc/AppFacade';
import { ProcedureSlots } from './ProcedureSlots';
import { kdlog } from '../../base/log/kdlog';
import { LogMgr } from '../../base/log/LogMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { pb, prepareProtocol } from '../../protocol';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import type { FunctionProxy } from '../../model/core/function/FunctionProxy';
import type { LostTempleProxy } from '../../model/features/lostTemple/LostTempleProxy';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { afterNextFrame } from '../../platform/host/afterNextFrame';
import { whenIdle } from '../../platform/host/whenIdle';
import { SceneMgr } from '../../scene/SceneMgr';
import { ActorManager } from '../../actor/ActorManager';
import { firstCityOf } from './firstCity';

const CityType = pb.CmdEnumMainCityType;
/** Display refreshes the red points wait at most for the player's figure in the first scene. */
const FIGURE_WAIT_FRAMES = 60;
/** The next step of the protocol's schema comes by then, even on a page that is never idle. */
const PREPARE_SCHEMA_MS = 1000;

/** `Guide.instance`: the guide engine's loop. */
export interface GuideApi {
  /** One guide check at once, then one every 5 frames. */
  addLoopEvent(): void;
  /** Stops the loop and clears the running guide steps. */
  clear(): void;
}

export function guide(): GuideApi {
  return ProcedureSlots.get('guide');
}

/** The running game: the first scene after each login. */
export class ProcedureRunning implements Procedure {
  private static _instance: ProcedureRunning | null = null;

  static getInstance(): ProcedureRunning {
    return (ProcedureRunning._instance ??= new ProcedureRunning());
  }
  /** Numbers each entry, so continuations of an earlier one stop. */
  private run = 0;
  private game: ProcedureSwitcher | null = null;

  enterProcedure(game: ProcedureSwitcher): void {
    this.game = game;
    const run = ++this.run;
    const info = retrieveModel<FubenProxy>('FubenProxy')?.cmdPlayerFbInfo ?? null;
    void EventCenter.wait(NotificationNames.Scene_Ready, this, () => true).then((args) => {
      if (this.isCurrent(run)) this.onFirstSceneReady(run, args);
    });
    void this.enterFirstScene(run, info);
  }

  exitProcedure(_next: Procedure): void {
    SceneMgr.getInstance().clearAllScene();
  }

  private isCurrent(run: number): boolean {
    return run === this.run && this.game?.curProcudure === this;
  }

  private onFirstSceneReady(run: number, args: unknown): void {
    kdlog.log('args:', args);
    LoadingMgr.instance.removeGameLoading();
    retrieveModel<FunctionProxy>('FunctionProxy')?.init();
    const facade = AppFacade.getInstance();
    facade.sendNotification(NotificationNames.Scene_FirstIn);
    guide().addLoopEvent();
    this.startRedPointsOnceShown(run);
  }

  /**
   * The badges' controllers and their server list start once the first scene is on the screen
   * with the player's figure: in a task after the refresh that follows the one where the figure
   * was first found loaded (so that refresh drew it), or after `FIGURE_WAIT_FRAMES` refreshes
   * without it. Their checks would hold back the scene's first pictures, and the list's reply
   * comes later anyway. So does the building ahead of the protocol's schema, which would take the
   * idle moments of the road to the scene.
   */
  private startRedPointsOnceShown(run: number): void {
    let frames = 0;
    let figureShown = false;
    const look = (): void => {
      if (!this.isCurrent(run)) return;
      if (figureShown || ++frames > FIGURE_WAIT_FRAMES) {
        AppFacade.getInstance().sendNotification(NotificationNames.Red_Point_Start);
        whenIdle('the protocol schema', prepareProtocol, PREPARE_SCHEMA_MS);
        return;
      }
      figureShown = ActorManager.hasMainPlayer;
      afterNextFrame('the red points', look);
    };
    afterNextFrame('the red points', look);
  }

  /** The first scene, first matching rule wins. */
  private async enterFirstScene(run: number, info: pb.ICmdPlayerFbInfo | null): Promise<void> {
    const scenes = SceneMgr.getInstance();
    const city = firstCityOf(info);
    if (!info) {
      // Without the player's dungeon record the loading view would stay up for ever; the main city is the rule's last choice.
      LogMgr.console.warn('ProcedureRunning: no dungeon record of the player, entering the main city');
    }
    if (city) {
      if (city.cityType === CityType.MainScene) await scenes.enterCityScene();
      else await scenes.enterCityScene(city.cityType, true, city.layer);
      return;
    }
    const [mainCityType, layer, curFbRefId, curFbSceneId, lastEntryFieldFbRefId] = [info!.mainCityType, info!.layer, info!.curFbRefId, info!.curFbSceneId, info!.lastEntryFieldFbRefId].map((v) => Number(v) || 0);
    if (mainCityType === CityType.LostTempleCommonScene) {
      const entered = await this.loadLostTemple(layer);
      if (!this.isCurrent(run)) return;
      // without the lost-temple data the city of that type cannot be shown; the main city can
      if (entered) await scenes.enterCityScene(mainCityType, true, layer);
      else await scenes.enterCityScene();
    } else if (curFbSceneId !== 0) {
      await scenes.continueFb(curFbRefId, curFbSceneId);
    } else if (curFbRefId !== 0) {
      const agreed = await retrieveModel<FubenProxy>('FubenProxy')!
        .send_Fb_Verify_Crate_Fb(curFbRefId)
        .then(() => true, () => false);
      if (!this.isCurrent(run)) return;
      if (agreed) await scenes.enterFb(curFbRefId);
      else if (lastEntryFieldFbRefId !== 0) await scenes.enterFb(lastEntryFieldFbRefId);
      else await scenes.enterCityScene();
    } else {
      await scenes.enterFb(lastEntryFieldFbRefId);
    }
  }

  /** The player's lost-temple information, then the nests of the layer; false when either fails. */
  private async loadLostTemple(layer: number): Promise<boolean> {
    const lostTemple = retrieveModel<LostTempleProxy>('LostTempleProxy');
    try {
      if (!lostTemple) throw new Error('LostTempleProxy is not registered');
      await lostTemple.reqGetPlayerInfo();
      await lostTemple.reqGetBosses(layer);
      return true;
    } catch (e) {
      console.error('lost temple data failed, entering the main city', e);
      return false;
    }
  }
}
