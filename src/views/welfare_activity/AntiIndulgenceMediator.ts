/*
 * Shows the play-time notice from today's online time in the login model. Each update looks up the
 * reference entry for that time, turns it into the hours, tips and profit texts, and then reports
 * the refresh to the model and to other listeners. The button closes the window.
 */
import { Event } from '../../platform/engine/events/Event';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { AntiIndulgenceRefMgr } from '../../refdata/AntiIndulgenceRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { AntiIndulgenceView1UI } from '../../ui/layouts/antiIndulgence/AntiIndulgenceView1UI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { antiIndulgenceText } from './antiIndulgenceText';
import { GameConfig } from '../../base/GameConfig';

/** Tells a player under play-time limits how long they have played today and how much loot is lost. */
export class AntiIndulgenceMediator extends BaseMediator {
  static override NAME = 'AntiIndulgenceMediator';

  constructor() {
    super(AntiIndulgenceMediator.NAME, true);
    this.isCloseOnSide = false;
  }

  get ui(): AntiIndulgenceView1UI {
    return this.view as unknown as AntiIndulgenceView1UI;
  }

  override init(): void {
    this.setViewComponent(new AntiIndulgenceView1UI());
  }

  override onInitUI(): void {
    this.setBGSkin('res/bg/antiIndulgence_bg.png');
    this.ui.lblHour.font = GameConfig.bmfCD;
    const html = this.ui.htmlTips;
    html.fontSize = 18;
    html.color = '#ffffff';
    html.leading = 6;
    this.ui.btnKnow.on(Event.CLICK, this, () => this.onCloseHandler());
  }

  override onUpdateUI(): void {
    const login = retrieveModel<LoginProxy>('LoginProxy');
    // Without a login model the time counts as 0, and the texts are chosen for that.
    const played = login?.todayOnlineTime ?? 0;
    const text = antiIndulgenceText(AntiIndulgenceRefMgr.getInstance().getAdvancedTargetType(played));
    this.ui.lblHour.text = text.hours;
    this.ui.htmlTips.innerHTML = text.tips;
    this.ui.lblProfit.text = text.profit;
    // The model gets the same time the texts were chosen by, before the notification goes out, so
    // listeners run after the model's refresh call.
    login?.antiIndulgenceRefresh(played);
    this.sendNotification(N.Anti_Indulgence_Refresh);
  }
}
