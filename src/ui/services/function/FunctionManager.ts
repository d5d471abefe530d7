/*
 * Opens features by function id or window type and handles taps on function buttons. `openFun`
 * fills in default arguments and checks that the function is usable, then hands its window to
 * `toOpenWin`, which sends a notification, pushes a screen or shows a not-found tip. `openWin`
 * finds the function behind a window first, so the same check applies where there is one.
 * `jumpFunc` handles the buttons that act directly and sends the rest to a jump event or back to
 * `openFun`. Scene and actor work goes through `RouterScene`, whose entries may be absent, in
 * which case those buttons do nothing.
 */
import { IS_DEVELOPMENT_BUILD } from '../../../base/BuildMode';
import { showTips } from '../tips/showTips';
import { kdlog } from '../../../base/log/kdlog';
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { ViewManager } from '../ViewManager';
import type { ViewScreenClass } from '../ViewScreen';
import { Screens, type ScreenName } from '../../kit/screens/Screens';
import { pb } from '../../../protocol';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eCOMPOUND_PAGE_TYPE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { FunctionConfig } from './FunctionConfig';
import { setFunctionRouter } from './functionRouter';
import { RulesSlots } from '../../../utils/RulesSlots';
import { FunctionRecord } from './FunctionRecord';
import { functionRefs, functionRules, models } from './FunctionServices';
import { FunctionUtils } from './FunctionUtils';

const F = eFUNCTION_TYPE;
const W = eWINDOW_TYPE;

/** `ModifyJob` of the job-choice screen's kinds. */
const SELECT_JOB_MODIFY = 3;
/** `Idle` of the actor states. */
const ACTOR_IDLE = 1;

/** The main player as the sit-down button moves it. */
export interface SeatedActor {
  bodyState: number;
  changeState(state: number): void;
  playAni(name: string): void;
}

/** Scene and actor calls of the buttons; installed by the scene and actor owners. */
export const RouterScene: {
  /** Enters the last outside field; completes when the switch is done. */
  switchGameScene?(): Promise<unknown>;
  /** The current scene's own shield flag, then re-applies shielding to every actor (with its tip). */
  shieldPlayers?(flag: boolean): void;
  /**
   * Asked again on each sit-down tap, so the player is never kept here; null or undefined makes
   * the tap do nothing.
   */
  mainPlayer?(): SeatedActor | null | undefined;
} = {};

/** Windows without a notification that the router pushes itself. */
const DIRECT_PUSH: ReadonlyMap<number, ScreenName> = new Map<number, ScreenName>([
  [W.LostTemple_Drop, 'BossDropRewards'],
  [W.FUNCTION_PREVIEW, 'FunctionPreviewMediator'],
  [W.GM, 'GMTestMediator'],
  [W.EMAIL, 'EmailMediator'],
  [W.EQUIP_EXPIRE, 'EquipExpireMediator'],
  [W.FUNCTION_TIPS, 'FunctionTipsMediator'],
  [W.GROWUP, 'GrowUpMainMediator'],
  [W.GOODS_REWARD, 'GoodsRewardMediator'],
  [W.MAIN_SOCIAL, 'MainFuncCBMediator'],
  [W.SPEEDINESS_BATTLE, 'SpeedinessBattleMediator'],
  [W.CHOOSE_GOODS, 'ChooseGoodsMediator'],
  [W.BAG_FUSE, 'FuseViewMediator'],
  [W.TEST_GUIDE, 'TestGuideMediator'],
  [W.EXC_GOODS_BUY, 'GoodsRollBuyMediator'],
  [W.EXC_GOODS_SEARCH, 'GoodsRollSearchMediator'],
  [W.BAG_TEMP, 'BagTempMediator'],
  [W.HEAD_TITLE, 'HeadTitleMediator'],
]);

/** Debug screens that exist only in development builds. */
const DEVELOPMENT_WINDOWS = new Set<number>([W.GM, W.TEST_GUIDE]);

const NOT_FOUND = 'FunctionManager:toOpenWin--->> 没找到相应界面 eWindowType:';
const NO_OBTAIN = 'FunctionManager:toOpenWin--->> 没有配此物品获取途径ID信息';
const SERVICE_OPENED = 'FunctionManager:jumpFunc------------->>打开客服成功';

/**
 * Callers do not wait for the screen: a rejected push is caught and logged here, so it never
 * becomes an unhandled rejection.
 */
function push(name: ScreenName, args?: unknown): void {
  ViewManager.instance.push(Screens[name].get() as unknown as ViewScreenClass, args).catch((e: unknown) => LogMgr.console.error('FunctionManager: push failed', name, e));
}

function notify(name: string, body?: unknown): void {
  AppFacade.getInstance().sendNotification(name, body);
}

/** A falsy argument counts as none. */
const given = (args: unknown): boolean => Boolean(args);

/** The one entry through which features open by function id or window type. */
export class FunctionManager {
  private static _instance: FunctionManager | null = null;
  static get instance(): FunctionManager {
    return (FunctionManager._instance ??= new FunctionManager());
  }

  /**
   * Defaults replace any falsy argument, so an explicit 0 for `PRIVATE_CHAT` also becomes 3, while
   * `CROSS_CHAT` overwrites whatever was passed. The usability check comes after this and stops
   * the call before any window is looked up.
   */
  openFun(functionId: number, args?: unknown): void {
    switch (functionId) {
      case F.FRIEND:
        if (!given(args)) args = 0;
        break;
      case F.PRIVATE_CHAT:
        if (!given(args)) args = 3;
        break;
      case F.CROSS_CHAT:
        args = { channel: pb.ChatChannel.ChatRoom };
        break;
      case F.SUPER_SKILL:
      case F.MAP_VIP:
        if (!given(args)) args = 1;
        break;
    }
    if (!FunctionUtils.isUse(functionId, null, true)) return;
    this.toOpenWin(FunctionConfig.getWinType(functionId) as number, args);
  }

  /**
   * A window that belongs to a function goes through `openFun` and its check. A negative id means
   * that no function owns the window, so it opens unchecked.
   */
  openWin(windowType: number, args?: unknown): void {
    const fn = FunctionConfig.getFuncType(windowType);
    if (fn >= 0) this.openFun(fn, args);
    else this.toOpenWin(windowType, args);
  }

  /** Opens without any opening check (debug screens only in development builds). */
  toOpenWin(windowType: number, args?: unknown): void {
    // A notification takes precedence: a window that has one never reaches `DIRECT_PUSH` or the
    // switch below, so adding it there would have no effect.
    const note = FunctionConfig.getNotification(windowType);
    if (note !== '') {
      notify(note, args);
      return;
    }
    const screen = DIRECT_PUSH.get(windowType);
    // In other builds a debug window fails this test, matches no case below and ends in the
    // not-found tip.
    if (screen && !(DEVELOPMENT_WINDOWS.has(windowType) && !IS_DEVELOPMENT_BUILD)) {
      push(screen, args);
      return;
    }
    switch (windowType) {
      case W.OBTAIN: {
        const id = (args as { getObtainId?: () => string } | null | undefined)?.getObtainId?.() ?? '';
        if (id !== '') push('ObtainGoodsView', args);
        else showTips(NO_OBTAIN);
        return;
      }
      case W.CHAT_WORLD:
        notify(NotificationNames.Chat_ShowChatView, args);
        return;
      case W.ENCOUNTER_BATTLE:
        // The battle screen may only open in the outside scene. When the player is elsewhere, the
        // scene switch runs first and the push waits for it to complete; a rejected switch opens
        // nothing and is not logged.
        if (functionRules().isInOutSide?.() === true) push('EncounterBattleMediator', args);
        else
          RouterScene.switchGameScene?.().then(
            () => push('EncounterBattleMediator', args),
            () => {},
          );
        return;
      case W.Select_Job:
        push('SelectJobMediator', { type: SELECT_JOB_MODIFY, data: args });
        return;
    }
    const text = NOT_FOUND + String(windowType);
    showTips(text);
    LogMgr.console.error(text);
  }

  /** A function button's tap; the toggle flag is the button's state after flipping. */
  jumpFunc(functionId: number, toggle = false): void {
    // The record lives only for this synchronous call and is recycled even when `jump` throws, so
    // callbacks that run later must not hold on to it.
    const record = FunctionRecord.create(functionId);
    try {
      this.jump(record, toggle);
    } finally {
      record.recycleSelf();
    }
  }

  private jump(record: FunctionRecord, toggle: boolean): void {
    const fn = record.functionId;
    // A jump event needs both a positive id and a row for it. A row with `globalEventId` 12 and a
    // known event sends `Jump_Event` with 12; id 0, or an id without an event row, falls back to
    // `openFun`. Only the fallback makes the usability check here.
    const jumpOrOpen = (): void => {
      const id = record.getJumpEventId();
      if (id > 0 && record.getJumpEventRef()) notify(NotificationNames.Jump_Event, { eventId: id });
      else this.openFun(fn);
    };
    switch (fn) {
      case F.SHIELD_CHAT: {
        const player = models.player();
        const type = pb.CmdEnumPlayerVariableType.ShieldChat;
        // The flag is the state after the flip: true removes the `ShieldChat` variable, false adds
        // it.
        if (toggle) void player?.send_Remove_Player_Variables?.([type]);
        else void player?.send_Add_Player_Variables?.([{ variableType: type }]);
        return;
      }
      case F.CHAT_GUILD:
        if (record.isUse()) notify(NotificationNames.Chat_Open_ChatPanel, { channel: pb.ChatChannel.Guild });
        else showTips(Language.cc16);
        return;
      case F.COMPOUND:
        this.openFun(F.COMPOUND, eCOMPOUND_PAGE_TYPE.ITEM);
        return;
      case F.FUNCTION_PREVIEW:
      case F.EXCHANGE:
      case F.ENCOUNTER_BATTLE:
      case F.SHOP:
        this.openFun(fn);
        return;
      case F.GUILD:
      case F.GUILD_TASK:
      case F.GUILD_INFO:
      case F.GUILD_SKILL:
        // When the guild function is not usable, the tap leads to the jump event of `GUILD_LIST`
        // instead. If that row is absent or has no positive event id, nothing happens.
        if (record.isUse()) jumpOrOpen();
        else {
          const id = Number(functionRefs().getFunctionRef?.(F.GUILD_LIST)?.['globalEventId'] ?? 0);
          if (id > 0) notify(NotificationNames.Jump_Event, { eventId: id });
        }
        return;
      case F.SHIELD:
        RouterScene.shieldPlayers?.(toggle);
        return;
      case F.NAVIGATION:
        push('BossNavigationMediator');
        return;
      case F.Chat:
        if (FunctionUtils.isUse(fn, null, true)) notify(NotificationNames.Chat_World_Open);
        return;
      case F.SKILL_BOOK:
        push('BuffDrugMediator');
        return;
      // Returns on purpose before the shared ending, since a `break` would reach `jumpOrOpen` and
      // open something.
      case F.SWITCH_CITY:
        return;
      case F.SIT_DOWN:
        this.sitDown();
        return;
      case F.GM_SERVICE:
        SdkPlatform.instance.openCustomerService(() => kdlog.log(SERVICE_OPENED));
        return;
      case F.GM_WEB:
        kdlog.log(SERVICE_OPENED);
        SdkPlatform.instance.openChannelCenter(null);
        return;
      case F.GUILD_BATTLE_REVIVE:
        this.revive();
        return;
      case F.GUILD_BATTLE_CALL: {
        const gb = models.guildBattle();
        if (gb?.isInJijieCD?.()) showTips(Language.b114);
        else void gb?.send_GB_Summon_Guild_Member?.();
        return;
      }
      case F.GUILD_BATTLE_INFO:
        push('GuildBattleCityInfoMediator');
        return;
      case F.GUILD_BATTLE_LOG:
        push('GBFightRecordMediator');
        return;
    }
    // This is an extra step, not a case of its own: the first-click notification goes out while
    // the recorded `expPool` is 0, then the tap carries on to `jumpOrOpen`. A record without that
    // field gives NaN and sends nothing.
    if (fn === F.EXP_POOL) {
      const click = models.setting()?.getSetup(ePlayerAttrType.ClickRecord);
      if (click && Number(click['expPool']) === 0) notify(NotificationNames.Exp_Pool_Click);
    }
    jumpOrOpen();
  }

  /**
   * Toggles between sitting and standing: `StandUp` becomes `SitDown`, and any other state becomes
   * `StandUp`. The actor is set idle first, and the new state is stored and animated locally
   * before it is sent, without waiting for an answer.
   */
  private sitDown(): void {
    const player = RouterScene.mainPlayer?.();
    if (!player) return;
    const Body = pb.CmdMainCityPlayerBodyState;
    player.changeState(ACTOR_IDLE);
    const sit = player.bodyState === Body.StandUp;
    player.bodyState = sit ? Body.SitDown : Body.StandUp;
    player.playAni(sit ? 'sit' : 'stand');
    void models.mainCity()?.send_Set_Main_City_Player_Body_State(player.bodyState);
  }

  /**
   * Checks run from cooldown to dead roles to cost, and each refusal shows its own tip. The
   * request itself is sent only from the callback given to the pay check, never directly.
   */
  private revive(): void {
    const gb = models.guildBattle();
    if (gb?.isInReliveCD?.()) {
      showTips(Language.b112);
      return;
    }
    // Comparing with true also stops here when the model is absent, so `gb` is certain to exist in
    // the callback below.
    if (gb?.hasExistDeadRole?.() !== true) {
      showTips(Language.b111);
      return;
    }
    const key = functionRefs().getGBReviveCost?.();
    // Without a cost key the pay check receives null as the cost.
    const cost = key ? CmdGoods.keyToCmdGoods(key) : null;
    // no tip-setting kind: the confirmation is always asked
    // the cost checks open features through this router: they are reached through their slot
    RulesSlots.get('payCheck')(cost, () => void gb.send_GB_Immediately_Revive?.(), Language.b110, NaN);
  }

  /** Opens the announcement of the first opened function not yet announced. */
  checkFunctionTips(): boolean {
    // Opens at most one announcement per call and leaves `isFuncTips` alone. Until other code sets
    // that flag, the next call picks the same function again. True means that an announcement was
    // requested, even if `openWin` then refuses it.
    for (const f of models.func()?.getPrevFuncs() ?? []) {
      if (FunctionUtils.isOpen(f.functionId, f.config) && !f.isFuncTips) {
        this.openWin(W.FUNCTION_TIPS, f);
        return true;
      }
    }
    return false;
  }

  /**
   * Apart from the shared instance the router holds no state, so there is nothing to reset.
   */
  clear(): void {}
}

// Runs when this module loads, so the module must be imported before anyone asks for the router.
// It hands over a getter rather than an instance.
setFunctionRouter(() => FunctionManager.instance);
