/*
 * Fills a dialog with potion rows and a title that counts down. draw is the one refresh path, run
 * by the view update and by the Get_Affix_Buff_Info notification: it rereads the reference row,
 * works out the listed indexes, resizes the dialog and restarts the title timer. The cells get the
 * row and their index through the render handler, so both fields must be set before the list is
 * refreshed.
 */
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel, retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { CmdCode } from '../../net/CmdCode.data';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { eBuffShopType, ShopRefMgr } from '../../refdata/ShopRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BuffSkillUI } from '../../ui/layouts/buff/BuffSkillUI';
import { Language } from '../../vocab/Language';
import { BuffDrugItemRender, listedPotions } from './BuffDrugItemRender';

const SECOND = 1000;

/** The dialog's height for n potion rows. */
export function drugShopHeight(rows: number): number {
  // Three rows give 75 + 115 * 3 = 420.
  return 75 + 115 * rows;
}

/** The running potion bonus with its countdown in the title, and the potions to use or buy. */
export class BuffDrugMediator extends BaseMediator {
  static override NAME = 'BuffDrugMediator';
  _expPlusRef: RefRow | null = null;
  private rows: number[] = [];

  constructor() {
    super(BuffDrugMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): BuffSkillUI {
    return this.view as unknown as BuffSkillUI;
  }

  override init(): void {
    this.setViewComponent(new BuffSkillUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Affix_Buff_Info];
  }

  override handleNotification(_n: Notification): void {
    this.draw();
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = BuffDrugItemRender;
    list.renderHandler = Handler.create(this, (cell: BuffDrugItemRender, i: number) => {
      cell.ref = this._expPlusRef;
      // Translates the list position into the entry's index: with rows [0, 2] the second cell
      // draws entry 2.
      cell.index = this.rows[i] ?? 0;
      cell.updateItem();
    }, undefined, false);
  }

  override onUpdateUI(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.ui) return;
    this._expPlusRef = ShopRefMgr.getInstance().getExpPlusRef(eBuffShopType.ExpDrug) ?? null;
    const bag = retrieveModel<BagProxy>('BagProxy');
    // Sums the stacks of each potion; without a bag model the count is 0, so only priced entries
    // remain.
    this.rows = listedPotions(this._expPlusRef, (g) => bag?.getGoodsOnRefId(g.goodsType, g.refId).reduce((n, x) => n + x.getCount(), 0) ?? 0);
    this.ui.height = drugShopHeight(this.rows.length);
    this.ui.list.array = this.rows;
    this.ui.list.refresh();
    // Cleared before the check below, so that a countdown started by an earlier draw does not go
    // on once the bonus is gone.
    Engine.timer.clear(this, this.drawTitle);
    if (needModel(PlayerProxy).getExpBookBuff()) Engine.timer.loop(SECOND, this, this.drawTitle);
    // Drawn at once, as the loop's first call comes only after a second.
    this.drawTitle();
  }

  /** The bonus's name, "Ekstra" and its time left, which stops at 00:00:00 until the buffs are reloaded. */
  private drawTitle(): void {
    const buff = needModel(PlayerProxy).getExpBookBuff();
    if (!buff) {
      this.setTitle(Language.l130);
      return;
    }
    // An end time already passed is clamped to 0, so the title never shows a negative time.
    const left = Math.max(0, buff.effectiveEndTime - TimerUtils.serverTime);
    this.setTitle([String(buff.config?.['name'] ?? ''), Language.Z14, TimerUtils.leftTimeAutoDate(left)].join(' '));
    if (left === 0) Engine.timer.clear(this, this.drawTitle);
  }

  override onClose(): void {
    // The timer belongs to this mediator, not to the view, and would go on setting the title after
    // closing.
    Engine.timer.clear(this, this.drawTitle);
  }
}
