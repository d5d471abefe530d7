/*
 * Runs the star page of one role's wing. setRoleData picks the role and its wing record,
 * updateData derives the star row, the attributes and the looked-at stage, and updateView draws
 * from those fields, so data has to be set before drawing. Star and stage requests go through the
 * wing proxy and their replies pass through updateData and updateView again, while a change of
 * look only patches the record and redraws the look. The closed flag keeps late replies from
 * touching a page that is gone.
 */
import { COLOR_GAME } from '../../../base/Const';
import { GameConfig } from '../../../base/GameConfig';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { FightPowerCollector } from '../../../model/goods_role/fightpower/FightPowerCollector';
import { FightPowerWing } from '../../../model/goods_role/fightpower/FightPowerWing';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import type { WingProxy } from '../../../model/goods_role/wing/WingProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Image } from '../../../platform/engine/ui/Image';
import type { pb } from '../../../protocol';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { WingRefMgr } from '../../../refdata/WingRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { WingStarUI } from '../../../ui/layouts/heroWing/WingStarUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GuideUtils } from '../../../utils/GuideUtils';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { WingAptitudeMediator } from './WingAptitudeMediator';
import { wingExpProgress, wingStarsLit, wingValueText } from './wingRules';

/** An attribute of a star: its key, name, value and kind. */
interface StarAttr {
  key: string;
  attrName: string;
  value: number;
  isFixed: boolean;
}

/** A star cell's picture when the layout gives no star cell. */
const STAR_SKIN = 'ui/common/star_icon.png';
/**
 * Milliseconds for one leg of the experience bar's tween; drawExp chains two legs when the gain
 * passes the span shown before.
 */
const BAR_MS = 100;
const NBSP2 = '&nbsp;&nbsp;';

/** The positive attributes of a row, in column order. */
function positiveAttrs(owner: unknown, row: RefRow | null | undefined): StarAttr[] {
  const attrs = BattleAttrMgr.instance.parseAttrs(owner, row, GeneralAttrVo as never);
  // Keys and values are paired by position, so the filter has to come after the pairing; dropping
  // entries earlier would shift the indexes.
  return attrs.keys.map((key, i) => ({ key, attrName: attrs.values[i]!.attrName, value: attrs.values[i]!.value, isFixed: attrs.values[i]!.isFixed })).filter((a) => a.value > 0);
}

/** The frame's side of the page: show the feather page. */
interface WingFrame {
  showPage(index: number): void;
}

/**
 * The star page of the wing: the looks of the stages, the stars, the
 * experience bar, the feed items, stage raising, the shown look and the
 * show-wing switch, the attributes and the power.
 */
export class WingStarMediator extends BaseMediator {
  static override NAME = 'WingStarMediator';
  private role: HeadRole | null = null;
  private wing: pb.ICmdWing | null = null;
  private starRow: RefRow | null = null;
  private curAttrs: StarAttr[] = [];
  private nextAttrs: StarAttr[] = [];
  private looks: RefRow[] = [];
  /**
   * The stage being looked at. The arrows move it, so it can differ from the reached stage in
   * starRow and from the wing's dressStage.
   */
  private lookStage = 0;
  private lookIndex = 0;
  private feeds: (CmdGoods | null)[] = [];
  /**
   * -1 while no item is picked; renderFeed moves it to an item of which there is enough.
   */
  private feedIndex = -1;
  private closed = false;

  static createView(): WingStarUI {
    return new WingStarUI();
  }

  constructor(args?: unknown) {
    super(WingStarMediator.NAME);
    this.setArgs(args);
  }

  get ui(): WingStarUI {
    return this.view as unknown as WingStarUI;
  }

  private get proxy(): WingProxy | undefined {
    return retrieveModel<WingProxy>('WingProxy');
  }

  override init(): void {
    this.setViewComponent(WingStarMediator.createView());
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnUpgrade.on(Event.CLICK, this, () => this.upgradeStar(false));
    ui.btnAutoUpgrade.on(Event.CLICK, this, () => this.upgradeStar(true));
    ui.btnDirectUpgrade.on(Event.CLICK, this, this.upgradeStage);
    ui.btnMetamorphose.on(Event.CLICK, this, this.wearLook);
    ui.imgLeft.on(Event.CLICK, this, () => this.stepLook(-1));
    ui.imgRight.on(Event.CLICK, this, () => this.stepLook(1));
    ui.chkShow.on(Event.CHANGE, this, this.onShowChange);
    ui.btnAptitude.on(Event.CLICK, this, this.openAptitude);
    ui.btnGodFeather.on(Event.CLICK, this, this.openFeather);
    ui.listGoods.itemRender = GoodsListCell;
    ui.listGoods.renderHandler = Handler.create(this, this.renderFeed, undefined, false);
    ui.listGoods.mouseHandler = Handler.create(this, this.onFeedMouse, undefined, false);
    if (!ui.listStar.itemRender) ui.listStar.itemRender = Image;
    ui.listStar.renderHandler = Handler.create(this, this.renderStar, undefined, false);
    ui.lblPower.font = GameConfig.bmFightPower;
    ui.htmlProperty.style.leading = 10;
    // updateData searches this list for the look index, which falls back to 0 while the list is
    // empty.
    this.looks = WingRefMgr.getInstance().getArrDressWingStageRef();
  }

  /**
   * A role without a wing record is still drawn, as star 0 with no attributes. The badges are set
   * only here, because their paths depend on the role and not on the star.
   */
  setRoleData(role: HeadRole): void {
    this.role = role;
    const wing = this.proxy?.getCmdWing(role.roleId) ?? null;
    if (!wing) LogMgr.console.warn(`WingStarMediator: role ${String(role.roleId)} has no wing record`);
    this.updateData(wing);
    this.updateView();
    this.addBadges();
  }

  /**
   * Derives fields without drawing anything, which lets the aptitude dialog call it and then
   * refresh just the power and the attribute lines. A null wing is read as star 0.
   */
  updateData(wing: pb.ICmdWing | null): void {
    this.wing = wing;
    const refs = WingRefMgr.getInstance();
    const star = Number(wing?.star) || 0;
    this.starRow = refs.getWingRef(star);
    const job = this.role?.job;
    this.curAttrs = wing ? positiveAttrs(this.role?.roleId, refs.getWingBattleInfoRef(star, job)) : [];
    // At the top star there is no next row to compare with; the empty list makes updateProperty
    // leave out the gains.
    this.nextAttrs = wing && !refs.isMaxStar(star) ? positiveAttrs(this.role?.roleId, refs.getWingBattleInfoRef(star + 1, job)) : [];
    // Sets the looked-at stage back to the wing's own stage, whatever the arrows had chosen
    // before.
    this.lookStage = Math.max(0, Number(this.starRow?.['stage']) || 0);
    const ani = refs.getWingStageRef(this.lookStage)?.['ani'];
    // The look is found by its 'ani' value and not by stage number; no match gives -1, which is
    // raised to 0.
    this.lookIndex = Math.max(0, this.looks.findIndex((l) => l['ani'] === ani));
  }

  updateView(): void {
    if (this.closed || !this.view) return;
    const ui = this.ui;
    // Splitting an empty string yields one empty part, so empty parts are dropped before parsing:
    // 'a;;b' leaves two keys, and a missing cell leaves none.
    this.feeds = String(this.starRow?.['reqGoods'] ?? '')
      .split(';')
      .filter((k) => k !== '')
      .map((k) => GoodsUtils.keyToCmdGoods(k) as CmdGoods | null);
    // feeds must be filled before the list gets its array, as renderFeed reads this field by
    // index.
    ui.listGoods.array = this.feeds;
    // Only an explicit false unticks the box; with no role or no proxy the wing counts as shown.
    ui.chkShow.selected = this.role ? this.proxy?.isWingShow(this.role.roleId) !== false : true;
    this.updatePower();
    this.drawLook();
    this.drawExp();
    this.drawStars();
    this.updateProperty();
  }

  updatePower(): void {
    const power = this.role ? (FightPowerCollector.instance.getCollector<FightPowerWing>(FightPowerWing.NAME)?.getFightPower(this.role as never) ?? 0) : 0;
    this.ui.lblPower.text = String(Math.round(power));
  }

  /** One line per attribute of the star: its value, what the aptitudes add, and what the next star adds. */
  updateProperty(): void {
    // The sums are keyed like the star's attributes, so each line can look up its own bonus. The
    // star's own attributes decide which lines exist.
    const apt = this.aptitudeSums();
    const lines = this.curAttrs.map((a) => {
      let line = HtmlTextUtil.font(a.attrName + NBSP2 + wingValueText(a.value, a.isFixed), COLOR_GAME.BLACK2, 20);
      const plus = apt.get(a.key) ?? 0;
      if (plus) line += NBSP2 + HtmlTextUtil.font(StringUtil.format('(+{0})', wingValueText(plus, a.isFixed)), COLOR_GAME.BLUE2, 20);
      const next = this.nextAttrs.find((n) => n.key === a.key)?.value ?? 0;
      // The gain is a difference: a fixed value of 120 now and 150 at the next star shows +30. An
      // equal or missing next value adds nothing to the line.
      if (next > a.value) line += NBSP2 + HtmlTextUtil.font('+' + wingValueText(next - a.value, a.isFixed), COLOR_GAME.GREEN2, 20) + NBSP2 + HtmlTextUtil.upArrow;
      return line + HtmlTextUtil.br();
    });
    this.ui.htmlProperty.innerHTML = lines.join('');
  }

  /**
   * Totals the aptitudes by attribute key, each value multiplied by its count. Two aptitudes that
   * both give 5 of one key, with counts 4 and 2, make 20 + 10 = 30. A count of 0 adds 0, which
   * updateProperty does not write.
   */
  private aptitudeSums(): Map<string, number> {
    const sums = new Map<string, number>();
    const refs = WingRefMgr.getInstance();
    for (const a of this.wing?.aptitudes ?? []) {
      const count = Number(a.count) || 0;
      for (const attr of positiveAttrs(this.role?.roleId, refs.getWingAptitudeRef(a.type, this.role?.job))) sums.set(attr.key, (sums.get(attr.key) ?? 0) + attr.value * count);
    }
    return sums;
  }

  private drawLook(): void {
    const ui = this.ui;
    const row = WingRefMgr.getInstance().getWingStageRef(this.lookStage);
    if (!row) return;
    const reached = Number(this.starRow?.['stage']) || 0;
    ui.imgWing.skin = String(row['icon'] ?? '');
    ui.imgName.skin = String(row['nameIcon'] ?? '');
    ui.imgLeft.visible = this.lookStage !== 0;
    ui.imgRight.visible = this.lookIndex < this.looks.length - 1;
    // A look beyond the reached stage is locked, and without a wing each look is. With stage 3
    // reached and stage 2 worn, looking at 2 shows the worn mark, 3 the wear button and 4 the lock
    // with its text.
    const locked = !this.wing || this.lookStage > reached;
    ui.imgLock.visible = ui.lblMetamorphose.visible = locked;
    // the key sets the stage right before its words: a space keeps the number apart
    if (locked) ui.lblMetamorphose.text = StringUtil.format(Language.l271, `${this.lookStage} `);
    const worn = !!this.wing && this.lookStage === Number(this.wing.dressStage);
    ui.imgMetamorphose.visible = worn;
    ui.btnMetamorphose.visible = !worn && !locked;
  }

  private drawExp(): void {
    const ui = this.ui;
    const star = Number(this.wing?.star) || 0;
    const atTop = WingRefMgr.getInstance().isMaxStar(star);
    // Progress is counted from the start of the star: a row from 100 to 250 with 160 gained gives
    // 60/150, a bar of 0.4. At star 0 the whole experience and the row's end are used as they
    // stand.
    const { value, span } = wingExpProgress(Number(this.wing?.exp) || 0, star, this.starRow, atTop);
    // A tween still running from the last draw would go on driving the same value against the new
    // one.
    Tween.clearAll(ui.prgExp);
    // Span 0 marks the top star, or a row without a range; returning here also keeps the division
    // below from a zero divisor.
    if (span === 0) {
      ui.lblExp.text = Language.k14;
      Tween.to({ target: ui.prgExp, props: { value: 1 }, duration: BAR_MS, ease: Ease.linearNone });
      return;
    }
    // The span shown so far is read back from the label, so this has to run before the label is
    // overwritten. Text without a slash gives NaN, and the comparison below is then false, which
    // means a single leg.
    const shownSpan = Number(ui.lblExp.text.split('/')[1]);
    ui.lblExp.text = `${value}/${span}`;
    const to = Math.max(0, Math.min(1, value / span));
    // A value above the old span means the bar was filled on the way, so it runs to 1 first and
    // then to its new share. From '90/100' to '120/200', 100 is below 120: the bar goes to 1, then
    // to 0.6.
    if (shownSpan < value) Tween.to({ target: ui.prgExp, props: { value: 1 }, duration: BAR_MS, ease: Ease.linearNone, complete: Handler.create(this, () => Tween.to({ target: ui.prgExp, props: { value: to }, duration: BAR_MS, ease: Ease.linearNone })) });
    else Tween.to({ target: ui.prgExp, props: { value: to }, duration: BAR_MS, ease: Ease.linearNone });
  }

  private drawStars(): void {
    const stage = Number(this.starRow?.['stage']) || 0;
    this.ui.lblStage.text = String(stage);
    this.ui.listStar.array = WingRefMgr.getInstance().getArrWingRef(stage);
  }

  private renderStar(cell: Sprite, index: number): void {
    // Star 23 lights 23 % 10 + 1 = 4 cells, indexes 0 to 3. Star 0, or no wing, lights the first
    // cell.
    const lit = index < wingStarsLit(Number(this.wing?.star) || 0);
    const c = cell as unknown as { name: string; skin?: string; gray?: boolean };
    c.name = 'star' + index;
    if (c instanceof Image) c.skin = STAR_SKIN;
    c.gray = !lit;
  }

  private renderFeed(cell: Sprite, index: number): void {
    const c = cell as unknown as GoodsGrid;
    const g = this.feeds[index] ?? null;
    c.name = 'feed' + index;
    c.init(g && g.refId > 0 ? (g as never) : null, g ? (ItemEventUtils.createDefaultEvent(g) as never) : null);
    c.scale(0.7, 0.7);
    c.keepCountSize(0.7);
    if (!g || !(g.refId > 0)) return;
    c.setCountConsume();
    const selected = this.feeds[this.feedIndex];
    // Drawing also settles the pick: an item with enough in hand takes over when nothing is picked
    // or the picked one has run short. Once such an item holds the pick, later cells leave it
    // alone. This must precede setMultiSelect, which marks the cell from feedIndex.
    if (GoodsUtils.isEnough(g) && (!selected || !GoodsUtils.isEnough(selected))) this.feedIndex = index;
    c.setMultiSelect(index === this.feedIndex);
  }

  private onFeedMouse(e: Event | undefined, index: number): void {
    // Other mouse events are ignored; a call without an event is handled like a click.
    if (e && e.type !== Event.CLICK) return;
    const g = this.feeds[index];
    if (!g || !(g.refId > 0)) return;
    // The first click picks an item, and a click on the item already picked opens its tips.
    if (index === this.feedIndex) return GoodsUtils.openTips(g, ItemEventUtils.createDefaultEvent(g) as never, eFUNCTION_TYPE.WING);
    this.feedIndex = index;
    // The redraw runs renderFeed again, so picking an item that is short gives way to another one
    // of which there is enough.
    this.ui.listGoods.refresh();
  }

  private stepLook(step: number): void {
    const i = this.lookIndex + step;
    // Stepping stops at both ends of the list and does not wrap round.
    if (i < 0 || i >= this.looks.length) return;
    this.lookIndex = i;
    this.lookStage = Number(this.looks[i]!['stage']) || 0;
    this.drawLook();
  }

  /** One item, or the whole stack of the selected item. */
  private upgradeStar(all: boolean): void {
    const wing = this.wing;
    const role = this.role;
    if (!wing || !role) return;
    // The top star is tested before the item, so a finished wing gets that message even when no
    // item is picked.
    if (WingRefMgr.getInstance().isMaxStar(Number(wing.star) || 0)) return UIHelper.showTips(Language.k14);
    const feed = this.feeds[this.feedIndex];
    if (!feed) return UIHelper.showTips(Language.aa2);
    if (!GoodsUtils.isEnough(feed)) return UIHelper.showTips(Language.l240);
    // For the whole stack the amount comes from the item proxy by refId; without that proxy, the
    // count on the feed good itself is sent. A single feed sends 1.
    const count = all ? (retrieveModel<ItemProxy>('ItemProxy')?.getCountByRefId(feed.refId) ?? feed.getCount()) : 1;
    this.proxy?.reqWingUpgradeStar(role.roleId, feed.refId, count).then(
      (next) => {
        if (this.closed) return;
        UIHelper.showTips(Language.l215);
        // An empty reply keeps the wing already held, and the page is redrawn from it.
        this.updateData(next ?? this.wing);
        this.updateView();
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  /**
   * Works like upgradeStar but involves no feed item and shows no tip on success. The redraw moves
   * the look to the stage of the wing's new star.
   */
  private upgradeStage(): void {
    const wing = this.wing;
    const role = this.role;
    if (!wing || !role) return;
    if (WingRefMgr.getInstance().isMaxStage(Number(this.starRow?.['stage']) || 0)) return UIHelper.showTips(Language.aa21);
    this.proxy?.reqWingDirectUpgradeStage(role.roleId).then(
      (next) => {
        if (this.closed) return;
        this.updateData(next ?? this.wing);
        this.updateView();
      },
      () => undefined,
    );
  }

  private wearLook(): void {
    const role = this.role;
    if (!role || !this.wing) return;
    // drawLook hides the wear button for a locked look; the same limit is held here before the
    // request goes out.
    if (this.lookStage > (Number(this.starRow?.['stage']) || 0)) return UIHelper.showTips(Language.l218);
    this.proxy?.reqWingMetamorphose(role.roleId, this.lookStage).then(
      (next) => {
        if (this.closed) return;
        UIHelper.showTips(Language.l217);
        // Builds a new record with just the two dress fields replaced, so the object held before
        // is not changed and the star, experience and aptitudes stay as they were.
        if (this.wing && next) this.wing = { ...this.wing, dressStage: next.dressStage, dressGodFeatherRefId: next.dressGodFeatherRefId };
        this.drawLook();
      },
      () => undefined,
    );
  }

  private onShowChange(): void {
    if (!this.role) return;
    this.proxy?.reqSetWingVisible(this.role.roleId, this.ui.chkShow.selected).catch(() => undefined);
  }

  private openAptitude(): void {
    if (!FunctionUtils.isOpen(eFUNCTION_TYPE.Wing_Aptitude, null, true)) return;
    // The dialog is given this same record. It reports back by finding this page under its NAME,
    // so the two must agree on that name.
    void ViewManager.instance.push(WingAptitudeMediator as unknown as ViewScreenClass, this.wing);
  }

  private openFeather(): void {
    if (!FunctionUtils.isOpen(eFUNCTION_TYPE.Wing_GodFeather, null, true)) return;
    (AppFacade.getInstance().retrieveMediator('HeroWingMediator') as unknown as WingFrame | undefined)?.showPage(1);
  }

  private addBadges(): void {
    const role = this.role as (HeadRole & { getRPId?(): string }) | null;
    if (!role) return;
    const base = [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), role.getRPId?.() ?? 'RP_' + String(role.roleId)];
    RedPointMgr.setNode(this.ui.btnUpgrade, [...base, RPPathMgr.WING_BTN, RPPathMgr.WING_STAR_BTN]);
    // This path is the stem of the row paths in the aptitude dialog, which add the aptitude type
    // at the end.
    RedPointMgr.setNode(this.ui.btnAptitude, [...base, RPPathMgr.WING_BTN, RPPathMgr.WING_ATTR]);
    RedPointMgr.setNode(this.ui.btnGodFeather, [...base, RPPathMgr.FEATHER_BTN]);
  }

  /** The named part of the page, for the guide. */
  getGuideTarget(arg: unknown): unknown {
    // Gives undefined when the argument names no node or the page has no view.
    const node = (arg as { node?: unknown } | null)?.node;
    return node && this.view ? GuideUtils.getGuideNode(this.view as never, String(node)) : undefined;
  }

  override onClose(): void {
    // Replies still under way test this flag, and the bar's tween is stopped so that it does not
    // run on after closing. The view is read with ?. because it may not exist yet.
    this.closed = true;
    Tween.clearAll(this.ui?.prgExp);
    this.role = null;
    this.wing = null;
  }
}
