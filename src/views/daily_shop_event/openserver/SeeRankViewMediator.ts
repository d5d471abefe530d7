/*
 * Shows one ranking in a scrolling window that opens with its first page already in hand. The
 * opener passes that page, the title and the ranking type as arguments; onInitData seeds the pager
 * with them and onUpdateUI binds the pager's entries to the list. Reaching the end of the list
 * goes through onEnd to the pager, which asks the open-server proxy for the following page.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Label } from '../../../platform/engine/ui/Label';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SeeRankViewUI } from '../../../ui/layouts/openSerActivity/SeeRankViewUI';
import { Language } from '../../../vocab/Language';
import { openServer } from './openServerPages';
import { RankPager, type RankEntry } from './RankPager';

interface SeeRankArgs {
  rankInfo?: pb.ICmdGetOpenServerActivityRankInfoRspMsg;
  rankTitle?: string;
  rankType?: number;
}

const label = (row: Box, name: string): Label | null => row.getChildByName(name) as Label | null;

/** The whole ranking of a day, a page at a time as the list reaches its end. */
export class SeeRankViewMediator extends BaseMediator {
  static override NAME = 'SeeRankViewMediator';
  readonly pager = new RankPager<RankEntry>((type, index) => openServer().reqGetOpenServerActivityRankInfo(Number(type), index));

  constructor(args?: unknown) {
    super(SeeRankViewMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): SeeRankViewUI {
    return this.view as unknown as SeeRankViewUI;
  }

  private get input(): SeeRankArgs {
    return this.args as SeeRankArgs;
  }

  override init(): void {
    this.setViewComponent(new SeeRankViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, (row: Box, i: number) => {
      const e = list.array[i] as RankEntry | undefined;
      if (!e) return;
      // The place is not read from the entry: it is the row index plus one, which relies on the
      // pager keeping entries in place order from place 1.
      label(row, 'lblRanking')!.text = String(i + 1);
      label(row, 'lblName')!.text = String(e.playerName ?? '');
      label(row, 'lblNum')!.text = String(e.playerScore ?? '');
    }, undefined, false);
    list.on(Event.END, this, this.onEnd);
  }

  override async onInitData(): Promise<void> {
    const type = Number(this.input.rankType) || 0;
    // The given page counts as page 1, so this sends no request and the first call of next asks
    // for page 2, if the total size allows one.
    this.pager.seed(type, this.input.rankInfo ?? {});
  }

  override onUpdateUI(): void {
    const type = Number(this.input.rankType) || 0;
    this.setTitle(Language.l184);
    this.ui.lblrankTitle.text = type === pb.CmdRankType.Arena ? Language.hd31 : String(this.input.rankTitle ?? '');
    this.ui.list.array = this.pager.entries;
  }

  /** The list reached its end: the next page, appended. */
  async onEnd(): Promise<void> {
    this.ui.list.stopScroll();
    const reply = await this.pager.next();
    // The list stays as it is on null: no further page, one already on its way, or a refusal. It
    // is assigned again because the pager replaces its entries array after each load.
    if (reply && !this.isClosed) this.ui.list.array = this.pager.entries;
  }

  override onClose(): void {
    this.ui.list.off(Event.END, this, this.onEnd);
    this.ui.list.array = [];
  }
}
