/*
 * Draws the city tab from data held by the proxy and the battle configuration. onInitData asks for
 * the city infos, and their arrival triggers the same draw that onUpdateUI uses, so drawing may
 * happen several times and must be repeatable. Each list cell receives a city through its cityItem
 * setter and runs its own countdowns from there.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { GuildBattleCityItemVO } from '../../model/features/guildBattle/GuildBattleCityItemVO';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { GuildBattleRefMgr, layerIds } from '../../refdata/GuildBattleRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildBattleSubCityUI } from '../../ui/layouts/guildbattle/GuildBattleSubCityUI';
import { Language } from '../../vocab/Language';
import { battleLock, battleTimeText } from './guildBattleRules';
import { GuildBattleSubCityItem } from './GuildBattleSubCityItem';

const RULES_TEXT = 36601;

/** The battle's cities with their lords and the way in, the battle time and the lock before the battle opens. */
export class GuildBattleSubCity extends BaseMediator {
  static override NAME = 'GuildBattleSubCity';

  constructor() {
    super(GuildBattleSubCity.NAME);
  }

  get ui(): GuildBattleSubCityUI {
    return this.view as unknown as GuildBattleSubCityUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleSubCityUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.GB_Get_City_Infos];
  }

  override handleNotification(_n: Notification): void {
    // The body is not read: draw takes the cities from the proxy, which has to hold the new ones
    // by then.
    this.draw();
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = GuildBattleSubCityItem;
    list.vScrollBarSkin = '';
    // Assigning cityItem is what makes the cell draw itself. A missing entry is passed as null,
    // which stops the timers of a reused cell.
    list.renderHandler = Handler.create(this, (cell: GuildBattleSubCityItem, i: number) => (cell.cityItem = (list.array[i] as GuildBattleCityItemVO) ?? null), undefined, false);
    this.ui.btnRule.on(Event.CLICK, this, this.showRules);
  }

  override async onInitData(): Promise<void> {
    // Not awaited, so the tab appears at once with what the proxy holds. A failed request is
    // swallowed and leaves that drawing in place.
    void needModel(GuildBattleProxy).send_GB_Get_City_Infos().catch(() => undefined);
  }

  override onUpdateUI(): void {
    this.draw();
  }

  private draw(): void {
    const v = this.ui;
    // Notifications can arrive while there is no view, and then there is nothing to draw on.
    if (!v) return;
    v.list.array = needModel(GuildBattleProxy).getCityItems();
    const c = GuildBattleRefMgr.instance.getGBConfigRef();
    const weeks = layerIds(c?.['openWeeks']).map((d) => TimerUtils.toChineseWeeks(Number(d)));
    // A missing setting makes Number return NaN, which the fallback turns into 0, so the text
    // never gets NaN from these three figures.
    v.lblTime.text = battleTimeText(weeks, Number(c?.['openHour']) || 0, Number(c?.['openMinute']) || 0, Number(c?.['battleTime']) || 0);
    // The window's rank tabs use the same battleLock on the same day count, so the lock text here
    // and their refusal match. An unknown count is taken as 0 days.
    const lock = battleLock(needModel(GuildBattleProxy).getOpenGBLeftDays() ?? 0);
    v.comLock.visible = lock.locked;
    v.comLock.lblCondi.text = lock.text;
  }

  private showRules(): void {
    void showTipsView({ type: eTIPS_TYPE.HTML, isSingleBtn: true, title: Language.hx112, content: ExplanationRefMgr.getExplanationDesc(RULES_TEXT) });
  }
}
