/*
 * Fills the enchanting panel for one piece and supplies the condition and stop texts that the god
 * spirit panel also uses. setData works out the piece's standing through enchantLevels, then
 * passes parts of it to the update steps for condition, skill, effects and cost. The computed
 * levels, rows and cost stay on the object, so the list renderer and the page's action button read
 * the same state that was drawn.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { PropertyCell1 } from '../../../ui/controls/property/PropertyCell';
import type { EnchantAttrViewUI } from '../../../ui/layouts/enchant/EnchantAttrViewUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { GoodsQualityDesc1 } from '../../../vocab/data/DescTables';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { enchantLevels, type EnchantLevels } from './enchantLevels';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const CAPPED_COLOR = '#ff3232';
const OPEN_COLOR = '#12ae17';

/** The condition text of a level: the stage, star and quality a piece needs to go beyond it. */
export function enchantConditionText(level: number, godSoul: boolean, action: string): string {
  // When the table has no row for the level, stage and star come out as empty text and the quality
  // falls back to entry 0 of the description table.
  const row = ForgingRefMgr.instance.getEnchantLimitRefByLevel(level, godSoul);
  return StringUtil.format(Language.a89, row?.['needEquipStage'] ?? '', row?.['needEquipStar'] ?? '', GoodsQualityDesc1[Number(row?.['needEquipQuality'] ?? 0)] ?? '', action);
}

/** Why a piece cannot be raised: no limit at all, the table's end, or its own limit. */
export function enchantStopText(l: EnchantLevels, action: string): string {
  // A limit of 0 is tested first because such a piece is also capped and would otherwise get the
  // ordinary limit text.
  if (l.limit === 0) return StringUtil.format(Language.a94, action);
  // The table's end wins over the limit: a piece that is both at its last row and at its limit
  // gets a87.
  return StringUtil.format(l.max ? Language.a87 : Language.a88, action);
}

interface AttrRowData {
  title: string;
  html: string;
}

/** The enchanting panel of one piece: its condition, its enchant skill, the current and next effects and the cost. */
export class EnchantAttrView {
  levels: EnchantLevels | null = null;
  private rows: AttrRowData[] = [];
  private cost: CmdGoods | null = null;

  constructor(readonly ui: EnchantAttrViewUI) {
    ui.attrList.itemRender = PropertyCell1;
    ui.attrList.renderHandler = Handler.create(this, this._onAttrRender, null, false);
  }

  getCost(): CmdGoods | null {
    return this.cost;
  }

  getRows(): readonly AttrRowData[] {
    return this.rows;
  }

  /**
   * levels must be stored before _updateReqGoods runs, since that step reads it for the stop text.
   * A piece with stored level 7 and limit 5 is treated as level 5 and capped, so no next effect
   * and no cost are shown.
   */
  setData(equip: CmdGoods): void {
    const l = enchantLevels(equip, false);
    this.levels = l;
    this._updateCondition(l.level, l.capped);
    this._updateSkill(l.current, l.limit);
    this._updateAttrList(equip, l.current, l.next, l.level, !l.max && !l.capped);
    this._updateReqGoods(l.current, l.max, l.capped, l.limit);
  }

  _updateCondition(level: number, capped: boolean): void {
    this.ui.conditionDesc.text = enchantConditionText(level, false, Language.a91);
    this.ui.conditionDesc.color = capped ? CAPPED_COLOR : OPEN_COLOR;
  }

  _updateSkill(row: RefRow | null, limit: number): void {
    this.ui.skillName.text = String(row?.['desc'] ?? '');
    this.ui.skillIcon.skin = String(row?.['icon'] ?? '');
    // The limit is shown as the upper number, not the table's last level: a row of level 3 under
    // limit 5 reads "Lv: 3/5".
    this.ui.skillLevel.text = 'Lv: ' + String(row?.['level'] ?? 0) + '/' + limit;
  }

  _updateAttrList(equip: CmdGoods, current: RefRow | null, next: RefRow | null, level: number, showNext: boolean): void {
    const owner = equip.getID();
    const html = (row: RefRow | null) => BattleAttrMgr.instance.getAttrHtml(BattleAttrMgr.instance.parseAttrs(owner, row, GeneralAttrVo as never));
    // Level 0 has no current effect to show, and a capped or topmost piece has no next one. At
    // level 3 of 5 both blocks remain; at level 0 with limit 0 the list is empty.
    const parts = [level > 0 ? html(current) : null, showNext ? html(next) : null].filter((h): h is string => h !== null);
    // Only a pair needs telling apart: the first block gets a14 and the second a15. A block that
    // stands alone takes a15, whichever of the two it is.
    this.rows = parts.map((h, i) => ({ title: parts.length === 2 && i === 0 ? Language.a14 : Language.a15, html: h }));
    this.ui.attrList.array = this.rows;
  }

  _updateReqGoods(current: RefRow | null, max: boolean, capped: boolean, _limit: number): void {
    const open = !max && !capped;
    // The price of the next step is held by the row of the current level, so a piece at level 3
    // pays the upgradeCost of row 3.
    this.cost = open ? (GoodsUtils.keyToCmdGoods(String(current?.['upgradeCost'] ?? '')) as CmdGoods | null) : null;
    this.ui.reqGoods.visible = open;
    this.ui.desc.visible = !open;
    if (open && this.cost) {
      this.ui.reqGoods.init?.(this.cost as never);
      this.ui.reqGoods.setCountConsume?.();
      this.ui.reqGoods.setDefaultEvent?.();
    }
    // The description replaces the cost display, so its text is written only when the piece cannot
    // be raised.
    if (!open && this.levels) this.ui.desc.text = enchantStopText(this.levels, Language.a91);
  }

  _onAttrRender(cell: PropertyCell1, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    cell.setAttrTitle(row.title);
    cell.setAttrDesc(row.html);
  }
}

nameGameClass(EnchantAttrView, 'EnchantAttrView');
