/*
 * Draws one stage of a suit into a section view supplied by the caller. showSuitInfo leads: it
 * reads the reference rows, counts the role's pieces for that stage, then fills the piece list and
 * the bonus blocks. That one count feeds both the "owned/total" label and the decision which
 * bonuses are on, so the two cannot disagree. drawHeader stands apart from this path and draws a
 * single piece's name, icon and stage line.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { eSuitType, type HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import { Label } from '../../../platform/engine/ui/Label';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { goodsQualityFrame } from '../../../vocab/goods/goodsQualityFrame';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitRefMgr, type SuitProperty } from '../../../refdata/SuitRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { SuitInfoItemUI } from '../../../ui/layouts/heroSuit/SuitInfoItemUI';
import { SuitPropertyPlusItemUI } from '../../../ui/layouts/heroSuit/SuitPropertyPlusItemUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { Language } from '../../../vocab/Language';
import { SuitItem } from './SuitItem';
import { bonusValueText, countAtStage, type SuitPiece } from './suitRules';

/**
 * Size of one attribute label in a bonus block; _propertyPlus adds the gaps of 8 and 10 when it
 * places the labels.
 */
const CELL_W = 220;
const CELL_H = 26;
const NOT_ACTIVE = '#ff0000';

/** The base of the suit dialogs: the role, and a stage section (set name, pieces, bonus blocks) drawn into a section view. */
export class SuitBaseInfoMediator extends BaseMediator {
  protected role: HeadRole | null;

  constructor(name: string, role: HeadRole | null, isDialog = true) {
    super(name, isDialog);
    this.role = role;
  }

  protected get heroes(): HeroProxy | undefined {
    return retrieveModel<HeroProxy>('HeroProxy');
  }

  /** The role's pieces with their stages. */
  protected pieces(): SuitPiece[] {
    const r = this.role;
    // Without a role or a hero model the list is empty, so every count is 0.
    return r ? ((this.heroes?.getRoleSuits(r.roleId, Number(r.job)) ?? []) as SuitPiece[]) : [];
  }

  /** The header of a piece at a stage: its name (marked while not activated), its cell and its stage line. */
  protected drawHeader(parts: { nameDiv: HTMLDivElement; nameBox?: Sprite | null; cell: GoodsGrid; stageLabel: Label }, row: RefRow, stage: number, shownStage: number, fontSize: number): void {
    const up = SuitRefMgr.getInstance().getSuitUpgradeConfig(row['refId'], shownStage);
    // The name is escaped before the size markup goes round it; the other way round the markup
    // itself would be shown as text.
    const name = HtmlTextUtil.fontSize(HtmlTextUtil.escape(String(up?.['suitName'] ?? '')), fontSize);
    parts.nameDiv.innerHTML = stage === 0 ? name + HtmlTextUtil.font('(' + Language.aa47 + ')', NOT_ACTIVE, fontSize) : name;
    // Must follow the innerHTML line, since the width is measured from the name just written, mark
    // included.
    if (parts.nameBox) parts.nameBox.width = parts.nameDiv.contextWidth + 20;
    parts.cell.init(null);
    parts.cell.setIcon(String(up?.['icon'] ?? ''));
    parts.cell.setQuality(goodsQualityFrame(up?.['quality']));
    parts.stageLabel.text = StringUtil.format(Language.hx51, shownStage) + Language.h104;
  }

  /** Fills one stage section for (suit number, type, stage). */
  showSuitInfo(view: SuitInfoItemUI, suitNumber: number, type: number, stage: number): void {
    const refs = SuitRefMgr.getInstance();
    if (view.propertyPanel) view.propertyPanel.vScrollBarSkin = '';
    const stageRow = refs.getSuitStageConfig(suitNumber, type, stage);
    view.suitNameLabel.text = stageRow ? String(stageRow['name'] ?? '') + ':' : Language.h105;
    const count = countAtStage(this.pieces(), type, stage);
    const set = refs.getSuitConfigBySuitNumberAndType(suitNumber, type) ?? [];
    this._showSuitList(view, set, type);
    view.suitNumLabel.text = `${count}/${set.length}`;
    // Placed after the name is set, because it depends on that label's width: a name at x 10 that
    // is 120 wide puts the count at 155.
    view.suitNumLabel.x = view.suitNameLabel.x + view.suitNameLabel.width + 25;
    this._propertyPlus(view, refs.getSuitStagePropertyConfig(suitNumber, type, stage) ?? [], count);
  }

  /** The set's pieces, drawn as list cells; armor in one row of five. */
  protected _showSuitList(view: SuitInfoItemUI, set: RefRow[], type: number): void {
    const list = view.suitList;
    list.itemRender = SuitItem;
    // The handler holds this call's set, so it is made anew each time; a kept one would go on
    // drawing the pieces of the earlier suit.
    list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => this._onUpdateItem(cell, set[i]), undefined, false);
    // Only armor changes the list's layout; other types keep the one the view came with. The
    // negative spacing lets neighbouring cells overlap by 21 so that five fit in the row.
    if (type === eSuitType.Armor) {
      list.repeatX = 5;
      list.repeatY = 1;
      list.width = 575;
      list.top = 60;
      list.spaceX = -21;
      list.height = 144;
      list.centerX = 0;
    }
    // Assigned last, so the cells are built with the renderer and the layout already in place.
    list.array = set;
  }

  protected _onUpdateItem(cell: Sprite, row: RefRow | undefined): void {
    const c = cell as unknown as SuitItem;
    // Without a role or a row the cell is left as it is.
    if (!row || !this.role) return;
    c.isList = true;
    c.name = 'suitPiece' + String(row['refId']);
    c.setData(this.role, row);
  }

  /** One block per condition row with properties: its attribute cells in two columns, and whether the role has it on. */
  protected _propertyPlus(view: SuitInfoItemUI, rows: readonly SuitProperty[], count: number): void {
    const box = view.propertyBox;
    // The section may be filled again for another stage, so the old blocks are removed first; y
    // then starts again from the top.
    box.removeChildren();
    let y = 0;
    rows.forEach((row, k) => {
      const props = row.propreties.values;
      // A row without properties takes no space, but k still counts it, so block names may skip a
      // number.
      if (props.length === 0) return;
      const block = new SuitPropertyPlusItemUI();
      block.name = 'suitBonus' + k;
      const condition = Number(row.condition) || 0;
      block.suitNumLabel.text = StringUtil.format(Language.h101, condition);
      // With 3 pieces counted, bonuses for 2 and 3 are on and one for 5 is off. A condition that
      // is no number becomes 0 and is therefore on for any count.
      const on = condition <= count;
      block.imgActivation.skin = on ? 'ui/common/tips_bg1.png' : 'ui/common/tips_bg2.png';
      block.lblActivation.text = on ? Language.aa46 : Language.aa47;
      props.forEach((p, i) => {
        const cell = new Label();
        cell.fontSize = 20;
        cell.text = String(p.propertyName ?? p.property) + ' +' + bonusValueText(Number(p.value) || 0, Number(p.type) || 0);
        cell.width = CELL_W;
        cell.height = CELL_H;
        cell.pos((i % 2) * (CELL_W + 8), Math.floor(i / 2) * (CELL_H + 10));
        block.boxProperty.addChild(cell);
      });
      block.y = y;
      // Each block starts 10 below the one before, whatever its height: heights of 80 and 120 put
      // the first three at 0, 90 and 220.
      y += block.height + 10;
      box.addChild(block);
    });
  }
}
