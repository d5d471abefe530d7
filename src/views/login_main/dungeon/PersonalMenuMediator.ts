/*
 * Runs a personal dungeon's menu from the start countdown to the result. `onUpdateUI` reads the
 * dungeon's record, then resumes a running challenge at once or calls `start` after three seconds.
 * `start` sends the requests and sets off the one-second clock in `tick`. Deaths and the time
 * limit all lead to `finish`, which the `finished` flag lets through once. Scene switching is
 * locked from `onUpdateUI` until the player quits or the fight finishes.
 */
import { G } from '../../../base/G';
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { ActorManager } from '../../../actor/ActorManager';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { eActorType } from '../../../fight/BattleEnums';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainEliteViewUI } from '../../../ui/layouts/main/MainEliteViewUI';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { fillDungeonMenuLists, releaseFunctionList } from '../function/menuFunctionList';
import { Screens } from '../../../ui/kit/screens/Screens';
import { addDungeonTopMenu, removeSlotScreens } from '../childScreens';
import { MenuChat } from '../MenuChat';
import { personalMenuParts } from './PersonalMenuParts';
export { personalMenuParts } from './PersonalMenuParts';

const Fb = pb.CmdFbType;
const START_MS = 3000;

/** Time left of a personal dungeon in ms: the personal boss's limit, or the dungeon type's `finishType` ("1#ms"); 0 for no limit. */
export function personalTimeLeft(fbType: number, challengeCdSec: number, finishType: string, elapsedSec: number): number {
  // A limit of 120 s with 45 s elapsed leaves 75000 ms.
  if (fbType === Fb.PersonalBoss) return challengeCdSec * 1000 - elapsedSec * 1000;
  const [kind, value] = String(finishType ?? '').split('#');
  // "1#180000" with 30 s elapsed leaves 150000 ms; another kind or an empty text gives 0.
  return Number(kind) === 1 ? Number(value) - elapsedSec * 1000 : 0;
}


/**
 * Rounds down to whole seconds and stops at 00:00, so 75999 reads 01:15; minutes are not carried
 * into hours, so an hour reads 60:00.
 */
const mmss = (ms: number) => {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
};

/** The menu of the personal boss and hunting dungeons: a 3 s start, the clock with its limit, success or failure. */
export class PersonalMenuMediator extends BaseMediator {
  static override NAME = 'PersonalMenuMediator';
  fbId = 0;
  fbType = 0;
  monsterId = 0;
  /**
   * Seconds since the challenge started; set from server time on a rejoin, then counted up by
   * `tick`.
   */
  elapsed = 0;
  finished = false;
  private fbRef: Record<string, unknown> | null = null;
  private finishType = '';
  private cdView: FightCdView | null = null;
  private readonly chat = new MenuChat(this, () => this.view);

  constructor() {
    super(PersonalMenuMediator.NAME);
    this.isCloseOnSide = false;
  }

  static retrieve(): PersonalMenuMediator | null {
    return (AppFacade.getInstance().retrieveMediator(PersonalMenuMediator.NAME) as PersonalMenuMediator | undefined) ?? null;
  }

  get ui(): MainEliteViewUI {
    return this.view as unknown as MainEliteViewUI;
  }

  override setArgs(args?: unknown): void {
    // A bare number is taken as the dungeon id.
    super.setArgs(typeof args === 'number' ? { fbId: args } : args);
    this.fbId = Number(this.args['fbId'] ?? 0);
  }

  override init(): void {
    this.setViewComponent(new MainEliteViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_Actor_Dead, N.Fight_PlayerDead, N.Chat_World_Open];
  }

  override handleNotification(n: Notification): void {
    // Handled before the `finished` check, so the chat still opens once the fight is decided.
    if (n.getName() === N.Chat_World_Open) return this.showChatView(true);
    if (this.finished) return;
    const body = n.getBody();
    if (n.getName() === N.Boss_Actor_Dead) {
      // The fight is won when the dungeon's own monster dies, or when no boss or monster is left
      // whichever one died.
      if (Number(body) === this.monsterId || ActorManager.instance.getActorCount([eActorType.Boss, eActorType.Monster]) === 0) void this.finish(true);
      return;
    }
    const playerId = Number(Array.isArray(body) ? body[0] : body);
    // Other players' deaths are ignored, and the player's own counts as a loss only once all of
    // their roles are dead.
    if (playerId === Number(G.player.playerId) && ActorManager.instance.checkAllRolesIsDead(playerId)) void this.finish(false);
  }

  override onInitUI(): void {
    const v = this.ui;
    addDungeonTopMenu(v, this);
    v.btnQuit.on(Event.CLICK, this, () => {
      // Quitting does not pass through `finish`, so the lock on scene switching is lifted here.
      sceneMgrPort()?.setCannotSwitchScene(false);
      this.sendNotification(N.Fuben_EndChallenge, this.fbType);
    });
    v.boxTime.visible = false;
    fillDungeonMenuLists(v.listFuncL, v.listFuncR, eWINDOW_TYPE.ELITE_MENU);
    v.imgDescBg.visible = false;
    this.cdView = new FightCdView(v.cdView as unknown as FightCdBanner);
  }

  override onUpdateUI(): void {
    sceneMgrPort()?.setCannotSwitchScene(true);
    const refs = SceneRefMgr.getInstance();
    this.fbRef = (refs.getFbRef(this.fbId) as Record<string, unknown> | null) ?? null;
    this.fbType = Number(this.fbRef?.['type'] ?? 0);
    this.monsterId = Number(this.fbRef?.['monsterId'] ?? 0);
    this.finishType = String((refs.getFbTypeRef?.(this.fbType) as Record<string, unknown> | null | undefined)?.['finishType'] ?? '');
    this.ui.lblTitle.text = String(this.fbRef?.['name'] ?? '');
    if (personalMenuParts.continueSceneId()) void this.start(true);
    else {
      this.cdView?.setStyle(eBattleTips.TIPS_1);
      this.cdView?.startCD(TimerUtils.serverTime + START_MS);
      // Uses the same span as the banner's countdown, so the challenge is requested as the banner
      // runs out.
      Engine.timer.once(START_MS, this, () => void this.start(false));
    }
  }

  async start(rejoin: boolean): Promise<void> {
    try {
      // A rejoined challenge is not started again; its clock picks up from the server's start
      // time, so coming back after 40 s begins at 40.
      if (rejoin) this.elapsed = Math.round((TimerUtils.serverTime - personalMenuParts.startChallengeFbTime()) / 1000);
      else await personalMenuParts.send_Fb_Start_Challenge_Fb(this.fbId);
      // The monsters are asked for only after the start request has succeeded.
      await personalMenuParts.send_Fb_Refresh_FB_Monster();
    } catch {
      // Without a successful start no clock runs.
      return;
    }
    if (this.isClosed) return;
    // Shows the time at once; the loop's first call comes a second later.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    if (this.finished) return;
    const left = personalTimeLeft(this.fbType, personalMenuParts.personalBossChallengeCd(), this.finishType, this.elapsed);
    // Exactly 0 is still shown and only a negative rest loses: a 10 s limit shows 00:10 down to
    // 00:00 and fails on the next tick. A dungeon without a limit stays at 0 and so never times
    // out.
    if (left < 0) return void this.finish(false);
    this.ui.boxTime.visible = true;
    this.ui.lblTime.text = mmss(left);
    this.elapsed++;
  }

  async finish(success: boolean): Promise<void> {
    if (this.finished) return;
    // Set before the request is awaited, so a death arriving meanwhile cannot report a second
    // result.
    this.finished = true;
    Engine.timer.clear(this, this.tick);
    // Lifted ahead of the request, so a failed reply does not leave the player locked in.
    sceneMgrPort()?.setCannotSwitchScene(false);
    let reply: { rewards?: string | null };
    try {
      reply = await personalMenuParts.send_Fb_Finish_FB(-1, '', success);
    } catch {
      return;
    }
    // the player has left the dungeon meanwhile: its result dialog would end a challenge from the next scene
    if (this.isClosed) return;
    if (!success) return personalMenuParts.openFail(this.fbRef);
    // A guild task shows a tip and ends the challenge directly, without the success dialog.
    if (this.fbType === Fb.GuildTask) {
      showTips(Language.h100);
      this.sendNotification(N.Fuben_EndChallenge, this.fbType);
      return;
    }
    personalMenuParts.showSuccess(reply, this.fbRef, this.elapsed);
  }

  showChatView(show: boolean): void {
    this.chat.show(show);
  }

  override onClose(): void {
    // Covers the clock and a start still counting down, so closing during the countdown sends no
    // challenge request.
    Engine.timer.clearAll(this);
    this.cdView?.stopCD();
    // the boss head bar lives in this view too: left open, its view would die with this one and go back to the pool dead
    removeSlotScreens([Screens.ChatMediator, Screens.MenuTopMediator, Screens.BossHeadMediator]);
    this.chat.reset();
    releaseFunctionList(this.ui?.listFuncL);
    releaseFunctionList(this.ui?.listFuncR);
  }
}
