/*
 * Joins the reward rows taken from the config with the player's login state and shows them as a
 * list. `takeConfig` keeps the rows that `drawState` reads, so a draw before it works on an empty
 * table. The cells share one callback, which brings a tapped row back to `onPurchase`.
 */
import { showTips } from '../../../ui/kit/TipsDialogs';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import { SignInGiftViewUI } from '../../../ui/layouts/activity_hot/SignInGiftViewUI';
import { Language } from '../../../vocab/Language';
import { HotPageBase } from './HotPageBase';
import { loginGiftRows, type RewardRow } from './hotPageRules';
import type { RewardRowData } from './AccRechargeItem';
import { SignInGiftItem } from './SignInGiftItem';
import { parseLoginGiftState } from './hotStateParsers';

/** One reward per event day on which the player logged in. */
export class SignInGiftMediator extends HotPageBase {
  static override NAME = 'SignInGiftMediator';
  private rows: Record<string, unknown>[] = [];

  constructor() {
    super(SignInGiftMediator.NAME);
  }

  get ui(): SignInGiftViewUI {
    return this.view as unknown as SignInGiftViewUI;
  }

  override init(): void {
    this.setViewComponent(new SignInGiftViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = SignInGiftItem;
  }

  protected takeConfig(config: unknown): boolean {
    this.rows = bareRows(config);
    return this.rows.length > 0;
  }

  /**
   * The activity's start is the base of each row's day: `date` 1 is the start's own day, `date` 3
   * falls 2 × 86,400,000 ms later. Without a parsed state or an activity the list is emptied.
   */
  protected drawState(): void {
    const state = parseLoginGiftState(this.playerExtInfo);
    if (!state || !this.activity) return this.drawEmpty();
    const onTap = (row: RewardRow) => this.onPurchase(row);
    this.ui.list.array = loginGiftRows(this.rows, state, Number(this.activity.startTime ?? 0)).map((row): RewardRowData => ({ row, onTap }));
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  /**
   * A row already taken is 'hidden', matches neither test and does nothing.
   */
  onPurchase(row: RewardRow): void {
    if (row.button === 'grey') return showTips(Language.hd81);
    if (row.button === 'claim') void this.claim(pb.CmdOperationCode.Gain_Login_Activity_Rewards, String(row.refId));
  }
}
