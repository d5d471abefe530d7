/*
 * Shows a single reward with up to five goods and one button whose meaning changes with the
 * player's state. takeConfig keeps the first config row, and drawState fills the goods cells and
 * works out the current action. That action is stored in a field, so the picture on the button,
 * its disabled state and the tap handler all follow the same decision.
 */
import { Event } from '../../../platform/engine/events/Event';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import type { GoodsCellRecord } from '../../../ui/controls/goods/GoodsCellRecord';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { ArbitrarilyRechargeViewUI } from '../../../ui/layouts/activity_hot/ArbitrarilyRechargeViewUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { HotPageBase } from './HotPageBase';
import { anyAmountButton } from './hotPageRules';
import { parseAnyAmountState } from './hotStateParsers';

/**
 * The keys are the possible actions themselves, so the action picks its button picture directly.
 */
const ART = { claim: 'icon/artText/artText_20.png', claimed: 'icon/artText/yilingqu.png', recharge: 'icon/artText/lijichongzhi.png' } as const;
const SLOTS = 5;

/** One reward claimed once per qualifying recharge, up to a limit. */
export class ArbitrarilyRecharge extends HotPageBase {
  static override NAME = 'ArbitrarilyRecharge';
  private row: Record<string, unknown> | null = null;
  private action: keyof typeof ART = 'recharge';

  constructor() {
    super(ArbitrarilyRecharge.NAME);
  }

  get ui(): ArbitrarilyRechargeViewUI {
    return this.view as unknown as ArbitrarilyRechargeViewUI;
  }

  override init(): void {
    this.setViewComponent(new ArbitrarilyRechargeViewUI());
  }

  override onInitUI(): void {
    this.ui.btnRecharge.visible = !HotPageBase.rechargeClosed();
    this.ui.btnRecharge.on(Event.CLICK, this, this.onButton);
  }

  protected takeConfig(config: unknown): boolean {
    // Only the first row counts; further rows are ignored, and an empty config leaves null and
    // returns false.
    this.row = bareRows(config)[0] ?? null;
    return this.row !== null;
  }

  private slots(): GoodsGrid[] {
    const v = this.ui as unknown as Record<string, GoodsGrid>;
    // The cells are looked up by name, goods0 to goods4, so SLOTS must match the cells present in
    // the layout.
    return Array.from({ length: SLOTS }, (_, k) => v[`goods${k}`]!);
  }

  protected drawState(): void {
    const state = parseAnyAmountState(this.playerExtInfo);
    if (!state || !this.row) return this.drawEmpty();
    this.ui.imgBg.visible = true;
    // Null entries are dropped before the cells are filled, so the remaining goods move up without
    // gaps. Two goods fill goods0 and goods1 and hide the other three; goods beyond the fifth have
    // no cell.
    const goods = GoodsUtils.keyToCmdGoodes(String(this.row['reward'] ?? '')).filter((g) => g !== null);
    this.slots().forEach((cell, k) => {
      const g = (goods[k] as unknown as GoodsCellRecord | undefined) ?? null;
      cell.visible = g !== null;
      if (!g) return;
      cell.init(g);
      cell.setDefaultEvent();
      cell.setNameStyle(22, 1, '#ffef85', -18);
    });
    // A row without maxGainCount passes a limit of 0.
    this.action = anyAmountButton(state, Number(this.row['maxGainCount'] ?? 0));
    this.ui.imgRecharge.skin = ART[this.action];
    this.ui.btnRecharge.disabled = this.action === 'claimed';
  }

  protected drawEmpty(): void {
    this.ui.imgBg.visible = false;
    for (const cell of this.slots()) cell.visible = false;
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  private onButton(): void {
    // The 'claimed' action matches neither branch, so a tap then does nothing.
    if (this.action === 'claim' && this.row) void this.claim(pb.CmdOperationCode.Gain_Random_Recharge_Rewards, String(this.row['refId'] ?? ''));
    else if (this.action === 'recharge') HotPageBase.openRecharge();
  }
}
