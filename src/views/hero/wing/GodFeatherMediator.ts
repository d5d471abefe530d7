/*
 * Lets the player pick a god feather, see its stars, attributes and power, activate it or raise
 * its star, and wear it. The frame hands in a role through setRoleData, which selects the first
 * feather or keeps the chosen one; both ways lead to updateData, which derives the rows and
 * attribute lines, and then to updateView, which draws. The list renderers read the fields by
 * index, so a field has to be filled before its list gets the array. Server replies come back
 * through the same two update methods and are ignored once the page is closed.
 */
import { GameConfig } from '../../../base/GameConfig';
import { MathUtil } from '../../../base/MathUtil';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { artsOnButton } from '../../../ui/kit/artsOnButton';
import type { WingProxy } from '../../../model/goods_role/wing/WingProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Image } from '../../../platform/engine/ui/Image';
import { Label } from '../../../platform/engine/ui/Label';
import type { pb } from '../../../protocol';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { WingRefMgr } from '../../../refdata/WingRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { WingGodFeatherUI } from '../../../ui/layouts/heroWing/WingGodFeatherUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { ItemOperation } from '../../../utils/ItemOperation';
import { WingUtil } from '../../../utils/WingUtil';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { featherStarRows } from './wingRules';

/** A feather attribute line: name, value now, gain of the next star. */
interface FeatherLine {
  attrName: string;
  value: number;
  /**
   * The difference between the next star's value and the present one, not the next value itself.
   */
  gain: number;
}

/** The frame's side of the page: show the star page. */
interface WingFrame {
  showPage(index: number): void;
}

/** A star cell's picture when the layout gives no star cell. */
const STAR_SKIN = 'ui/common/star_icon.png';
/**
 * Passed to costOf in place of a star for a feather the role does not have yet; 0 is already a
 * star of an owned feather.
 */
const ACTIVATION = -1;

/** The god feather page of the wing: the feathers, activation and stars of the chosen one, its attributes, and wearing it. */
export class GodFeatherMediator extends BaseMediator {
  static override NAME = 'GodFeatherMediator';
  private role: HeadRole | null = null;
  /**
   * The role's wing record, which tells the worn feather; a reply to wear replaces it.
   */
  private wing: pb.ICmdWing | null = null;
  /**
   * Stays null until the first selection, and setRoleData uses that to tell a first showing from a
   * change of role.
   */
  private refId: number | null = null;
  /**
   * Null means the role has not activated the chosen feather; the drawing and both buttons branch
   * on it.
   */
  private record: pb.ICmdGodFeather | null = null;
  private curRow: RefRow | null = null;
  private lines: FeatherLine[] = [];
  /**
   * In the order of the feather list, so a cell's index is also the index here.
   */
  private looks: RefRow[] = [];
  private costs: CmdGoods[] = [];
  private hint: Label | null = null;
  /**
   * Set on close and tested when a reply arrives, since a request may outlive the page.
   */
  private closed = false;

  static createView(): WingGodFeatherUI {
    return new WingGodFeatherUI();
  }

  constructor(args?: unknown) {
    super(GodFeatherMediator.NAME);
    this.setArgs(args);
  }

  get ui(): WingGodFeatherUI {
    return this.view as unknown as WingGodFeatherUI;
  }

  private get proxy(): WingProxy | undefined {
    return retrieveModel<WingProxy>('WingProxy');
  }

  override init(): void {
    this.setViewComponent(GodFeatherMediator.createView());
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnMetamorphose.on(Event.CLICK, this, this.wear);
    ui.btnUpgrade.on(Event.CLICK, this, this.upgrade);
    artsOnButton(ui.btnUpgrade, [ui.imgUpgrade]);
    ui.btnWing.on(Event.CLICK, this, this.backToWing);
    ui.lblPower.font = GameConfig.bmFightPower;
    ui.listGoods.itemRender = GoodsListCell;
    ui.listGoods.renderHandler = Handler.create(this, this.renderCost, undefined, false);
    ui.listProperty.itemRender = PropertyCell;
    ui.listProperty.renderHandler = Handler.create(this, this.renderLine, undefined, false);
    // Image is the fallback for a layout without its own star cell; renderStar gives a picture to
    // Image cells alone.
    if (!ui.listStar.itemRender) ui.listStar.itemRender = Image;
    ui.listStar.renderHandler = Handler.create(this, this.renderStar, undefined, false);
    ui.listWing.itemRender = GoodsListCell;
    ui.listWing.selectEnable = true;
    ui.listWing.renderHandler = Handler.create(this, this.renderFeather, undefined, false);
    ui.listWing.mouseHandler = Handler.create(this, this.onFeatherMouse, undefined, false);
    // The spread makes a copy, so sorting leaves the array handed out by the reference manager in
    // its own order. A row without an order sorts as 0.
    this.looks = [...WingRefMgr.getInstance().getArrGodFeatherAni()].sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0));
    ui.listWing.array = this.looks;
  }

  /** Takes the role; a chosen feather stays chosen and is drawn for the new role. */
  setRoleData(role: HeadRole): void {
    this.role = role;
    this.wing = this.proxy?.getCmdWing(role.roleId) ?? null;
    const rp = (role as { getRPId?(): string }).getRPId?.() ?? 'RP_' + String(role.roleId);
    RedPointMgr.setNode(this.ui.btnWing, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), rp, RPPathMgr.WING_BTN]);
    if (this.refId === null) this.select(0);
    else this.updateData(this.proxy?.getCmdGodFeather(role.roleId, this.refId) ?? null);
  }

  private select(index: number): void {
    const look = this.looks[index];
    if (!look || !this.role) return;
    // Must be set before updateData, which takes the feather's id from this field and not from its
    // argument.
    this.refId = Number(look['refId']);
    this.updateData(this.proxy?.getCmdGodFeather(this.role.roleId, this.refId) ?? null);
    const rp = (this.role as { getRPId?(): string }).getRPId?.() ?? 'RP_' + String(this.role.roleId);
    RedPointMgr.setNode(this.ui.btnUpgrade, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), rp, RPPathMgr.FEATHER_BTN, String(this.refId), RPPathMgr.FEATHER_STAR_BTN]);
  }

  /**
   * Recomputes everything that depends on the chosen feather's record, then redraws. Call it with
   * null for a feather that is not activated.
   */
  updateData(record: pb.ICmdGodFeather | null): void {
    this.record = record;
    const refs = WingRefMgr.getInstance();
    const job = this.role?.job;
    const refId = this.refId ?? 0;
    const star = Number(record?.star) || 0;
    this.curRow = record ? (refs.getGodFeatherBattleInfoRef(refId, star, job) ?? null) : null;
    // An owned feather at star 3 compares row 3 with row 4; one that is not activated has no
    // current row and is compared with row 0.
    const next = refs.getGodFeatherBattleInfoRef(refId, record ? star + 1 : 0, job) ?? null;
    const mgr = BattleAttrMgr.instance;
    const cur = mgr.parseAttrs(refId, this.curRow, GeneralAttrVo as never);
    const nxt = mgr.parseAttrs(refId, next, GeneralAttrVo as never);
    // The next star's attributes decide the lines. One missing from the current row counts as 0,
    // so its gain is the full value; 0.05 now and 0.08 next give a gain of 0.03.
    this.lines = nxt.keys.map((key, i) => {
      const value = cur.get(key)?.value ?? 0;
      return { attrName: nxt.values[i]!.attrName, value, gain: nxt.values[i]!.value - value };
    });
    this.updateView();
  }

  updateView(): void {
    if (this.closed || !this.view) return;
    // The feather cells show selection, ownership and the worn mark, which can change while the
    // list's array stays the same, so the cells are rendered again.
    this.ui.listWing.refresh();
    this.updatePower();
    this.drawPanel();
    this.drawStars();
  }

  updatePower(): void {
    // Power is 0 unless the feather is owned and a row exists for its star.
    this.ui.lblPower.text = String(this.record && this.curRow ? WingUtil.getGodFeatherPower(this.role as never, this.refId) : 0);
  }

  private get atTop(): boolean {
    // A feather without a record is not at the top, so activation is not blocked by the star
    // limit.
    return !!this.record && WingRefMgr.getInstance().isMaxGodFeatherStar(this.refId, Number(this.record.star) || 0);
  }

  private costOf(star: number): CmdGoods[] {
    // The cost is a list of goods keys separated by semicolons. Empty parts and keys that yield no
    // goods are dropped, so an empty text gives an empty list.
    return WingRefMgr.getInstance()
      .getGodFeatherCost(this.refId, star)
      .split(';')
      .filter((k) => k !== '')
      .map((k) => GoodsUtils.keyToCmdGoods(k) as CmdGoods | null)
      .filter((g): g is CmdGoods => !!g);
  }

  private drawPanel(): void {
    const ui = this.ui;
    const look = WingRefMgr.getInstance().getGodFeatherAni(this.refId);
    if (!look) return;
    ui.imgWing.skin = String(look['icon'] ?? '');
    const worn = !!this.wing && Number(this.wing.dressGodFeatherRefId) === this.refId;
    // Undoes what an earlier feather may have left: the hint goes and the box returns, and just
    // the branch for missing activation goods reverses both.
    this.hint?.removeSelf();
    ui.boxNormal.visible = true;
    if (this.record) {
      ui.imgLock.visible = false;
      ui.btnMetamorphose.gray = false;
      ui.btnMetamorphose.visible = !worn;
      ui.imgMetamorphose.visible = worn;
      // The cost of a raise is looked up under the star the feather has now; at the top star the
      // list is emptied.
      this.costs = this.atTop ? [] : this.costOf(Number(this.record.star) || 0);
      ui.imgUpgrade.skin = 'icon/artText/sxing.png';
      ui.lblMax.visible = this.atTop;
      ui.lblAddition.text = Language.l245;
      ui.lblMaterials.text = Language.l246;
    } else {
      ui.imgLock.visible = true;
      ui.btnMetamorphose.gray = true;
      ui.imgMetamorphose.visible = ui.lblMax.visible = false;
      const activation = this.costOf(ACTIVATION);
      // Activation is offered when the first goods of its cost are held in sufficient number;
      // otherwise the cost list stays empty and the hint takes the box's place.
      const held = !!activation[0] && GoodsUtils.isEnough(activation[0]);
      this.costs = held ? activation : [];
      if (held) {
        ui.lblAddition.text = Language.l247;
        ui.lblMaterials.text = Language.l248;
        ui.imgUpgrade.skin = 'icon/artText/active_btn_text.png';
      } else {
        ui.boxNormal.visible = false;
        ui.imgUpgrade.skin = 'icon/artText/hqtj.png';
        // The label is made once and reused, as it is merely taken off the page on each redraw.
        this.hint ??= new Label();
        this.hint.name = 'featherHint';
        this.hint.text = Language.l238;
        this.hint.fontSize = 22;
        this.hint.scale(0.8, 0.8);
        // Starts at the hidden box's left edge, half way down it: a box at y 400 with height 120
        // puts the hint at 460.
        this.hint.pos(ui.boxNormal.x, ui.boxNormal.y + ui.boxNormal.height / 2);
        ui.addChild(this.hint);
      }
    }
    // Assigned last, after both branches have settled the costs; renderCost looks its goods up in
    // that field.
    ui.listGoods.array = this.costs;
    ui.listProperty.array = this.lines;
  }

  private drawStars(): void {
    const ui = this.ui;
    ui.listStar.visible = !!this.record;
    ui.listStar.array = this.record ? featherStarRows(WingRefMgr.getInstance().getArrGodFeatherRef(this.refId)) : [];
  }

  private renderStar(cell: Sprite, index: number): void {
    const c = cell as unknown as { name: string; gray?: boolean };
    c.name = 'featherStar' + index;
    if (c instanceof Image) c.skin = STAR_SKIN;
    // Star 3 leaves indexes 0 to 2 lit and greys the cells from index 3 on.
    c.gray = index >= (Number(this.record?.star) || 0);
  }

  private renderCost(cell: Sprite, index: number): void {
    const c = cell as unknown as GoodsGrid;
    const g = this.costs[index];
    c.name = 'featherCost' + index;
    c.init(g && g.refId > 0 ? (g as never) : null, g ? (ItemEventUtils.createFuseEvent(g, [ItemOperation.create(eITEM_OPERATION.ZHAN_SHI)]) as never) : null);
    c.scale(0.7, 0.7);
    c.keepCountSize(0.7);
    if (g && g.refId > 0) c.setCountConsume();
  }

  private renderLine(cell: Sprite, index: number): void {
    const line = this.lines[index];
    const c = cell as unknown as PropertyCell;
    if (!line) return;
    c.setAttrName(`${line.attrName} ${Language.l213}`);
    // Values are ratios written as percentages; a gain of 0 passes an empty text instead of a zero
    // percentage.
    c.setUpValue2(MathUtil.toPercent(line.value), line.gain !== 0 ? MathUtil.toPercent(line.gain) : '');
  }

  private renderFeather(cell: Sprite, index: number): void {
    const look = this.looks[index];
    const c = cell as unknown as GoodsGrid;
    if (!look) return;
    const refId = Number(look['refId']);
    c.name = 'feather' + index;
    c.init(null);
    c.setIcon(String(look['icon'] ?? ''));
    // The marks are written in both directions on each render, so a cell loses the state it had
    // for the previous role or selection.
    c.setGray(!(this.role && this.proxy?.getCmdGodFeather(this.role.roleId, refId)));
    c.setMultiSelect(refId === this.refId);
    c.setBind(!!this.wing && Number(this.wing.dressGodFeatherRefId) === refId);
    if (this.role) {
      const rp = (this.role as { getRPId?(): string }).getRPId?.() ?? 'RP_' + String(this.role.roleId);
      // This path stops at the feather's id; the upgrade button's path in select continues one
      // step below it.
      RedPointMgr.setNode(c, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), rp, RPPathMgr.FEATHER_BTN, String(refId)]);
    }
  }

  private onFeatherMouse(e: Event | undefined, index: number): void {
    // Other mouse events reach this handler too; without the test, they would also change the
    // selection.
    if (e && e.type !== Event.CLICK) return;
    this.select(index);
  }

  /**
   * Serves activation and star raising with the same request; the two differ here in the cost that
   * is checked beforehand.
   */
  private upgrade(): void {
    const role = this.role;
    if (!role || this.refId === null) return;
    if (this.atTop) return UIHelper.showTips(Language.l216);
    const cost = this.costOf(this.record ? Number(this.record.star) || 0 : ACTIVATION)[0];
    if (!cost) return;
    // Short of goods, the player gets the tips for the missing goods and no request is sent.
    if (!GoodsUtils.isEnough(cost)) return GoodsUtils.openTips(cost, ItemEventUtils.createDefaultEvent(cost) as never, eFUNCTION_TYPE.Wing_GodFeather);
    this.proxy?.reqGodFeatherUpgradeStar(role.roleId, this.refId).then(
      (next) => {
        if (this.closed) return;
        UIHelper.showTips(Language.l215);
        // A reply without a record redraws with the one already held, so the feather does not fall
        // back to looking locked.
        this.updateData(next ?? this.record);
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  private wear(): void {
    const role = this.role;
    if (!role || this.refId === null) return;
    // An unowned feather's button is grey but may still be tapped, so the tap is answered with a
    // tip.
    if (!this.record) return UIHelper.showTips(Language.l218);
    this.proxy?.reqWingMetamorphose(role.roleId, null, this.refId).then(
      (next) => {
        if (this.closed) return;
        UIHelper.showTips(Language.l217);
        // An empty reply keeps the known wing record; the redraw then moves the worn mark
        // according to whatever is held.
        if (next) this.wing = next;
        this.updateView();
      },
      () => undefined,
    );
  }

  private backToWing(): void {
    // Page 0 of the frame is the star page; if the frame is not registered, the tap does nothing.
    (AppFacade.getInstance().retrieveMediator('HeroWingMediator') as unknown as WingFrame | undefined)?.showPage(0);
  }

  override onClose(): void {
    // Late replies stop at this flag, and the cleared role makes select, upgrade and wear return
    // early.
    this.closed = true;
    this.role = null;
    this.hint = null;
  }
}
