import { AccRechargeItemUI } from '../../ui/layouts/activity_hot/AccRechargeItemUI';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A row's height: one line of reward cells with room for their counts. */
const ROW_HEIGHT = 110;
const ROW_WIDTH = 560;

/**
 * A week card's day row. The shared reward-row layout stands as a tall grid tile (the hot-spot
 * pages set two in a line); the week card's seven days read better as rows one under another, so
 * the day's parts are laid out across: its day label, its rewards in a row, its claim button.
 */
export class ItemWeekCardItem extends AccRechargeItemUI {
  constructor() {
    super();
    this.size(ROW_WIDTH, ROW_HEIGHT);
    const t = this.lblTitle;
    t.centerX = NaN;
    t.top = NaN;
    Object.assign(t, { x: 10, y: (ROW_HEIGHT - t.height) / 2, width: 100, align: 'left' });
    Object.assign(this.list, { x: 115, y: 10, width: 310, height: 90 });
    Object.assign(this.btnReceive, { x: 430, y: (ROW_HEIGHT - this.btnReceive.height) / 2 });
    // the taken mark stands where the button stood
    const mark = this.imgAlreadyReceive;
    Object.assign(mark, { x: this.btnReceive.x + (this.btnReceive.width - mark.width) / 2, y: (ROW_HEIGHT - mark.height) / 2 });
    // a bought card's day is taken once, never renewed: the daily-reset note does not belong here
    this.lblIsReset.visible = false;
  }
}

nameGameClass(ItemWeekCardItem, 'ItemWeekCardItem');
