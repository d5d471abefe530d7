/*
 * Shows one planted melon with a running countdown and sends its reap and speed-up requests.
 * draw() reads the melon from the model, fills the controls and stores stage and left; tick then
 * counts left down each second and calls draw() again when it runs out, so the local count is only
 * a bridge between two readings of the model. A speed-up is checked against the limit, the goods
 * and the remaining time before sendSpeedUp goes out. Closing stops the timer.
 */
import type { Notification } from '../../platform/mvc';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import { MathUtil } from '../../base/MathUtil';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import type { MelonVo } from '../../model/features/welfare/MelonVo';
import { ActivityRefMgr, eMelonState } from '../../refdata/ActivityRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { MelonDialogUI } from '../../ui/layouts/activity/MelonDialogUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { eMelonTipsType } from './eMelonTipsType';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { showGoodsCell } from './goodsCells';
import { melonTip } from './MelonPlanting';
import { heldCount } from '../../model/features/welfare/MelonGoods';
import { heldOverNeeded, melonDialogTimeText, speedUpNeedsConfirm } from './melonRules';

const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const TICK_MS = 1000;
const RULES_TEXT = 30503;
const HOUR_MS = 3_600_000;

/** One planted melon: its stage and countdown, what a reap gives now, reap and speed-up. */
export class MelonDialogMediator extends BaseMediator {
  static override NAME = 'MelonDialogMediator';
  rewards: CmdGoods[] = [];
  stage: number = eMelonState.UNRIPE;
  /**
   * Milliseconds until the present stage ends, set by draw() and lowered by tick().
   */
  left = 0;

  constructor() {
    super(MelonDialogMediator.NAME, true);
  }

  get ui(): MelonDialogUI {
    return this.view as unknown as MelonDialogUI;
  }

  get hole(): number {
    // The opener passes the hole number as args.type; -1 means none was given.
    return Number(this.args['type'] ?? -1);
  }

  /**
   * Looked up on each access and not kept, so drawing and clicks work with the melon the model
   * holds at that moment.
   */
  get melon(): MelonVo | undefined {
    return fuli()?.getMelonsInfo()?.getMelon(this.hole);
  }

  private get config() {
    return ActivityRefMgr.getInstance().getMelonConfigRef();
  }

  /**
   * Null when the config has no speed-up cost; speedUp() then does nothing and the label counts 0
   * on both sides.
   */
  private get speedUpCost(): CmdGoods | null {
    const key = this.config['speedUpCost'];
    return key ? CmdGoods.keyToCmdGoods(String(key)) : null;
  }

  override init(): void {
    this.setViewComponent(new MelonDialogUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update, N.Melon_Speed_Up];
  }

  override handleNotification(n: Notification): void {
    if (!this.view) return;
    // A speed-up can change the stage, the rewards and the time, so the whole dialog is redrawn.
    // Goods changes below touch the label alone.
    if (n.getName() === N.Melon_Speed_Up) return this.draw();
    const goods = n.getBody() as CmdGoods | null;
    const op = n.getType();
    const cost = this.speedUpCost;
    // The notification type carries the name of the operation, hence the reverse lookup from enum
    // number to name. Only a gain of the very goods that pay for the speed-up redraws the label.
    if ((op === eBAG_OPERATION[eBAG_OPERATION.ADD] || op === eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS]) && cost && goods?.refId === cost.refId) this.drawSpeedUpLabel();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.descDiv.fontSize = 20;
    v.descDiv.leading = 6;
    v.descDiv.innerHTML = ExplanationRefMgr.getExplanationDesc(RULES_TEXT);
    for (const div of [v.timeDiv, v.expDiv, v.rewardDiv]) div.fontSize = 20;
    v.rewardList.hScrollBarSkin = '';
    v.rewardList.itemRender = GoodsListGrid;
    // Reads this.rewards at draw time, so this one handler keeps working after draw() puts a new
    // array there.
    v.rewardList.renderHandler = Handler.create(this, (c: Sprite, i: number) => showGoodsCell(c, this.rewards[i], 1), undefined, false);
    v.btnReap.on(Event.CLICK, this, this.reap);
    v.speedUpBtn.on(Event.CLICK, this, this.speedUp);
  }

  override onUpdateUI(): void {
    this.draw();
    // Starts after draw(), because tick() relies on stage and left being set.
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  drawSpeedUpLabel(): void {
    const cost = this.speedUpCost;
    this.ui.speedUpLabel.text = heldOverNeeded(cost ? heldCount(cost) : 0, cost?.getCount() ?? 0);
  }

  /** Everything from the melon's fresh state. */
  draw(): void {
    const melon = this.melon;
    // With no melon in the hole the controls keep their last contents.
    if (!this.view || !melon) return;
    const v = this.ui;
    const state = melon.state;
    const ripe = state.isRipe;
    this.setTitle(ripe ? Language.s22 : Language.s23);
    v.rewardDiv.innerHTML = ripe ? Language.s27 : Language.s26;
    const exp = melon.exp;
    v.expDiv.innerHTML = StringUtil.format(ripe ? Language.s30 : Language.s29, MathUtil.brief(exp));
    // The experience is appended as one more goods entry: an exp of 500 becomes the key 2_1_500.
    // Spreading into a new array keeps that entry out of the model's own rewards.
    this.rewards = ripe ? [...(melon.rewards as CmdGoods[]), CmdGoods.keyToCmdGoods(`2_1_${exp}`)] : [];
    v.rewardList.array = this.rewards;
    v.btnReap.visible = ripe;
    v.ripeIcon.visible = ripe;
    v.unripeIcon.visible = !ripe;
    v.noRewardLabel.visible = !ripe;
    // In a width of 600 a button 140 wide sits at 230, the centre, while unripe. Once ripe it
    // moves to 150 and ends 10 short of the middle, as btnReap is then shown too.
    v.speedUpBtn.x = ripe ? v.width / 2 - v.speedUpBtn.width - 10 : (v.width - v.speedUpBtn.width) / 2;
    const stage = ActivityRefMgr.getInstance().getMelonRewardState(state.time);
    // Both fields have to be stored before showTime(), which takes its text from them and not from
    // the melon.
    this.stage = stage.state;
    this.left = stage.diff;
    this.drawSpeedUpLabel();
    this.showTime();
  }

  private showTime(): void {
    this.ui.timeDiv.innerHTML = melonDialogTimeText(this.stage, this.left);
  }

  private tick(): void {
    // The recycle stage has no further countdown, so the text stays as draw() left it.
    if (!this.view || this.stage === eMelonState.RECYCLE) return;
    this.showTime();
    // The text is shown before the second is taken off: with 1000 left it shows one second, then
    // left drops to 0 and draw() fetches the next stage with a new remainder.
    this.left -= TICK_MS;
    if (this.left <= 0) this.draw();
  }

  private reap(): void {
    const melon = this.melon;
    if (!melon || !melon.state.isRipe) return;
    // Checks the melon's own rewards, without the experience entry that draw() adds for display.
    if (!UIHelper.bagCheck(melon.rewards as CmdGoods[])) return;
    fuli()?.reqReapMelon(melon.melonId).catch(() => {});
    // The dialog closes at once and does not wait for the reply.
    this.onCloseHandler();
  }

  private speedUp(): void {
    const melon = this.melon;
    const cost = this.speedUpCost;
    if (!melon || !cost) return;
    const most = Number(this.config['speedUpNum'] ?? 0);
    // With a limit of 3, a melon sped up three times gets the tip. A missing limit counts as 0 and
    // refuses the first attempt already.
    if (melon.speedUpNum >= most) return UIHelper.showTips(StringUtil.format(Language.s35, most));
    UIHelper.goodsCheck(cost, () => {
      // The stage is read inside the callback, so the choice rests on the time left when the goods
      // check passes and not on the time of the click.
      const stage = ActivityRefMgr.getInstance().getMelonRewardState(melon.state.time);
      // Hours from the config become milliseconds, the unit of stage.diff: 8 gives 28,800,000.
      const ripeMs = Number(this.config['ripeTime'] ?? 0) * HOUR_MS;
      if (!speedUpNeedsConfirm(stage.state, stage.diff, ripeMs)) return void this.sendSpeedUp(melon, false);
      void showTipsView({
        type: eTIPS_TYPE.HTML,
        content: StringUtil.format(Language.s33, TimerUtils.leftTime(stage.diff)),
        btnNameConfirm: eGAMETISP_BTN.Sure,
        // Only a confirmed speed-up sends harvest as true, and that flag leads to the reward tip
        // below.
        callBackConfirm: () => void this.sendSpeedUp(melon, true),
      });
    });
  }

  private async sendSpeedUp(melon: MelonVo, harvest: boolean): Promise<void> {
    let goods: unknown[];
    try {
      goods = (await fuli()?.reqSpeedUpMelon(melon.melonId, harvest)) ?? [];
    } catch {
      return;
    }
    // Without a harvest the dialog stays open, and the speed-up notification redraws it.
    if (!harvest) return UIHelper.showTips(Language.s24);
    this.onCloseHandler();
    // The tip gets the goods from the reply; this.rewards would not do, as closing the dialog
    // empties it.
    melonTip({ type: eMelonTipsType.REWARD, title: Language.s14, content: Language.s34, info: { goodes: goods } });
  }

  override onClose(): void {
    // Needs the same caller and method as the loop in onUpdateUI, otherwise the tick would go on
    // after closing.
    Engine.timer.clear(this, this.tick);
    this.rewards = [];
  }
}
