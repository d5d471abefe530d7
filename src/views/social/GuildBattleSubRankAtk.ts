/*
 * Shows the kill rank and loads further pages as the list is scrolled to its end. The stored
 * record is drawn at once, then the first page is asked for; replies come back as notifications
 * that replace the record and redraw. currPage and totalPage steer which page onScroll requests
 * next. The two exported helpers set up and fill a rank list for GuildBattleSubRankCity as well.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { GuildBattleRankItemVO } from '../../model/features/guildBattle/GuildBattleRankItemVO';
import type { GuildBattleRankVO } from '../../model/features/guildBattle/GuildBattleRankVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { GuildBattleSubRankUI } from '../../ui/layouts/guildbattle/GuildBattleSubRankUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../vocab/Language';
import { nextRankPage } from './pagingRules';
import { GuildBattleSubRankItem } from './GuildBattleSubRankItem';

/** The rank lines of a rank page, drawn alike by both rank tabs. */
export function showRankRows(ui: GuildBattleSubRankUI, rows: readonly GuildBattleRankItemVO[]): void {
  // The list gets its own array, so nothing it does to it reaches the caller's rows.
  ui.list.array = [...rows];
  TipsEmpty.checkTips(rows.length === 0, Language.hx126, ui.imgContent);
}

/**
 * Wires a rank list once; caller becomes the handler's owner. The cell's row is read from the list
 * at render time, so showRankRows can swap the array later without wiring again.
 */
export function setupRankList(ui: GuildBattleSubRankUI, caller: object): void {
  ui.list.itemRender = GuildBattleSubRankItem;
  ui.list.vScrollBarSkin = '';
  ui.list.renderHandler = Handler.create(caller, (cell: GuildBattleSubRankItem, i: number) => cell.updateItem((ui.list.array[i] as GuildBattleRankItemVO) ?? null), undefined, false);
}

/** The attackers' kill rank, a page at a time as the list reaches its end. */
export class GuildBattleSubRankAtk extends BaseMediator {
  static override NAME = 'GuildBattleSubRankAtk';
  /**
   * The last page asked for, counted from 1, not the last one received. totalPage stays 0 until a
   * reply brings the real figure.
   */
  currPage = 1;
  totalPage = 0;
  rankInfo: GuildBattleRankVO | null = null;

  constructor() {
    super(GuildBattleSubRankAtk.NAME);
  }

  get ui(): GuildBattleSubRankUI {
    return this.view as unknown as GuildBattleSubRankUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleSubRankUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Player_Kill_Info_Rank];
  }

  override handleNotification(n: Notification): void {
    this.rankInfo = n.getBody() as GuildBattleRankVO;
    this.totalPage = this.rankInfo.totalPage;
    this.draw();
  }

  override onInitUI(): void {
    setupRankList(this.ui, this);
    // The bar is checked for existence here and again in onScroll, as the list may have none.
    const bar = this.ui.list.scrollBar;
    if (bar) bar.changeHandler = Handler.create(this, this.onScroll, undefined, false);
    this.ui.lblLinkScore.on(Event.CLICK, this, () => FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_SCORE }));
  }

  override async onInitData(): Promise<void> {
    this.rankInfo = needModel(GuildBattleProxy).getRankInfo();
    this.draw();
    // Not awaited: ask turns a failure into undefined, and a reply reaches the view through
    // handleNotification.
    void this.ask(this.currPage);
  }

  private ask(page: number): Promise<unknown> {
    return needModel(GuildBattleProxy).send_Get_Player_Kill_Info_Rank(page).catch(() => undefined);
  }

  private draw(): void {
    const info = this.rankInfo;
    showRankRows(this.ui, info?.getRanks() ?? []);
    // Without cmdInfo the own rank is unknown, and its label keeps the text it has.
    if (!info?.cmdInfo) return;
    const self = Number(info.cmdInfo.selfRank);
    // selfRank counts from 0, so 0 is shown as place 1 and 11 as place 12. A negative or
    // unreadable value shows the text for an unranked player.
    this.ui.lblSelfRank.text = self < 0 || !Number.isFinite(self) ? Language.hx125 : StringUtil.format(Language.hx124, self + 1);
  }

  private onScroll(value: number): void {
    const bar = this.ui.list.scrollBar;
    // Only the very end of the list counts. A max of 0 means nothing can be scrolled, and without
    // that test a value of 0 would already pass as the end.
    if (!bar || bar.max <= 0 || value < bar.max) return;
    const next = nextRankPage(this.currPage, this.totalPage);
    if (next === null) return;
    // Moved on before the reply arrives, so a further scroll event at the end does not ask for the
    // same page twice.
    this.currPage = next;
    void this.ask(next);
  }

  override onClose(): void {
    this.rankInfo = null;
  }
}
