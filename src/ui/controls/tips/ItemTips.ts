/*
 * Builds an item tooltip from the arguments given to setArgs and tears it down again in onClose.
 * onUpdateUI adds the icon, walks the section order of the goods type through build, make and
 * layoutX, and lets layoutY fit the panel to the resulting height. Sections share the running
 * height `cvHeight` and the copied operation list: the role strip writes `enable` into those
 * operations, and the count chooser leaves its record in `selector` for `chosenCount`. Rows, cells
 * and the chooser are kept in fields so that onClose can return or destroy them.
 */
import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { ItemTipsCell3UI } from '../../layouts/item/ItemTipsCell3UI';
import type { Panel } from '../../../platform/engine/ui/Panel';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import type { Notification } from '../../../platform/mvc';
import { TimerUtils } from '../../../base/TimerUtils';
import { StringUtil } from '../../../base/StringUtil';
import { briefAmount } from '../currency/amountFormat';
import { UIHelper } from '../../kit/UIHelper';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { BaseMediator } from '../../base/BaseMediator';
import type { GoodsCellRecord, ItemEventLike, ItemOperationLike } from '../goods/GoodsCellRecord';
import { GoodsGrid } from '../goods/GoodsGrid';
import { ItemTipsCell6 } from './ItemTipsCell6';
import { ItemTipsCell10 } from './ItemTipsCell10';
import { PROBABILITY_NOTICE_ITEMS, ProbabilityNotice } from './ProbabilityNotice';
import { ChooseCount } from '../choose/ChooseCount';
import { SelectorVO } from '../choose/SelectorVO';
import { ObtainServices } from '../obtain/ObtainServices';
import { ObtainTipsView } from '../obtain/ObtainTipsView';
import { ItemTipsCellPools } from './ItemTipsCellPools';
import { ItemTipsEvents } from './ItemTipsEvents';
import { ItemTipsSources, type TipsRole } from './ItemTipsSources';
import { BESIDE_ICON_X, ICON_AREA_HEIGHT, NARROW_BESIDE_ICON, SECTION_GAP, SECTION_ORDER, WIDE_SECTIONS, type SectionName } from './itemTipsSections.data';
import { ItemTipsUI } from '../../layouts/item/ItemTipsUI';
import { bindRow, descRow, partRow, slotRow, stackRows, textRow, titledRow } from './itemTipsRows';
import { ItemTipsCell94UI } from '../../layouts/item/ItemTipsCell94UI';
import { HeadIconsStyle4UI } from '../../layouts/common/HeadIconsStyle4UI';
import { HEAD_TYPE } from '../../services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../services/head/HeadIcons';

/** The tooltip's arguments (`ItemTipsVO`). */
export interface ItemTipsArgs {
  goods: GoodsCellRecord;
  /**
   * Source of both the operation list and the `funcType` that says where the tooltip was opened
   * from; several sections show nothing without it.
   */
  event: ItemEventLike;
  /**
   * Passed on untouched to the card slot lookup.
   */
  roleData?: unknown;
}

const T = pb.CmdGoods.CmdGoodsType;
const F = eFUNCTION_TYPE;
/** Goods function types whose use needs a chosen role. */
const O_OBTAIN = 13;
/**
 * These numbers are compared with the `type` of the caller's operations, in offers(), selectRole()
 * and selectorSection().
 */
const O_BUY = 0;
const O_USE = 7;
const O_WEAR = 4;
const O_EXTRACT = 17;
/** Goods use type of goods used several at a time. */
const USE_MULTIPLE = 2;
/** The card slots: the line over them, the gap under it, the effects' indent and the height past which they scroll. */
const CARD_LINE_WIDTH = 530;
const CARD_LINE_GAP = 5;
const CARD_EFFECT_X = 72;
const CARD_BOX_MAX = 300;
/**
 * Function types of plain items for which roles() shows the role strip, provided the caller also
 * offers the use operation.
 */
const ROLE_USE_FUNCTIONS = new Set([11, 13, 4, 12, 63, 37, 22]);

/**
 * The text goes in as it is, so markup inside it keeps working; plain text has to be escaped by
 * the caller, as createLvl does.
 */
const font = (text: string, color: string, size = 22): string => `<font color="${color}" size="${size}">${text}</font>`;

/**
 * The item tooltip: the goods' icon, then the sections of its goods type in
 * their table order, each built at most once per opening and stacked beside
 * the icon while they fit, then under it.
 */
export class ItemTips extends BaseMediator {
  static override NAME = 'ItemTips';

  /**
   * Running height of the stacked sections and the y of the next one. While it is below
   * ICON_AREA_HEIGHT, sections go beside the icon.
   */
  cvHeight = 0;
  /**
   * Names already handled in this opening, the icon's included, so a repeated onUpdateUI adds
   * nothing twice.
   */
  private built = new Set<string>();
  /**
   * Stays null until a head is chosen; `seleRole` then falls back to the main role.
   */
  seleRoleChosen: TipsRole | null = null;
  goodsGrid: GoodsGrid | null = null;
  listEvents: ItemTipsEvents | null = null;
  /** The role strip, when shown. */
  headIcons: HeadIcons | null = null;
  /** The countdown row, when shown. */
  cellCountDown: ItemTipsCell3UI | null = null;
  /**
   * Rows made by html(), including the card effects nested inside the slot box; onClose gives them
   * back to the pool.
   */
  private rows: ItemTipsCell6[] = [];
  /** The count chooser's record, when one is shown; operations read the chosen count from it. */
  selector: SelectorVO | null = null;
  private chooser: ChooseCount | null = null;
  private suitCell: ItemTipsCell10 | null = null;
  /** Space above and below the sections' panel. */
  panelMargins = { top: 0, bottom: 0 };
  private notice: ProbabilityNotice | null = null;

  /**
   * The parameter is not used here: the tooltip reads its data from what setArgs stored.
   */
  constructor(args?: unknown) {
    super(ItemTips.NAME, true);
    this.enableEffect = true;
    void args;
  }

  get tipsArgs(): ItemTipsArgs {
    return this.args as unknown as ItemTipsArgs;
  }
  get goods(): GoodsCellRecord {
    return this.tipsArgs.goods;
  }
  get fromType(): number | undefined {
    return this.tipsArgs.event?.funcType;
  }
  get seleRole(): TipsRole | null {
    return this.seleRoleChosen ?? ItemTipsSources.mainRole();
  }
  /**
   * Undefined when no chooser is shown, so a reader has to handle that case.
   */
  get chosenCount(): number | undefined {
    return this.selector?.num;
  }
  /**
   * Usable only after init() has set the view component.
   */
  get panel(): Panel {
    return (this.getViewComponent() as ItemTipsUI).panel;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Close_ItemTips, NotificationNames.Equip_Expire_Time_Tick];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === NotificationNames.Close_ItemTips) this.destroy();
    else if (n.getName() === NotificationNames.Equip_Expire_Time_Tick) {
      const ids = (n.getBody() as { getID?(): unknown; id?: unknown }[] | null) ?? [];
      // The tick carries a list of goods; the countdown is rewritten only if this tooltip's goods
      // are among them, matched by getID() or, without that method, by `id`.
      if (ids.some((e) => (e.getID?.() ?? e.id) === this.goods.getID())) this.writeCountDown();
    }
  }

  override setArgs(args?: unknown): void {
    const a = (args ?? {}) as ItemTipsArgs;
    // the operation list is the caller's; the tooltip writes `enable` only into its own copies
    const ops = Array.isArray(a.event?.operation) ? a.event.operation.map((o) => ({ ...o })) : a.event?.operation;
    // The copies are one level deep: `enable` is private to the tooltip, but each operation's
    // `args` is still the caller's object. selectorSection relies on this to share the caller's
    // chooser record.
    super.setArgs({ ...a, event: a.event ? { ...a.event, operation: ops } : a.event });
  }

  override init(): void {
    const v = new ItemTipsUI();
    // the panel's designed margins inside the dialog; the panel itself grows with the sections
    this.panelMargins = { top: v.panel.y, bottom: Math.max(0, v.height - v.panel.y - v.panel.height) };
    this.setViewComponent(v);
  }

  override onInitUI(): void {
    // Goods without a reference row get an empty title, and their name is not asked for.
    this.setTitle(this.goods.info != null ? this.goods.getItemName() : '', UIHelper.getQualityColor(this.goods.getQuality()));
  }

  override onUpdateUI(): void {
    const g = this.goods;
    const refine = g.attrs_new?.refineLevel ?? 0;
    // Refined equipment replaces the title set in onInitUI, so refine level 7 puts "+7 " before
    // the name.
    if (g.goodsType === T.Equip && refine !== 0) this.setTitle('+' + refine + ' ' + g.getItemName(), UIHelper.getQualityColor(g.getQuality()));
    this.createItemView();
    for (const name of SECTION_ORDER.get(g.goodsType) ?? []) this.build(name);
    this.layoutY();
  }

  /** Runs a builder once per opening and stacks what it made. */
  private build(name: SectionName): void {
    if (this.built.has(name)) return;
    // Marked before it is made, so a section that turns out empty is not tried again in this
    // opening.
    this.built.add(name);
    // A wide section does not fit beside the icon, so the running height jumps to the icon's
    // bottom first. The jump waits until something was made; an empty wide section leaves the
    // space beside the icon to the sections after it.
    if (WIDE_SECTIONS.has(name) && this.cvHeight < ICON_AREA_HEIGHT) {
      const made = this.make(name, false);
      if (!made) return;
      this.cvHeight = ICON_AREA_HEIGHT;
      this.layoutX(made);
      return;
    }
    // Only sections listed as narrow, and only while still beside the icon, are asked for the
    // smaller text width.
    const made = this.make(name, this.cvHeight < ICON_AREA_HEIGHT && NARROW_BESIDE_ICON.has(name));
    if (made) this.layoutX(made);
  }

  /** Places a section at the running height: beside the icon while above its bottom. */
  layoutX(section: Sprite): void {
    // Position is taken from the height before this section is added. A section 30 high placed at
    // 0 puts the next one at 30 plus SECTION_GAP.
    section.y = this.cvHeight;
    section.x = this.cvHeight < ICON_AREA_HEIGHT ? BESIDE_ICON_X : 0;
    this.panel.addChild(section);
    this.cvHeight += section.height + SECTION_GAP;
  }

  layoutY(): void {
    const m = this.panelMargins.top + this.panelMargins.bottom;
    // The panel follows its content but stops where the dialog would outgrow the stage. With a
    // stage of 1000, margins of 100 in total and content of 1500, the panel gets 900 and the view
    // 1000. The icon's height is the lower bound and wins over the stage limit.
    const h = Math.max(ICON_AREA_HEIGHT, Math.min(this.cvHeight, Engine.stage.height - m));
    this.panel.height = h;
    if (this.view) this.view.height = m + h;
  }

  createItemView(): void {
    if (this.built.has('createItemView')) return;
    this.built.add('createItemView');
    // The cell gets an empty operation list and is added straight to the panel, so it does not
    // advance `cvHeight`; the first section starts level with it.
    const cell = GoodsGrid.create(this.goods, { funcType: F.ITEM_TIPS, operation: [] });
    if (this.goods.goodsType === T.Card) cell.setCardStyle();
    if (this.fromType === F.OBTAIN) cell.setCountReward();
    cell.pos(0, 0);
    this.panel.addChild(cell);
    this.goodsGrid = cell;
  }

  /**
   * Empty text gives null, which make() passes on as "nothing to show". The width is set before
   * the text because setDesc measures the row's height from the wrapped text.
   */
  private html(text: string, width = 400): ItemTipsCell6 | null {
    if (!text) return null;
    const row = ItemTipsCell6.create();
    row.setWidth(width);
    row.setDesc(text);
    this.rows.push(row);
    return row;
  }

  private operations(): ItemOperationLike[] {
    const op = this.tipsArgs.event?.operation;
    // Returns the tooltip's own array rather than a new one, so the `enable` flags written by
    // selectRole are seen by later readers. Anything but an array counts as no operations.
    return Array.isArray(op) ? op : [];
  }

  private offers(type: number): boolean {
    return this.operations().some((o) => o.type === type);
  }

  /** The section of a builder, or nothing when it has nothing to show. */
  private make(name: SectionName, narrow: boolean): Sprite | null {
    const g = this.goods;
    const S = ItemTipsSources;
    const quality = UIHelper.getQualityColor(g.getQuality()) ?? '#020321';
    switch (name) {
      case 'createPart':
      case 'createPartNoStage': {
        // The stage prefix appears only for 'createPart' and a stage above 0; 'createPartNoStage'
        // shares the rest of the row.
        const stage = name === 'createPart' && (g.getStage?.() ?? 0) > 0 ? StringUtil.format(Language.hx51, g.getStage!()) : '';
        // beside the icon it has the narrow texts' width, under it the tip's
        return partRow(stage, quality, S.partsText(g), this.cvHeight < ICON_AREA_HEIGHT ? 400 : 540);
      }
      case 'createLvl': {
        // A missing or zero requirement counts as level 1. If 30 is needed, a role at 28 gets the
        // red text and one at 30 the black.
        const need = S.requiredLevel(g) || 1;
        const ok = (this.seleRole?.level ?? 0) >= need;
        return this.html(font(escapeHtml(Language.hx31 + need), ok ? '#000000' : '#ff0707'));
      }
      case 'createJob':
        return textRow(Language.hx32 + S.jobName(g));
      case 'createCountDown': {
        if (S.timeLeft(g) <= 0) return null;
        const row = textRow('', '#020321', true);
        // The row must be stored before writeCountDown runs, since that method writes into the
        // stored row and does nothing without one.
        this.cellCountDown = row;
        this.writeCountDown();
        return row;
      }
      case 'createFixed':
        return this.html(S.fixedAttrText(g, this.fromType));
      case 'createRandom':
        // Shown only when the tooltip was opened with an event, unlike the fixed attributes above.
        return this.tipsArgs.event ? this.html(S.randomAttrText(g, this.fromType)) : null;
      case 'createBaptize': {
        const t = S.baptizeText(g);
        return t ? titledRow(Language.c45, t, 400) : null;
      }
      case 'createBuffDesc': {
        const list = g.info != null ? S.buffDescs(g) : [];
        return list.length ? stackRows(list.map((d) => textRow(d, '#020321', true))) : null;
      }
      case 'createRefine': {
        const t = S.refineText(g);
        return t ? titledRow(Language.c8, font(t, '#23aceb'), 400) : null;
      }
      case 'createCardSlot':
        return this.cardSlots();
      case 'createDesc':
      case 'createAdditionEffect': {
        const t = name === 'createDesc' ? S.descText(g) : S.additionText(g);
        if (!t) return null;
        return descRow(font((name === 'createAdditionEffect' ? '<br>' : '') + t, '#020321'), narrow ? 400 : 540);
      }
      case 'createBind':
        return this.bind();
      case 'createObtainFunc': {
        // Needs both: known ways to obtain the goods and a caller that offers the operation.
        if (!ObtainServices.obtainIds(g) || !this.offers(O_OBTAIN)) return null;
        const v = ObtainTipsView.create(g);
        // The view is placed as a plain section, so its two set-up steps are called by hand here,
        // before layoutX reads its height.
        v.onInitUI();
        v.onUpdateUI();
        return v;
      }
      case 'createRoles':
        return this.roles();
      case 'createSelector':
        return this.selectorSection();
      case 'createElementCoreSuit': {
        // The suit lookup reads the goods' reference row, and an id of 0 means there is no suit.
        if (g.info == null || ItemTipsCell10.suitOf(g) <= 0) return null;
        this.suitCell = ItemTipsCell10.create(g);
        return this.suitCell;
      }
      case 'createPrice':
        return this.price();
      case 'createEvents': {
        // Kept so that selectRole can redraw the operations after changing their `enable` flags.
        this.listEvents = new ItemTipsEvents(this);
        return this.listEvents.createEvents();
      }
      case 'createOccupyPartsDesc': {
        const t = S.occupyPartsText(g);
        return t ? this.html(font(escapeHtml(Language.hx44 + t), '#020321')) : null;
      }
    }
  }

  private bind(): Sprite {
    const g = this.goods;
    // These two types show the hx41 text even when the goods are not bound yet; other types show
    // it only once bound.
    const always = g.goodsType === T.Mvp_Equip || g.goodsType === T.Element_Core;
    let text = g.isBind ? Language.hx40 + ' ' + Language.hx41 : Language.hx34;
    if (always && !g.isBind) text += ' ' + Language.hx41;
    // The heading depends on the goods type. Types without one get an empty second line, except
    // Mvp_Equip, whose line is a fixed text without part names.
    const head = g.goodsType === T.Equip || g.goodsType === T.Element_Core ? Language.hx35 : g.goodsType === T.Item ? Language.hx36 : g.goodsType === T.Card ? Language.hx37 : '';
    const yields = ItemTipsSources.resolveParts(g).map(escapeHtml).join('/');
    const line = g.goodsType === T.Mvp_Equip ? font(Language.hx160, '#23abec') : head ? font(head, '#020321') + font(yields, '#1ea8e7') : '';
    const row = bindRow(text, line, 540);
    if (g.goodsType === T.Item && PROBABILITY_NOTICE_ITEMS.has(g.refId)) {
      this.notice ??= new ProbabilityNotice();
      row.addChild(this.notice.label());
    }
    return row;
  }

  /** A line, then one row per slot: the set cards first, each with its effect, then the empty slots; scrolls past 300. */
  private cardSlots(): Sprite | null {
    const g = this.goods;
    const { count, cards } = ItemTipsSources.cardSlots(g, this.tipsArgs.roleData);
    // Goods without slots get no section at all, not even the line.
    if (count <= 0) return null;
    const box = new ItemTipsCell94UI();
    const panel = box.vPanel;
    panel.vScrollBarSkin = '';
    panel.pos(0, CARD_LINE_GAP);
    box.graphics.drawLine(0, 0, CARD_LINE_WIDTH, 0, '#c8b89a');
    let y = 0;
    for (let i = 0; i < count; i++) {
      const c = cards[i];
      const row = slotRow(c ? c.name : Language.hx42, c ? (UIHelper.getQualityColor(c.quality) ?? '#000000') : '#000000', !!c);
      row.y = y;
      panel.addChild(row);
      y += row.height;
      if (c) {
        // The effect is indented under its card, so its width shrinks by the same 72: 530 − 72 =
        // 458. The text is never empty because of the font tag, hence the non-null assertion.
        const effect = this.html(font(c.effect, '#01b326'), CARD_LINE_WIDTH - CARD_EFFECT_X)!;
        effect.pos(CARD_EFFECT_X, y);
        panel.addChild(effect);
        y += effect.height;
      }
      y += SECTION_GAP;
    }
    // Each row adds a gap after itself, so the last one is taken off again. Rows totalling 420
    // give a panel of 300 with the arrow visible and a box of 305; rows totalling 120 give 120 and
    // 125.
    const rows = Math.max(0, y - SECTION_GAP);
    const scrolls = rows > CARD_BOX_MAX;
    panel.size(CARD_LINE_WIDTH, scrolls ? CARD_BOX_MAX : rows);
    box.vArrow.visible = scrolls;
    box.seizeSeat.visible = false;
    box.size(CARD_LINE_WIDTH, CARD_LINE_GAP + panel.height);
    return box;
  }

  /** The party's heads, roles outside the goods' jobs grey; choosing one makes it the role the operations are for. */
  private roles(): Sprite | null {
    const g = this.goods;
    const S = ItemTipsSources;
    // Two cases need a role: equipment that is not worn and may be put on, and items of the listed
    // function types that may be used.
    const wantRoles =
      (g.goodsType === T.Equip && !S.isWorn(g) && this.offers(O_WEAR)) || (g.goodsType === T.Item && ROLE_USE_FUNCTIONS.has(S.functionType(g)) && this.offers(O_USE));
    if (!wantRoles) return null;
    const roles = S.playerRoles();
    const view = new HeadIconsStyle4UI();
    // A role without a source object is rebuilt from its id, job and level under the field names
    // the strip expects.
    const heads = roles.map((r) => (r.source ?? { roleId: r.id, job: r.job, roleLevel: r.level }) as HeadRole);
    // the strip picks its first fitting head at once, or tells the player none fits
    this.headIcons = new HeadIcons(view, heads, HEAD_TYPE.STYLE4, (_head, i) => roles[i] && this.selectRole(roles[i]), 0, S.requiredJobs(g));
    return view;
  }

  /** A chosen role enables wearing or using for it only. */
  selectRole(role: TipsRole): void {
    this.seleRoleChosen = role;
    const g = this.goods;
    const jobs = ItemTipsSources.requiredJobs(g);
    // A first job of 0 means no restriction. With jobs 2 and 3, a role of job 4 does not fit.
    const fits = jobs[0] === 0 || jobs.includes(role.job);
    for (const op of this.operations()) {
      // Wearing also needs the level, with the same minimum of 1 as createLvl; using depends on
      // the job alone.
      if (op.type === O_WEAR) op.enable = fits && role.level >= (ItemTipsSources.requiredLevel(g) || 1);
      if (op.type === O_USE) op.enable = fits;
    }
    // A role can be picked before the operations section exists. The flags are already in the
    // shared list then, so there is nothing to redraw.
    this.listEvents?.redraw();
  }

  /** The count chooser: a multiple use, a shop purchase with the caller's chooser, or taking out of the temporary bag. */
  private selectorSection(): Sprite | null {
    const g = this.goods;
    const from = this.fromType;
    // Upper limit of the chooser; goods without their own use limit may go up to the owned count.
    const maxUse = g.getMaxUseCount?.() ?? g.getCount();
    let selector: SelectorVO | null = null;
    const buy = this.operations().find((o) => o.type === O_BUY);
    const choose = (buy?.args as { choose?: SelectorVO } | undefined)?.choose;
    if (g.getUseType?.() === USE_MULTIPLE && this.offers(O_USE)) {
      const least = Number((g.info as Record<string, unknown> | null | undefined)?.['goodsUseMin']);
      // With a limit of 10, a `goodsUseMin` of −1 starts at 10, 3 starts at 3, and 20 is cut to
      // 10. Zero or a missing value starts at 1, since NaN fails both comparisons.
      const start = least === -1 ? maxUse : least > 0 ? Math.min(least, maxUse) : 1;
      selector = SelectorVO.create(start, 1, maxUse, Language.hx43);
    } else if ((from === F.SHOP || from === F.OBTAIN || from === F.DIRECT_ITEM_BUY) && choose) {
      // the caller keeps this record and reads the count chosen here
      selector = choose;
      selector.desc = Language.hx59;
      // The caller's record may still hold an earlier count, so each opening starts again at 1.
      selector.num = 1;
    } else if (g.getCount() > 1 && this.offers(O_EXTRACT)) {
      // Taking out starts at the full amount; a single piece needs no chooser.
      selector = SelectorVO.create(maxUse, 1, maxUse, Language.hx183);
    }
    if (!selector) return null;
    this.selector = selector;
    this.chooser = ChooseCount.create(selector);
    if (selector.desc) this.chooser.setDesc(selector.desc);
    return this.chooser;
  }

  private price(): Sprite | null {
    const from = this.fromType;
    if (from !== F.SHOP && from !== F.OBTAIN && from !== F.DIRECT_ITEM_BUY) return null;
    // An operation of type 0 is preferred and type 18 is the fallback; the cost is read from the
    // chosen operation's `shopGoods`, and without it there is no price row.
    const op = this.operations().find((o) => o.type === 0) ?? this.operations().find((o) => o.type === 18);
    const shopGoods = (op?.args as { shopGoods?: { costGoods?: { num?: number; name?: string } } } | undefined)?.shopGoods;
    if (!shopGoods?.costGoods) return null;
    return textRow(Language.hx77 + briefAmount(shopGoods.costGoods.num ?? 0) + ' ' + (shopGoods.costGoods.name ?? ''));
  }

  private writeCountDown(): void {
    const left = ItemTipsSources.timeLeft(this.goods);
    // A tick can arrive when no countdown row was built, so the row is checked as well as the time
    // left.
    if (this.cellCountDown && left > 0) this.cellCountDown.cLbl0.text = Language.hx45 + TimerUtils.leftTime(left, Language.h52);
  }

  override onClose(): void {
    // Lets the next opening build its sections anew.
    this.built.clear();
    this.seleRoleChosen = null;
    this.headIcons?.close();
    this.headIcons = null;
    this.listEvents = null;
    this.cellCountDown = null;
    this.goodsGrid?.recycleSelf();
    this.goodsGrid = null;
    // recover() detaches each row from its parent and clears its text before pooling it; dropping
    // the array afterwards keeps this tooltip from touching rows that others may have taken.
    for (const row of this.rows) row.recover();
    this.rows = [];
    // Only the reference is dropped: a record supplied by the caller keeps the chosen count.
    this.selector = null;
    this.chooser?.destroy();
    this.chooser = null;
    // A suit cell from create() is marked as pooled, and its destroy() tries to recycle it before
    // really destroying it.
    this.suitCell?.destroy();
    this.suitCell = null;
    this.notice?.destroy();
    this.notice = null;
    // ItemTipsCell6.create() also lists its rows here. The array is emptied in place, because this
    // tooltip's rows have already been recovered above.
    ItemTipsCellPools.instance.getPools(ItemTipsCell6.NAME).length = 0;
  }
}
