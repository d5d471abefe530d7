/*
 * Runs the checks and requests for planting, stealing and unlocking in the melon game. plant and
 * steal each walk through their conditions in turn and stop at the first that fails with a melon
 * tip, whose button leads to a remedy where there is one. plant goes on to a seed choice and
 * plantSeed, steal to a timed dig whose end sends the request, and unlock to a payment check. No
 * state is kept apart from the onPlanted callback; the model is asked afresh each time.
 */
import { ActorManager } from '../../actor/ActorManager';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Sprite as SpriteClass } from '../../platform/engine/display/Sprite';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { LogMgr } from '../../base/log/LogMgr';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import { eActorState } from '../../fight/BattleEnums';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import type { MelonsInfoVo } from '../../model/features/welfare/MelonsInfoVo';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { SceneItemsManager } from '../../scene/item/SceneItemsManager';
import { eCityItemType } from '../../scene/item/eCityItemType';
import { SelectItemMediator } from '../../ui/controls/choose/SelectItemMediator';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { eMelonTipsType } from './eMelonTipsType';
import { firstFreeHole, unlockTarget } from './melonRules';
import { MelonGoods } from '../../model/features/welfare/MelonGoods';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
/** The digging bar's kind of the character's progress bar. */
const STEAL_MELON_BAR = 4;

/** Opens the melon tip dialog. */
export function melonTip(args: { type: number; title: string; content: string; btnNameConfirm?: number; callBackConfirm?: () => void; info?: { goodes: unknown[] } }): void {
  AppFacade.getInstance().sendNotification(N.Melon_Tips_Open, args);
}

/**
 * The plant, steal and unlock checks of the melon game, with or without the page:
 * the page passes its redraw, the main interface's shortcuts run them bare.
 */
export class MelonPlanting {
  /**
   * Called with the hole once the server has accepted a planting; callers without a page leave it
   * out.
   */
  constructor(private readonly onPlanted?: (hole: number) => void) {}

  private get info(): MelonsInfoVo | null {
    return fuli()?.getMelonsInfo() ?? null;
  }

  /** The plant check; `hole` is the clicked one, none for the plant button and the shortcut. */
  plant(hole?: number): void {
    // The order of the checks decides which tip appears: being outside the city comes before a
    // lack of seeds, and that before the planting limit.
    if (!SceneMgr.getInstance().isInMainCity()) return this.backToCity(Language.s1, Language.s3);
    const goods = new MelonGoods();
    if (goods.seedHeld <= 0) {
      return melonTip({ type: eMelonTipsType.ACTION, title: Language.s1, content: Language.s5, btnNameConfirm: eGAMETISP_BTN.Access, callBackConfirm: () => this.obtain(goods.seed) });
    }
    if (this.info?.isPlantMax) return melonTip({ type: eMelonTipsType.ACTION, title: Language.s1, content: Language.s6, btnNameConfirm: eGAMETISP_BTN.Sure });
    void pushScreen(SelectItemMediator, {
      title: Language.s37,
      goodsList: goods.seedChoices as unknown as GoodsCellRecord[],
      // The clicked hole travels along in the closure. It stays undefined for the button and the
      // shortcut, so that plantSeed searches for one.
      selectHandle: (g: GoodsCellRecord) => void this.plantSeed(g as unknown as CmdGoods, hole),
    });
  }

  /** Plants `seed` in `hole`, or in the lowest free unlocked hole; the melon shows in the city at the player's feet. */
  async plantSeed(seed: CmdGoods, hole?: number): Promise<void> {
    const info = this.info;
    const max = Number(ActivityRefMgr.getInstance().getMelonConfigRef()['plantMaxNum'] ?? 0);
    // The ?? matters because hole 0 is valid: a click on it keeps 0, where || would start the
    // search. Without melon info the seed goes to hole 0.
    const at = hole ?? (info ? firstFreeHole(max, (h) => info.hasMelon(h), (h) => info.isLock(h)) : 0);
    // A negative number means the search found no hole, and nothing is sent.
    if (at < 0) return;
    const player = ActorManager.mainPlayer;
    // The server gets whole coordinates, for instance 120.6 as 121; without a player they are 0.
    const x = Math.round(player?.x ?? 0);
    const y = Math.round(player?.y ?? 0);
    let planted: number;
    try {
      // The hole named in the reply is used from here on, with the requested one as fallback.
      planted = (await fuli()?.reqPlantMelon({ x, y, refId: at, melonRefId: seed.refId })) ?? at;
    } catch {
      return;
    }
    // Runs before the city item is made, so a page redraws even when no melon is found below.
    this.onPlanted?.(planted);
    const melon = this.info?.getMelon(planted);
    // The player may have walked on during the request, so the position is read again; the one
    // sent serves as fallback.
    const now = ActorManager.mainPlayer;
    if (melon) SceneItemsManager.instance.createItem({ id: String(melon.melonId), type: eCityItemType.MELON, position: { x: Math.round(now?.x ?? x), y: Math.round(now?.y ?? y) } });
    UIHelper.showTips(Language.s11);
  }

  /** The steal check, then the dig: a bar under the character, the request when it is full. */
  steal(): void {
    if (!SceneMgr.getInstance().isInMainCity()) return this.backToCity(Language.s7, Language.s8);
    const goods = new MelonGoods();
    if (goods.hoeHeld <= 0) {
      return melonTip({ type: eMelonTipsType.ACTION, title: Language.s7, content: Language.s9, btnNameConfirm: eGAMETISP_BTN.Access, callBackConfirm: () => this.obtain(goods.hoe) });
    }
    const max = Number(ActivityRefMgr.getInstance().getMelonConfigRef()['maxStealTimes'] ?? 0);
    // With a limit of 5, the fifth steal still goes through and the sixth attempt gets the tip.
    // Missing melon info counts as no steals yet.
    if ((this.info?.stealTimesEveryDay ?? 0) >= max) return melonTip({ type: eMelonTipsType.ACTION, title: Language.s7, content: Language.s10, btnNameConfirm: eGAMETISP_BTN.Sure });
    this.dig();
  }

  private dig(): void {
    const player = ActorManager.mainPlayer;
    const marks = player?.displayCtrl?.marks;
    // The steal request is sent from the bar's callback, so without the character's marks there
    // would be nothing to start it.
    if (!player || !marks) return LogMgr.console.warn('melon dig: no main player to dig');
    // The marks receive a function that builds the sprite with its effect, not a finished sprite.
    marks.addUnderRoleItem(() => {
      const item: Sprite = new SpriteClass();
      item.name = 'SceneItem';
      UIEffectUtil.instance.playUiAni(uiAnimConfig.LightCross, item);
      return item;
    });
    // The config holds seconds and the bar takes milliseconds: 3 becomes 3000.
    const ms = Number(ActivityRefMgr.getInstance().getMelonConfigRef()['digTime'] ?? 0) * 1000;
    marks.showDealItemBar(ms, () => {
      // The player is looked up again when the bar is full, so the request carries the position at
      // the end of the dig and not at its start.
      const at = ActorManager.mainPlayer;
      at?.changeState(eActorState.Idle);
      fuli()?.reqStealMelon({ x: Math.round(at?.x ?? 0), y: Math.round(at?.y ?? 0) }).catch(() => {});
    }, STEAL_MELON_BAR);
    // Both go out as soon as the bar has started and not from its callback, so they do not wait
    // for the dig to finish.
    AppFacade.getInstance().sendNotification(N.Activity_Close);
    AppFacade.getInstance().sendNotification(N.Notify_CloseBag);
  }

  /** Buys the lowest locked hole at its price; `done` removes its lock. */
  unlock(done: (hole: number) => void): void {
    const info = this.info;
    if (!info) return;
    // The lock state of hole 3 alone decides the target, which brings the hole and its price key
    // together so that they cannot drift apart.
    const target = unlockTarget(info.isLock(3));
    const cost = ActivityRefMgr.getInstance().getMelonConfigRef()[target.costKey];
    UIHelper.payCheck(cost ? CmdGoods.keyToCmdGoods(String(cost)) : null, () => {
      fuli()
        ?.reqMelonUnlock()
        .then(() => done(target.hole))
        .catch(() => {});
    }, Language.k20);
  }

  private backToCity(title: string, content: string): void {
    melonTip({ type: eMelonTipsType.ACTION, title, content, btnNameConfirm: eGAMETISP_BTN.ReturnCity, callBackConfirm: () => void SceneMgr.getInstance().enterCityScene() });
  }

  private obtain(goods: CmdGoods | null): void {
    // When there are no goods to look up, the tip's button merely closes the tip.
    if (goods) FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, goods);
  }
}
