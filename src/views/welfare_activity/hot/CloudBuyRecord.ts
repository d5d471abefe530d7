/*
 * Fills a winners dialog from the arguments it was opened with. Each update copies the winners and
 * the fallback prize into fields before the list receives its array, because the row renderer
 * reads those fields by index instead of taking data from the cell. With no winners the list stays
 * empty and the empty hint is asked for.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Label } from '../../../platform/engine/ui/Label';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { CloudBuyRecordUI } from '../../../ui/layouts/activity_hot/CloudBuyRecordUI';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

type Winner = pb.ICmdCloudBuyBigReward & { bigReward?: string | null };

/** The big prize winners, latest period first; an empty list says no one has won yet. */
export class CloudBuyRecord extends BaseMediator {
  static override NAME = 'CloudBuyRecord';
  winners: Winner[] = [];
  private prize = '';

  constructor() {
    super(CloudBuyRecord.NAME, true);
  }

  get ui(): CloudBuyRecordUI {
    return this.view as unknown as CloudBuyRecordUI;
  }

  override init(): void {
    this.setViewComponent(new CloudBuyRecordUI());
  }

  override onInitUI(): void {
    this.ui.list.vScrollBarSkin = '';
    // The last argument keeps the handler reusable, since it has to run again for each row drawn.
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onUpdateUI(): void {
    this.setTitle(Language.l65);
    // The spread makes a separate array, so later pushes to the caller's list do not shift the
    // rows; a missing argument gives an empty list.
    this.winners = [...((this.args['winners'] as Winner[] | undefined) ?? [])];
    this.prize = String(this.args['prize'] ?? '');
    this.ui.list.array = this.winners;
    TipsEmpty.checkTips(this.winners.length === 0, Language.hd91, this.ui.imgbg);
  }

  private renderRow(cell: Sprite, i: number): void {
    const w = this.winners[i];
    if (!w) return;
    (cell.getChildByName('lblTime') as Label).text = String(w.turn ?? '');
    // a label: the name shows as it stands, never as markup
    (cell.getChildByName('lblName') as Label).text = String(w.playerName ?? '');
    // An empty bigReward falls back to the shared prize as well as a missing one. If both are
    // empty, the grid is given null and no default event.
    const key = String(w.bigReward || this.prize);
    const g = cell.getChildByName('goods') as GoodsGrid | null;
    if (!g) return;
    g.init(key ? (CmdGoods.keyToCmdGoods(key) as never) : null);
    g.setScale(0.6);
    // the count shrunk with its cell is too small to read
    g.keepCountSize(0.6);
    if (key) g.setDefaultEvent();
  }
}
