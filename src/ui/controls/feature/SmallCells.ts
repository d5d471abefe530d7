/*
 * Small pieces for several windows: a share tab button, a washing cost row, MVP description lines
 * and a score shop row, with a plain base for chat rows. The two row cells follow one pattern:
 * setting `dataSource` only stores the record, and `update` or `updateItem` must then be called to
 * draw it. Clicks and ticks act on the stored record, so without one they do nothing.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import { Image } from '../../../platform/engine/ui/Image';
import { StringUtil } from '../../../base/StringUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { Language } from '../../../vocab/Language';
import { MVPEquipDescUI } from '../../layouts/mvpcombat/MVPEquipDescUI';
import { BaptizeEnsureCostCellUI } from '../../layouts/baptize/BaptizeEnsureCostCellUI';
import { IntegralShopItemUI } from '../../layouts/bigTurn/IntegralShopItemUI';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A tab of the share and invitation window: a two-state button with an icon. */
export class ActivityShareTabItem extends Button {
  readonly icon = new Image();

  constructor() {
    super('ui/common/redpacket_img9.png');
    this.stateNum = 2;
    this.size(113, 120);
    // Offsets of 0 from the button's middle, so icons of different sizes all stand centred.
    this.icon.centerX = this.icon.centerY = 0;
    this.addChild(this.icon);
  }

  setIcon(skin: string): void {
    this.icon.skin = skin;
  }
}

/** A cost row of equipment washing: the cost and whether it is kept. */
export class BaptizeEnsureCostCell extends BaptizeEnsureCostCellUI {
  private record: { cost: GoodsCellRecord; selected: boolean } | null = null;

  constructor() {
    super();
    this.checkBox.on(Event.CHANGE, this, this.onCheck);
  }

  override set dataSource(v: unknown) {
    this.record = (v as { cost: GoodsCellRecord; selected: boolean }) ?? null;
  }
  override get dataSource(): unknown {
    return this.record;
  }

  /**
   * Draws the stored record; call it after `dataSource` is set. The order matters: `init` clears
   * the cell and its event, so the tooltip event and the owned/needed count have to come after it.
   */
  update(): void {
    const r = this.record;
    if (!r) return;
    this.ensureCost.init(r.cost);
    this.ensureCost.setDefaultEvent();
    this.ensureCost.setCountConsume();
    this.checkBox.selected = r.selected;
  }

  /**
   * Writes the tick into the caller's own record object, so the list's data holds the choice and a
   * later `update` draws it again.
   */
  private onCheck(): void {
    if (this.record) this.record.selected = this.checkBox.selected;
  }

  isSelected(): boolean {
    return this.record?.selected ?? false;
  }

  setSelect(on: boolean): void {
    if (this.record) this.record.selected = on;
    this.checkBox.selected = on;
  }
}

/** The equipment description lines of the MVP screens. */
export class EquipDesc extends MVPEquipDescUI {
  setDesc(roles: number, level: number): void {
    this.desc.text = StringUtil.format(Language.a67, roles) + '\n' + StringUtil.format(Language.a68, level);
  }

  showDesc(on: boolean): void {
    this.desc.visible = on;
  }
}

/** What a score shop row asks of the activity model, reached by name. */
type BigTurnModel = Pick<ActivityProxy, 'getBigTurnInfo' | 'bigTurnScoreExchange'>;

/**
 * Looked up on every use and not kept, so a row works as soon as the model is registered.
 */
const bigTurn = (): BigTurnModel | undefined => retrieveModel<BigTurnModel>('ActivityProxy');

/** A score-exchange row of the wheel. */
export interface IntegralRow {
  refId: number;
  costScore: number;
  /** The exchange limit. */
  times: number;
  /** The goods got, as a goods key text. */
  gainGoods: string;
}

/** A row of the wheel's score shop: price, the goods and what is left to exchange. */
export class IntegralShopItem extends IntegralShopItemUI {
  /**
   * Sent with every exchange; the owner of the row has to set it, as nothing in this class does.
   */
  bigTurnActivityId = 0;
  private row: IntegralRow | null = null;

  constructor() {
    super();
    this.btnExchange.on(Event.CLICK, this, this.onExchange);
  }

  override set dataSource(v: unknown) {
    this.row = (v as IntegralRow) ?? null;
  }
  override get dataSource(): unknown {
    return this.row;
  }

  updateItem(): void {
    const row = this.row;
    if (!row) return;
    this.lblIntegral.text = StringUtil.format(Language.hd137, row.costScore);
    // A key text that yields no goods gives null, which leaves an empty cell.
    this.goods.init((GoodsUtils.keyToCmdGoods(row.gainGoods) as unknown as GoodsCellRecord | null) ?? null);
    this.goods.setDefaultEvent();
    const used = bigTurn()?.getBigTurnInfo()?.scoreRewards?.find((r) => r.refId === row.refId)?.times;
    // What is left is the limit less the times used: a limit of 5 with 2 used leaves 3. Without a
    // reward record for this row nothing counts as used, so the full limit shows.
    const left = used === undefined || used === null ? row.times : row.times - used;
    this.lblPro.text = StringUtil.format(Language.hd98, left);
    this.btnExchange.disabled = left <= 0;
  }

  /**
   * Sends the exchange for the stored row. It does not redraw the row, so the remaining count
   * changes only when `updateItem` runs again.
   */
  private onExchange(): void {
    const row = this.row;
    if (!row) return;
    const model = bigTurn();
    if (!model) {
      LogMgr.console.error('IntegralShopItem: the activity model is not there; no exchange sent');
      return;
    }
    // The catch turns a refused exchange into a log warning instead of an unhandled rejection.
    model.bigTurnScoreExchange(this.bigTurnActivityId, row.refId).catch((e: unknown) => LogMgr.console.warn('IntegralShopItem: exchange refused', e));
  }
}

/** The common base of the chat rows. */
export class BaseChatItem extends Box {}

nameGameClass(ActivityShareTabItem, 'ActivityShareTabItem');
nameGameClass(BaptizeEnsureCostCell, 'BaptizeEnsureCostCell');
nameGameClass(BaseChatItem, 'BaseChatItem');
nameGameClass(EquipDesc, 'EquipDesc');
nameGameClass(IntegralShopItem, 'IntegralShopItem');
