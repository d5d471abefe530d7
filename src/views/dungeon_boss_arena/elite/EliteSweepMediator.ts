/*
 * Shows what a sweep of one stage brings and offers another. The stage row is handed in on opening
 * and stays the same, while the sweep count and the next price come from the dungeon model through
 * read(). repeat() pays, sends the sweep and, once it succeeds, calls read() and then onUpdateUI,
 * in that order, so the new count and price are drawn.
 */
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteSweepUI } from '../../../ui/layouts/elite/EliteSweepUI';
import { Language } from '../../../vocab/Language';
import { fightModels } from '../fight/personalModels';
import { drawRewardCell, goodsCellList, rewardGoods } from '../fight/rewardCells';
import { drawSweepPrice, Elite, eliteState, paySweep } from './eliteSweep';

/** A done sweep of the cleared elite stage: its rewards, the sweeps of the day and a repeat. */
export class EliteSweepMediator extends BaseMediator {
  static override NAME = 'EliteSweepMediator';
  /**
   * Null when the dialog is opened without a row; the stage name is then empty.
   */
  private row: RefRow | null;
  /**
   * Undefined when there is no price row for the next sweep, which repeat() takes as no sweep
   * left.
   */
  private price: RefRow | undefined;
  private times = 0;

  constructor(args?: unknown) {
    super(EliteSweepMediator.NAME, true);
    this.enableEffect = true;
    this.row = (args as RefRow | null) ?? null;
  }

  get ui(): EliteSweepUI {
    return this.view as unknown as EliteSweepUI;
  }

  override init(): void {
    this.setViewComponent(new EliteSweepUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l171);
    const v = this.ui;
    goodsCellList(v.list);
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { count: true, show: true }), null, false);
    v.btnSweep.on(Event.CLICK, this, this.repeat);
  }

  override async onInitData(): Promise<void> {
    this.read();
  }

  private read(): void {
    const { info, price } = eliteState();
    // Counts the sweeps already done, while the price belongs to the one after: with 2 done,
    // eliteState() looks up the price of sweep 3.
    this.times = Number(info?.saoDangTimes) || 0;
    this.price = price;
  }

  override onUpdateUI(): void {
    const v = this.ui;
    v.lblCount.text = StringUtil.format(Language.l80, this.times);
    v.lblName.text = String(this.row?.['name'] ?? '');
    // The goods come from the stage's reference row, not from the server's answer, so a repeat
    // shows the same list.
    v.list.array = rewardGoods(this.row?.['saoDangRewards']);
    drawSweepPrice(v, this.price);
  }

  /** Sweeps again; unlike the page it checks no VIP level or bag room (the server decides). */
  private repeat(): void {
    // Stops before any payment is started.
    if (!this.price) return showTips(Language.l144);
    // A free sweep runs the callback at once; one with a cost goes through the pay check first, so
    // the request is sent from the callback only.
    paySweep(this.price, () => {
      void fightModels
        .fuben()
        ?.send_Fb_Sao_Dang(Elite)
        .then(() => {
          // The sweep itself is done even if the dialog was closed meanwhile; only the redraw is
          // dropped.
          if (this.isClosed) return;
          this.read();
          this.onUpdateUI();
        })
        .catch(() => {});
    });
  }
}
