/*
 * Lists the goods for clearing one stage the first time. The stage id comes in through the
 * constructor or setArgs, and onUpdateUI turns it into a scene row, then a goods-key text, then
 * the array the list draws from.
 */
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteRewardUI } from '../../../ui/layouts/elite/EliteRewardUI';
import { Language } from '../../../vocab/Language';
import { drawRewardCell, goodsCellList, rewardGoods } from '../fight/rewardCells';
import { firstRewards } from './eliteSweep';

/** The first-clear rewards of an elite stage, from the boss head of its scene. */
export class EliteRewardMediator extends BaseMediator {
  static override NAME = 'EliteRewardMediator';
  private fbId: number;

  constructor(args?: unknown) {
    super(EliteRewardMediator.NAME, true);
    this.enableEffect = true;
    // Missing or non-numeric arguments give NaN, which becomes 0.
    this.fbId = Number(args) || 0;
  }

  get ui(): EliteRewardUI {
    return this.view as unknown as EliteRewardUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Undefined keeps the id already held; null or text that is no number resets it to 0.
    if (args !== undefined) this.fbId = Number(args) || 0;
  }

  override init(): void {
    this.setViewComponent(new EliteRewardUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l169);
    const v = this.ui;
    v.list.vScrollBarSkin = '';
    goodsCellList(v.list);
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { count: true, show: true }), null, false);
  }

  override onUpdateUI(): void {
    // An id without a row is harmless here: firstRewards then returns an empty text. For a row
    // with a list it takes entry 0 only.
    this.ui.list.array = rewardGoods(firstRewards(SceneRefMgr.getInstance().getFbRef(this.fbId)));
  }
}
