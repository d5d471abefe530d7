/*
 * Lets the player pick a piece worn by a card in battle, choose free pieces as material and send
 * both to be strengthened. Two sorted lists feed the page: equips from the battle cards and costs
 * from the unworn pieces. The chosen material is kept as string ids in _selectCostIds, changed by
 * single taps or replaced whole by a filter, and either way the added experience is drawn again.
 * After a successful request both lists are rebuilt, the filter is applied anew and the same
 * position is selected. Stage, experience bar and attribute gains are worked out in drawStage from
 * the reference data.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Label } from '../../platform/engine/ui/Label';
import { COLOR_GAME } from '../../base/Const';
import { UIHelper } from '../../ui/kit/UIHelper';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { MVPCombatListVo } from '../../model/goods_role/mvp/MVPCombatListVo';
import { MVPCombatRefMgr } from '../../refdata/MVPCombatRefMgr';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { ItemEvent } from '../../utils/ItemEvent';
import { ItemOperation } from '../../utils/ItemOperation';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { PropertyCell } from '../../ui/controls/property/PropertyCell';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { MVPCombatUpgradeUI } from '../../ui/layouts/mvpcombat/MVPCombatUpgradeUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eITEM_OPERATION } from '../../vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { Language } from '../../vocab/Language';
import { MVP_FILTER, addedExp, filterMaterials, needsConfirm, type MaterialPiece } from './mvpMaterialFilter';
import { showGrowthGoods } from './showGrowthGoods';

/**
 * The page joins the values of two such maps by position, so both must list the attributes in the
 * same order.
 */
type AttrMap = { keys: unknown[]; values: { attrName: string; value: number }[] };

/** What the filters and the added experience read of a piece. */
export function materialOf(g: CmdGoods): MaterialPiece {
  const a = (g.attrs_new ?? {}) as unknown as Record<string, unknown>;
  const info = (g as unknown as { info?: Record<string, unknown> }).info ?? {};
  return { id: String(g.getID()), part: g.getOccupyPart(), quality: g.getQuality(), star: g.getStar(), strengthenExp: Number(info['strengthenExp']) || 0, totalExp: Number(a['totalExp']) || 0 };
}

const HINT_COLOUR = '#f0e6d2';

/** The strengthening of the pieces worn by the cards in battle, fed with free pieces. */
export class MVPCombatUpgrade extends BaseMediator {
  static override NAME = 'MVPCombatUpgrade';
  /**
   * Index into equips, with -1 when no piece is selected.
   */
  _curSelectEquipIndex = -1;
  _selectCostIds: string[] = [];
  _mvpCombatProxy: MVPCombatProxy | null = null;
  _vo: MVPCombatListVo | null = null;
  private equips: CmdGoods[] = [];
  private costs: CmdGoods[] = [];
  private attrs: { attrName: string; value: number; delta: number }[] = [];
  /**
   * The gathered experience, a middle part and the needed amount with its slash. Null means that
   * the piece has no next stage; drawAddedExp then writes MAX and onStrength refuses.
   */
  private expParts: [string, string, string] | null = null;

  constructor(args?: unknown) {
    super(MVPCombatUpgrade.NAME);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): MVPCombatUpgradeUI {
    return this.view as unknown as MVPCombatUpgradeUI;
  }

  private get piece(): CmdGoods | null {
    return this.equips[this._curSelectEquipIndex] ?? null;
  }

  override init(): void {
    this.setViewComponent(new MVPCombatUpgradeUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Mvp_Equip_Update];
  }

  override handleNotification(n: Notification): void {
    // The notification's type is the name of the bag operation, so the number is turned back into
    // its name for the comparison. Other operations leave the material list as it is.
    if (n.getType() === eBAG_OPERATION[eBAG_OPERATION.ADD]) this.buildCosts();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnStrength.on(Event.CLICK, this, this.onStrength);
    ui.selectFilter.selectHandler = Handler.create(this, (i: number) => this.applyFilter(i), undefined, false);
    ui.equipList.hScrollBarSkin = '';
    ui.costList.vScrollBarSkin = '';
    ui.equipList.renderHandler = Handler.create(this, this.renderEquip, undefined, false);
    ui.costList.renderHandler = Handler.create(this, this.renderCost, undefined, false);
    ui.propertyList.renderHandler = Handler.create(this, this.renderAttr, undefined, false);
  }

  override onUpdateUI(): void {
    this.onTabIndexChangeHandle();
  }

  /** Every selection starts over: both lists rebuilt, the first piece, the purple filter. */
  override onTabIndexChangeHandle(): void {
    if (!this.view) return;
    // The order matters: the old selection is dropped first, the lists need the proxy and its card
    // list, and the filter picks from costs, so it comes after buildCosts.
    this.reset();
    this._mvpCombatProxy = MVPCombatProxy.retrieve() ?? null;
    this._vo = this._mvpCombatProxy?.getMvpCombatListVo() ?? null;
    this.buildEquips();
    this.buildCosts();
    this.selectPiece(0);
    this.applyFilter(MVP_FILTER.PURPLE);
    // the combo box shows the filter that was applied
    this.showFilter(MVP_FILTER.PURPLE);
  }

  /**
   * Changes what the combo box shows without filtering. The handler is taken off while the index
   * is set, as it would otherwise run applyFilter and could replace a choice made by hand.
   */
  private showFilter(i: number): void {
    const combo = this.ui.selectFilter;
    const handler = combo.selectHandler;
    combo.selectHandler = null;
    combo.selectedIndex = i;
    combo.selectHandler = handler;
  }

  private buildEquips(): void {
    // Collects the pieces of all battle cards into one flat list; with no card data it stays empty
    // and selectPiece shows the empty line.
    const worn = (this._vo?.getBattleVos() ?? []).flatMap((c) => this._mvpCombatProxy?.getWearEquips(c.mvpId) ?? []);
    this.equips = GoodsUtils.sortGoods4(worn) as CmdGoods[];
    this.ui.equipList.array = this.equips;
  }

  private buildCosts(): void {
    this.costs = GoodsUtils.sortGoods4(this._mvpCombatProxy?.getUnWearEquips() ?? []) as CmdGoods[];
    this.ui.costList.array = this.costs;
    // An earlier hint is removed on each rebuild; otherwise hints would pile up, or one would
    // remain above a list that is no longer empty.
    this.ui.costBox.getChildByName('emptyHint')?.destroy(true);
    if (this.costs.length === 0) this.addHint(this.ui.costBox, Language.a55, 28, 0.8);
  }

  private addHint(parent: Sprite, text: string, top: number, scale = 1): void {
    const hint = new Label(text);
    hint.name = 'emptyHint';
    hint.fontSize = 24;
    // light, as the page's other words, on its dark ground
    hint.color = HINT_COLOUR;
    hint.scale(scale, scale);
    // Centres the hint by its scaled width: in a parent 400 wide, a label of 200 at scale 0.8
    // takes 160 and starts at 120.
    hint.pos(Math.floor((parent.width - hint.width * scale) / 2), top);
    parent.addChild(hint);
  }

  /**
   * An index without a piece is stored as -1, and the piece and attribute boxes give way to the
   * empty line. This covers an empty list and an index that no longer exists after a rebuild.
   */
  selectPiece(i: number): void {
    const ui = this.ui;
    const g = this.equips[i] ?? null;
    this._curSelectEquipIndex = g ? i : -1;
    ui.noEquipLabel.text = Language.a56;
    ui.noEquipLabel.visible = !g;
    ui.curEquipBox.visible = !!g;
    ui.attrBox.visible = !!g;
    // the layout's own empty line says it: a second hint would repeat it lower on the page
    if (!g) return;
    ui.curEquip.init(g as never, null);
    ui.curEquipName.text = g.getItemName();
    this.drawStage(g);
    ui.equipList.refresh();
  }

  private stageOf(g: CmdGoods): number {
    return Number((g.attrs_new as unknown as Record<string, unknown>)['stage']) || 0;
  }

  /**
   * Draws the stage, the progress to the next one and what each attribute would gain. Total
   * experience runs on across stages, so the current stage's total is taken off both sides: with
   * totals of 100 and 250 for the two stages, a piece at 160 has gathered 60 of 150 and the bar
   * stands at 0.4.
   */
  private drawStage(g: CmdGoods): void {
    const ui = this.ui;
    const s = this.stageOf(g);
    const q = g.getQuality();
    ui.lblStage.text = String(s);
    const ref = MVPCombatRefMgr.instance;
    const at = ref.getMvpEquipStageRef(q, s);
    const next = ref.getMvpEquipStageRef(q, s + 1);
    if (next) {
      const base = Number(at?.['totalExp']) || 0;
      const gathered = (Number((g.attrs_new as unknown as Record<string, unknown>)['totalExp']) || 0) - base;
      const needed = (Number(next['totalExp']) || 0) - base;
      // Equal totals for two stages would divide by zero, so the bar is simply full then.
      ui.expBar.value = needed > 0 ? gathered / needed : 1;
      this.expParts = [String(gathered), '+0', '/' + String(needed)];
    } else {
      ui.expBar.value = 1;
      this.expParts = null;
    }
    const lines = g.getPropertys() as AttrMap | null;
    const nextLines = next ? (g.getPropertys(undefined, s + 1) as AttrMap | null) : null;
    // The gain is the difference to the next stage, rounded: 120.4 growing to 135.1 gives 15. An
    // attribute missing from the next stage, or a piece with no next stage, gives 0.
    this.attrs = (lines?.values ?? []).map((v, k) => ({ attrName: v.attrName, value: v.value, delta: nextLines ? Math.round((nextLines.values[k]?.value ?? v.value) - v.value) : 0 }));
    ui.propertyList.array = this.attrs;
    this.drawAddedExp();
  }

  private drawAddedExp(): void {
    const ui = this.ui;
    const p = this.expParts;
    // The added amount is summed afresh from the chosen ids and the current material list, so this
    // method must run after a change to either.
    const add = addedExp(this._selectCostIds, this.costs.map(materialOf));
    ui.expDiv.innerHTML = p
      ? `<font color='${COLOR_GAME.BLACK1}'>${p[0]}</font><font color='${COLOR_GAME.GREEN1}'>+${add}</font><font color='${COLOR_GAME.BLACK1}'>${p[2]}</font>`
      : `<font color='${COLOR_GAME.BLACK1}'>MAX</font>`;
    // Centred after the text is set, since its width depends on the digits: 120 wide over a bar of
    // 300 starts at 90.
    ui.expDiv.x = Math.floor((ui.expBar.width - ui.expDiv.contentWidth) / 2);
  }

  private renderEquip(cell: Sprite, i: number): void {
    const g = this.equips[i];
    if (!g) return;
    const grid = showGrowthGoods(cell, g, { event: ItemEvent.create(() => this.onEquipTap(i)) });
    grid.isStopPropagation = false;
    grid.setSelect(i === this._curSelectEquipIndex);
  }

  private onEquipTap(i: number): void {
    const g = this.equips[i];
    if (!g) return;
    // The first tap on a piece selects it; a tap on the piece already selected opens its tips.
    if (i === this._curSelectEquipIndex) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(g, ItemEvent.create([ItemOperation.create(eITEM_OPERATION.OBTAIN)])));
      return;
    }
    this.selectPiece(i);
  }

  private renderCost(cell: Sprite, i: number): void {
    const g = this.costs[i];
    if (!g) return;
    const grid = showGrowthGoods(cell, g, { scale: 0.85, event: ItemEvent.create(() => this.onCostTap(String(g.getID()))) });
    grid.isStopPropagation = false;
    // Selection goes by id, not by row, so the marks stay with their pieces when the list is
    // sorted again.
    grid.setSelect(this._selectCostIds.includes(String(g.getID())));
  }

  /**
   * A tap adds the piece or takes it out again. The combo box then shows the AUTO entry, because
   * the choice no longer comes from a colour filter.
   */
  private onCostTap(id: string): void {
    const at = this._selectCostIds.indexOf(id);
    if (at >= 0) this._selectCostIds.splice(at, 1);
    else this._selectCostIds.push(id);
    this.ui.costList.refresh();
    this.drawAddedExp();
    this.showFilter(MVP_FILTER.AUTO);
  }

  applyFilter(i: number): void {
    const chosen = filterMaterials(i, this.costs.map(materialOf));
    // A filter that yields no list leaves the present choice alone, while an empty list clears it.
    if (!chosen) return;
    this._selectCostIds = chosen;
    this.ui.costList.refresh();
    this.drawAddedExp();
  }

  private renderAttr(cell: Sprite, i: number): void {
    const a = this.attrs[i];
    const row = cell as unknown as PropertyCell;
    if (!a || typeof row.setUpValue !== 'function') return;
    row.width = this.ui.propertyList.width;
    row.setNameBgWidth(120);
    row.setAttrName(a.attrName);
    row.setUpValue(Math.round(a.value), a.delta);
    row.setValueCenter();
    if (a.delta > 0) row.offset(0, -2);
  }

  /**
   * Needs a selected piece, at least one material and a next stage, checked in that order with a
   * tip for each refusal. Materials that needsConfirm picks out are put to the player first.
   */
  private onStrength(): void {
    const g = this.piece;
    if (!g || this._selectCostIds.length === 0) {
      UIHelper.showTips(Language.a52);
      return;
    }
    if (!this.expParts) {
      UIHelper.showTips(Language.a53);
      return;
    }
    // The piece is fixed at the moment of the tap, while the material ids are read when strengthen
    // runs, which may be after the dialog.
    const send = () => void this.strengthen(g);
    if (needsConfirm(this._selectCostIds, this.costs.map(materialOf))) void showTipsView({ content: Language.a57, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: send });
    else send();
  }

  private async strengthen(g: CmdGoods): Promise<void> {
    // Noted before the wait, so the position to select again does not depend on taps made
    // meanwhile.
    const index = this._curSelectEquipIndex;
    try {
      // A copy of the ids is sent, because onCostTap changes the array in place. On failure the
      // choice stays, ready for another try.
      await this._mvpCombatProxy?.send_MvpAssist_Mvp_Equip_Strengthen(g.getID(), [...this._selectCostIds]);
    } catch {
      return;
    }
    // The page may have been closed during the wait, and its lists must not be rebuilt then.
    if (this.isClosed || !this.view) return;
    this._selectCostIds = [];
    this.buildEquips();
    this.buildCosts();
    const filter = this.ui.selectFilter.selectedIndex;
    // The chosen ids were cleared above, so the filter picks anew from the rebuilt materials; an
    // entry that yields no list leaves nothing chosen. selectPiece comes last and draws the new
    // stage together with that choice.
    this.applyFilter(filter);
    this.selectPiece(index);
  }

  /**
   * Serves both opening and closing, so no piece or material id carries over from one visit to the
   * next.
   */
  private reset(): void {
    this._vo = null;
    this._curSelectEquipIndex = -1;
    this._selectCostIds = [];
  }

  override onClose(): void {
    this.reset();
  }
}
