/*
 * Keeps the state of the washing panel for one piece of equipment and derives the costs shown from
 * it. setData decides whether the piece is new, then update refills the lines, the wash cost and
 * the guarantees, in that order because both costs depend on the kept lines. Taps on list cells
 * come back through callbacks set at render time, change the line or guarantee objects, and
 * refresh only what depends on them. The getters expose the resulting choice. clear must run when
 * the panel is let go, to detach the red points.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { payCheck } from '../../../ui/kit/CostChecks';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { BaptizeProxy } from '../../../model/goods_role/forging/BaptizeProxy';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaptizeRefMgr } from '../../../refdata/BaptizeRefMgr';
import type { BaptizeAttrViewUI } from '../../../ui/layouts/baptize/BaptizeAttrViewUI';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { BaptizeAttrCell, type BaptizeAttrLine } from './BaptizeAttrCell';
import { BaptizeEnsureCostCell, type BaptizeEnsureCost } from './BaptizeEnsureCostCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export const BAPTIZE_ATTR_NUM = 4;
/**
 * The order matters: the guarantee at index i takes its cost from column i, and the list index
 * passed on a tap selects the same entry.
 */
const ENSURE_COLUMNS = ['ensurePurpleGoods', 'ensureOrangeGoods', 'ensureRedGoods'] as const;
/** Which of a line's two opening costs is paid. */
const SECOND_COST = 1;
const FIRST_COST = 0;

const baptize = (): BaptizeProxy | undefined => retrieveModel<BaptizeProxy>('BaptizeProxy');
const keyGoods = (key: unknown): CmdGoods | null => (key ? (GoodsUtils.keyToCmdGoods(String(key)) as CmdGoods | null) : null);

/**
 * The washing panel of one worn piece: its four lines with their keep boxes,
 * the wash cost for the number of kept lines (or the free washes left) and the
 * guarantee choice for the number of re-rolled lines. Keeps and guarantee
 * stay while the same piece is shown.
 */
export class BaptizeAttrView {
  static readonly NAME = 'BaptizeAttrView';
  /**
   * These objects live as long as the view and are changed in place, so keeps survive a refresh.
   * The number of lines is fixed at four; those not opened hold refId -1.
   */
  private readonly lines: BaptizeAttrLine[] = Array.from({ length: BAPTIZE_ATTR_NUM }, () => ({ selected: false, refId: -1 }));
  private readonly ensures: BaptizeEnsureCost[] = ENSURE_COLUMNS.map(() => ({ selected: false, cost: null }));
  private role: CmdRoleVO | null = null;
  private equip: CmdGoods | null = null;
  private reqGoods: CmdGoods | null = null;
  /**
   * Remembers the path each lock was registered under, because the path depends on the piece and
   * could not be rebuilt once another one is shown.
   */
  private readonly lockBadges = new Map<BaptizeAttrCell, RedPointPath>();

  constructor(readonly ui: BaptizeAttrViewUI) {
    ui.attrList.itemRender = BaptizeAttrCell;
    ui.attrList.renderHandler = Handler.create(this, this._onRenderAttrList, null, false);
    ui.ensureCostList.itemRender = BaptizeEnsureCostCell;
    ui.ensureCostList.renderHandler = Handler.create(this, this._onRenderEnsureCostList, null, false);
  }

  setData(role: CmdRoleVO | null, equip: CmdGoods): void {
    // Ids are compared as strings, so a number and a string with the same digits count as the same
    // piece and keep the player's choices.
    const reset = !this.equip || String(this.equip.getID()) !== String(equip.getID());
    this.role = role;
    this.equip = equip;
    this.update(reset);
  }

  update(reset: boolean): void {
    // The lines go first: on a reset this clears the keeps, so the two cost lookups below count
    // none of the previous piece's.
    this._updateAttrList(reset);
    this._updateReqGoods();
    this._updateEnsureCost(reset);
  }

  /** The kept lines among the opened ones. */
  getAttrSelectNum(): number {
    return this.lines.filter((l) => l.refId >= 0 && l.selected).length;
  }

  /**
   * Returns a fresh array, so callers may change it without touching the equipment's own ids; no
   * piece gives an empty one.
   */
  getUnlockAttrRefIds(): number[] {
    return [...(this.equip?.attrs_new.washRefIds ?? [])];
  }

  getUnlockAttrNum(): number {
    return this.getUnlockAttrRefIds().length;
  }

  getSelectRefIds(): number[] {
    return this.lines.filter((l) => l.refId >= 0 && l.selected).map((l) => l.refId);
  }

  /** The wash cost shown; none while free washes remain. */
  getReqGoods(): CmdGoods | null {
    return this.reqGoods;
  }

  getEnsureCost(): BaptizeEnsureCost | null {
    return this.ensures.find((e) => e.selected) ?? null;
  }

  /**
   * True when no opened line is left to re-roll. With nothing opened it is false, although zero
   * kept equals zero opened.
   */
  isMaxAttrSelect(): boolean {
    const opened = this.getUnlockAttrNum();
    return opened > 0 && this.getAttrSelectNum() >= opened;
  }

  /** The lines as shown: their attribute ids and keeps. */
  getLines(): readonly BaptizeAttrLine[] {
    return this.lines;
  }

  getEnsures(): readonly BaptizeEnsureCost[] {
    return this.ensures;
  }

  _updateAttrList(reset: boolean): void {
    const ids = this.getUnlockAttrRefIds();
    this.lines.forEach((line, i) => {
      // Ids fill the lines by position, so the opened ones come first. A keep belongs to the
      // position rather than the attribute: without a reset it stays even when the id there
      // changes.
      line.refId = ids[i] ?? -1;
      if (reset || line.refId < 0) line.selected = false;
    });
    this.ui.attrList.array = this.lines;
  }

  _updateReqGoods(): void {
    const free = baptize()?.freeTimes ?? 0;
    const cell = this.ui.reqGoods;
    if (free > 0) {
      this.reqGoods = null;
      this.ui.lblFree.text = StringUtil.format(Language.a64, free);
      this.ui.lblFree.visible = true;
      cell.visible = false;
      return;
    }
    this.ui.lblFree.visible = false;
    // The cost row is chosen by the number of kept lines, zero included. With three opened and one
    // kept this reads row 1, while the guarantee is looked up under 2.
    this.reqGoods = keyGoods(BaptizeRefMgr.instance.getEquipWashLockCostRef(this.getAttrSelectNum())?.['costGoods']);
    cell.visible = !!this.reqGoods;
    cell.init?.(this.reqGoods as never);
    if (!this.reqGoods) return;
    cell.setCountConsume();
    cell.setDefaultEvent();
  }

  /**
   * The choice survives a change in the number of re-rolled lines, but its cost is looked up anew
   * for that number. Once nothing is left to re-roll, as when no line is opened, the choice is
   * dropped and the notice replaces the list.
   */
  _updateEnsureCost(reset: boolean): void {
    const washNum = this.getUnlockAttrNum() - this.getAttrSelectNum();
    const row = washNum > 0 ? BaptizeRefMgr.instance.getEquipWashEnsureCostRef(washNum) : null;
    const shown = washNum > 0;
    this.ensures.forEach((e, i) => {
      e.cost = row ? keyGoods(row[ENSURE_COLUMNS[i]!]) : null;
      if (reset || !shown) e.selected = false;
    });
    this.ui.ensureCostList.visible = shown;
    this.ui.lblNoting.visible = !shown;
    this.ui.ensureCostList.array = shown ? this.ensures : [];
  }

  _onRenderAttrList(cell: BaptizeAttrCell, index: number): void {
    // The callbacks are set on every render, since a cell may be drawn for another index and must
    // report the current one.
    cell.onLock = () => this._onUnlockHandler();
    cell.onCheck = () => this._onAttrCheckHandler(index);
    this.addRedPoint(cell);
  }

  _onClickAttrList(): void {}

  _onUnlockHandler(): void {
    const equip = this.equip;
    if (!equip) return;
    // Opening costs are stored per line number: with two lines opened, row 3 is read. No row means
    // there is no further line to open, and only a tip is shown.
    const row = BaptizeRefMgr.instance.getEquipWashUnlockRef(this.getUnlockAttrNum() + 1);
    if (!row) {
      showTips(Language.a60);
      return;
    }
    const second = keyGoods(row['unlockGoods2']);
    // The second cost is preferred whenever the player has enough of it; otherwise the first is
    // used. costType must match the goods checked, as the request sends only that number.
    const useSecond = !!second && GoodsUtils.isEnough(second);
    const cost = useSecond ? second : keyGoods(row['unlockGoods1']);
    const costType = useSecond ? SECOND_COST : FIRST_COST;
    payCheck(cost, () => {
      baptize()
        ?.reqUnlockEquipBaptizeAttr(equip.getID() as string, costType)
        .then(
          () => {
            // Opening a line leaves the number of kept lines alone, so the wash cost is not looked
            // up again. The guarantee is, because one more line can now be re-rolled.
            this._updateAttrList(false);
            this._updateEnsureCost(false);
          },
          () => {},
        );
    }, Language.a61);
  }

  /** A wash re-rolls at least one line, so keeping the last free one is refused. */
  _onAttrCheckHandler(index: number): void {
    const line = this.lines[index];
    if (!line || line.refId < 0) return;
    line.selected = !line.selected;
    // The keep is set before the check so that it is counted. With three lines opened, the third
    // keep makes 3 >= 3 and is taken back; with one opened, the first already is.
    if (line.selected && this.isMaxAttrSelect()) {
      line.selected = false;
      // The refused line is handed to the list again so that the box is redrawn without its tick.
      this.ui.attrList.changeItem(index, line);
      showTips(Language.a63);
      return;
    }
    this.ui.attrList.changeItem(index, line);
    this._updateReqGoods();
    this._updateEnsureCost(false);
  }

  _onRenderEnsureCostList(cell: BaptizeEnsureCostCell, index: number): void {
    cell.onCheck = () => this._onClickEnsureCostList(index);
  }

  /** At most one guarantee: choosing one clears the others. */
  _onClickEnsureCostList(index: number): void {
    // Tapping the chosen guarantee clears it too, so having none is a valid state and
    // getEnsureCost then returns null.
    this.ensures.forEach((e, i) => (e.selected = i === index ? !e.selected : false));
    this.ui.ensureCostList.array = this.ensures;
  }

  addRedPoint(cell: BaptizeAttrCell): void {
    const before = this.lockBadges.get(cell);
    // A cell can be rendered repeatedly, also for another piece, so its lock leaves the old path
    // before joining the new one.
    if (before) RedPointMgr.removeNode(before, cell.lock);
    const part = this.equip?.attrs_new.occupyParts?.[0];
    const rp = this.role?.getRPId?.();
    if (part === undefined || !rp) return;
    const path = [RPPathMgr.getID(eFUNCTION_TYPE.FORGING), RPPathMgr.getID(eFUNCTION_TYPE.BAPTIZE), rp, RPPathMgr.getEquipID(part), RPPathMgr.BAPTIZE_LOCK];
    RedPointMgr.setNode(cell.lock, path);
    this.lockBadges.set(cell, path);
  }

  clear(): void {
    for (const [cell, path] of this.lockBadges) RedPointMgr.removeNode(path, cell.lock);
    this.lockBadges.clear();
    // Forgetting the piece makes the next setData a reset, even for the same piece, so keeps and
    // guarantee start empty after a clear.
    this.equip = null;
    this.role = null;
  }
}

nameGameClass(BaptizeAttrView, 'BaptizeAttrView');
