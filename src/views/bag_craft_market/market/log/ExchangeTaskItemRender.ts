import { Event } from '../../../../platform/engine/events/Event';
import { Handler } from '../../../../platform/engine/events/Handler';
import type { Sprite } from '../../../../platform/engine/display/Sprite';
import type { pb } from '../../../../protocol';
import type { RefRow } from '../../../../refdata/RefMgr';
import { ExchangeRefMgr } from '../../../../refdata/ExchangeRefMgr';
import { GoodsGrid } from '../../../../ui/controls/goods/GoodsGrid';
import type { GoodsCellRecord, ItemEventLike } from '../../../../ui/controls/goods/GoodsCellRecord';
import { ExchangeTaskItemUI } from '../../../../ui/layouts/exchange/ExchangeTaskItemUI';
import { GoodsUtils } from '../../../../utils/GoodsUtils';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../../utils/ItemEvent';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';

/** The button of each task state: text image, its vertical offset, button skin, and whether the cost shows. */
export const TASK_BUTTON = Object.freeze({
  complete: { text: 'icon/artText/tijiao.png', offset: 0, skin: 'ui/common/common_btn01.png', cost: false },
  accepted: { text: 'icon/artText/qianwang.png', offset: 0, skin: 'ui/common/common_btn03.png', cost: false },
  open: { text: 'icon/artText/jsrw.png', offset: -11, skin: 'ui/common/common_btn03.png', cost: true },
});

/** A completed task shows the hand-in button whether or not it was shown as accepted. */
export function taskState(task: pb.ICmdExchangeTask): keyof typeof TASK_BUTTON {
  if (task.isComplete) return 'complete';
  return task.isReceive ? 'accepted' : 'open';
}

const GRID = 'goodsCell';
const REWARD_SCALE = 0.7;

/** One market task: its text, progress, cost, rewards and the button of its state. */
export class ExchangeTaskItemRender extends ExchangeTaskItemUI {
  task: pb.ICmdExchangeTask | null = null;
  row: RefRow | null = null;
  rewards: CmdGoods[] = [];
  onButton: ((task: pb.ICmdExchangeTask, row: RefRow) => void) | null = null;
  private bound = false;

  /** The list's item is drawn by the page, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  setData(task: pb.ICmdExchangeTask | null): void {
    this.task = task;
    if (!this.bound) {
      this.bound = true;
      this.btnState.on(Event.CLICK, this, this.onTap);
      this.rewardList.hScrollBarSkin = '';
      this.rewardList.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    }
    this.updateItem();
  }

  updateItem(): void {
    const task = this.task;
    this.row = task ? taskRow(task) : null;
    const row = this.row;
    if (!task || !row) {
      this.visible = !!task;
      return;
    }
    this.visible = true;
    this.taskContent.text = String(row['desc'] ?? '');
    const total = Number(task.totalProgress) || 0;
    const done = Number(task.progress) || 0;
    this.proTask.value = total > 0 ? done / total : 0;
    this.taskProgress.text = `${done}/${total}`;
    const cost = String(row['receiveCost'] ?? '').split('_')[2] ?? '';
    this.lblCost.text = cost;
    const look = TASK_BUTTON[taskState(task)];
    this.stateBtnTextImg.skin = look.text;
    // the word stands over the button, wherever the row places it
    this.stateBtnTextImg.y = this.btnState.y + look.offset + (this.btnState.height - this.stateBtnTextImg.height) / 2;
    this.btnState.skin = look.skin;
    // a task taken on for free shows no cost at all, not a bare currency icon
    this.imgCost.visible = this.lblCost.visible = look.cost && cost !== '';
    this.rewards = GoodsUtils.keyToCmdGoodes(String(row['rewardGoods'] ?? '')).filter((g): g is CmdGoods => !!g);
    this.rewardList.array = this.rewards;
  }

  private renderReward(cell: Sprite, index: number): void {
    let grid = cell.getChildByName(GRID) as GoodsGrid | null;
    if (!(grid instanceof GoodsGrid)) {
      grid = new GoodsGrid();
      grid.name = GRID;
      cell.addChild(grid);
    }
    grid.setScale(REWARD_SCALE);
    const noOps = ItemEvent.create([], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike;
    grid.init((this.rewards[index] as unknown as GoodsCellRecord) ?? null, noOps);
    // a count shrunk with its cell is too small to read; filling the cell gives back the layout's size, so this comes after
    grid.keepCountSize(REWARD_SCALE);
  }

  private onTap(): void {
    if (this.task && this.row) this.onButton?.(this.task, this.row);
  }
}

function taskRow(task: pb.ICmdExchangeTask): RefRow | null {
  return ExchangeRefMgr.getInstance().getTask(task.taskRefId);
}
