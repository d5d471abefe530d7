/*
 * Lists the season's rewards by rank for the arena type held in the shared model. The update reads
 * that type, fetches its reward rows and hands them to the list; each row then draws its
 * requirement, its stage icon and a nested list of goods. The type has to be set in the model
 * beforehand, which the fight tab does when it loads.
 */
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import type { List } from '../../../platform/engine/ui/List';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ArenaQuarterRewardItemUI } from '../../../ui/layouts/arena/ArenaQuarterRewardItemUI';
import { ArenaQuarterRewardUI } from '../../../ui/layouts/arena/ArenaQuarterRewardUI';
import { arenaModel } from '../fight/personalModels';
import { drawRewardCell, rewardGoods } from '../fight/rewardCells';
import { itemViewRow } from './itemViewRow';

type Part = Sprite & { text?: string; skin?: string };

/** The season's rank rewards of each stage. */
export class ArenaQuarterReward extends BaseMediator {
  static override NAME = 'ArenaQuarterReward';

  constructor() {
    super(ArenaQuarterReward.NAME);
  }

  get ui(): ArenaQuarterRewardUI {
    return this.view as unknown as ArenaQuarterRewardUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaQuarterRewardUI());
  }

  override onInitUI(): void {
    this.ui.listReward.vScrollBarSkin = '';
    this.ui.listReward.itemRender = itemViewRow(ArenaQuarterRewardItemUI);
    this.ui.listReward.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override onUpdateUI(): void {
    const kind = arenaModel()?.arenaType;
    // The rows are copied before sorting because `sort` works in place and would reorder the
    // reference table's own array. Higher `refId` values come first: 3, 2, 1.
    this.ui.listReward.array = [...(ArenaRefMgr.getInstance().getArrRankRewardRef(kind) ?? [])].sort((a, b) => Number(b.refId) - Number(a.refId));
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = (this.ui.listReward.array as RefRow[])[i];
    if (!row) return;
    // The parts are looked up inside `itemView` where the cell has one, otherwise in the cell
    // itself.
    const view = (cell.getChildByName('itemView') as Sprite | null) ?? cell;
    const rank = view.getChildByName('lblRank') as Part | null;
    const stage = view.getChildByName('imgStage') as Part | null;
    const goods = view.getChildByName('listGoods') as List | null;
    if (rank) rank.text = String(row['stageRequire'] ?? '');
    if (stage) stage.skin = String(ArenaRefMgr.getInstance().getLevelRefByLevel(row['arenaLevel'], arenaModel()?.arenaType)?.['icon'] ?? '');
    if (goods) {
      const list = rewardGoods(row['reward'] ?? row['rewards']);
      // Each row's handler closes over that row's own goods, so it is replaced on every render,
      // and before the array is set, or the cells could be drawn from the previous row's goods.
      goods.renderHandler = Handler.create(this, (c: Sprite, k: number) => drawRewardCell(c, list[k], { scale: 0.55, show: true, count: true }), null, false);
      goods.array = list;
    }
  }
}
