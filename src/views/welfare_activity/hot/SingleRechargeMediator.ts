/*
 * Lists the recharge rewards and claims them. `takeConfig` keeps the table rows, and `drawState`
 * matches them by refId with the player's parsed states. A tapped cell calls `onReceive`, which
 * either opens the recharge page or claims, then repeats the load of the remembered tab.
 */
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import { SingleRechargeUI } from '../../../ui/layouts/activity_hot/SingleRechargeUI';
import { Language } from '../../../vocab/Language';
import { HotPageBase } from './HotPageBase';
import { singleRechargeRows, type SingleRechargeRow } from './hotPageRules';
import { SingleRechargeItem, type SingleRechargeData } from './SingleRechargeItem';
import { parseSingleRechargeStates } from './hotStateParsers';

/** A reward for each recharge of at least a given amount, up to a number of times. */
export class SingleRechargeMediator extends HotPageBase {
  static override NAME = 'SingleRechargeMediator';
  private rows: Record<string, unknown>[] = [];
  private tab = -1;

  constructor() {
    super(SingleRechargeMediator.NAME);
  }

  get ui(): SingleRechargeUI {
    return this.view as unknown as SingleRechargeUI;
  }

  override init(): void {
    this.setViewComponent(new SingleRechargeUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = SingleRechargeItem;
  }

  /**
   * The index is kept so that `onReceive` can run this same handler again after a claim.
   */
  override onTabIndexChangeHandle(index: number): Promise<void> {
    this.tab = index;
    return super.onTabIndexChangeHandle(index);
  }

  protected takeConfig(config: unknown): boolean {
    this.rows = bareRows(config);
    return this.rows.length > 0;
  }

  /**
   * A row with 5 times and 2 taken shows 3 left; a row the states do not name shows all 5.
   */
  protected drawState(): void {
    const onTap = (row: SingleRechargeRow) => this.onReceive(row);
    this.ui.list.array = singleRechargeRows(this.rows, parseSingleRechargeStates(this.playerExtInfo)).map((row): SingleRechargeData => ({ row, onTap }));
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  /**
   * Only a claim that reports success reloads. `tab` is read after the wait, so a tab change made
   * meanwhile is the one reloaded.
   */
  async onReceive(row: SingleRechargeRow): Promise<void> {
    if (!row.claimable) return HotPageBase.openRecharge();
    // this page asks for the state again itself after a claim
    if (await this.claim(pb.CmdOperationCode.Gain_SingleRecharge_Rewards, String(row.refId), Language.hd65)) await this.onTabIndexChangeHandle(this.tab);
  }
}
