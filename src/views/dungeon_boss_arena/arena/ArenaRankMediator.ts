/*
 * Shows an arena's ranking, with the leading player in an item of its own and the others in a
 * scrolling list. On opening, onInitData loads page 1 into _cmdRankInfo, then onUpdateUI draws it
 * and works out how many pages may be asked for. From then on the scroll bar drives the view:
 * reaching its end makes onScroll fetch the next page and append it. _curPage, _totalPage and
 * loading keep this paging in step.
 */
import { G } from '../../../base/G';
import { StringUtil } from '../../../base/StringUtil';
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import { ArenaRankUI } from '../../../ui/layouts/arena/ArenaRankUI';
import { ArenaUtil } from '../../../utils/ArenaUtil';
import { Language } from '../../../vocab/Language';
import { arenaModel } from '../fight/personalModels';
import { ArenaRankItem, type RankRow } from './ArenaRankItem';
import { nextPage, totalPages } from './arenaTabRules';

/** Either arena's ranking reply, read as one. */
interface RankPage {
  rankInfos?: RankRow[] | null;
  players?: { playerId?: unknown; playerName?: string | null; serverName?: string | null; score?: number | null }[] | null;
  totalSize?: number | null;
  myRank?: number | null;
  selfRank?: number | null;
  myScore?: unknown;
}

/**
 * A reply with rankInfos passes through as it is, even when that array is empty. Otherwise each
 * player is recast, with score becoming playerScore and the server name following `0#` in extInfo;
 * a reply with neither gives an empty array.
 */
const rowsOf = (p: RankPage): RankRow[] =>
  p.rankInfos ?? (p.players ?? []).map((x) => ({ playerId: x.playerId, playerName: x.playerName, playerScore: x.score, extInfo: `0#${x.serverName ?? ''}` }));

/** The first hundred players of the arena, ten to a page, the first one above the list. */
export class ArenaRankMediator extends BaseMediator {
  static override NAME = 'ArenaRankMediator';
  _curPage = 1;
  _totalPage = 0;
  _cmdRankInfo: RankPage | null = null;
  private first: ArenaRankItem | null = null;
  private loading = false;

  constructor() {
    super(ArenaRankMediator.NAME);
  }

  get ui(): ArenaRankUI {
    return this.view as unknown as ArenaRankUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaRankUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this._curPage = 1;
    v.listRank.vScrollBarSkin = '';
    v.listRank.itemRender = ArenaRankItem;
    v.listRank.scrollBar?.on(Event.CHANGE, this, () => void this.onScroll());
    v.lblDesc.text = StringUtil.format(Language.l323, 100);
  }

  override async onInitData(): Promise<void> {
    const kind = arenaModel()?.arenaType ?? 0;
    this.ui.areneTimeView.arenaTime.text = ArenaUtil.getArenaTimeDesc(kind);
    this._cmdRankInfo = ((await arenaModel()?.reqGetRankInfo(1).catch(() => null)) as RankPage | null) ?? null;
  }

  override onUpdateUI(): void {
    const rsp = this._cmdRankInfo;
    const v = this.ui;
    const info = arenaModel()?.getCmdPlayerArenaInfo();
    const myRank = Number(rsp?.myRank ?? rsp?.selfRank ?? -1);
    v.lblScore.text = String(rsp?.myScore ?? info?.score ?? 0);
    v.lblRank.text = myRank === -1 || !rsp ? Language.k3 : String(myRank);
    ArenaRankItem.addHeadIcon(v.myRoleHead, (G.mainRole as { headImage?: RankRow['headImage'] } | undefined)?.headImage);
    const total = Number(rsp?.totalSize) || 0;
    const rows = rsp ? rowsOf(rsp) : [];
    if (total > 0 && rows.length > 0) {
      this._totalPage = totalPages(total);
      // The item is created once and refilled on later updates, so a redraw does not stack a
      // second leader in the box.
      if (!this.first) {
        this.first = new ArenaRankItem();
        v.boxFirst.addChild(this.first);
      }
      this.first.setRank(rows[0]!, 0);
      v.listRank.array = rows.slice(1).map((row, i) => ({ row, place: i + 1 }));
    } else v.listRank.array = [];
    v.bottomArrow.visible = total > 0;
    TipsEmpty.checkTips(total <= 0, Language.d5, v);
  }

  private async onScroll(): Promise<void> {
    const bar = this.ui.listRank.scrollBar;
    // Change events can keep coming while a page is on its way; loading drops them, or the same
    // page could be appended twice.
    if (!bar || bar.value < bar.max || this.loading) return;
    const page = nextPage(this._curPage, this._totalPage);
    if (page === null) return;
    this.loading = true;
    const rsp = (await arenaModel()?.reqGetRankInfo(page).catch(() => null)) as RankPage | null;
    this.loading = false;
    if (!rsp || this.isClosed) return;
    // The page counts as read only once its reply is there. After a failed request _curPage stays,
    // so the next scroll to the end asks for the same page again.
    this._curPage = page;
    const list = this.ui.listRank;
    // Places count from zero and the leader, place 0, is not in the list. Ten rows on page 1 leave
    // nine here, places 1 to 9, so page 2 starts at 10.
    const start = list.array.length + 1;
    list.array = [...list.array, ...rowsOf(rsp).map((row, i) => ({ row, place: start + i }))];
  }
}
