/*
 * Keeps one selected piece, as a part number and its goods, and redraws the page around it. The
 * piece comes from the default choice for a role, a click in the list or a jump; these meet in
 * _changeSelectPart, and setSelectPart then renews the red point, the empty hint, the subclass's
 * content and the large cell. The list must be handed in through setEquipListUI before a role is
 * selected, or the page falls back to its empty state. Actions leave through _onActionHandler, and
 * their results come back as notifications.
 */
import { G } from '../../../base/G';
import { COLOR_GAME } from '../../../base/Const';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { pushScreen, showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import type { EquipListUI } from '../../../model/goods_role/equiplist/EquipListUI';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Notification } from '../../../platform/mvc';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { MasterRefMgr } from '../../../refdata/MasterRefMgr';
import { StrengthResult } from '../../hero/widgets/StrengthResult';
import { HeadTabSubMediator } from '../../../ui/base/HeadTabSubMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { functionRefs } from '../../../ui/services/function/FunctionServices';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsCellServices } from '../../../ui/controls/goods/GoodsCellServices';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';

const EMPTY_Y = 220;
const EMPTY_SCALE = 0.68;
const NAME_SIZE = 24;
const NAME_BOTTOM = -37;
/** The master whose steps a page's master count shows. */
const MASTER_NAMES: Partial<Record<number, () => string>> = {
  [eEQUIP_PLUS_TYPE.STRENGTHEN]: () => Language.c19,
  [eEQUIP_PLUS_TYPE.REFINE]: () => Language.c11,
};

/** The named parts of an equipment page that the base drives. */
export type ForgingPageParts = Sprite & {
  btnAction?: Sprite & { label?: string };
  btnMaster?: Sprite;
  lblMaster?: { text: string };
  selectEquip?: GoodsGrid;
  equipSelectBox?: Sprite;
};

export const equipStore = (): EquipProxy | undefined => retrieveModel<EquipProxy>('EquipProxy');

/**
 * A head-tab page that works on one worn piece of one role: it chooses the
 * piece through the window's shared equipment list, runs the page's action on
 * it and reacts to that action's results only ("ForgingAction" of its kind).
 */
export abstract class ForgingBaseMediator extends HeadTabSubMediator {
  /**
   * Part number of the selected piece, -1 for none. It can be 0 or more while _curSelectGoods is
   * null, when the default part holds no goods.
   */
  protected _curSelectPart = -1;
  protected _curSelectGoods: CmdGoods | null = null;
  protected _isAction = false;
  /**
   * The enum name of this value matters as well as the number: it filters ForgingAction
   * notifications and finds the page's function.
   */
  protected _type: number = eEQUIP_PLUS_TYPE.EMPTY;
  /**
   * 0 means the page has no hint text; likewise a _ruleRefId of 0 makes onRuleHandler do nothing.
   */
  protected _descRefId = 0;
  protected _ruleRefId = 0;
  protected _ruleTitle = '';
  protected _equipList: EquipListUI | null = null;
  protected _strengthResult: StrengthResult | null = null;

  get isAction(): boolean {
    return this._isAction;
  }

  /**
   * Without a view this is an empty object, so each part reads as undefined and callers must use
   * optional access.
   */
  protected get parts(): ForgingPageParts {
    return (this.view ?? {}) as ForgingPageParts;
  }

  protected get _curRoleData(): CmdRoleVO | null {
    return (this.curRole as CmdRoleVO | null) ?? null;
  }

  isGuardOrWind(part: number): boolean {
    return part === eEquipPart.Guard || part === eEquipPart.Wing;
  }

  override onInitUI(): void {
    const action = this.parts.btnAction;
    action?.on(Event.CLICK, this, this._onActionHandler);
    // the action button says what the page does: the name of the page's function
    const caption = this.pageFunctionName();
    if (action && caption && 'label' in action) action.label = caption;
  }

  /** The success rate with its caption beside it. */
  protected showSuccessRate(label: { text: string }, rate: string): void {
    label.text = `${Language.c18}: ${rate}`;
  }

  /** The name of the function whose kind the page works (strengthen, refine, washing, spirit), or ''. */
  protected pageFunctionName(): string {
    const feature = this.pageFeature();
    const name = feature === undefined ? undefined : functionRefs().getFunctionRef?.(feature)?.['name'];
    return typeof name === 'string' ? name : '';
  }

  /**
   * Goes from one enum to the other by member name: the kind BAPTIZE gives the string 'BAPTIZE',
   * which picks eFUNCTION_TYPE.BAPTIZE. A kind without a namesake gives undefined, and the page
   * then gets no caption and no plus value.
   */
  private pageFeature(): number | undefined {
    const name = eEQUIP_PLUS_TYPE[this._type] as string | undefined;
    return name ? (eFUNCTION_TYPE as unknown as Record<string, number>)[name] : undefined;
  }

  addMasterEvent(): void {
    this.parts.btnMaster?.on(Event.CLICK, this, this._openMaster);
  }

  /**
   * Optional for pages: nothing in this class calls it, and it needs the view to exist. Loading is
   * not awaited; onClose destroys the result.
   */
  _initStrengthResult(): void {
    if (!this.view) return;
    this._strengthResult = StrengthResult.create(this.view);
    void this._strengthResult.load();
  }

  /**
   * The list is borrowed: onClose drops the reference without destroying it.
   */
  setEquipListUI(list: EquipListUI | null): void {
    this._equipList = list;
  }

  onEquipHandler(goods: CmdGoods, part: number): void {
    // A second click on the selected piece opens its tips. Guard and wing cannot be worked on
    // here, so they open tips on the first click and leave the selection alone.
    if (part === this._curSelectPart || this.isGuardOrWind(part)) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, GoodsCellServices.createDefaultEvent(goods as never)));
      return;
    }
    this._changeSelectPart(goods, part);
  }

  override onBeforeTabChanged(): void {}

  _selectDefaultEquip(): void {
    const list = this._equipList;
    const part = list ? list.getDefaultSelectPart((p) => this._selectDefaultEquipFilter(p)) : -1;
    const role = this._curRoleData;
    // Clearing the selection here, instead of just returning, brings up the empty hint and removes
    // the previous role's piece from the page's state.
    if (part < 0 || !role) {
      this._changeSelectPart(null, -1);
      return;
    }
    const goods = equipStore()?.getRolePartEquip(role.roleId, part) ?? null;
    list?.selectPart(part);
    this._changeSelectPart(goods, part);
  }

  /**
   * Subclasses narrow the choice by adding a condition to this result, as the washing page does
   * with its unlocked parts.
   */
  _selectDefaultEquipFilter(part: number): boolean {
    return !this.isGuardOrWind(part);
  }

  setSelectPart(): void {
    this.addRedPoint(this._curRoleData, this._curSelectPart);
    this._showNothingView(!this._curSelectGoods);
    // Called with null too, so a subclass must cope with no piece. The large cell is not refilled
    // in that case; equipSelectBox has been hidden instead.
    this.onSetSelectPart(this._curSelectGoods);
    if (this._curSelectGoods) this.setSelectEquip(this._curSelectGoods);
  }

  setSelectEquip(goods: CmdGoods): void {
    const cell = this.parts.selectEquip;
    if (!cell) return;
    cell.init(goods as never);
    cell.setDefaultEvent();
    const feature = this.pageFeature();
    const plus = feature !== undefined ? cell.setStrengthValue(feature) : '';
    // The plus value is not written into the name; a non-empty one only puts a space in front of
    // it.
    cell.setName((plus ? ' ' : '') + goods.getItemName(), Infinity);
    cell.setNameStyle(NAME_SIZE, 1, goods.getQualityColor() ?? COLOR_GAME.WHITE, NAME_BOTTOM);
  }

  _changeSelectPart(goods: CmdGoods | null, part: number): void {
    this._curSelectGoods = goods;
    this._curSelectPart = part;
    this.setSelectPart();
  }

  _onActionHandler(event?: unknown): void {
    if (!this._curSelectGoods) {
      showTips(Language.a66);
      return;
    }
    this.onActionHandler(event);
  }

  /**
   * Redraws the present selection: _curSelectGoods is used again as it is, not looked up anew in
   * the store.
   */
  update(): void {
    this._equipList?.refresh();
    this.setSelectPart();
  }

  /**
   * A name handled in the switch below must also be listed here, or its notification does not
   * reach the page.
   */
  override listNotificationInterests(): string[] {
    return [N.ForgingAction, N.ForgingJumpEvent, N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case N.ForgingAction:
        // The pages share this notification and its type carries the kind's name. Without the
        // test, a REFINE result would also run the STRENGTHEN page's onAfterAction.
        if (n.getType() === eEQUIP_PLUS_TYPE[this._type]) this.onAfterAction(n.getBody() as number);
        return;
      case N.ForgingJumpEvent:
        this.showMultiTab(n.getBody() as number[]);
        return;
      case N.Goods_Item_Update: {
        const item = n.getBody() as CmdGoods | null;
        const op = n.getType();
        // The type holds the operation's name, not its number, hence the reverse lookup. Other
        // operations on an item leave the page as it is.
        const grows = op === eBAG_OPERATION[eBAG_OPERATION.ADD] || op === eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS];
        if (item && grows && this.whichGoodsUpdate(item.getFunctionType())) this.setSelectPart();
        return;
      }
    }
  }

  /** A jump [role index, part] selects both, even the first role. */
  override showMultiTab(jump: number[]): void {
    const [roleIndex, part] = jump;
    // Compared with undefined because 0 is a valid index; a plain truth test would reject it.
    if (roleIndex === undefined || part === undefined) return;
    this.headIcons?.emitAt(roleIndex);
    // Read only after the head was emitted, so the part is looked up on the role the jump names
    // and not on the one shown before.
    const role = this._curRoleData;
    const goods = role ? (equipStore()?.getRolePartEquip(role.roleId, part) ?? null) : null;
    this._equipList?.selectPart(part);
    // A part with nothing on it is stored as -1, although the list has still been told to select
    // it. _selectDefaultEquip differs and keeps the part number.
    this._changeSelectPart(goods, goods ? part : -1);
  }

  _openEquipInfoDialog(goods: CmdGoods): void {
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, GoodsCellServices.createDefaultEvent(goods as never)));
  }

  updateMaster(): void {
    const label = this.parts.lblMaster;
    const role = this._curRoleData;
    // Without a role the label keeps its old text.
    if (!label || !role) return;
    const progress = MasterRefMgr.instance.getMasterProgress(equipStore()?.getWearEquips(role.roleId) ?? [], this._type);
    // the count reads as the master's steps: its name beside it
    const master = MASTER_NAMES[this._type];
    // A kind missing from MASTER_NAMES, such as BAPTIZE, shows the bare progress.
    label.text = master ? `${master()}: ${progress}` : progress;
  }

  _openMaster(): void {
    void pushScreen(Screens.ForgingMasterMediator.get(), { roleId: this._curRoleData?.roleId, type: this._type });
  }

  _showNothingView(show: boolean): void {
    const view = this.view;
    if (!view) return;
    if (show) {
      // a page without a hint of its own reads no text table
      const text = this._descRefId > 0 ? ExplanationRefMgr.getExplanationDesc(this._descRefId) : '';
      const hint = TipsEmpty.show(text, view, undefined, EMPTY_Y, EMPTY_SCALE);
      hint.centerX = 0;
      const label = (hint as unknown as { content?: Sprite & { align?: string; wordWrap?: boolean } }).content;
      if (label) {
        // Undoes the hint's shrinking for the text alone: 0.68 times 1 / 0.68 is 1, so the letters
        // appear at their full size.
        label.scale(1 / EMPTY_SCALE, 1 / EMPTY_SCALE);
        label.align = 'left';
        // drawn back at full size, the text wraps inside the shrunk frame instead of running past it
        label.wordWrap = true;
        // The size is in the label's own enlarged units. With a hint 400 wide and the label at x
        // 20, the width is (400 - 40) * 0.68 = 244.8, which covers 360 of the hint once scaled by
        // 1 / 0.68.
        label.size((hint.width - 2 * label.x) * EMPTY_SCALE, (hint.height - 2 * label.y) * EMPTY_SCALE);
      }
    } else TipsEmpty.hide(view);
    if (this.parts.equipSelectBox) this.parts.equipSelectBox.visible = !show;
  }

  onRuleHandler(): void {
    if (this._ruleRefId <= 0) return;
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: this._ruleTitle,
      content: "<div style='fontSize:22;width:550px;'>" + ExplanationRefMgr.getExplanationDesc(this._ruleRefId) + '</div>',
    });
  }

  /** The page's red point is on its action button; without a role it hangs under the main role. */
  protected rolePathIds(role: CmdRoleVO | null, part: number): [string, string] {
    // Can still be '' when there is no main role either, so callers test it before setting a node.
    const rp = (role ?? (G.mainRole as CmdRoleVO | undefined))?.getRPId?.() ?? '';
    // With nothing selected the part is -1, and the path takes Head_Top in its place.
    return [rp, RPPathMgr.getEquipID(part >= 0 ? part : eEquipPart.Head_Top)];
  }

  override onClose(): void {
    super.onClose();
    this._equipList = null;
    // A closed page goes back to no selection, so stale goods are not held or acted on later.
    this._curSelectPart = -1;
    this._curSelectGoods = null;
    this._isAction = false;
    this._strengthResult?.destroy();
    this._strengthResult = null;
  }

  abstract override _onSelectRole(role: unknown, index: number): void;
  abstract override onAfterTabChanged(): void;
  abstract onSetSelectPart(goods: CmdGoods | null): void;
  abstract onActionHandler(event?: unknown): void;
  abstract onAfterAction(status: number): void;
  abstract onRenderHandler(cell: unknown, part: number, index: number): void;
  abstract whichGoodsUpdate(functionType: number): boolean;
  /**
   * Runs at each setSelectPart, possibly with a null role and part -1. An implementation has to
   * replace its earlier node, or nodes of former pieces stay on the button.
   */
  abstract addRedPoint(role: CmdRoleVO | null, part: number): void;
}
