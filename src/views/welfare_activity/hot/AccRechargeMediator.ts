/*
 * Joins the activity's reward rows with the player's recharge progress and shows them as a list.
 * takeConfig keeps the rows, drawState parses the progress and gives each list entry its row
 * together with a tap callback, and a tap comes back through that callback to onReceiveReward,
 * where the row's button decides the action.
 */
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import { AccRechargeViewUI } from '../../../ui/layouts/activity_hot/AccRechargeViewUI';
import { HotPageBase } from './HotPageBase';
import { accRechargeRows, type RewardRow } from './hotPageRules';
import { AccRechargeItem, type RewardRowData } from './AccRechargeItem';
import { parseAccRechargeState } from './hotStateParsers';

/** Rewards unlocked by the recharge accumulated during the activity. */
export class AccRechargeMediator extends HotPageBase {
  static override NAME = 'AccRechargeMediator';
  private rows: Record<string, unknown>[] = [];

  constructor() {
    super(AccRechargeMediator.NAME);
  }

  get ui(): AccRechargeViewUI {
    return this.view as unknown as AccRechargeViewUI;
  }

  override init(): void {
    this.setViewComponent(new AccRechargeViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = AccRechargeItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
  }

  /**
   * The result reports whether the config gave at least one reward row; an empty config gives
   * false.
   */
  protected takeConfig(config: unknown): boolean {
    this.rows = bareRows(config);
    return this.rows.length > 0;
  }

  protected drawState(): void {
    const state = parseAccRechargeState(this.playerExtInfo);
    if (!state) return this.drawEmpty();
    const onTap = (row: RewardRow) => this.onReceiveReward(row);
    this.ui.list.array = accRechargeRows(this.rows, state).map((row): RewardRowData => ({ row, onTap }));
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  onReceiveReward(row: RewardRow): void {
    // A row whose button is neither 'recharge' nor 'claim' passes both tests, so tapping it does
    // nothing.
    if (row.button === 'recharge') return HotPageBase.openRecharge();
    if (row.button === 'claim') void this.claim(pb.CmdOperationCode.Gain_AccRecharge_Rewards, String(row.refId));
  }
}
