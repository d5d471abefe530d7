/*
 * Plays an already decided team run back against the server clock: a three-second countdown, then
 * a one-second tick that lets each boss fall at its reported end time and brings on the next.
 * `start` sets the zero point for the end times, `playLayer` shows the record at `index`, and
 * `tick` moves `index` on after a win. When the records or the time run out, or a layer was lost,
 * `finish` reports a layer taken from the whole result list, not from how far the playback came.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { GameConfig } from '../../../base/GameConfig';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { pushScreen } from '../../../ui/kit/TipsDialogs';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { TeamRefMgr } from '../../../refdata/TeamRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainEliteViewUI } from '../../../ui/layouts/main/MainEliteViewUI';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { fillDungeonMenuLists, releaseFunctionList } from '../function/menuFunctionList';
import { TeamResultMediator } from '../team/TeamResultMediator';
import { Screens } from '../../../ui/kit/screens/Screens';
import { addDungeonTopMenu, removeSlotScreens } from '../childScreens';
import { MenuChat } from '../MenuChat';
import { teamMenuParts, type TeamLayerResult } from './TeamMenuParts';
export { teamMenuParts, type TeamLayerResult } from './TeamMenuParts';


/** The layer a team run reports: the last successful record from the end down to the second, else the first. */
export function reportedLayer(results: readonly TeamLayerResult[]): number | null {
  // With layers 1 and 2 won and layer 3 lost, index 2 is skipped and index 1 returns layer 2.
  for (let i = results.length - 1; i >= 1; i--) if (results[i]!.isSuccess) return results[i]!.layer;
  // The first record counts even when it was lost; an empty list gives null, which `finish` takes
  // as nothing to report.
  return results[0]?.layer ?? null;
}

/**
 * 125 becomes "02:05". Expects whole seconds of zero or more.
 */
const mmss = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
/**
 * Used for both the visible countdown and the timer that calls `start`, so the two end together.
 */
const START_MS = 3000;
/**
 * Kept outside the class so that actor ids stay distinct when the menu is opened again.
 */
let bossSerial = 0;

/**
 * The team dungeon's menu. The server has fought the layers already; the menu
 * plays them back one boss after another on their end times, then asks for
 * the rewards of the best layer reached.
 */
export class TeamMenuMediator extends BaseMediator {
  static override NAME = 'TeamMenuMediator';
  index = 0;
  /**
   * Server time in ms, set once and not per layer: each record's `endTime` counts from the start
   * of the whole run.
   */
  startTime = 0;
  /**
   * Seconds. A missing config row gives 0, and then the first tick already ends the playback.
   */
  limit = 0;
  monsterId = 0;
  finished = false;
  private cdView: FightCdView | null = null;
  private readonly chat = new MenuChat(this, () => this.view);

  constructor() {
    super(TeamMenuMediator.NAME);
    this.isCloseOnSide = false;
  }

  static retrieve(): TeamMenuMediator | null {
    return (AppFacade.getInstance().retrieveMediator(TeamMenuMediator.NAME) as TeamMenuMediator | undefined) ?? null;
  }

  get ui(): MainEliteViewUI {
    return this.view as unknown as MainEliteViewUI;
  }

  override init(): void {
    this.setViewComponent(new MainEliteViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Chat_World_Open];
  }

  override handleNotification(): void {
    this.showChatView(true);
  }

  showChatView(show: boolean): void {
    this.chat.show(show);
  }

  override onInitUI(): void {
    const v = this.ui;
    addDungeonTopMenu(v, this);
    v.btnQuit.visible = GameConfig.IsDebug;
    v.btnQuit.on(Event.CLICK, this, () => {
      sceneMgrPort()?.setCannotSwitchScene(false);
      this.sendNotification(N.Fuben_EndChallenge, pb.CmdFbType.TeamFb);
    });
    v.boxTime.visible = false;
    fillDungeonMenuLists(v.listFuncL, v.listFuncR, eWINDOW_TYPE.ELITE_MENU);
    this.cdView = new FightCdView(v.cdView as unknown as FightCdBanner);
  }

  override onUpdateUI(): void {
    sceneMgrPort()?.setCannotSwitchScene(true);
    this.limit = Number(TeamRefMgr.getInstance().getTeamFbConfigRef()?.['challengeTime'] ?? 0);
    this.cdView?.setStyle(eBattleTips.TIPS_1);
    this.cdView?.startCD(TimerUtils.serverTime + START_MS);
    Engine.timer.once(START_MS, this, this.start);
  }

  start(): void {
    this.startTime = TimerUtils.serverTime;
    this.ui.boxTime.visible = true;
    // The loop is set up before the first layer because `playLayer` may finish at once, and
    // `finish` has to find the tick in order to clear it.
    Engine.timer.loop(1000, this, this.tick);
    this.playLayer();
  }

  private playLayer(): void {
    const results = teamMenuParts.layerResults();
    // No result list ends the run here, while an index past the last record just returns and
    // leaves the ending to the next tick.
    if (!results) return void this.finish();
    const rec = results[this.index];
    if (!rec) return;
    const row = TeamRefMgr.getInstance().getTeamFbRef(rec.layer);
    const fb = SceneRefMgr.getInstance().getFbRef(Number(row?.['fbRefId'])) as Record<string, unknown> | null | undefined;
    this.ui.lblTitle.text = String(fb?.['name'] ?? '');
    const skip = Number(row?.['skipTimeLimit'] ?? 0);
    this.ui.imgDescBg.visible = skip !== 0;
    if (skip !== 0) this.ui.lblDesc.text = StringUtil.format(Language.l318, skip, row?.['skipLayer']);
    this.monsterId = Number(fb?.['monsterId'] ?? 0);
    const scene = SceneRefMgr.getInstance().getSceneRef?.(Number(fb?.['sceneRefId'])) as Record<string, unknown> | null | undefined;
    // An `endTime` of 12 puts the death 12000 ms after `startTime`, the same moment at which
    // `tick` moves on.
    teamMenuParts.createBoss('teamBoss' + ++bossSerial, this.monsterId, this.startTime + rec.endTime * 1000, String(scene?.['sceneObjBirthPositionArrayStr'] ?? ''));
  }

  private tick(): void {
    const sinceMs = TimerUtils.serverTime - this.startTime;
    // Rounded for the display and the limit; the layer check below uses the exact milliseconds.
    // With a limit of 60, 12400 ms gives 12 elapsed and 48 left.
    const elapsed = Math.max(0, Math.round(sinceMs / 1000));
    const left = Math.max(0, this.limit - elapsed);
    this.ui.lblTime.text = mmss(left);
    const rec = teamMenuParts.layerResults()?.[this.index];
    if (!rec || left === 0) return void this.finish();
    if (rec.endTime * 1000 - sinceMs > 0) return;
    if (!rec.isSuccess) return void this.finish();
    // The kill needs the current `monsterId`, which `playLayer` overwrites with the next boss.
    teamMenuParts.killBoss(this.monsterId);
    this.index++;
    this.playLayer();
  }

  async finish(): Promise<void> {
    // The tick and `playLayer` can both end the run, so the flag keeps the end request from being
    // sent twice.
    if (this.finished) return;
    this.finished = true;
    Engine.timer.clear(this, this.tick);
    // Lifted before the request is awaited, so a slow or failed reply does not hold the player in
    // the scene.
    sceneMgrPort()?.setCannotSwitchScene(false);
    const layer = reportedLayer(teamMenuParts.layerResults() ?? []);
    if (layer === null) {
      // nothing was fought: leave without an end request
      this.sendNotification(N.Fuben_EndChallenge, pb.CmdFbType.TeamFb);
      return;
    }
    try {
      const reply = await teamMenuParts.reqEndChallenge(layer);
      void pushScreen(TeamResultMediator, [reply.rewards ?? '', layer]);
    } catch {
      // no result: the quit button is the way out (otherwise only a debug build has it)
      if (!this.isClosed) this.ui.btnQuit.visible = true;
    }
  }

  override onClose(): void {
    // Also cancels a `start` still waiting for the countdown.
    Engine.timer.clearAll(this);
    this.cdView?.stopCD();
    // the boss head bar lives in this view too: left open, its view would die with this one and go back to the pool dead
    removeSlotScreens([Screens.ChatMediator, Screens.MenuTopMediator, Screens.BossHeadMediator]);
    this.chat.reset();
    releaseFunctionList(this.ui?.listFuncL);
    releaseFunctionList(this.ui?.listFuncR);
  }
}
