/*
 * Runs the page of one decoration kind for the role picked in the head row. Picking a role goes
 * through _onSelectRole, which refreshes the worn slots and the model and then lands on the first
 * tab, whose change fills the catalogue. A click that wears or takes off a decoration edits the
 * worn slots in place and then sends them with _onUnreal, and a refusal restores a snapshot taken
 * before the edit. Notices about unlocking, stars and deletion redraw the same lists. Once onClose
 * has set the closed flag, late replies and notices leave the view alone.
 */
import { Vector } from '../../../base/containers/Vector';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { nameTabInWords } from '../../../ui/kit/LayoutHelpers';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { ADecorateVo } from '../../../model/goods_role/decorate/ADecorateVo';
import type { DecorateProxy } from '../../../model/goods_role/decorate/DecorateProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { List } from '../../../platform/engine/ui/List';
import type { Tab } from '../../../platform/engine/ui/Tab';
import type { Notification } from '../../../platform/mvc';
import type { DecorateRefMgr } from '../../../refdata/DecorateRefMgr';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { MasterRefMgr } from '../../../refdata/MasterRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { HeadTabSubMediator } from '../../../ui/base/HeadTabSubMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { RoleModel, type RoleModelRecord } from '../../../ui/controls/role/RoleModel';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { TitlePath } from '../../../vocab/TitlePath';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { PathUtil } from '../../../utils/PathUtil';
import { closeHeroWindow } from '../closeHeroWindow';
import { ForgingMasterMediator } from '../../bag_craft_market/forging/ForgingMasterMediator';
import { DecorateGrid } from './DecorateGrid';
import { sortCatalogue } from './decorateRows';

/** The parts the three decoration layouts share. */
export interface DecoratePageUI extends Sprite {
  headIconList: Sprite & { box: Sprite; headBg?: Sprite | null; imgTitle: Image; btnClose: Button };
  tab: Tab;
  /**
   * The slots the chosen role wears; a click on a filled one takes the decoration off.
   */
  dressList: List;
  list: List;
  attrBtn: Button;
  starBtn: Button;
  imgRule: Image;
  masterBtn: Button;
  lblMaster: Label;
  roleContainer: Box;
}

/** What the page asks of a decoration model beyond the shared one. */
export interface DecoratePageProxy extends DecorateProxy {
  /**
   * Takes all worn slots at once, not just the changed one. It has to reject when the wear is
   * refused, since the page rolls its slots back only on a rejection.
   */
  reqDecorateIllusion(roleId: unknown, records: readonly ADecorateVo[]): Promise<void>;
}

/** A kind's three dialogs and the star button's tip when nothing is owned. */
export interface DecorateDialogs {
  active: ViewScreenClass;
  upStar: ViewScreenClass;
  totalAttr: ViewScreenClass;
  noneTip: string;
}

/**
 * Marks that no catalogue row is selected.
 */
const NONE = -1;
/**
 * The same number as NONE with another meaning: it is the third entry of the path given to
 * showMultiTab.
 */
const SHOW_TOTAL_ATTR = -1;

/**
 * The page of one decoration kind: the role row, what the chosen role wears,
 * the kind's catalogue under its tabs, and the star, attribute, rule and
 * master buttons. A kind sets its fields and gives a few steps.
 */
export abstract class DecorateBaseMediator extends HeadTabSubMediator {
  protected _proxy: DecoratePageProxy | null = null;
  protected abstract _refMgr: DecorateRefMgr;
  protected abstract readonly _fnId: number;
  protected abstract readonly _ruleRefId: number;
  protected abstract readonly _ruleTitle: string;
  /**
   * The worn slots of the chosen role. A dress list cell finds its slot by index here, so the
   * order of the values must match the cells.
   */
  protected _curRoleDecorates: Vector<unknown, ADecorateVo> | null = new Vector();
  protected _curSelectRefId = NONE;
  protected _curRoleData: HeadRole | null = null;
  protected _roleModel: RoleModel | null = null;
  protected _viewHead: HeadIcons | null = null;
  /**
   * The catalogue rows in the order they are drawn. Render and mouse handlers turn a cell index
   * into a row through this array, so it has to change together with the list's array.
   */
  private rows: RefRow[] = [];
  private closed = false;

  protected constructor(name: string, proxyName: string, args?: unknown) {
    super(name);
    this._proxy = retrieveModel<DecoratePageProxy>(proxyName) ?? null;
    this.setArgs(args);
  }

  get ui(): DecoratePageUI {
    return this.view as unknown as DecoratePageUI;
  }

  protected abstract createTabItems(): void;
  /**
   * Runs in onInitData before the first role is picked, so the slots exist when the role's wear is
   * read.
   */
  protected abstract _initRoleDecorates(): void;
  /**
   * Gives the worn slot that the row belongs in. _onDress writes the new refId straight into the
   * result, so it must be the slot object held in _curRoleDecorates; a change to a copy would not
   * be sent.
   */
  abstract getCurRoleDecorate(row: RefRow): ADecorateVo | null;
  /**
   * Runs once _curRoleData is set and before the dress list reads the slots, so this is where a
   * kind brings _curRoleDecorates in line with the new role.
   */
  protected abstract onAfterSelectRole(): void;
  /** The kind's dialogs, and the tip of the star button when nothing is owned. */
  protected abstract readonly dialogs: DecorateDialogs;

  /** The activation dialog of a decoration not owned yet. */
  protected _onOpenDecorateInfo(refId: number): void {
    void ViewManager.instance.push(this.dialogs.active, refId);
  }

  /** The star-up dialog of one decoration, or, from the star button, of the list of owned ones. */
  protected _onOpenUpStar(_event: unknown, refId?: number): void {
    // A missing model counts as nothing owned and gives the same tip.
    if (!this._proxy?.hasDecorateUnlock()) return UIHelper.showTips(this.dialogs.noneTip);
    // A button click passes just the event, so refId is undefined. The dialog base turns that into
    // NaN, which fails its id > 0 test and puts it in list mode.
    void ViewManager.instance.push(this.dialogs.upStar, typeof refId === 'number' ? refId : undefined);
  }

  protected _onOpenTotalAttr(): void {
    void ViewManager.instance.push(this.dialogs.totalAttr);
  }

  /** The tab types of the kind, in tab order. */
  protected get tabTypes(): readonly number[] {
    return this._refMgr.getTabTypes();
  }

  protected get selectedTabType(): number {
    // A negative selectedIndex (no tab chosen) is read as the first tab. An index past the end
    // also falls back to the first type, and a kind without types gives 0.
    return this.tabTypes[Math.max(0, this.ui.tab.selectedIndex)] ?? this.tabTypes[0] ?? 0;
  }

  /** One tab button per tab type, with its badge. */
  protected addTabs(labels: readonly string[], width: number): void {
    const ui = this.ui;
    // Loops over a copy, so removing buttons cannot upset the iteration.
    for (const b of [...ui.tab.items]) ui.tab.delItem(b);
    this.tabTypes.forEach((type, i) => {
      const btn = UIHelper.createTabItem1('item' + i, '') as unknown as Button | undefined;
      if (!btn) return;
      btn.width = width;
      nameTabInWords(btn, labels[i] ?? '', 22);
      ui.tab.addItem(btn as never);
      this.addTabRedPoint(type, btn);
    });
  }

  override onInitUI(): void {
    const ui = this.ui;
    this._setTitleImg();
    ui.headIconList.btnClose.on(Event.CLICK, this, closeHeroWindow);
    // The tabs are built before selectHandler is set, so adding buttons cannot start a tab change
    // while the lists are still without their handlers.
    this.createTabItems();
    ui.tab.selectHandler = Handler.create(this, this._onTabChanged, undefined, false);
    ui.dressList.renderHandler = Handler.create(this, this._onRenderDressList, undefined, false);
    ui.dressList.mouseHandler = Handler.create(this, this._onOffDecorate, undefined, false);
    ui.list.itemRender = GoodsListCell;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this._onRenderDecorateList, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this._onDressDecorate, undefined, false);
    ui.attrBtn.on(Event.CLICK, this, this._onOpenTotalAttr);
    ui.starBtn.on(Event.CLICK, this, this._onOpenUpStar);
    ui.imgRule.on(Event.CLICK, this, this._onOpenRule);
    ui.masterBtn.on(Event.CLICK, this, this._onOpenMaster);
    // The head row gets no callback yet; onInitData sets it once the worn slots are ready.
    this._viewHead = new HeadIcons(ui.headIconList, G.playerRoles as HeadRole[], HEAD_TYPE.STYLE2, null);
    this._onUpdateMaster();
    this.addRedPoint();
  }

  override async onInitData(): Promise<void> {
    if (!this._proxy) LogMgr.console.warn(`${this.mediatorName}: the decoration model is missing`);
    // The order matters: slots first, because picking a role reads them, then the handle, then the
    // default role, whose pick has to reach _onSelectRole. Without a model the page still opens,
    // with every decoration drawn as not owned.
    this._initRoleDecorates();
    if (!this._viewHead) return;
    this._viewHead.handle = (role) => this._onSelectRole(role);
    this._viewHead.selectDefaultRole();
  }

  protected _setTitleImg(): void {
    // A function that is not found gives -1, and the title image then keeps the skin it has.
    const k = FunctionConfig.getFunction(eWINDOW_TYPE.HERO)?.getSubsetIndex(this._fnId) ?? -1;
    const skin = k >= 0 ? TitlePath.titleImage(eWINDOW_TYPE.HERO, k) : undefined;
    if (skin) this.ui.headIconList.imgTitle.skin = skin;
  }

  protected override _onSelectRole(role: unknown): void {
    this._curRoleData = role as HeadRole;
    this.curRole = role;
    // Clears the old mark while rows still holds the catalogue it was set in; the tab change at
    // the end replaces those rows.
    this._unSelect();
    this.onAfterSelectRole();
    this.ui.dressList.itemRender = DecorateGrid;
    this.ui.dressList.array = this._curRoleDecorates?.values ?? [];
    this._updateRoleModel(this._curRoleData);
    this._selectDefaultTab();
  }

  protected _unSelect(): void {
    if (this._curSelectRefId === NONE) return;
    // The selected decoration may lie on another tab. Then no row matches, no cell is touched and
    // only the stored id is reset.
    const i = this.rows.findIndex((r) => r.refId === this._curSelectRefId);
    const cell = i >= 0 ? (this.ui.list.getCell(i) as unknown as GoodsGrid | null) : null;
    cell?.setMultiSelect(false);
    this._curSelectRefId = NONE;
  }

  protected _updateRoleModel(role: HeadRole | null): void {
    if (!role) return;
    // One model serves the page: the first role creates and places it, later calls just update it.
    if (this._roleModel) return this._roleModel.update(role as unknown as RoleModelRecord);
    const box = this.ui.roleContainer;
    this._roleModel = new RoleModel(role as unknown as RoleModelRecord);
    // Puts the model at half its scaled height above the bottom edge of the box. With a box 600
    // high and a model 400 high at scaleY 0.5, y is 600 - 400 * 0.5 / 2 = 500.
    this._roleModel.pos(box.width / 2, box.height - (this._roleModel.height * this._roleModel.scaleY) / 2);
    box.addChild(this._roleModel);
  }

  protected _selectDefaultTab(): void {
    const tab = this.ui.tab;
    // Assigning 0 to an index that is already 0 is no change to report, so the handler is called
    // directly; otherwise a new role would keep the catalogue as drawn for the previous one.
    if (tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else this._onTabChanged(0);
  }

  protected _onTabChanged(index: number): void {
    // An index without a tab type empties the catalogue instead of asking for rows of an undefined
    // type.
    const type = this.tabTypes[index];
    this.updateDecorateList(type === undefined ? [] : this._refMgr.getDecoratesByArgs(type));
    this.onAfterTabChanged();
  }

  protected updateDecorateList(rows: readonly RefRow[]): void {
    const proxy = this._proxy;
    // The sort is given the ownership test, so the order can depend on what is unlocked. That is
    // why notices run the whole tab change again and do not merely refresh the cells.
    this.rows = sortCatalogue(rows as readonly (RefRow & { refId: number })[], (refId) => !!proxy?.isDecorateUnlock(refId));
    this.ui.list.array = this.rows;
  }

  protected _onRenderDressList(cell: Sprite, index: number): void {
    const c = cell as unknown as DecorateGrid;
    const vo = this._curRoleDecorates?.values[index];
    // A cell without a slot is left as it is.
    if (!vo) return;
    c.name = 'dress' + index;
    c.initGrid();
    c.grid.setQuality(vo.getQuality());
    c.grid.setIcon(vo.getIcon());
    c.grid.setStar(vo.star);
    c.showName(false);
  }

  protected _onRenderDecorateList(cell: Sprite, index: number): void {
    const c = cell as unknown as GoodsGrid;
    const row = this.rows[index];
    if (!row) return;
    c.name = 'decorate' + index;
    c.init(null);
    c.setQuality(PathUtil.getGoodsQuality(row['quality']));
    c.setIcon(String(row['icon'] ?? ''));
    // A decoration that is not held is drawn bound, gray and with 0 stars. A held one shows its
    // own star.
    const held = this._proxy?.getUnlockDecorate(row.refId) ?? null;
    c.setBind(!held);
    c.setGray(!held);
    c.setStar(held ? held.star : 0);
    // The mark is worked out on each draw, because cells are filled by index and may have shown
    // another row before.
    c.setMultiSelect(!!held && row.refId === this._curSelectRefId);
    this._addRedPoint(c, row.refId);
  }

  protected _addRedPoint(cell: Sprite, refId: number): void {
    // The first three parts equal the path in addTabRedPoint, so the cell's badge sits below its
    // tab's. The tab part is the tab selected at the time of drawing, so cells must be drawn after
    // the tab index has changed.
    RedPointMgr.setNode(cell, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(this._fnId), String(this.selectedTabType), String(refId)]);
  }

  protected _onDressDecorate(e: Event | undefined, index: number): void {
    // The list reports other mouse events here too, and they are ignored. A call without an event
    // counts as a click.
    if (e && e.type !== Event.CLICK) return;
    const row = this.rows[index];
    if (!row) return;
    // One click has three outcomes: a decoration not owned opens its activation dialog, the one
    // already selected opens its star-up dialog, and another owned one is worn. So two clicks on
    // the same owned cell first wear it and then open the stars.
    if (!this._proxy?.isDecorateUnlock(row.refId)) return this._onOpenDecorateInfo(row.refId);
    if (row.refId === this._curSelectRefId) return this._onOpenUpStar(null, row.refId);
    this._onDress(row, index);
  }

  protected _onDress(row: RefRow, index: number): void {
    // Taken before the slot is edited; a later snapshot would hold the new refId and a refusal
    // would restore nothing.
    const before = this.wornSnapshot();
    // Must come before the new id is stored, since it finds the marked cell by the old one.
    this._unSelect();
    this._curSelectRefId = row.refId;
    const worn = this.getCurRoleDecorate(row);
    if (worn) worn.refId = row.refId;
    (this.ui.list.getCell(index) as unknown as GoodsGrid | null)?.setMultiSelect(true);
    this._onUnreal(true, before);
  }

  protected _onOffDecorate(e: Event | undefined, index: number): void {
    if (e && e.type !== Event.CLICK) return;
    const worn = this._curRoleDecorates?.values[index];
    // A click on an empty slot sends nothing.
    if (!worn || worn.isEmpty()) return;
    const before = this.wornSnapshot();
    this._unSelect();
    worn.reset();
    // The emptied slot is given the chosen role's id again after the reset.
    worn.roleId = this._curRoleData?.roleId ?? null;
    this._onUnreal(false, before);
  }

  /** What the worn slots hold, to put back when the server refuses a change. */
  private wornSnapshot(): Pick<ADecorateVo, 'refId' | 'roleId' | 'star'>[] {
    // Copies the three values out, because the slot objects themselves are changed in place. The
    // entries keep the slot order, as the restore matches them by index.
    return (this._curRoleDecorates?.values ?? []).map((v) => ({ refId: v.refId, roleId: v.roleId, star: v.star }));
  }

  /**
   * Sends what the role wears now. A refused wear puts the slots back as they
   * were, so the page never shows a choice the server did not take (the
   * network layer has shown the server's text).
   */
  protected _onUnreal(showTip: boolean, before: Pick<ADecorateVo, 'refId' | 'roleId' | 'star'>[] = this.wornSnapshot()): void {
    // The default for before is taken at the moment of the call, so a caller that has already
    // edited a slot must pass its own earlier snapshot. Without a role or a model nothing is sent.
    const role = this._curRoleData;
    if (!role || !this._proxy) return;
    // Each record is a new plain object, so adding roleId and moduleRefId leaves the slots
    // untouched. The spread copies the slot's own fields but not the methods of its class.
    const records = (this._curRoleDecorates?.values ?? []).map((v) => ({ ...v, roleId: role.roleId, moduleRefId: v.refId }) as unknown as ADecorateVo);
    this._proxy.reqDecorateIllusion(role.roleId, records).then(
      () => {
        if (this.closed) return;
        if (showTip) UIHelper.showTips(Language.aa16);
        this.ui.dressList.refresh();
        this._updateRoleModel(this._curRoleData);
      },
      (code: unknown) => {
        LogMgr.console.warn(`${this.mediatorName}: wearing was refused`, code);
        if (this.closed) return;
        // The mark was set before the server answered, so a refusal takes it away along with the
        // wear.
        this._unSelect();
        // Writes the old values back into the same slot objects, so whatever holds those objects
        // sees the restored state. A slot without a snapshot entry stays unchanged.
        this._curRoleDecorates?.values.forEach((v, i) => Object.assign(v, before[i] ?? {}));
        this.ui.dressList.refresh();
      },
    );
  }

  override onTabIndexChangeHandle(_index: number, _ready: boolean): void {
    this._updateRoleModel(this._curRoleData);
  }

  /** [role index, tab index, flag]: -1 as the flag opens the total-attribute dialog. */
  override showMultiTab(path: number[]): void {
    const [role, tab, flag] = path;
    // The role goes first, since picking one returns the page to the first tab and would undo a
    // tab chosen earlier. The path [1, 2, -1] picks role index 1, then tab index 2 if the kind has
    // at least three, then opens the total-attribute dialog.
    if (typeof role === 'number') this._viewHead?.selectByRoleIndex(role);
    if (typeof tab === 'number' && tab >= 0 && tab < this.tabTypes.length) this.ui.tab.selectedIndex = tab;
    if (flag === SHOW_TOTAL_ATTR) this._onOpenTotalAttr();
  }

  override listNotificationInterests(): string[] {
    return [N.Decorate_Unlock, N.Decorate_Up_Star, N.Decorate_Delete];
  }

  override handleNotification(n: Notification): void {
    // The body carries the function id of the kind, so notices meant for another kind's page are
    // dropped.
    if (this.closed || n.getBody() !== this._fnId) return;
    switch (n.getName()) {
      case N.Decorate_Unlock:
        this._onTabChanged(Math.max(0, this.ui.tab.selectedIndex));
        break;
      case N.Decorate_Up_Star:
        // The star is drawn in the worn slots and in the catalogue, and the master text is worked
        // out from the owned decorations, so all three are brought up to date.
        this.ui.dressList.refresh();
        this._onTabChanged(Math.max(0, this.ui.tab.selectedIndex));
        this._onUpdateMaster();
        break;
      case N.Decorate_Delete:
        // The deleted decoration may have been worn, so the role is picked again to run
        // onAfterSelectRole, which also returns to the first tab. Without a chosen role just the
        // catalogue is redrawn.
        if (this._curRoleData) this._onSelectRole(this._curRoleData);
        this._onTabChanged(Math.max(0, this.ui.tab.selectedIndex));
        break;
    }
  }

  protected _onOpenRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: this._ruleTitle,
      content: `<div style='fontSize:22;width:550;'>${ExplanationRefMgr.getExplanationDesc(this._ruleRefId)}</div>`,
    });
  }

  protected addRedPoint(): void {
    const base = [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(this._fnId)];
    // Both badges hang below the kind's own node, beside the tab nodes.
    RedPointMgr.setNode(this.ui.starBtn, [...base, RPPathMgr.DECORATE_STAR]);
    RedPointMgr.setNode(this.ui.attrBtn, [...base, RPPathMgr.DECORATE_ATTR]);
  }

  protected addTabRedPoint(tabType: number, button: Sprite): void {
    RedPointMgr.setNode(button, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(this._fnId), String(tabType)]);
  }

  private get masterType(): number {
    // Goes from the id to its name in eFUNCTION_TYPE and looks that name up in eEQUIP_PLUS_TYPE. A
    // kind therefore needs the same name in both enums; without a match the result is NaN.
    const name = eFUNCTION_TYPE[this._fnId] as unknown as string;
    return Number((eEQUIP_PLUS_TYPE as unknown as Record<string, number>)[name]);
  }

  protected _onOpenMaster(): void {
    void ViewManager.instance.push(ForgingMasterMediator as unknown as ViewScreenClass, { roleId: this._curRoleData?.roleId, type: this.masterType, list: this._proxy?.getUnlockDecorates() ?? [] });
  }

  protected _onUpdateMaster(): void {
    const owned = this._proxy?.getUnlockDecorates() ?? [];
    this.ui.lblMaster.text = MasterRefMgr.instance.getMasterProgress(owned as never, this.masterType);
  }

  /** The catalogue cell at that index, for the guide. */
  getGuideTarget(index: number): unknown {
    // Gives null while there is no view or no cell at that index.
    return this.view ? (this.ui.list.getCell(Number(index)) ?? null) : null;
  }

  override onCloseHandler(): void {
    closeHeroWindow();
  }

  override onClose(): void {
    // Set before anything is released, because a pending wear request still settles later and its
    // callbacks check this flag before using the lists and the model.
    this.closed = true;
    super.onClose();
    this._curSelectRefId = NONE;
    this._viewHead?.close();
    this._viewHead = null;
    this._roleModel?.clear();
    this._roleModel = null;
    this._curRoleDecorates?.clear();
    this._curRoleDecorates = null;
    this._proxy = null;
  }
}
