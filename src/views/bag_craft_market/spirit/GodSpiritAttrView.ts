/*
 * Fills the god spirit panel for one piece of a role. setData takes the piece's standing from
 * enchantLevels and runs the condition, cost, attribute and suit steps in turn. Two lists are
 * drawn from arrays kept here: the rises from the current row to the target row, and the suit
 * bonus rows reached with the role's other pieces. The job and part are kept as well, because the
 * suit lookup and the later row rendering need them.
 */
import { StringUtil } from '../../../base/StringUtil';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { PropertyCell, PropertyCell1 } from '../../../ui/controls/property/PropertyCell';
import type { GodSpiritAttrViewUI } from '../../../ui/layouts/godSpirit/GodSpiritAttrViewUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { equipStore } from '../forging/ForgingBaseMediator';
import { enchantConditionText, enchantStopText } from './EnchantAttrView';
import { enchantLevels, type EnchantLevels } from './enchantLevels';
import { GOD_SPIRIT_SUIT_NAMES, godSpiritSuitRows } from './godSpiritSuits';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const CAPPED_COLOR = '#ff3232';
const OPEN_COLOR = '#12ae17';
const NAME_COLOR = '#36535c';
const NAME_SIZE = 18;
const NAME_BG_WIDTH = 130;

/**
 * One line of the rise list: the present value and how much the next level adds to it.
 */
interface LevelRow {
  name: string;
  value: number;
  diff: number;
}

/** The god spirit panel of one piece: condition, cost, the level and attribute rises, and the suit bonuses reached. */
export class GodSpiritAttrView {
  levels: EnchantLevels | null = null;
  private rows: LevelRow[] = [];
  private suits: RefRow[] = [];
  private cost: CmdGoods | null = null;
  private job = 0;
  private part = -1;

  constructor(readonly ui: GodSpiritAttrViewUI) {
    ui.attrList.itemRender = PropertyCell;
    ui.attrList.renderHandler = Handler.create(this, this._onAttrRender, null, false);
    ui.onlyAttrList.itemRender = PropertyCell1;
    ui.onlyAttrList.renderHandler = Handler.create(this, this._onOnlyAttrRender, null, false);
  }

  getCost(): CmdGoods | null {
    return this.cost;
  }

  getSuitRows(): readonly RefRow[] {
    return this.suits;
  }

  /**
   * levels, job and part must be set before the update steps, which read them from the object.
   * Without a role the job is 0 and no pieces are counted, so no suit bonus appears.
   */
  setData(role: CmdRoleVO | null, equip: CmdGoods): void {
    const l = enchantLevels(equip, true);
    this.levels = l;
    this.job = Number(role?.job ?? 0);
    this.part = l.part;
    this._updateCondition(l.level, l.capped, l.max);
    this._updateReqGoods(l.current, l.max, l.capped, l.limit);
    // A piece that cannot go further is compared with its own current row, so the list shows its
    // values without promising a next level.
    this._updateAttrList(equip, l.current, l.max || l.capped ? l.current : l.next, l.level);
    this._updateOnlyAttrList(role, l.part, l.level);
  }

  _updateCondition(level: number, capped: boolean, max: boolean): void {
    this.ui.conditionDesc.text = enchantConditionText(level, true, Language.a92);
    this.ui.conditionDesc.color = capped ? CAPPED_COLOR : OPEN_COLOR;
    // The background is hidden only at the table's end; a piece that is merely capped keeps it.
    this.ui.conditionBg.visible = !max;
  }

  _updateReqGoods(current: RefRow | null, max: boolean, capped: boolean, _limit: number): void {
    const open = !max && !capped;
    this.cost = open ? (GoodsUtils.keyToCmdGoods(String(current?.['upgradeCost'] ?? '')) as CmdGoods | null) : null;
    // The cost cell also needs a cost that could be read from the row, so an open piece without
    // one shows neither the cell nor the stop text.
    this.ui.reqGoods.visible = open && !!this.cost;
    this.ui.desc.visible = !open;
    if (open && this.cost) {
      this.ui.reqGoods.setGoods?.(this.cost as never);
      this.ui.reqGoods.setCountConsume?.();
    }
    if (!open && this.levels) this.ui.desc.text = enchantStopText(this.levels, Language.a92);
  }

  _updateAttrList(equip: CmdGoods, current: RefRow | null, target: RefRow | null, level: number): void {
    const mgr = BattleAttrMgr.instance;
    const cur = mgr.parseAttrs(equip.getID(), current, GeneralAttrVo as never);
    const next = mgr.parseAttrs(equip.getID(), target, GeneralAttrVo as never);
    // The piece's level leads the list as an extra row with diff 0, so rendered index 0 is the
    // level and the attributes start at index 1.
    this.rows = [{ name: Language.a86, value: level, diff: 0 }, ...mgr.getUpgradeAttr(cur, next).values.map((u) => ({ name: u.attrName, value: u.value, diff: u.diff }))];
    this.ui.attrList.array = this.rows;
  }

  _onAttrRender(cell: PropertyCell, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // The cell is stretched to the list's width before its name and value are laid out.
    cell.width = this.ui.attrList.width;
    cell.setNameBgWidth(NAME_BG_WIDTH);
    cell.setAttrName(row.name, NAME_COLOR, NAME_SIZE);
    cell.setValueCenter();
    cell.setUpValue(row.value, row.diff);
  }

  _updateOnlyAttrList(role: CmdRoleVO | null, part: number, level: number): void {
    const equips = role ? (equipStore()?.getRoleEquip(role.roleId) ?? []) : [];
    // Pieces count only at exactly this level. With three matching pieces, counts 1, 2 and 3 are
    // looked up; if the table has rows for 2 and 3, two bonuses are listed.
    this.suits = godSpiritSuitRows(this.job, part, level, equips);
    // The empty hint follows the same array as the list, so exactly one of them has something to
    // show.
    this.ui.emptyDesc.visible = this.suits.length === 0;
    this.ui.onlyAttrList.array = this.suits;
  }

  _onOnlyAttrRender(cell: PropertyCell1, index: number): void {
    const row = this.suits[index];
    if (!row) return;
    // The suit type comes from the row itself, and a type without a name gives empty text.
    const typeName = GOD_SPIRIT_SUIT_NAMES[Number(row['type'])] ?? '';
    cell.setAttrTitle(StringUtil.format(Language.a93, row['godSoulArriveCount'], row['godSoulArriveLevel'], typeName), Language.a82, OPEN_COLOR);
    cell.setAttrDesc(this._getOnlyAttrHtml(row));
  }

  /**
   * Suit rows belong to no single piece, so the part number stands in as the owner id for parsing.
   * The attributes begin on the second line, after a dot and a line break.
   */
  _getOnlyAttrHtml(row: RefRow): string {
    const attrs = BattleAttrMgr.instance.parseAttrs(this.part, row, GeneralAttrVo as never);
    return '.' + HtmlTextUtil.br() + BattleAttrMgr.instance.getAttrHtml(attrs);
  }
}

nameGameClass(GodSpiritAttrView, 'GodSpiritAttrView');
