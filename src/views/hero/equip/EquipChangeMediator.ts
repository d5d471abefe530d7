/*
 * Lists the equipment a role can put on one part, with the worn piece on top, and sends the wear
 * or take-off request. onInitData reads the part and role from the arguments and builds the rows,
 * onUpdateUI hands them to the list, and renderRow draws each one and binds its button. While the
 * dialog is open, a tick event refreshes the text of pieces with a running time. The rows array
 * and the list share one order, so a cell index always leads to its row.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { EventCenter } from '../../../base/events/EventCenter';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import { Handler } from '../../../platform/engine/events/Handler';
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EquipChangeItem } from './EquipChangeItem';
import { HeroEquipChangeViewUI } from '../../../ui/layouts/heroEquip/HeroEquipChangeViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { sortEquipCandidates } from './equipCandidates';
import { equipRowText } from './equipRowText';

/** The role the dialog dresses. */
export interface ChangeRole {
  roleId: unknown;
  roleLevel?: number;
  job?: number;
}

/** One row: the piece, and whether it is the one the role wears there. */
export interface EquipChangeRow {
  goods: CmdGoods;
  worn: boolean;
}

/** The rows of the dialog: the worn piece first, then what the role can wear there, best first. */
export function equipChangeRows(worn: CmdGoods | null, candidates: readonly CmdGoods[], role: unknown): EquipChangeRow[] {
  // A refine level that is missing or not a number counts as 0, which keeps NaN out of the sort.
  const sorted = sortEquipCandidates(candidates.map((g) => ({ item: g, power: g.getBaseFightPower(role), refine: Number(g.attrs_new.refineLevel) || 0 })));
  // With A worn and B and C as sorted candidates the rows are A, B, C, and only A is flagged as
  // worn. With nothing worn, just the candidates remain.
  return [...(worn ? [{ goods: worn, worn: true }] : []), ...sorted.map((goods) => ({ goods, worn: false }))];
}

/** The equipment change dialog of one part of a role: wear a piece from the bag, or take off a worn guard. */
export class EquipChangeMediator extends BaseMediator {
  static override NAME = 'EquipChangeMediator';
  private rows: EquipChangeRow[] = [];
  private part = 0;
  private role: ChangeRole | null = null;

  constructor(args?: unknown) {
    super(EquipChangeMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): HeroEquipChangeViewUI {
    return this.view as unknown as HeroEquipChangeViewUI;
  }

  override init(): void {
    this.setViewComponent(new HeroEquipChangeViewUI());
  }

  override onInitUI(): void {
    const list = this.ui.equipListView;
    list.itemRender = EquipChangeItem;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    // Needs the matching removal in onClose, with the same caller and method, or the closed dialog
    // would go on receiving ticks.
    EventCenter.ED.on(N.Equip_Expire_Time_Tick, this, this.onExpireTick);
  }

  /**
   * The rows must be built before onUpdateUI passes them to the list. Without a role or the
   * equipment model they stay empty, so the dialog shows its title and no pieces.
   */
  override async onInitData(): Promise<void> {
    this.part = Number(this.args['part']);
    this.role = (this.args['role'] as ChangeRole | undefined) ?? null;
    this.setTitle(Language.l182);
    const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
    if (!equips || !this.role) return;
    const worn = equips.getRolePartEquip(this.role.roleId, this.part);
    this.rows = equipChangeRows(worn, equips.getUnWearEquipsByCondition(this.role.roleId, this.part), this.role);
  }

  override onUpdateUI(): void {
    this.ui.equipListView.array = this.rows;
  }

  /**
   * Gives undefined when there is no view or no cell at that index, so the caller must be ready
   * for a missing target.
   */
  getGuideTarget(index: number): unknown {
    if (!this.view) return undefined;
    return (this.ui.equipListView.getCell(index) as EquipChangeItem | null)?.opBtn;
  }

  private renderRow(cell: EquipChangeItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const g = row.goods;
    cell.name = 'changeRow' + index;
    cell.itemView.init(g as never);
    // The worn piece gets no arrow, since the arrow rates a candidate for this role and part.
    cell.itemView.setArrow(row.worn ? undefined : g.getArrowStateEquip(this.role, this.part));
    cell.labelEquipName.text = g.getItemName();
    cell.attrHtml.style.fontSize = 18;
    cell.attrHtml.innerHTML = equipRowText(g);
    const guard = g.isGuardEquip();
    // A worn guard can be taken off and a bag piece can be worn, so both show the button; any
    // other worn piece hides it.
    cell.opBtn.visible = !row.worn || guard;
    cell.opBtn.skin = row.worn ? 'ui/common/common_btn03.png' : 'ui/common/common_btn01.png';
    cell.imgOpEquip.skin = row.worn ? 'icon/artText/xx.png' : 'icon/artText/zb1.png';
    // The list draws different rows into the same cell. Without this removal, one click would also
    // run the action bound for an earlier row.
    cell.opBtn.offAllCaller(this);
    cell.opBtn.on(Event.CLICK, this, () => (row.worn ? this.takeOff(g) : this.wear(g)));
  }

  /** The hub hands the running pieces as separate arguments. */
  private onExpireTick(...running: CmdGoods[]): void {
    // Flattening accepts pieces passed singly or in arrays, and comparing ids as text lets a
    // number match the same id held as a string.
    const ids = new Set(running.flat().map((g) => String(g.getID())));
    this.rows.forEach((row, i) => {
      if (!ids.has(String(row.goods.getID()))) return;
      const cell = this.ui?.equipListView.getCell(i) as EquipChangeItem | null;
      // Only the text is rewritten, which leaves the button binding and the icon as they are; a
      // row without a cell is skipped.
      if (cell) cell.attrHtml.innerHTML = equipRowText(row.goods);
    });
  }

  /**
   * The dialog closes only on a true result and only if it is still open when the reply arrives. A
   * false result leaves it up for another choice.
   */
  private wear(goods: CmdGoods): void {
    const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
    if (!equips || !this.role) return;
    equips.dressEquip(goods, this.part, this.role.roleId, true).then(
      (ok) => {
        if (ok && !this.isClosed) this.destroy();
      },
      // a refusal keeps the dialog; the connection has shown the server's text
      (e: unknown) => LogMgr.console.warn('EquipChangeMediator: wearing refused', e),
    );
  }

  /**
   * If the equipment model is missing, the optional call skips the whole chain, so nothing is sent
   * and no tip appears.
   */
  private takeOff(goods: CmdGoods): void {
    retrieveModel<EquipProxy>(EquipProxy.NAME)
      ?.offEquip(goods)
      .then(
        () => {
          // Guards against a reply that comes after the user has already closed the dialog, which
          // would otherwise pop it by name again and show the tip.
          if (this.isClosed) return;
          ViewManager.instance.popName(EquipChangeMediator.NAME);
          showTips(Language.aa11);
        },
        (e: unknown) => LogMgr.console.warn('EquipChangeMediator: taking off refused', e),
      );
  }

  /**
   * Clearing the role also makes a late call to wear return before it sends anything.
   */
  override onClose(): void {
    EventCenter.ED.off(N.Equip_Expire_Time_Tick, this, this.onExpireTick);
    this.rows = [];
    this.role = null;
  }
}
