/*
 * Runs the guild list page: it loads guilds page by page as the player scrolls, shows search
 * results in their place, and offers founding, joining and leaving. Loaded pages gather in
 * _guildList, while _searchDirty tells whether the list shows them or the results of a search. A
 * page that arrives during a search is stored but not drawn, and leaving the emptied search field
 * brings the gathered pages back. The buttons follow the membership held by the guild proxy.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { needModel } from '../../base/mvc/coreModels';
import { pushScreen, showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildListUI } from '../../ui/layouts/guild/GuildListUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { GuildCreateDialogMediator } from './GuildCreateDialogMediator';
import { TOP_BACKGROUNDS } from './guildBattleRules';
import { GUILD_PRESIDENT } from './guildRules';
import { GuildListItemRender } from './GuildListItemRender';
import { guildPageWanted } from './pagingRules';

/** A search answers whole guild records: the list shows them as summaries. */
function summaryOf(g: pb.ICmdGuild): pb.ICmdGuildSimpleInfo {
  // The figure called power in a whole record is guildPower in a summary. No rank is copied, so
  // the row renderer reads it as 0.
  return { guildId: g.guildId, name: g.name, level: g.level, memberNum: g.memberNum, guildPower: g.power, iconRefId: g.iconRefId, joinCondition: g.joinCondition };
}

/** The guild list: pages of guilds, search, join without naming a guild, found, leave or dissolve. */
export class GuildListMediator extends BaseMediator {
  static override NAME = 'GuildListMediator';
  _searchDirty = false;
  /**
   * Zero means that no page has been asked for; the total below is taken as one page until the
   * server gives its count.
   */
  _currentPage = 0;
  _totalPage = 1;
  _guildList: pb.ICmdGuildSimpleInfo[] = [];

  constructor() {
    super(GuildListMediator.NAME);
    // the rows' backgrounds are button skins outside any atlas: loaded before the rows are built, each
    // row's button cuts its states at once
    const backgrounds: { url: string; type: string }[] = TOP_BACKGROUNDS.map((url) => ({ url, type: LoadType.IMAGE }));
    this.atlasUrls = backgrounds;
  }

  get ui(): GuildListUI {
    return this.view as unknown as GuildListUI;
  }

  private get guild(): GuildProxy {
    return needModel(GuildProxy);
  }

  override init(): void {
    this.setViewComponent(new GuildListUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Guild_Leave_Guild];
  }

  override handleNotification(_n: Notification): void {
    // The name is not examined, because leaving a guild is the single notification this mediator
    // listens to.
    this.refreshButtons();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.searchBtn.on(Event.CLICK, this, this.search);
    v.createGuildBtn.on(Event.CLICK, this, () => void pushScreen(GuildCreateDialogMediator));
    v.joinIntoGuildBtn.on(Event.CLICK, this, this.joinAny);
    v.exitGuildBtn.on(Event.CLICK, this, this.exit);
    v.searchInputText.on(Event.BLUR, this, this.onSearchBlur);
    const list = v.guildListView;
    list.itemRender = GuildListItemRender;
    list.vScrollBarSkin = '';
    // The row is read from the list's own array, not from _guildList, since during a search the
    // two differ.
    list.renderHandler = Handler.create(this, (cell: GuildListItemRender, i: number) => cell.updateItem((list.array[i] as pb.ICmdGuildSimpleInfo) ?? null), undefined, false);
    if (list.scrollBar) list.scrollBar.changeHandler = Handler.create(this, this.onScroll, undefined, false);
    this.refreshButtons();
  }

  override async onInitData(): Promise<void> {
    await this.askPage(1);
  }

  override onTabIndexChangeHandle(): unknown {
    this.refreshButtons();
    return undefined;
  }

  async askPage(p: number): Promise<void> {
    if (!guildPageWanted(p, this._currentPage, this._totalPage)) return;
    // Moved on before the answer arrives: onScroll asks for the current page plus one, so repeated
    // scroll events at the bottom do not request this page twice.
    this._currentPage = p;
    let rsp: pb.ICmdGetGuildListRspMsg;
    try {
      rsp = await this.guild.send_Guild_Get_Guild_List(p);
    } catch {
      return;
    }
    if (this.isClosed) return;
    this._totalPage = Number(rsp.pageCount) || 0;
    this._guildList.push(...(rsp.infos ?? []));
    // The new guilds are appended in any case, but while search results are showing the list is
    // left alone; onSearchBlur shows the longer list later.
    if (!this._searchDirty) this.ui.guildListView.array = this._guildList;
  }

  private onScroll(value: number): void {
    const bar = this.ui.guildListView.scrollBar;
    // With a maximum of 600, a value of 599 does nothing and 600 asks for the next page. A maximum
    // of 0 is excluded, because there value 0 would already count as the bottom.
    if (bar && bar.max > 0 && value >= bar.max) void this.askPage(this._currentPage + 1);
  }

  refreshButtons(): void {
    const v = this.ui;
    if (!v) return;
    // The rows are redrawn too, since their join buttons depend on whether the player is in a
    // guild.
    v.guildListView.refresh();
    const g = this.guild;
    v.exitGuildBtn.visible = g.isJoinGuild;
    for (const b of [v.createGuildBtn, v.joinIntoGuildBtn]) {
      b.visible = !g.isJoinGuild;
      b.disabled = g.isJoinGuild;
    }
    const president = Number(g.myGuildMember?.jobRefId) === GUILD_PRESIDENT;
    // A president cannot leave while others remain: with 5 members the button is disabled, with 1
    // it works and the guild can be given up.
    v.exitGuildBtn.disabled = g.isJoinGuild && president && Number(g.myGuild?.memberNum) > 1;
  }

  private async search(): Promise<void> {
    const word = this.ui.searchInputText.text;
    if (!word) {
      showTips(Language.cc11);
      return;
    }
    let rsp: pb.ICmdFuzzySearchGuildRspMsg;
    try {
      rsp = await this.guild.send_Guild_Fuzzy_Search_Guild(word);
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.ui.guildListView.array = (rsp.infos ?? []).map(summaryOf);
    // Set once the results are on display; a search that fails leaves both the list and this flag
    // as they were.
    this._searchDirty = true;
  }

  private onSearchBlur(): void {
    // The gathered pages return only if results are showing and the field has been emptied.
    // Leaving the field with a word still in it keeps the results.
    if (!this._searchDirty || this.ui.searchInputText.text !== '') return;
    this.ui.guildListView.array = this._guildList;
    this._searchDirty = false;
  }

  private async joinAny(): Promise<void> {
    try {
      await this.guild.send_Guild_Join_Guild();
    } catch {
      return;
    }
    showTips(Language.cc9);
  }

  private exit(): void {
    const president = Number(this.guild.myGuildMember?.jobRefId) === GUILD_PRESIDENT;
    void showTipsView({
      content: president ? Language.cc14 : Language.cc7,
      isSingleBtn: false,
      callBackConfirm: () => void this.leave(),
    });
  }

  private async leave(): Promise<void> {
    try {
      await this.guild.send_Guild_Guild_Member_Op(pb.CmdGuildMemberOp.Leave);
    } catch {
      return;
    }
    // The buttons are not touched here: they are redrawn when the Guild_Leave_Guild notification
    // arrives.
    showTips(Language.cc8);
  }

  override onClose(): void {
    // Back to the starting values, so that the next opening begins with page 1 and does not append
    // to guilds loaded earlier.
    this._guildList = [];
    this._currentPage = 0;
    this._totalPage = 1;
    this._searchDirty = false;
  }
}
