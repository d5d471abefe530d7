/*
 * Shows what entering the selected personal stage needs and handles entering, buying entries,
 * clearing the cooldown and sweeping. setStage must come first: it fills the stage, the type row
 * and a private copy of the type's counters, which the other methods read. Purchases and sweeps
 * are counted on that copy after the server accepts them, and then the views are redrawn. The
 * stage's own record arrives later and decides whether the sweep button looks active. Since
 * replies can outlast the panel or the selection, the handlers check for this before touching the
 * view.
 */
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { EventCenter } from '../../../base/events/EventCenter';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import { Label } from '../../../platform/engine/ui/Label';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { VIPRefMgr } from '../../../refdata/VIPRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { GameConfig } from '../../../base/GameConfig';
import { PersonalEnterItemUI } from '../../../ui/layouts/fuben/PersonalEnterItemUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { fightModels, isDouble } from './personalModels';
import { cooldownPrice, cooldownText, doubleEntries, isDoubleDay, sweepCount, sweepRefusal, timesLeft } from './personalRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const CLOSE_DELAY_MS = 300;
const T = pb.CmdGoods.CmdGoodsType;

type TypeInfo = pb.ICmdFbTypeInfo;

/** The goods of a one-goods key; none for an empty key. */
const keyGoods = (key: unknown): CmdGoods | null => (key ? (CmdGoods.keyToCmdGoods(String(key).split(';')[0]) as CmdGoods | null) : null);

/** The enter panel under the selected stage of a personal dungeon: entries, purchase, cooldown and sweep. */
export class PersonalEnterItem extends PersonalEnterItemUI {
  _fbRef: RefRow | null = null;
  _fbTypeRef: RefRow | null = null;
  _cmdFbTypeInfo: TypeInfo | null = null;
  _cmdSingleFbInfo: pb.ICmdSingleFbInfo | null = null;
  /**
   * Time left of the cooldown in the unit of server time, kept current by tickCD; above 0 it sends
   * the enter button to the cooldown purchase.
   */
  _cd = 0;
  /**
   * The waiting notice of a running sweep; null when none is shown.
   */
  image: Image | null = null;
  /**
   * Number of the latest stage selection, used to tell late replies apart.
   */
  private serial = 0;

  constructor() {
    super();
    this.btnEnter.on(Event.CLICK, this, () => void this.onEnter());
    this.btnAdd.on(Event.CLICK, this, () => this.onBuy());
    this.btnSweep.on(Event.CLICK, this, () => void this.onSweep());
    this.vipBtn.on(Event.CLICK, this, () => void openScreen('VipOpenMediator'));
  }

  getGuideTarget(): unknown {
    return this.btnEnter;
  }

  /** Takes a stage; its own state arrives later and then refreshes the sweep button. */
  setStage(fbRef: RefRow): void {
    const type = Number(fbRef.type);
    this._fbRef = fbRef;
    // a copy: this panel counts its purchases and sweeps on it until the window opens again
    const kept = fightModels.fuben()?.getCmdFbTypeInfo(type);
    // Without a record for this type a bare one is made, so missing counters read as 0 and later
    // purchases have something to be counted on.
    this._cmdFbTypeInfo = kept ? { ...kept } : { fbType: type };
    this._fbTypeRef = SceneRefMgr.getInstance().getFbTypeRef(type, 1);
    // Dropped before the request, or the new stage would be judged by the grade of the one before.
    this._cmdSingleFbInfo = null;
    const serial = ++this.serial;
    void fightModels
      .fuben()
      ?.send_Fb_Get_Single_Fb_Info([Number(fbRef.refId)])
      .then((list) => {
        // If stage A is request 1 and stage B request 2, a reply to 1 that arrives after the
        // switch finds the serial at 2 and is ignored.
        if (serial !== this.serial || this.destroyed) return;
        this._cmdSingleFbInfo = list[0] ?? null;
        this.updateSweep();
      })
      .catch(() => {});
    // Runs without waiting for the reply, because the counters and costs are already known.
    this.updateView();
  }

  get fbType(): number {
    return Number(this._fbRef?.type);
  }
  private get entriesLeft(): number {
    // Recomputed at each read, so a counter changed on the copy shows at once.
    return timesLeft(this._fbTypeRef?.['maxTimes'], this._cmdFbTypeInfo as never);
  }
  private get coolingApplies(): boolean {
    return Number(VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')())?.['CoolingTime']) === 1;
  }

  /** The entry cost, doubled with the double automation. */
  private entryCost(): CmdGoods | null {
    const g = keyGoods(this._fbTypeRef?.['createCost']);
    // The automation sets the count to 2 outright instead of multiplying what the key holds.
    if (g && g.refId && isDouble(this.fbType)) g.num = 2;
    return g;
  }

  updateView(): void {
    if (!this._fbRef) return;
    const type = this.fbType;
    this.lblLeft.text = `${this.entriesLeft}/${Number(this._fbTypeRef?.['maxTimes']) || 0}`;
    this.imgEnter.skin = isDouble(type) ? 'icon/artText/sbjr.png' : 'icon/artText/jr.png';
    // Purchases still open are those allowed less those made: 5 allowed and 2 bought shows 3.
    this.lblBuy.text = StringUtil.format(Language.l219, SceneRefMgr.getInstance().getCanBuyFbTimes(type) - (Number(this._cmdFbTypeInfo?.buyTimes) || 0));
    this.lblDesc.text = StringUtil.format(Language.l321, this._fbRef['saoDangVipLevel'] ?? 0, '', '');
    if (this._fbTypeRef?.['createCost']) {
      const g = this.entryCost();
      if (!g || !g.refId) this.itemView.init(null);
      else {
        this.itemView.init(g as never);
        this.itemView.setCountConsume();
        this.itemView.setDefaultEvent();
        this.boxCost.visible = true;
      }
    } else this.boxCost.visible = false;
    // Levels without the cooldown do not see the countdown, and onEnter skips the wait for them as
    // well.
    if (this.coolingApplies) this.updateCD();
    else this.boxCountDown.visible = false;
    this.updateDouble(type);
  }

  private updateDouble(type: number): void {
    // Hidden first, then shown if one entry of one running activity matches this dungeon type and
    // day; later entries that do not match leave it visible.
    this.imgDouble.visible = false;
    const activity = fightModels.activity();
    const now = TimerUtils.serverTime;
    for (const a of activity?.getDActivityByType(pb.CmdEnumActivityType.Multi_FbReward) ?? []) {
      const start = Number((a as { startTime?: unknown }).startTime) || 0;
      if (doubleEntries(activity?.getDActivityExtJson((a as { activityId?: unknown }).activityId)).some((e) => isDoubleDay(e, type, start, now))) this.imgDouble.visible = true;
    }
  }

  updateSweep(): void {
    if (!this._fbRef) return;
    if (DataSlots.get('vipLevel')() > 0) this.vipBtn.visible = false;
    // The VIP level is tested before the record. Too low a level shows the requirement, and the
    // grade and entries no longer matter.
    if (DataSlots.get('vipLevel')() < Number(this._fbRef['saoDangVipLevel'] ?? 0)) {
      this.btnSweep.gray = true;
      this.lblDesc.visible = true;
      return;
    }
    this.lblDesc.visible = false;
    // The button is grey unless the best grade is exactly 1 and entries are left. Until the
    // stage's record arrives the grade is NaN, so it starts out grey.
    this.btnSweep.gray = Number(this._cmdSingleFbInfo?.bestGrade) !== 1 || this.entriesLeft <= 0;
  }

  private updateCD(): void {
    // Called with every redraw, so the running loop is removed before a new one may start.
    Engine.timer.clear(this, this.tickCD);
    const end = Number(this._cmdFbTypeInfo?.cdEndTime) || 0;
    if (end > TimerUtils.serverTime) {
      // One tick by hand fills the label and _cd now instead of a second later.
      this.tickCD();
      Engine.timer.loop(1000, this, this.tickCD);
    } else {
      this._cd = 0;
      this.boxCountDown.visible = false;
    }
  }

  private tickCD(): void {
    // Taken from the end time at each tick and not counted down, so a delayed timer does not make
    // it drift.
    this._cd = (Number(this._cmdFbTypeInfo?.cdEndTime) || 0) - TimerUtils.serverTime;
    // Zero still shows as the last step; the box goes away on the tick after it.
    if (this._cd >= 0) {
      this.lblCountDown.text = cooldownText(this._cd);
      this.boxCountDown.visible = true;
      return;
    }
    this._cd = 0;
    this.boxCountDown.visible = false;
    Engine.timer.clearAll(this);
  }

  private async onEnter(): Promise<void> {
    if (!this._fbRef) return;
    const type = this.fbType;
    // The steps go in order: cooldown, remaining entries, entry cost. Each one that is not met
    // ends the click with its own dialog or purchase.
    if (this.coolingApplies && this._cd > 0) {
      // The price is built as a goods key of type, attribute and amount, so payCheck can treat
      // diamonds like other goods.
      const price = CmdGoods.keyToCmdGoods(`${T.PlayerAttr}_${ePlayerAttrType.Diamond}_${cooldownPrice(this._cd)}`) as CmdGoods | null;
      // Paying just clears the cooldown; the player has to press enter again.
      UIHelper.payCheck(price, () => void this.clearCD(type), Language.l105);
      return;
    }
    if (this.entriesLeft <= 0) {
      const ticket = keyGoods(this._fbTypeRef?.['costItem']);
      // Without a ticket item, or without a bag, the list is empty and the click goes on to the
      // purchase.
      const owned = ticket && ticket.refId ? fightModels.bag()?.getGoodsOnRefId(ticket.goodsType, ticket.refId) ?? [] : [];
      // The first stack that still holds something is used, as a bag entry with a count of 0
      // cannot pay.
      const held = owned.find((g) => g.getCount() > 0);
      if (ticket && held) {
        void showTipsView({
          content: StringUtil.format(Language.l107, String(ticket.info?.['name'] ?? '')),
          btnNameConfirm: eGAMETISP_BTN.Sure,
          // The id of this stack is fixed when the dialog opens, and it is the one spent on
          // confirmation.
          callBackConfirm: () => void this.useTicket(String(held.getID())),
        });
        return;
      }
      this.onBuy();
      return;
    }
    // A type without an entry cost goes straight to the server's check.
    if (!this._fbTypeRef?.['createCost']) return void this.enter();
    const cost = this.entryCost();
    if (!cost) return void this.enter();
    UIHelper.goodsCheck(cost, () => void this.enter());
  }

  private async useTicket(itemId: string): Promise<void> {
    try {
      await fightModels.item()?.send_Item_Use_Item(itemId, 1, '');
    } catch {
      return;
    }
    // Reached just when the ticket was accepted; this way leads past the entry cost check in
    // onEnter.
    await this.enter();
  }

  private async clearCD(type: number): Promise<void> {
    const info = await fightModels.fuben()?.send_Fb_Clear_CD(type).catch(() => undefined);
    // Undefined stands for a refused request or a missing proxy, and the countdown then runs on. A
    // null reply differs from it and passes.
    if (info === undefined || this.destroyed) return;
    // Copied like in setStage, so that counting on it here does not change the object of the
    // reply.
    if (info) this._cmdFbTypeInfo = { ...info };
    this._cd = 0;
    this.updateCD();
  }

  private async enter(): Promise<void> {
    // Read before the wait: if another stage is selected meanwhile, the player still enters the
    // one that was checked.
    const id = Number(this._fbRef?.refId);
    try {
      await fightModels.fuben()?.send_Fb_Verify_Crate_Fb(id);
    } catch {
      return; // refused: the window stays as it is
    }
    void SceneMgr.getInstance().enterFb(id);
    // Without an owner, so destroying this panel, which clears its own timers, does not stop the
    // window from closing.
    Engine.timer.once(CLOSE_DELAY_MS, null, () => ViewManager.instance.popName('PersonalMediator'));
  }

  private onBuy(): void {
    const type = this.fbType;
    // The price asked for is that of the next purchase: after 2 bought, the cost of the third.
    const price = SceneRefMgr.getInstance().getChallengeTimesCosts(type, (Number(this._cmdFbTypeInfo?.buyTimes) || 0) + 1);
    // No price means there is no further purchase to offer.
    if (!price) {
      showTips(Language.l126);
      return;
    }
    // a price whose goods has no row still asks before it is paid
    UIHelper.payCheck(price as unknown as CmdGoods, () => void this.buy(type), Language.l296);
  }

  private async buy(type: number): Promise<void> {
    try {
      await fightModels.fuben()?.send_Fb_Buy_Challenge_Times(type);
    } catch {
      return;
    }
    // The panel may be gone by the time the server answers, and then there is nothing to count on
    // or redraw.
    if (this.destroyed || !this._cmdFbTypeInfo) return;
    // Counted here because the request's reply is not used. The raised number changes the entries
    // left, the purchases left and the next price.
    this._cmdFbTypeInfo.buyTimes = (Number(this._cmdFbTypeInfo.buyTimes) || 0) + 1;
    this.updateView();
    this.updateSweep();
  }

  private async onSweep(): Promise<void> {
    if (!this._fbRef) return;
    const type = this.fbType;
    const left = this.entriesLeft;
    const cost = keyGoods(this._fbTypeRef?.['createCost']);
    // Null says that a run costs no goods, which sweepCount can tell from 0, a cost of which the
    // player owns none.
    const owned = cost && cost.refId ? (fightModels.bag()?.getCount(cost.goodsType, cost.getID()) ?? 0) : null;
    // Fixed here for the whole sweep: the request and the later count both use it, even if the
    // potion window is open in between.
    const count = sweepCount(left, owned);
    const refusal = sweepRefusal(
      { vipLevel: DataSlots.get('vipLevel')(), saoDangVipLevel: Number(this._fbRef['saoDangVipLevel'] ?? 0), bestGrade: Number(this._cmdSingleFbInfo?.bestGrade), left, count },
      Language,
    );
    // The button is only greyed, so a click on it can still come here and gets the reason as a
    // tip.
    if (refusal) return showTips(refusal);
    if (type === pb.CmdFbType.Exp) {
      // An experience dungeon offers the potion window first, and the sweep waits until the close
      // event with exactly that name.
      const drug = await openScreen('BuffDrugMediator');
      // without the potion window the sweep goes on at once
      if (drug) await EventCenter.wait(EventCenter.EVENT_MEDIATOR_CLOSE, this, (name: unknown) => name === 'BuffDrugMediator');
      // The wait lasts as long as the player leaves the window open, so the panel may have been
      // destroyed since.
      if (this.destroyed) return;
    }
    this.showWaiting();
    let rewards = '';
    try {
      rewards = (await fightModels.fuben()?.send_Fb_Sao_Dang(type, count)) ?? '';
    } catch {
      // The notice has to go on failure too, or it would stay over the panel and block the next
      // one from being made.
      this.hideWaiting();
      return;
    }
    this.hideWaiting();
    if (this.destroyed) return;
    // Runs are separated by a bar: "a|b" gives two rows. An empty reply is passed as an empty
    // list, since splitting it would give one blank run.
    void openScreen('AutoSweepMediator', rewards ? rewards.split('|') : []);
    // All runs are added at once, so a sweep of 3 lowers the entries left by 3 in the redraw
    // below.
    if (this._cmdFbTypeInfo) this._cmdFbTypeInfo.challengeTimes = (Number(this._cmdFbTypeInfo.challengeTimes) || 0) + count;
    this.updateView();
    this.updateSweep();
  }

  private showWaiting(): void {
    // One notice at a time: a second would overwrite the reference and hideWaiting could no longer
    // remove the first.
    if (this.image) return;
    const label = new Label(Language.hx200);
    label.font = GameConfig.defaultTTF;
    label.fontSize = 22;
    label.color = '#ffffff';
    const img = new Image('res/single/tips_bg.png');
    // The font and size are set before this, because the background takes its width from the
    // measured text plus 30 on each side.
    img.width = label.width + 60;
    img.height = Math.max(img.height, label.height + 20);
    label.centerX = label.centerY = 0;
    img.addChild(label);
    img.centerX = img.centerY = 0;
    this.addChild(img);
    this.image = img;
  }

  private hideWaiting(): void {
    this.image?.destroy(true);
    this.image = null;
  }

  override destroy(destroyChild = true): void {
    // The cooldown loop belongs to this panel and would otherwise go on writing to destroyed
    // labels.
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

nameGameClass(PersonalEnterItem, 'PersonalEnterItem');
