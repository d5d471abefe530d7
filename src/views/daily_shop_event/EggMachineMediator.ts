/*
 * Runs the egg machine window, where a purchase passes through a fixed chain: buy asks the price,
 * play runs the animation, send makes the request and release opens the machine for the next one.
 * onInitUI loads the activity's configuration once and draws everything that stays the same, such
 * as prices, showcase and added amount. The changing figures are drawn by redraw from the
 * ActivityProxy, after loading and on each of the two notifications. The buying flag and the
 * timeline are shared by the whole chain, and closing the window stops both the countdown and a
 * running animation.
 */
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { rowsOf } from '../../model/features/activity/parseExtJson';
import { CmdCode } from '../../net/CmdCode.data';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Box } from '../../platform/engine/ui/Box';
import type { Button } from '../../platform/engine/ui/Button';
import { Image } from '../../platform/engine/ui/Image';
import { Ease } from '../../platform/engine/time/Ease';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { eggMachineViewUI } from '../../ui/layouts/eggMachine/eggMachineViewUI';
import { ActivityUtils } from '../../utils/ActivityUtils';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { openScreen } from '../login_main/openScreen';
import { showActivityDescription } from './showActivityDescription';
import { digitSkins, eggShowcase, SHOWCASE_CELLS, type Row } from './eggMachineRules';

/**
 * An empty or missing key gives null, which callers show as a blank price.
 */
const goods = (key: unknown): CmdGoods | null => (key ? CmdGoods.keyToCmdGoods(String(key)) : null);
const model = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>('ActivityProxy');

/**
 * The egg machine: one egg or ten bought (the price asked first), a short
 * machine animation, then the purchase and its result window. The pond, the
 * eggs left and the records follow every purchase, also other players'.
 */
export class EggMachineMediator extends BaseMediator {
  static override NAME = 'EggMachineMediator';
  /**
   * Null when no such activity is running; the window still opens, but neither the state request
   * nor a purchase is sent.
   */
  activity: pb.ICmdDynamicActivityInfo | null = null;
  config: Row = {};
  rewardRows: Row[] = [];
  /** True from a confirmed purchase until its reply: one purchase at a time. */
  buying = false;
  /**
   * The latest purchase animation. play replaces it, release rewinds it and onClose destroys it.
   */
  private line: TimeLine | null = null;

  constructor() {
    super(EggMachineMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/eggMachine.atlas'];
  }

  get ui(): eggMachineViewUI {
    return this.view as unknown as eggMachineViewUI;
  }

  get activityId(): number {
    return Number(this.activity?.activityId ?? 0);
  }

  override init(): void {
    this.setViewComponent(new eggMachineViewUI());
  }

  override onInitUI(): void {
    const m = model();
    m?.getDActivityByType(pb.CmdEnumActivityType.Egg_Machine);
    this.activity = (m?.getDActivityInfoByType(pb.CmdEnumActivityType.Egg_Machine)[0] as pb.ICmdDynamicActivityInfo | undefined) ?? null;
    const docs = this.activity ? m?.getDActivityExtJson(this.activity.activityId) : undefined;
    // The empty object lets later lookups give undefined instead of throwing when the
    // configuration is missing.
    this.config = rowsOf(docs, 'eggMachineConfigRef.json')[0] ?? {};
    this.rewardRows = rowsOf(docs, 'eggMachineRewardRef.json');
    const v = this.ui;
    const pond = CmdGoods.refToCmdGoods(Number(this.config['pondType']) || 0, pb.CmdGoods.CmdGoodsType.PlayerAttr, 1).getIconPic();
    v.imgJackpot1.skin = v.imgJackpot2.skin = pond;
    // Parsed once here and captured by the click handlers below, so the price shown is also the
    // price asked.
    const one = goods(this.config['oneTimeCost']);
    const ten = goods(this.config['tenTimesCost']);
    v.imgConsume1.skin = one?.getIconPic() ?? '';
    v.lblConsume1.text = one ? String(one.getCount()) : '';
    v.imgConsume2.skin = ten?.getIconPic() ?? '';
    v.lblConsume2.text = ten ? String(ten.getCount()) : '';
    this.showDigits(v.boxAddAmount, digitSkins(Number(this.config['addPondNum']) || 0, ''));
    this.buildShowcase();
    v.btnLeft.on(Event.CLICK, this, () => this.buy(v.btnLeft, pb.CmdCloudBuyType.One_Times, one));
    v.btnRight.on(Event.CLICK, this, () => this.buy(v.btnRight, pb.CmdCloudBuyType.Ten_Times, ten));
    // The machine info is read at the tap, so the record window gets the current state and not the
    // one from opening.
    v.btnRecord.on(Event.CLICK, this, () => void openScreen('EggMachineRecord', { info: model()?.getEggMachineInfo() ?? null, rewardRows: this.rewardRows }));
    v.imgDesc.on(Event.CLICK, this, this.showDescription);
    // The egg stays invisible until a purchase animation fades it in.
    v.imgEgg.alpha = 0;
    v.panelRecords.vScrollBarSkin = '';
    v.htmlRecord.style.fontSize = 18;
    v.htmlRecord.style.leading = 6;
    // The loop makes its first call only after a second, so this call fills the countdown right
    // away.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override async onInitData(): Promise<void> {
    if (!this.activity) return;
    try {
      await model()?.reqGetEggMachineInfo(this.activityId);
    } catch (e) {
      // Without the state the window still opens, and redraw falls back to zeros and empty
      // records.
      LogMgr.console.error('EggMachineMediator: the machine state did not arrive', e);
    }
  }

  override onUpdateUI(): void {
    this.redraw();
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.DynamicActivity_Buy_Egg_Machine, CmdCode.DynamicActivity_Egg_Machine_Info_Change_BC];
  }

  override handleNotification(_n: Notification): void {
    this.redraw();
  }

  private buildShowcase(): void {
    const cells = eggShowcase(this.rewardRows);
    // Runs over the fixed number of cells, not over the prizes, so cells without a prize are
    // hidden.
    for (let i = 0; i < SHOWCASE_CELLS; i++) {
      const cell = this.ui[`eggRewardItem${i}` as 'eggRewardItem0'];
      const shown = cells[i];
      cell.visible = !!shown;
      if (!shown) continue;
      const prize = CmdGoods.keyToCmdGoods(shown.goodsKey);
      cell.imgItemBg.skin = shown.backdrop;
      cell.imgItemIcom.skin = prize.getIconPic();
      // Card pictures are shrunk to 0.3 of their size; other goods keep their own.
      cell.imgItemIcom.scale(prize.goodsType === pb.CmdGoods.CmdGoodsType.Card ? 0.3 : 1, prize.goodsType === pb.CmdGoods.CmdGoodsType.Card ? 0.3 : 1);
      // The handler is an inline function that could not be named for removal later, so all click
      // handlers are cleared before adding it. Building the showcase again would otherwise stack
      // tips.
      cell.imgItemBg.offAll(Event.CLICK);
      cell.imgItemBg.on(Event.CLICK, this, () => UIHelper.goodsObtainTip(prize, false));
    }
  }

  /**
   * Lays images out from left to right, each starting where the previous one ends. Three images 20
   * wide land at 0, 20 and 40; if their width reads 0, the step of 24 puts them at 0, 24 and 48.
   */
  private showDigits(box: Box, skins: readonly string[]): void {
    // The box is emptied first, because a redraw can bring fewer digits than before.
    box.removeChildren();
    let x = 0;
    for (const skin of skins) {
      const img = new Image(skin);
      img.x = x;
      box.addChild(img);
      x += img.width || 24;
    }
  }

  redraw(): void {
    // Notifications can arrive while there is no view to draw on.
    if (!this.view) return;
    const m = model();
    const info = m?.getEggMachineInfo();
    const v = this.ui;
    this.showDigits(v.boxAccAmount, digitSkins(goods(info?.leftPond)?.getCount() ?? 0, '0'));
    this.showDigits(v.boxSurplus, digitSkins(m?.getEggSurplusNum() ?? 0, '0'));
    v.htmlRecord.innerHTML = m?.getPrizeRecords() ?? '';
  }

  tick(): void {
    if (this.view) this.ui.lblActTime.text = ActivityUtils.onTickTime(Number(this.activity?.endTime ?? 0)) ?? '';
  }

  private showDescription(): void {
    showActivityDescription(this.activity?.description);
  }

  /** The price is asked first; a shortage opens its own dialog and nothing is bought. */
  buy(button: Button, type: number, cost: CmdGoods | null): void {
    // The flag is not set yet at this point, since the player may still decline the price.
    if (this.buying || !this.activity) return;
    UIHelper.payCheck(cost, () => this.play(button, type), Language.h72, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  private play(button: Button, type: number): void {
    // Checked again because the confirmation takes time: the window may have closed, or another
    // purchase may have started meanwhile.
    if (this.buying || this.isClosed) return;
    this.buying = true;
    button.mouseEnabled = false;
    this.line?.destroy();
    // The three steps run one after another, 1500 ms in all: the button turns to 90 degrees, turns
    // back, and then the egg appears.
    const line = new TimeLine()
      .to(button, { rotation: 90 }, 500, Ease.strongInOut)
      .to(button, { rotation: 0 }, 500, Ease.strongInOut)
      .to(this.ui.imgEgg, { alpha: 1 }, 500);
    this.line = line;
    // The request leaves only when the animation has finished, so nothing is bought before that
    // moment.
    line.once(Event.COMPLETE, this, () => this.send(button, type));
    line.play(0, false);
  }

  private send(button: Button, type: number): void {
    this.ui.imgEgg.alpha = 0;
    const m = model();
    // Without a model there is no promise to clean up after, so the machine is released here;
    // otherwise the buying flag would stay set.
    if (!m) return this.release(button);
    m.reqBuyEggMachine(this.activityId, type)
      .then((reward) => {
        // A reply that arrives after closing must not open a result window.
        if (this.isClosed) return;
        // Both prices travel as one text with a semicolon between them, the price for one first; a
        // missing price leaves its side empty.
        const cost = `${String(this.config['oneTimeCost'] ?? '')};${String(this.config['tenTimesCost'] ?? '')}`;
        void openScreen('RewardDisplay', { reward: String(reward ?? ''), activityId: this.activityId, cost });
      })
      .catch((code: unknown) => LogMgr.console.warn('EggMachineMediator: the purchase was refused', code))
      .finally(() => this.release(button));
  }

  /** The line goes back to its start and the button takes input again. */
  private release(button: Button): void {
    // Runs after success and refusal alike. The line may already be gone if the window closed
    // during the request, hence the optional call.
    this.line?.reset();
    this.buying = false;
    if (!this.isClosed) button.mouseEnabled = true;
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    // Destroying the line also keeps its completion from firing, so a purchase still in its
    // animation is not sent once the window is closed.
    this.line?.destroy();
    this.line = null;
  }
}
