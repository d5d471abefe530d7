/*
 * Draws one recharge tier in a list cell and answers its button, which either claims the reward or
 * leads to the recharge shop. The list's render pass calls updateItem, which picks the row for the
 * first role's level, keeps it with the tier kind and then draws. A tap works the tier state out
 * again from the recharge model, so it acts on the current state even if the cell was drawn
 * earlier. A claim runs asynchronously and redraws the cell only if the cell still holds the same
 * row and kind.
 */
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { RefRow } from '../../refdata/RefMgr';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { DailyChargeItemUI } from '../../ui/layouts/dailyCharge/DailyChargeItemUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { eDAILY_CHARGE_TYPE, eTierState, rowForLevel, tierFigures, tierState } from './dailyChargeTiers';
import { nameGameClass } from '../../base/classname/nameGameClass';

const GOODS_SCALE = 0.8;
const ART_CLAIM = 'icon/artText/lingqu.png';
const ART_RECHARGE = 'icon/artText/redpacket_text3.png';
const SKIN_CLAIM = 'ui/common/common_btn01.png';
const SKIN_RECHARGE = 'ui/common/common_btn03.png';

const model = () => retrieveModel<RechargeProxy>('RechargeProxy');
/**
 * With no role loaded the level counts as 0, and row selection still runs.
 */
const firstRoleLevel = (): number => Number(G.playerRoles[0]?.roleLevel ?? 0);

/** One tier of the daily recharge window: title, rewards, and claim or recharge. */
export class DailyChargeItem extends DailyChargeItemUI {
  private row: RefRow | undefined;
  private kind: number = eDAILY_CHARGE_TYPE.DAILY_CHARGE;
  /**
   * Belongs to the cell, not to the tier: while a claim is pending, a different row drawn into
   * this cell cannot be claimed either.
   */
  private claiming = false;

  constructor() {
    super();
    this.goodsList.itemRender = GoodsGrid;
    // The closing false makes the handler reusable; a one-shot handler would be spent after the
    // first cell it rendered.
    this.goodsList.renderHandler = Handler.create(this, (cell: GoodsGrid, i: number) => {
      cell.init((this.goodsList.array[i] as CmdGoods | undefined) ?? null);
      cell.scale(GOODS_SCALE, GOODS_SCALE);
      cell.keepCountSize(GOODS_SCALE);
      cell.setCountReward();
    }, undefined, false);
    this.btnReceive.on(Event.CLICK, this, this.onTap);
  }

  /** Draws the tier (the list's data) for the kind; a tier without a row for the role's level keeps what it showed. */
  updateItem(kind: number): void {
    const tier = this.dataSource as RefRow[] | null;
    const row = tier ? rowForLevel(tier, firstRoleLevel()) : undefined;
    if (!row) return;
    this.row = row;
    this.kind = kind;
    this.goodsList.array = CmdGoods.keyToCmdGoodes(String(row['rewards'] ?? ''));
    this.draw();
  }

  private draw(): void {
    const row = this.row!;
    const state = model()?.getPlayerDailyChargeInfo();
    const f = tierFigures(this.kind, row, state);
    // The accumulated kind shows progress, such as 3 of 7; the other kind names only the amount
    // needed.
    this.lblTitle.text = this.kind === eDAILY_CHARGE_TYPE.DAILY_ACC ? StringUtil.format(Language.red18, f.have, f.need) : StringUtil.format(Language.red17, f.need);
    const s = tierState(this.kind, row, state);
    // The button and the claimed mark exclude each other. Of the two remaining states, only CLAIM
    // gets the claim art, and the other gets the recharge art.
    this.btnReceive.visible = s !== eTierState.CLAIMED;
    this.imgAlreadyReceive.visible = s === eTierState.CLAIMED;
    this.imgReceive.skin = s === eTierState.CLAIM ? ART_CLAIM : ART_RECHARGE;
    this.btnReceive.skin = s === eTierState.CLAIM ? SKIN_CLAIM : SKIN_RECHARGE;
  }

  private onTap(): void {
    const row = this.row;
    // Stays undefined until updateItem has found a row, so a tap before that does nothing.
    if (!row) return;
    const s = tierState(this.kind, row, model()?.getPlayerDailyChargeInfo());
    if (s === eTierState.RECHARGE) {
      FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
      return;
    }
    if (s === eTierState.CLAIM) void this.claim(row, this.kind);
  }

  /**
   * Row and kind come in as arguments so that they stay fixed during the await, while the cell's
   * own fields may move on to another tier.
   */
  private async claim(row: RefRow, kind: number): Promise<void> {
    const m = model();
    if (!m || this.claiming) return;
    this.claiming = true;
    try {
      const id = Number(row['refId']);
      if (kind === eDAILY_CHARGE_TYPE.DAILY_ACC) await m.reqGainAccDailyChargeRewards(id);
      else await m.reqGainDailyDailyChargeRewards(id);
      // the row may have been reused for another tier while the reply was on its way
      if (this.row === row && this.kind === kind) this.draw();
    } catch (e) {
      // A failed claim is only logged. The cell keeps its look, and the finally block lets the
      // player tap again.
      LogMgr.console.warn('DailyChargeItem: the reward was not given', e);
    } finally {
      this.claiming = false;
    }
  }
}

nameGameClass(DailyChargeItem, 'DailyChargeItem');
