/*
 * Leads an account from unbound through bound to rewarded. The host decides the form: either the
 * page collects number and code itself, or the platform shows its own dialogue. A successful
 * binding is reported to the server, whose notifications redraw the page, and the same button then
 * claims the reward. The status shown combines the server's value with the platform's word, so a
 * phone already bound there goes straight to the reward.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import { Host } from '../../platform/host/Host';
import { readUserAgent } from '../../platform/host/UserAgentFacts';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { WindowMgr } from '../../base/WindowMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { CmdCode } from '../../net/CmdCode.data';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { BindPhoneViewUI } from '../../ui/layouts/activity/BindPhoneViewUI';
import { eBindPhoneType } from '../../vocab/enums/eBindPhoneType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { codeWaitSeconds, platformAnswer, type PlatformAnswer } from './bindPhoneWait';
import { FuliPage } from './FuliPage';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { showGoodsCell } from './goodsCells';

/**
 * Looked up at each call and possibly undefined, which is why callers use optional chaining.
 */
const fuli = (): FuliProxy | undefined => retrieveModel<FuliProxy>('FuliProxy');
const BIND_PHONE = 'BindPhone';

/** Own form: the page asks the platform for a code and the binding; platform form: the platform runs its own dialogue. */
export const TYPE_COM = 0;
export const TYPE_SDK = 1;

/** Binds a phone number to the account through the platform, then gives a one-time reward. */
export class BindPhoneMediator extends FuliPage {
  static override NAME = 'BindPhoneMediator';
  readonly style: number;
  /** The platform says the account's phone is bound. */
  platformBound = false;
  /** The last code answer and the server time it came at. */
  lastCode: { answer: PlatformAnswer; at: number } | null = null;
  goods: CmdGoods[] = [];

  constructor(functionId: number) {
    super(BindPhoneMediator.NAME, functionId);
    // The own form is used on mini-game hosts and in the micro client on iOS; elsewhere the
    // platform's dialogue is used.
    const ownForm = Host.facts.isMiniGameHost || (WindowMgr.isMicroEnd && readUserAgent(Host.facts.userAgent).isIOS);
    this.style = ownForm ? TYPE_COM : TYPE_SDK;
  }

  get ui(): BindPhoneViewUI {
    return this.view as unknown as BindPhoneViewUI;
  }

  /**
   * The platform's word lifts the status to RECEIVE unless the server already says RECEIVED, so a
   * claimed reward is not offered twice. With platformBound true, a server value of UNBIND reads
   * as RECEIVE. Without the proxy the server counts as UNBIND.
   */
  get status(): number {
    const server = fuli()?.getBindingMobile() ?? eBindPhoneType.UNBIND;
    return this.platformBound && server !== eBindPhoneType.RECEIVED ? eBindPhoneType.RECEIVE : server;
  }

  override init(): void {
    this.setViewComponent(new BindPhoneViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Binding_Mobile_Reward, CmdCode.Set_Binding_Mobile_Success];
  }

  override handleNotification(): void {
    this.draw();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = GoodsListGrid;
    v.list.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    v.btnObtain.on(Event.CLICK, this, this.askCode);
    v.btnBindPhone.on(Event.CLICK, this, this.bind);
    this.bindReturn(v.btnReturnList);
  }

  /** The own form waits for the platform's word on the binding before it shows. */
  override async onInitData(): Promise<void> {
    if (this.style !== TYPE_COM) return;
    const answer = await new Promise<PlatformAnswer>((done) => SdkPlatform.instance.bindMobileCheck((a) => done(platformAnswer(a))));
    this.platformBound = !!answer.isBindMobile;
    // A phone bound on the platform but unknown to the server is reported quietly, since the
    // player did nothing here that calls for a tip.
    if (this.platformBound) void this.reportBinding(false);
  }

  override onUpdateUI(): void {
    this.draw();
  }

  draw(): void {
    if (!this.view) return;
    const v = this.ui;
    const status = this.status;
    // The number and code fields show only in the own form, and only while neither the platform
    // nor the server knows of a binding.
    v.boxContent.visible = this.style === TYPE_COM && !this.platformBound && status === eBindPhoneType.UNBIND;
    // UNBIND matches neither branch, so the buttons and the image then keep what they had.
    if (status === eBindPhoneType.RECEIVED) {
      v.btnBindPhone.disabled = v.btnObtain.disabled = true;
      v.imgBind.skin = 'icon/artText/yilingqu.png';
    } else if (status === eBindPhoneType.RECEIVE) {
      v.btnBindPhone.disabled = v.btnObtain.disabled = false;
      v.imgBind.skin = 'icon/artText/artText_20.png';
    }
    this.goods = CmdGoods.keyToCmdGoodes(String(GlobalRefMgr.instance.bindPhoneReward() ?? ''));
    v.list.array = this.goods;
  }

  private renderGoods(cell: Sprite, i: number): void {
    const grid = showGoodsCell(cell, this.goods[i], 0.85);
    grid.enableName = true;
  }

  /** Tells the server the phone is bound, only while it still says unbound. */
  async reportBinding(withTip: boolean): Promise<void> {
    // A missing proxy gives undefined, which also differs from UNBIND, so nothing is sent in that
    // case either.
    if (fuli()?.getBindingMobile() !== eBindPhoneType.UNBIND) return;
    try {
      await fuli()?.send_Set_Binding_Mobile_Success();
    } catch {
      // A failed report ends silently and without the success tip; the server's status is
      // unchanged by this code.
      return;
    }
    if (withTip) UIHelper.showTips(Language.bp1);
  }

  private askCode(): void {
    const v = this.ui;
    // The waiting time is tested before the number, so a repeated request is turned away whatever
    // is typed.
    if (this.lastCode) {
      const wait = codeWaitSeconds(Number(this.lastCode.answer.delay ?? 0), this.lastCode.at, TimerUtils.serverTime);
      if (wait > 0) return UIHelper.showTips(StringUtil.format(Language.bp2, wait));
    }
    const mobile = v.textPhoneNum.text;
    if (!StringUtil.isMobileCode(mobile)) return UIHelper.showTips(Language.bp5);
    SdkPlatform.instance.getAuthCode({ mobile }, (a) => {
      const answer = platformAnswer(a);
      // Stored before the result is examined, so a delay sent with a failed answer also holds back
      // the next request.
      this.lastCode = { answer, at: TimerUtils.serverTime };
      if (answer.result !== 'success') return UIHelper.showTips(answer.msg || Language.bp4);
      // The answer may arrive after the view is gone; the fields and the timer are then left
      // alone.
      if (!this.view) return;
      v.textCode.text = '';
      v.btnObtain.disabled = true;
      // The delay is in seconds and the timer takes milliseconds: a delay of 60 waits 60,000.
      // Without a delay the wait is 0.
      Engine.timer.once(Number(answer.delay ?? 0) * 1000, this, this.enableObtain);
      UIHelper.showTips(answer.msg || Language.bp3);
    });
  }

  private enableObtain(): void {
    if (this.view) this.ui.btnObtain.disabled = false;
  }

  private bind(): void {
    const status = this.status;
    // Once bound, this button claims the reward. A refusal is swallowed, so the player sees no
    // change.
    if (status === eBindPhoneType.RECEIVE) return void fuli()?.send_Get_Binding_Mobile_Reward().catch(() => {});
    // Past this line the phone is unbound; an account already rewarded has nothing left to do
    // here.
    if (status !== eBindPhoneType.UNBIND) return;
    if (this.style === TYPE_SDK) {
      SdkPlatform.instance.bindMobile({ diyType: BIND_PHONE }, (a) => {
        // Only success is acted on here, and no tip follows another result.
        if (platformAnswer(a).result === 'success') void this.reportBinding(true);
      });
      return;
    }
    const v = this.ui;
    const mobile = v.textPhoneNum.text;
    const code = v.textCode.text;
    if (!StringUtil.isMobileCode(mobile)) return UIHelper.showTips(Language.bp5);
    if (code === '') return UIHelper.showTips(Language.bp6);
    SdkPlatform.instance.bindMobile({ diyType: BIND_PHONE, mobile, code }, (a) => {
      // No answer at all is ignored without a tip, unlike an answer that reports failure.
      if (a === undefined || a === null) return;
      const answer = platformAnswer(a);
      if (answer.result === 'success') {
        void this.reportBinding(true);
        // The platform's own message is preferred, with the language text as the fallback.
        UIHelper.showTips(answer.msg || Language.bp7);
      } else UIHelper.showTips(answer.msg || Language.bp8);
    });
  }

  override onClose(): void {
    // Stops the pending re-enable call, and forgetting the last answer drops its waiting time.
    Engine.timer.clear(this, this.enableObtain);
    this.lastCode = null;
  }
}
