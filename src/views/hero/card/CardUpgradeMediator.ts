/*
 * Runs the page where a role's equipment takes cards and a chosen card is levelled up with card
 * dust. A role enters through setRoleData, which picks a worn piece; selectPiece then derives the
 * five slots and the chosen card, and drawSlots and showCard paint from those fields.
 * Notifications about inlays and newly worn equipment lead back into selectPiece, while a dust
 * change repaints the card alone. An automatic inlay or a running upgrade holds back the notices
 * that would redraw too early, and its completion brings the redraw. setRoleData relies on the
 * equipment list built in onInitUI: without it no part is found and no piece is selected.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { COLOR_GOODS_ENOUGH } from '../../../base/Const';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { goodsCheck, goodsObtainTip, showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import { EquipListArgs, type EquipListOwner } from '../../../model/goods_role/equiplist/EquipListArgs';
import { EquipListUI } from '../../../model/goods_role/equiplist/EquipListUI';
import type { EquipVo } from '../../../model/goods_role/equiplist/EquipVo';
import { eEquipListHandler as H } from '../../../model/goods_role/equiplist/eEquipListHandler';
import { eEquipListStyle } from '../../../model/goods_role/equiplist/eEquipListStyle';
import { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { CardRefMgr } from '../../../refdata/CardRefMgr';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import { HeroCardUpgradeUI } from '../../../ui/layouts/heroCard/HeroCardUpgradeUI';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { playerAttr } from '../playerAttr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { StrengthResult } from '../widgets/StrengthResult';
import { eStrengthResultName } from '../../../vocab/data/strengthResultNames';
import { CardAutoNest } from './CardAutoNest';
import { cardLevelCap, cardMasterTarget, cardSlotStates, eCardSlotState } from './cardRules';
import { cardUpgradeRows } from './cardUpgradeRows';
import { cardMasterRows, roleCardTotal } from './cardMaster';
import { CardChangeDialogMediator } from './CardChangeDialogMediator';
import { CardMasterDialogMediator } from './CardMasterDialogMediator';
import { ViewManager } from '../../../ui/services/ViewManager';

/** A role as the card pages read it. */
export interface CardRole {
  roleId: unknown;
  getRPId?(): string;
}

interface CardSlot {
  state: number;
  card: CmdGoods | null;
}

/**
 * Red-point path from the hero function to its card function, given to the equipment list in
 * equipListArgs.
 */
const CARD_BASE = [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.CARD)];
const HERO_WINDOW = 'HeroMainViewMediator';

/**
 * The card upgrade sub-page: the role's pieces, the five card slots of the
 * selected piece, the selected card's level and upgrade, the automatic inlay
 * and the master progress.
 */
export class CardUpgradeMediator extends BaseMediator {
  static override NAME = 'CardUpgradeMediator';
  private role: CardRole | null = null;
  private piece: CmdGoods | null = null;
  /**
   * Kept apart from the piece because it is needed even when the piece is null: the check for a
   * fitting card and the change dialog both take the part.
   */
  private part = 0;
  /**
   * Array index 0 stands for slot 1. Cards store their slot counting from 1, so code that goes
   * from an array index to a card slot adds 1.
   */
  private slots: CardSlot[] = [];
  private readonly slotCells: GoodsGrid[] = [];
  private card: CmdGoods | null = null;
  private cardCell: GoodsGrid | null = null;
  private equipList: EquipListUI | null = null;
  /**
   * Level cap for the label, worked out when the first card is shown and reused after that;
   * upgrade() computes its own value.
   */
  private cap: number | null = null;
  private result: StrengthResult | null = null;
  /**
   * Raised when the upgrade request goes out and lowered once its promise settles. A dust
   * notification that arrives in between is ignored, so the new level and the new dust appear
   * together when the success branch redraws.
   */
  isUpgrading = false;
  /**
   * Feeds the automatic inlay with this page's data: the role's pieces, the cards already in a
   * piece keyed by slot number, the top free card for a part, and the request that inlays one
   * card. Ids are turned into strings on both sides, and power is computed for the same role on
   * both sides, so an inlaid card and a free one can be compared directly.
   */
  private readonly autoNest = new CardAutoNest({
    pieces: () => this.nestPieces(),
    inlaid: (id) => new Map((this.cards()?.getSetCardsOnEquip(id) ?? []).map((c) => [Number(c.attrs_new.index), { id: String(c.getID()), power: c.getBaseFightPower(this.role) }])),
    best: (part) => {
      const c = this.cards()?.getUnSetTopCard(this.role, part);
      return c ? { id: String(c.getID()), power: c.getBaseFightPower(this.role) } : null;
    },
    nest: (cardId, equipId, index) => this.cards()!.nestCard({ dressInfos: [{ cardId, equipId, index }], fastCardDress: true }),
  });

  constructor(args?: unknown) {
    super(CardUpgradeMediator.NAME);
    this.setArgs(args);
  }

  get isAutoNesting(): boolean {
    return this.autoNest.running;
  }

  get ui(): HeroCardUpgradeUI {
    return this.view as unknown as HeroCardUpgradeUI;
  }

  override init(): void {
    this.setViewComponent(new HeroCardUpgradeUI());
  }

  private cards(): CardProxy | undefined {
    return retrieveModel<CardProxy>(CardProxy.NAME);
  }

  private window(): BaseMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(HERO_WINDOW) as BaseMediator | undefined;
  }

  override listNotificationInterests(): string[] {
    return [N.Hero_Dress_Card, N.Hero_Off_Card, N.Hero_Auto_Nest_Card, N.Goods_Update_PlayerAttr, N.Hero_Dress_Equip, N.Hero_Off_Equip];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case N.Hero_Dress_Card:
      case N.Hero_Off_Card:
      case N.Hero_Auto_Nest_Card:
        // Notices that arrive during the automatic run are dropped. runAutoNest sends
        // Hero_Auto_Nest_Card after the run, and that one brings the page up to date.
        if (this.isAutoNesting) return;
        // Selecting the same piece again rebuilds the slots from the model. It also moves the
        // choice back to the first slot that holds a card.
        this.selectPiece(this.piece, this.part);
        this.equipList?.refresh();
        return this.masterProgress();
      case N.Goods_Update_PlayerAttr:
        if (n.getBody() === 'CardDust' && !this.isUpgrading) this.showCard();
        return;
      case N.Hero_Dress_Equip: {
        const g = n.getBody() as CmdGoods | undefined;
        // The new piece replaces the selection if it belongs to the shown role and its first part
        // is the part on view. Otherwise the selection stays and just the list is refreshed.
        if (g && this.role && g.attrs_new.roleId === this.role.roleId && g.attrs_new.occupyParts?.[0] === this.part) this.selectPiece(g, this.part);
        return this.equipList?.refresh();
      }
      default:
        this.equipList?.refresh();
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    const win = this.window();
    if (win) {
      win.enableLock(0);
      win.showMask(false);
    }
    this.equipList = EquipListUI.create(ui.equipBox);
    this.equipList.init(this.equipListArgs());
    ui.cardList.visible = false;
    for (let i = 0; i < 5; i++) {
      const cell = GoodsGrid.create(null, null, false);
      cell.name = 'cardSlot' + i;
      cell.setScale(0.9);
      // The hidden cardList serves as an anchor: cells stand 110 apart starting at its position,
      // so the fifth (i = 4) sits at x + 440.
      cell.pos(ui.cardList.x + i * 110, ui.cardList.y);
      cell.on(Event.CLICK, this, () => this.tapSlot(i));
      ui.addChild(cell as never);
      this.slotCells.push(cell);
    }
    this.cardCell = GoodsGrid.create(null, null, false);
    ui.itemView.addChild(this.cardCell as never);
    ui.obtainGoods.on(Event.CLICK, this, () => goodsObtainTip(CmdGoods.playerAttrToCmdGoods(ePlayerAttrType.CardDust, 0), false));
    ui.btnUp.on(Event.CLICK, this, this.upgrade);
    ui.btnCardAttr.on(Event.CLICK, this, () => this.role && void ViewManager.instance.push(CardMasterDialogMediator as unknown as ViewScreenClass, this.role));
    ui.btnAutoNest.on(Event.CLICK, this, () => void this.runAutoNest());
    ui.imgRule.on(Event.CLICK, this, this.showRule);
    this.result = StrengthResult.create(ui);
  }

  private equipListArgs(): EquipListArgs {
    const args = new EquipListArgs();
    args.type = eEquipListStyle.STYLE2;
    args.redPoint = CARD_BASE;
    args.owners = G.playerRoles as unknown as EquipListOwner[];
    const store = retrieveModel<EquipProxy>(EquipProxy.NAME);
    // guard and wing take no cards
    args.setHandler(H.equipFilter, (slots: EquipVo[]) => slots.filter((s) => !store?.isGuardOrWind(s.part)));
    args.setHandler(H.active, (part) => this.role && void openScreen('EquipChangeMediator', { part, role: this.role }));
    // A choice made in the list ends in selectPiece, just like the default choice in setRoleData,
    // so both go through the same derivation and redraw.
    args.setHandler(H.equip, (goods, part) => this.selectPiece(goods, part));
    return args;
  }

  override async onInitData(): Promise<void> {
    await this.result?.load();
    const host = AppFacade.getInstance().retrieveMediator('HeroCardMainMediator') as { getCheckRole?(): CardRole | null } | undefined;
    // The role chosen in the card page's header wins. Before a head has been chosen the first
    // player role stands in, and with no role at all the page stays unset.
    const role = host?.getCheckRole?.() ?? (G.playerRoles[0] as unknown as CardRole | undefined) ?? null;
    if (role) this.setRoleData(role);
  }

  setRoleData(role: CardRole): void {
    this.role = role;
    // The owner goes in before selectDefaultPart, because the default part is looked for among
    // this role's pieces.
    this.equipList?.setOwnerData(role as unknown as EquipListOwner);
    // the first worn piece in the list's order, its slot marked
    const part = this.equipList?.selectDefaultPart() ?? -1;
    const piece = part >= 0 ? (retrieveModel<EquipProxy>(EquipProxy.NAME)?.getRolePartEquip(role.roleId, part) ?? null) : null;
    // A part of -1 means nothing is worn. It becomes part 0 with a null piece, which has no open
    // slots, so all five slots come out locked.
    this.selectPiece(piece, part >= 0 ? part : 0);
    this.masterProgress();
  }

  getCheckRole(): CardRole | null {
    return this.role;
  }

  getGuideTarget(index: number): unknown {
    return this.slotCells[index];
  }

  /**
   * Everything the page shows about a piece is derived here, so a change of piece or of its cards
   * has to come through this method. For a piece with 3 open slots, a card in slot 2 and a fitting
   * card in the bag, the states are CAN_WEAR, WEAR, CAN_WEAR, LOCK, LOCK, and the card in slot 2
   * becomes the chosen one. With no card inlaid the choice is null and showCard falls back to the
   * empty hint.
   */
  private selectPiece(piece: CmdGoods | null, part: number): void {
    this.piece = piece;
    this.part = part;
    const inlaid = piece ? (this.cards()?.getSetCardsOnEquip(piece.getID()) ?? []) : [];
    const bySlot = new Map(inlaid.map((c) => [Number(c.attrs_new.index), c]));
    const states = cardSlotStates(piece ? piece.getCardSlotNum() : 0, new Set(bySlot.keys()), !!this.cards()?.hasCardToNest(part));
    // The map is keyed by slot number, hence i + 1 for the array index i.
    this.slots = states.map((state, i) => ({ state, card: bySlot.get(i + 1) ?? null }));
    this.card = this.slots.find((s) => s.state === eCardSlotState.WEAR)?.card ?? null;
    this.drawSlots();
    this.showCard();
  }

  private drawSlots(): void {
    this.slots.forEach((slot, i) => {
      const cell = this.slotCells[i];
      if (!cell) return;
      if (slot.card) {
        cell.init(slot.card as never);
        const lv = Number(slot.card.attrs_new.level) || 0;
        // A card at level 0 gets an empty mark instead of "+0".
        cell.setStrength(lv > 0 ? '+' + lv : '');
      } else {
        cell.init(null);
        cell.setEmptyCell();
        cell.setQuality(slot.state === eCardSlotState.LOCK ? 'icon/item/item_lock_card.png' : 'icon/item/item_unset_card.png');
        if (slot.state !== eCardSlotState.LOCK) cell.setIcon('ui/hero/equip_img02.png');
        cell.setWrappedName(slot.state === eCardSlotState.LOCK ? this.lockText(i) : '');
      }
      cell.showArrow(slot.state === eCardSlotState.CAN_WEAR);
      // Comparing by object works because the chosen card is taken from this same slots array. The
      // test on slot.card keeps empty slots unmarked when the choice is null as well.
      cell.setSelect(!!slot.card && slot.card === this.card);
    });
  }

  /** A locked slot's words: the key sets the stage right before its words, so a space keeps the number apart. */
  private lockText(i: number): string {
    return StringUtil.format(Language.l271, `${CardRefMgr.instance.getSlotMinOpenStage(i + 1)} `);
  }

  /**
   * A locked slot explains its condition, and an open slot without a fitting card does nothing.
   * The first tap on a worn card that is not chosen only selects it; a tap on the chosen card, or
   * on an empty slot that a card could fill, opens the change dialog. In the empty case nestCard
   * is null.
   */
  private tapSlot(i: number): void {
    const slot = this.slots[i];
    if (!slot) return;
    if (slot.state === eCardSlotState.LOCK) return showTips(this.lockText(i));
    if (slot.state === eCardSlotState.UN_WEAR) return;
    if (slot.state === eCardSlotState.WEAR && slot.card !== this.card) {
      this.card = slot.card;
      this.drawSlots();
      this.showCard();
      return;
    }
    void ViewManager.instance.push(CardChangeDialogMediator as unknown as ViewScreenClass, { cardIndex: i + 1, equipId: this.piece?.getID(), equipPart: this.part, nestCard: slot.card, role: this.role });
  }

  /**
   * A missing dungeon model counts as elite level 0. As an example, take rows for levels 1 to 4
   * that need elite levels 0, 0, 10 and 10: at elite level 5 the cap is 2, and next is the row of
   * level 4, the last one that elite level 10 opens.
   */
  private capLevel(): { cap: number; next: { level: number; bossFbLevel: number } | undefined } {
    return cardLevelCap(cardUpgradeRows(), FubenProxy.retrieve()?.getLastEliteFbLevel() ?? 0);
  }

  private showCard(): void {
    // A call can come when there is no view; the lines below read its controls and would fail
    // without this test.
    if (!this.view) return;
    const ui = this.ui;
    const card = this.card;
    const dust = playerAttr(ePlayerAttrType.CardDust);
    // with no card chosen the empty hint stands in the card's place: its cell would be an empty frame
    ui.itemView.visible = ui.itemViewBox.visible = ui.attrBox.visible = !!card;
    TipsEmpty.checkTips(!card, ExplanationRefMgr.getExplanationDesc(10401), ui, undefined, 340);
    if (!card) {
      ui.reqGoodsNum.text = '0/' + MathUtil.brief2(dust);
      return;
    }
    this.cardCell?.init(card as never);
    ui.labelItemName.text = card.getItemName();
    this.cap ??= this.capLevel().cap;
    const level = Number(card.attrs_new.level) || 0;
    ui.currentLevel.text = Language.a39 + level + '/' + this.cap;
    ui.currentEffectHtml.innerHTML = CardRefMgr.instance.cardUpgradeAttrEffectHtml2(card.refId, level, card.getQuality());
    // The cost of a level stands on the row of the level it leads to: a card at level 4 reads row
    // 5. Past the last row the need is 0, so the figure takes the colour for enough dust.
    const row = CardRefMgr.instance.getCardUpgradeRef(level + 1);
    const need = row ? Number(row['reqCardDust']) || 0 : 0;
    const enough = dust >= need;
    ui.reqGoodsNum.text = MathUtil.brief2(need) + '/' + MathUtil.brief2(dust);
    ui.reqGoodsNum.color = enough ? COLOR_GOODS_ENOUGH.YES : COLOR_GOODS_ENOUGH.NO;
  }

  /**
   * Refusals are tested in order: no card chosen, no further row in the table, then the elite cap.
   * Only after these is the dust checked, and the request sits in the callback given to
   * goodsCheck. The card is captured at the start, so the request concerns that card even if the
   * choice changes meanwhile.
   */
  private upgrade(): void {
    const card = this.card;
    if (!card) return showTips(Language.a21);
    const level = Number(card.attrs_new.level) || 0;
    const row = CardRefMgr.instance.getCardUpgradeRef(level + 1);
    if (!row) return showTips(Language.a18);
    // Computed afresh and not read from the label's stored cap, so elite progress made while the
    // page is open counts.
    const { cap, next } = this.capLevel();
    // While a higher group of levels exists, the tip names the elite level that opens it and the
    // top level of that group; with the rows of the example at capLevel these are 10 and 4.
    if (level >= cap) return showTips(next ? StringUtil.format(Language.l158, next.bossFbLevel, next.level) : Language.aa38);
    const cost = CmdGoods.playerAttrToCmdGoods(ePlayerAttrType.CardDust, Number(row['reqCardDust']) || 0);
    goodsCheck(cost, () => {
      this.isUpgrading = true;
      this.cards()
        ?.upgradeCard(card.getID())
        .then(
          () => {
            // The reply may come after the page was closed, when there is nothing left to animate
            // or redraw.
            if (this.isClosed) return;
            this.result?.play(eStrengthResultName.upgradeSuc);
            this.showCard();
            this.drawSlots();
            this.sendNotification(N.Hero_Card_Upgrade);
            this.masterProgress();
          },
          (e: unknown) => LogMgr.console.warn('CardUpgradeMediator: upgrade refused', e),
        )
        .finally(() => (this.isUpgrading = false));
    });
  }

  /**
   * Gives the automatic inlay its work list, in the order of getRoleEquipByPartSort and without
   * the parts that take no cards. With no role or no equipment model the list is empty.
   */
  private nestPieces(): { id: string; part: number; cardSlotNum: number }[] {
    const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
    if (!equips || !this.role) return [];
    return equips
      .getRoleEquipByPartSort(this.role.roleId)
      .map((g) => ({ id: String(g.getID()), part: g.attrs_new.occupyParts?.[0] ?? 0, cardSlotNum: g.getCardSlotNum() }))
      .filter((p) => !equips.isCardExcludePart(p.part));
  }

  private async runAutoNest(): Promise<void> {
    if (this.isAutoNesting || !this.role) return;
    // The window is fetched once, so the object that was masked is the one unmasked below, even if
    // this page closes during the run.
    const win = this.window();
    win?.showMask(true);
    try {
      const outcome = await this.autoNest.run();
      if (outcome === 'done' && !this.isClosed) showTips(Language.aa40);
    } finally {
      win?.showMask(false);
      // This page listens for the notice itself and redraws through handleNotification. It is sent
      // whatever the outcome, since a run that stopped early may already have inlaid some cards.
      if (!this.isClosed) this.sendNotification(N.Hero_Auto_Nest_Card);
    }
  }

  /**
   * Shows the role's card total against the next threshold. With thresholds 10, 20 and 30, a total
   * of 0 or 5 aims at 10, a total of 12 aims at 20, and a total of 30 stays at 30 because no
   * higher row is left.
   */
  masterProgress(): void {
    if (!this.view || !this.role) return;
    const total = roleCardTotal(this.role.roleId);
    this.ui.lblMaster.text = StringUtil.format(Language.l22, total, cardMasterTarget(cardMasterRows(), total));
  }

  private showRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.a40,
      content: `<div style='fontSize:22;width:550'>${ExplanationRefMgr.getExplanationDesc(10402)}</div>`,
    });
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this.equipList?.recover();
    this.equipList = null;
    this.result?.destroy();
    this.result = null;
    // With the role gone, a late call to masterProgress or runAutoNest returns at its first test.
    this.role = null;
    this.piece = null;
    this.card = null;
    this.slots = [];
  }
}

export const CARD_BAG = pb.CmdBagCapacity.CmdBagType.Card_Bag;
