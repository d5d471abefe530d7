/*
 * Finds players to befriend, either recommended or by name. Both requests are followed by
 * showList, which reads the one array recommendFriendsArr, so a search replaces the
 * recommendations and the other way round. showList also filters out friends and applicants and
 * writes the shorter list back to the model. Add all works on the rows left after that filtering.
 */
import { UIHelper } from '../../ui/kit/UIHelper';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FriendSearchViewUI } from '../../ui/layouts/friend/FriendSearchViewUI';
import { ePopShowType } from '../../ui/services/popmenu/ePopType';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { friendLimit, friends, playerList } from './friendPage';
import { countLabel, searchRows, type FriendRow } from './friendRows';

/** The search tab: recommended players or a name search, without friends and pending applicants; add all in one request. */
export class FriendSearchMediator extends BaseMediator {
  static override NAME = 'FriendSearchMediator';

  /**
   * The filtered rows as last drawn; add all takes its ids from here, so friends and applicants
   * removed by showList are not asked again.
   */
  _searchFriendArr: FriendRow[] = [];

  constructor() {
    super(FriendSearchMediator.NAME);
  }

  get ui(): FriendSearchViewUI {
    return this.view as unknown as FriendSearchViewUI;
  }

  override init(): void {
    this.setViewComponent(new FriendSearchViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.FriendSearchUpdateView];
  }

  override handleNotification(_n: Notification): void {
    if (!this.isClosed) this.showList();
  }

  override onInitUI(): void {
    const ui = this.ui;
    playerList(ui.list, () => this._searchFriendArr, ePopShowType.Normal);
    ui.btnSearch.on(Event.CLICK, this, this.onSearch);
    ui.btnChange.on(Event.CLICK, this, this.onChange);
    ui.btnAddAll.on(Event.CLICK, this, this.onAddAll);
  }

  override async onInitData(): Promise<void> {
    const model = friends();
    // The applications serve just the filter in showList, so they are not waited for; the
    // recommendations below are. Either request may fail without stopping the tab from opening.
    void model?.requestGetFriendApplyInfos().catch(() => undefined);
    await model?.requestGetRecommendFriends().catch(() => undefined);
  }

  override onUpdateUI(): void {
    this.showList();
  }

  private async onSearch(): Promise<void> {
    // A name of spaces alone becomes empty here and gives a tip instead of a request.
    const name = this.ui.inputName.text.trim();
    if (!name) return UIHelper.showTips(Language.f9);
    // After a failed search the model keeps its former players, and the redraw shows those again.
    await friends()?.requestSearchFriends(name).catch(() => undefined);
    if (!this.isClosed) this.showList();
  }

  private async onChange(): Promise<void> {
    await friends()?.requestGetRecommendFriends().catch(() => undefined);
    if (!this.isClosed) this.showList();
  }

  private onAddAll(): void {
    if (this._searchFriendArr.length === 0) return UIHelper.showTips(Language.h59);
    // Nothing is redrawn here. The rows change with the next showList, for instance when
    // FriendSearchUpdateView arrives.
    void friends()?.requestAddFriends(this._searchFriendArr.map((p) => Number(p.playerId))).catch(() => undefined);
  }

  showList(): void {
    const ui = this.ui;
    const model = friends();
    const found = (model?.recommendFriendsArr ?? []) as FriendRow[];
    const applicants = (model?.friendApplyInfosArr ?? []).map((a) => a.playerInfo ?? {}) as FriendRow[];
    const mine = (model?.friendsArr ?? []) as FriendRow[];
    // With 5 players found, one of them a friend and another an applicant, 3 rows remain. The
    // lengths 3 and 5 differ, so the model is written below; equal lengths mean nothing was
    // filtered and the model is left alone.
    const rows = searchRows(found, mine, applicants);
    // friends and applicants leave the model's search list itself
    if (model && rows.length !== found.length) model.recommendFriendsArr = rows as typeof model.recommendFriendsArr;
    this._searchFriendArr = rows;
    ui.labNone.visible = found.length === 0;
    if (found.length === 0) ui.labNone.text = Language.f12;
    ui.list.visible = found.length > 0;
    ui.list.array = rows;
    // The count is about the player's own friends against the limit, not about the rows found.
    ui.labNum.text = countLabel(Language.f2, mine.length, friendLimit());
  }
}
