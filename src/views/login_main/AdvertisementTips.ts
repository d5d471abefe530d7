/*
 * Puts the push-notification question to the player and records the answer in both the player
 * model and host storage. With the close button hidden, picking one of the two radio options is
 * what leads to destroy(). When the screen was opened with the argument true, the answer also
 * sends Notify_LoginGame, which the login screen handles like a press on Start.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { Host } from '../../platform/host/Host';
import { TimerUtils } from '../../base/TimerUtils';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { consentToStored } from '../../model/core/setting/pushConsent';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { AdvertisementTipsUI } from '../../ui/layouts/login/AdvertisementTipsUI';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';

const CONSENT_KEY = 'isAllowAdvertisement';

/** Asks once whether the player takes push notifications; it cannot be left without an answer. */
export class AdvertisementTips extends BaseMediator {
  static override NAME = 'AdvertisementTips';
  /** Whether the choice also starts the game. */
  readonly startsGame: boolean;

  constructor(args?: unknown) {
    super(AdvertisementTips.NAME, true);
    this.isCloseOnSide = false;
    // Only the exact value true counts; a missing argument or an object makes this a plain choice
    // that starts nothing.
    this.startsGame = args === true;
  }

  get ui(): AdvertisementTipsUI {
    return this.view as unknown as AdvertisementTipsUI;
  }

  override init(): void {
    this.setViewComponent(new AdvertisementTipsUI());
  }

  override getTitle(): ReturnType<BaseMediator['getTitle']> {
    return (this.ui?.baseView?.lblTitle ?? null) as unknown as ReturnType<BaseMediator['getTitle']>;
  }

  override getBtnClose(): ReturnType<BaseMediator['getBtnClose']> {
    return (this.ui?.baseView?.btnClose ?? null) as unknown as ReturnType<BaseMediator['getBtnClose']>;
  }

  override onInitUI(): void {
    const close = this.getBtnClose();
    if (close) close.visible = false;
    this.setTitle('INFO');
    // The final false keeps the handler for repeated calls: a one-shot handler could be spent on
    // an index that onChoose() ignores.
    this.ui.radioGroup.selectHandler = Handler.create(this, this.onChoose, null, false);
  }

  onChoose(index: number): void {
    // Any other index, such as -1 for no selection, stores nothing and leaves the dialog open.
    if (index !== 0 && index !== 1) return;
    const value = consentToStored(index === 0 ? 'accepted' : 'declined')!;
    if (index === 0) UIHelper.showTips('[' + TimerUtils.timeFormat(TimerUtils.serverTime, 'yyyy.MM.dd') + ']' + Language.k6);
    const player = retrieveModel<PlayerProxy>('PlayerProxy');
    if (player) player.isAllowFirebase = value;
    // Sent after the model is set, so the login it sets off already finds the new answer there.
    if (this.startsGame) this.sendNotification(NotificationNames.Notify_LoginGame);
    Host.storage.setItem(CONSENT_KEY, value);
    this.destroy();
  }
}
