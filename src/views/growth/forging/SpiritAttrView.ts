/*
 * Works out how far a piece's spirit star can rise and draws that state. spiritLevels gathers the
 * star, its limit and the current and next rows, and setData feeds them to the condition, cost and
 * attribute parts. The two lists are drawn by callbacks that look up rows by index in fields of
 * the panel, so those fields have to be filled before a list gets its array. The page's action
 * reads the cost and condition text back from here.
 */
import { COLOR_GAME, COLOR_GOODS_ENOUGH } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { PropertyCell, PropertyCell1 } from '../../../ui/controls/property/PropertyCell';
import type { SpiritAttrViewUI } from '../../../ui/layouts/spirit/SpiritAttrViewUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { GoodsQualityDesc1 } from '../../../vocab/data/DescTables';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ForgingProxy } from '../../../model/goods_role/forging/ForgingProxy';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const NAME_COLOR = '#36535c';
const NAME_SIZE = 18;
const INDENT = 24;

/**
 * One line of the rise list; fixed tells a plain number from a rate.
 */
interface LevelRow {
  name: string;
  value: number;
  diff: number;
  fixed: boolean;
}

/** The spirit state of a piece that both the panel and the page's action read. */
export interface SpiritLevels {
  star: number;
  part: number;
  limit: number;
  max: boolean;
  /**
   * The piece's own limit stops the rise, though a further star may exist in the table.
   */
  capped: boolean;
  current: RefRow | null;
  next: RefRow | null;
}

/**
 * Two separate stops come out of this. A piece at star 4 with limit 4 is capped even if a row for
 * star 5 exists; with limit 6 it can rise; with no row for star 5 it is at max whatever the limit.
 * A piece without an occupied part is looked up as part -1.
 */
export function spiritLevels(equip: CmdGoods): SpiritLevels {
  const refs = ForgingRefMgr.instance;
  const star = equip.getCurSpiritStar();
  const part = Number(equip.attrs_new.occupyParts?.[0] ?? -1);
  const limit = refs.getSpiritLimitStar(equip as never);
  const next = refs.getSpiritRef(part, star + 1);
  return { star, part, limit, max: next === null, capped: limit <= star, current: refs.getSpiritRef(part, star), next };
}

/** The status of one grade's extra attributes: open, waiting for the grade, or waiting for the dungeon depth. */
export function spiritStageStatus(grade: number, stage: number, depth: number, dungeonCleared: boolean): { text: string; open: boolean } {
  // The dungeon is weighed before the grade. Grade 3 against stage 2 still shows the depth text
  // while the dungeon is not cleared; grade 1 against stage 2 with the dungeon cleared shows the
  // stage text; grade 2 against stage 2 with it cleared is open.
  if (grade >= stage && dungeonCleared) return { text: Language.a82, open: true };
  if (dungeonCleared) return { text: StringUtil.format(Language.a95, stage), open: false };
  return { text: StringUtil.format(Language.a83, depth), open: false };
}

/** The spirit panel of one piece: stars, the condition, the cost, the grade's attribute rises and each grade's extra attributes. */
export class SpiritAttrView {
  static readonly NAME = 'SpiritAttrView';
  private _equip: CmdGoods | null = null;
  private rows: LevelRow[] = [];
  private stages: RefRow[] = [];
  private cost: CmdGoods | null = null;

  constructor(readonly ui: SpiritAttrViewUI) {
    ui.attrList.itemRender = PropertyCell;
    ui.attrList.renderHandler = Handler.create(this, this._onAttrRender, null, false);
    ui.onlyAttrList.itemRender = PropertyCell1;
    ui.onlyAttrList.renderHandler = Handler.create(this, this._onOnlyAttrRender, null, false);
  }

  /**
   * Null when the piece is at max or capped, and before the first setData or after clear.
   */
  get reqGoods(): CmdGoods | null {
    return this.cost;
  }

  /**
   * Read from the label itself, so it describes the piece last given to setData.
   */
  get conditionDesc(): string {
    return this.ui.conditionDesc.text;
  }

  setData(equip: CmdGoods): void {
    // Stored first because the extra attribute renderer returns without a piece.
    this._equip = equip;
    const l = spiritLevels(equip);
    const ui = this.ui;
    ui.starGroup.num = equip.getSpiritStar();
    if (ui.starGroup.owner) ui.starGroup.owner.visible = !l.max;
    // The condition belongs to the current star. A star without a condition row gets a blank text,
    // and an unknown quality a blank name.
    const cond = ForgingRefMgr.instance.getSpiritLimitRefByStar(l.star);
    ui.conditionDesc.text = cond
      ? StringUtil.format(Language.a89, cond['needEquipStage'], cond['needEquipStar'], GoodsQualityDesc1[Number(cond['needEquipQuality'])] ?? '', Language.a90)
      : '';
    ui.conditionDesc.color = l.capped ? COLOR_GOODS_ENOUGH.NO : COLOR_GOODS_ENOUGH.YES;
    ui.conditionBg.visible = !l.max;
    this.updateCost(l);
    this.updateAttrList(equip, l);
    this.stages = ForgingRefMgr.instance.getSpiritStageUnlockRefs(l.part);
    ui.onlyAttrList.array = this.stages;
  }

  private updateCost(l: SpiritLevels): void {
    // The cost is shown only for a piece that can rise; otherwise the description takes its place
    // and says why.
    const open = !l.max && !l.capped;
    this.cost = open ? (GoodsUtils.keyToCmdGoods(String(l.current?.['upgradeCost'] ?? '')) as CmdGoods | null) : null;
    this.ui.reqGoods.visible = open && !!this.cost;
    this.ui.desc.visible = !open;
    if (open && this.cost) {
      this.ui.reqGoods.setGoods(this.cost as never);
      this.ui.reqGoods.setCountConsume();
    }
    if (open) return;
    // The order matters: a limit of 0 also makes the piece capped, so it is tested first to get
    // its own text, and max is tested before the remaining capped case.
    if (l.limit === 0) this.ui.desc.text = StringUtil.format(Language.a94, Language.a90);
    else if (l.max) this.ui.desc.text = StringUtil.format(Language.a87, Language.a90);
    else this.ui.desc.text = StringUtil.format(Language.a88, Language.a90);
  }

  private updateAttrList(equip: CmdGoods, l: SpiritLevels): void {
    const mgr = BattleAttrMgr.instance;
    const cur = mgr.parseAttrs(equip.getID(), l.current, GeneralAttrVo as never);
    // A piece that cannot rise is compared with its own current row, so no gain from an
    // unreachable star is displayed.
    const next = mgr.parseAttrs(equip.getID(), l.max || l.capped ? l.current : l.next, GeneralAttrVo as never);
    // The first line is the spirit stage, with no difference. In the others a missing isFixed
    // counts as fixed; only an explicit false marks a rate.
    this.rows = [
      { name: Language.a86, value: equip.getSpiritStage(), diff: 0, fixed: true },
      ...mgr.getUpgradeAttr(cur, next).values.map((u) => ({ name: Language.a85, value: u.value, diff: u.diff, fixed: u.isFixed !== false })),
    ];
    this.ui.attrList.array = this.rows;
  }

  _onAttrRender(cell: PropertyCell, index: number): void {
    const row = this.rows[index];
    // After clear the rows are empty while the list keeps its array, so a late render ends here.
    if (!row) return;
    cell.width = this.ui.attrList.width;
    cell.setAttrName(row.name, NAME_COLOR, NAME_SIZE);
    cell.setValuePos(INDENT);
    cell.setValueCenter();
    cell.setUpValue(row.value, row.diff, row.fixed);
  }

  _onOnlyAttrRender(cell: PropertyCell1, index: number): void {
    const row = this.stages[index];
    if (!row || !this._equip) return;
    const stage = Number(row['stage']);
    const depth = Number(row['needTeamFBLevel']);
    // Without the forging model the dungeon counts as not cleared, and the line shows the depth it
    // waits for.
    const cleared = !!retrieveModel<ForgingProxy>(ForgingProxy.NAME)?.spiritStageFbIsUnlock(depth);
    const status = spiritStageStatus(this._equip.getSpiritStage(), stage, depth, cleared);
    cell.setAttrTitle(StringUtil.format(Language.a84, stage), status.text, status.open ? COLOR_GOODS_ENOUGH.YES : COLOR_GOODS_ENOUGH.NO);
    const attrs = BattleAttrMgr.instance.parseAttrs(this._equip.getID(), row, GeneralAttrVo as never);
    const html = BattleAttrMgr.instance.getAttrHtml(attrs, (key, name, value, _diff, fixed) => {
      // Rates are stored as fractions: 0.125 is turned into 12.5 before rounding to two places and
      // adding the percent sign.
      const shown = fixed ? String(value) : MathUtil.toFixed(value * 100, 2) + '%';
      // Keys containing Sys share one common label instead of their own attribute name.
      return HtmlTextUtil.font((key.includes('Sys') ? Language.a85 : name) + '&nbsp;&nbsp;+' + shown, COLOR_GAME.GREEN2);
    });
    cell.setAttrDesc('.' + HtmlTextUtil.br() + html);
  }

  clear(): void {
    this._equip = null;
    this.cost = null;
    this.rows = [];
    this.stages = [];
  }
}

nameGameClass(SpiritAttrView, 'SpiritAttrView');
