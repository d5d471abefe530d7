/*
 * Fills a leaderboard page for the selected tab and keeps replies that arrive late from drawing
 * over another tab. Selecting a tab restarts the pager on that tab's ranking; its first page feeds
 * the podium, the list and the player's own line, and later pages extend only the list. Role
 * models for the podium are fetched separately and kept per ranking type, so returning to a tab
 * reuses them. The current _rankType is what each finished request is compared with, and onClose
 * destroys the kept models.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { G } from '../../../base/G';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { needModel } from '../../../base/mvc/coreModels';
import { FriendProxy } from '../../../model/core/friend/FriendProxy';
import { RankProxy } from '../../../model/goods_role/rank/RankProxy';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import { RoleModel } from '../../../ui/controls/role/RoleModel';
import { RankingListViewUI } from '../../../ui/layouts/ranking/RankingListViewUI';
import { PopMenuMgr } from '../../../ui/services/popmenu/PopMenuMgr';
import { HeadPlayer } from '../../../utils/HeadPlayer';
import { RankingMainText } from '../../../vocab/data/DescTables';
import { Language } from '../../../vocab/Language';
import { RankPager } from '../openserver/RankPager';
import { RANKING_TABS, TABS_WITHOUT_COUNT } from './rankingTabs.data';
import { RankingPanelItem, tapRankEntry } from '../../growth/ranking/RankingPanelItem';

/**
 * Both the number of podium stands and the offset of the list: entries 0 to 2 go to the stands,
 * and list row 0 is place 0 + 3 + 1 = 4.
 */
const PODIUM = 3;
const EMPTY_HINT_Y = 350;
type Entry = pb.ICmdRankDataInfo;

/** One leaderboard tab: the podium, the list from place 4 loading further pages at its end, and the player's own place. */
export class RankingListMediator extends BaseMediator {
  static override NAME = 'RankingListMediator';
  _tabIndex = -1;
  _rankType = 0;
  readonly pager = new RankPager<Entry>((type, index) => needModel(RankProxy).reqGetRankInfo(Number(type), index));
  /** Podium role models by ranking type, until the page closes. */
  readonly rankRoleModel = new Map<number, RoleModel[]>();
  /**
   * The entries now on the stands. The click handlers are bound once and read this when clicked,
   * so they follow tab changes without being bound again.
   */
  private podium: (Entry | undefined)[] = [];

  constructor(args?: unknown) {
    super(RankingListMediator.NAME);
    this.setArgs(args);
  }

  get ui(): RankingListViewUI {
    return this.view as unknown as RankingListViewUI;
  }

  override init(): void {
    this.setViewComponent(new RankingListViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = RankingPanelItem;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, (cell: RankingPanelItem, i: number) => cell.updateItem(i + PODIUM + 1, this._tabIndex), undefined, false);
    list.on(Event.END, this, this.onEnd);
    for (let n = 1; n <= PODIUM; n++) this.box('roleInfo', n)?.on(Event.CLICK, this, () => tapRankEntry(this.podium[n - 1]));
  }

  /**
   * Stands are found by child name, counted from 1: 'roleInfo' and 2 give 'roleInfo2'. A missing
   * child gives null, which callers skip.
   */
  private box(prefix: string, n: number): Sprite | null {
    return this.ui.getChildByName(prefix + n) as Sprite | null;
  }

  override async onTabIndexChangeHandle(tabIndex: number): Promise<unknown> {
    const tab = RANKING_TABS[tabIndex];
    if (!tab) return undefined;
    this.ui.list.scrollTo(0);
    // Both fields are set before the request, so an earlier request that finishes later can see
    // that its tab has been left.
    this._tabIndex = tabIndex;
    this._rankType = tab.rankType;
    const reply = (await this.pager.first(tab.rankType)) as pb.ICmdGetRankInfoRspMsg | null;
    if (!reply || this.isClosed || this._rankType !== tab.rankType) return undefined; // refused or overtaken: left as it was
    // Drawn after the pager has taken the page in, since the podium is cut from its entries, not
    // from the reply.
    this.drawPodium(tab.rankType);
    this.drawOwn(reply);
    // With 5 entries loaded the list gets the last two, places 4 and 5; with three or fewer it is
    // empty.
    this.ui.list.array = this.pager.entries.slice(PODIUM);
    TipsEmpty.checkTips(this.pager.pages === 0, Language.r7, this.ui, undefined, EMPTY_HINT_Y);
    return undefined;
  }

  private drawPodium(rankType: number): void {
    const label = RankingMainText[this._tabIndex] ?? '';
    this.podium = this.pager.entries.slice(0, PODIUM);
    this.podium.forEach((e, k) => {
      const box = this.box('roleInfo', k + 1);
      if (!box || !e) return;
      const part = <T>(name: string) => box.getChildByName(name) as T | null;
      const img = part<Image>('imgRanking');
      if (img) img.skin = `res/single/No${k + 1}.png`;
      const name = part<Label>('lblName');
      if (name) name.text = String(e.playerName ?? '');
      const level = part<Label>('lblLevelNum');
      if (level) level.text = label + MathUtil.brief2(Number(e.playerScore) || 0);
      const people = part<Label>('lblPeopleNum');
      if (people) people.text = TABS_WITHOUT_COUNT.has(this._tabIndex) ? '' : StringUtil.format(Language.r8, String(e.extInfo ?? ''));
    });
    // Kept models are placed at once. Otherwise the request runs without being awaited, so the
    // texts and the list do not wait for it.
    const cached = this.rankRoleModel.get(rankType);
    if (cached) this.placeModels(cached);
    else void this.loadModels(rankType);
  }

  /** The podium players' first roles, asked once per ranking type; placed when they come. */
  private async loadModels(rankType: number): Promise<void> {
    const ids: number[] = [];
    for (const e of this.podium) {
      if (!e) break;
      ids.push(Number(e.playerId));
    }
    // An empty podium sends no request and stores nothing for this type.
    if (ids.length === 0) return;
    let players: Awaited<ReturnType<FriendProxy['requestTpPlayerInfo']>>;
    try {
      players = await needModel(FriendProxy).requestTpPlayerInfo(ids);
    } catch {
      // Nothing is stored on failure, so the next visit to this tab asks again.
      return;
    }
    // After closing, onClose has already run and nothing would destroy new models. If the tab was
    // left and reopened before the first answer, two requests can run; the first set stored is
    // kept, as replacing it would drop models without destroying them.
    if (this.isClosed || this.rankRoleModel.has(rankType)) return;
    const models = players.map((p) => p.roleList[0]).filter((r) => r !== undefined).map((role) => new RoleModel(role as never, 1.5, true));
    this.rankRoleModel.set(rankType, models);
    // The set is stored even when another tab is shown by now, but put on the stands only if its
    // own ranking is still the current one.
    if (this._rankType === rankType) this.placeModels(models);
  }

  private placeModels(models: RoleModel[]): void {
    for (let n = 1; n <= PODIUM; n++) {
      const holder = this.box('roleModel', n);
      if (!holder) continue;
      // Only detaches the models of the tab shown before; they stay in rankRoleModel for its next
      // visit. A stand with no model is left empty.
      holder.removeChildren();
      const m = models[n - 1];
      if (m) holder.addChild(m);
    }
  }

  private drawOwn(reply: pb.ICmdGetRankInfoRspMsg): void {
    const v = this.ui;
    // A missing rank becomes -1, and any negative rank is shown as 0.
    const rank = Number(reply.myRank ?? -1);
    v.lblMyRank.text = rank < 0 ? '0' : String(rank);
    v.lblMyCombat.text = MathUtil.brief2(Number(reply.myScore) || 0);
    v.lblNumerical.text = RankingMainText[this._tabIndex] ?? '';
    const counted = !TABS_WITHOUT_COUNT.has(this._tabIndex);
    v.lblRanks.visible = counted;
    v.lblMyRanks.visible = counted;
    if (counted) v.lblMyRanks.text = String(reply.extInfo ?? '');
    const head = v.myHeadPlay.getChildByName('imgHead') as { skin: string } | null;
    // The head comes from the player's first role held locally, not from the reply.
    if (head) new HeadPlayer({ imgHead: head }).updateView(G.playerRoles[0] as never);
  }

  /** The list reached its end: the next page, appended. */
  private async onEnd(): Promise<void> {
    this.ui.list.stopScroll();
    const type = this._rankType;
    const reply = await this.pager.next();
    // The type noted before the wait must still be current, because a tab change restarts the
    // shared pager and its entries then belong to another ranking. A null reply leaves the list
    // unchanged.
    if (reply && !this.isClosed && type === this._rankType) this.ui.list.array = this.pager.entries.slice(PODIUM);
  }

  override onClose(): void {
    this.ui.list.off(Event.END, this, this.onEnd);
    // Walks all kept sets, including those of tabs not on screen, which are detached and so not
    // reached through the view.
    for (const models of this.rankRoleModel.values()) for (const m of models) m.destroy(true);
    this.rankRoleModel.clear();
    PopMenuMgr.getInstance().hideMenu();
  }
}
