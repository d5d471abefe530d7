/*
 * Shows the cards in a list and, for the selected one, its equipment slots, skills, attributes and
 * battle button. onInitData makes sure the proxy holds the card data, onUpdateUI copies it into
 * the page's fields, and selectCard then fills everything that depends on the selection. The
 * render handlers read those fields by row index, so a field must be set before its list gets the
 * array. Requests to the server go through the proxy, and the notifications listed here redraw
 * what changed. Equipment slots are drawn by a shared EquipListUI that calls back into this class
 * through the handlers set in buildEquipList.
 */
import { GameConfig } from '../../base/GameConfig';
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { CmdCode } from '../../net/CmdCode.data';
import { GameData } from '../../utils/GameData';
import { ItemEvent } from '../../utils/ItemEvent';
import { ItemOperation } from '../../utils/ItemOperation';
import { EquipListArgs } from '../../model/goods_role/equiplist/EquipListArgs';
import { EquipListUI } from '../../model/goods_role/equiplist/EquipListUI';
import type { EquipVo } from '../../model/goods_role/equiplist/EquipVo';
import { eEquipListHandler as H } from '../../model/goods_role/equiplist/eEquipListHandler';
import { eEquipListStyle } from '../../model/goods_role/equiplist/eEquipListStyle';
import { eWearState } from '../../model/goods_role/equiplist/eWearState';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { MVPCombatListVo } from '../../model/goods_role/mvp/MVPCombatListVo';
import type { MVPCombatVo } from '../../model/goods_role/mvp/MVPCombatVo';
import { SkillVO } from '../../model/goods_role/skill/SkillVO';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { PropertyCell } from '../../ui/controls/property/PropertyCell';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { MVPCombatSubInfoUI } from '../../ui/layouts/mvpcombat/MVPCombatSubInfoUI';
import { Screens } from '../../ui/kit/screens/Screens';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eEquipPart } from '../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eITEM_OPERATION } from '../../vocab/enums/eITEM_OPERATION';
import { eMVPEquipPart } from '../../vocab/enums/eMVPEquipPart';
import { eSKILL_BIG_TYPE } from '../../vocab/enums/eSKILL_BIG_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { CmdGoods as Goods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { applyBattleRates, type RatedAttr } from './mvpAttrRates';
import { MVPCombatCell } from './MVPCombatCell';
import { MVPEquipDesc } from './MVPEquipDesc';
import { pushScreen } from './pushScreen';
import { SkillGrid } from './SkillGrid';
import { showRules } from './showRules';

const RULES_TEXT = 32701;
/** The worn parts of a card: the equipment parts whose names are MVP parts too (the runestone is never worn). */
const MVP_PARTS = (Object.keys(eEquipPart) as string[]).filter((k) => Number.isNaN(Number(k)) && k in eMVPEquipPart && k !== 'ExpEquip').map((k) => (eEquipPart as unknown as Record<string, number>)[k]!);
/** The cards, the selected card's equipment, skills, attributes and battle switch. */
export class MVPCombatSubInfo extends BaseMediator {
  static override NAME = 'MVPCombatSubInfo';
  /**
   * Index into cards, with -1 for no selection. The card getter turns -1 or an index past the end
   * into null.
   */
  _curSelectMvpIndex = -1;
  _mvpCombatProxy: MVPCombatProxy | null = null;
  _vo: MVPCombatListVo | null = null;
  _equipList: EquipListUI | null = null;
  /**
   * One plate per equipment slot, by slot index, made by layoutSlot when first needed and
   * destroyed in onClose.
   */
  _equipsDesc: MVPEquipDesc[] = [];
  private cards: MVPCombatVo[] = [];
  private skills: SkillVO[] = [];
  private attrs: RatedAttr[] = [];

  constructor(args?: unknown) {
    super(MVPCombatSubInfo.NAME);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): MVPCombatSubInfoUI {
    return this.view as unknown as MVPCombatSubInfoUI;
  }

  private get card(): MVPCombatVo | null {
    return this.cards[this._curSelectMvpIndex] ?? null;
  }

  override init(): void {
    this.setViewComponent(new MVPCombatSubInfoUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Mvp_Dress_Equip, N.Mvp_Off_Equip, N.Mvp_Battle_Change, N.Mvp_Equip_Upgrade, CmdCode.Compound_Compound_Item];
  }

  /**
   * Strengthening and crafting redraw the equipment slots and stop there. Dressing, undressing and
   * a battle change go on to redraw the card rows and select the current card again, which renews
   * its power, attributes and battle button. A battle change also renews the count of places in
   * use.
   */
  override handleNotification(n: Notification): void {
    const name = n.getName();
    if (name === N.Mvp_Battle_Change) this.drawBattleCount();
    if (name === N.Mvp_Equip_Upgrade || name === CmdCode.Compound_Compound_Item) {
      this._equipList?.refresh();
      return;
    }
    this.ui.mvpList.refresh();
    this._equipList?.refresh();
    this.selectCard(this._curSelectMvpIndex);
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.imgRule.on(Event.CLICK, this, () => showRules(Language.ru11, ExplanationRefMgr.getExplanationDesc(RULES_TEXT)));
    ui.btnAdd.on(Event.CLICK, this, this.buyPlace);
    ui.power.font = GameConfig.bmFightPower;
    ui.btnBattle.on(Event.CLICK, this, this.onBattle);
    ui.mvpList.vScrollBarSkin = '';
    ui.skillList.hScrollBarSkin = '';
    ui.mvpList.itemRender = MVPCombatCell;
    // The last argument keeps the handler alive after its first call, which a render handler needs
    // because it runs once for each row drawn.
    ui.mvpList.renderHandler = Handler.create(this, this.renderCard, undefined, false);
    ui.skillList.itemRender = SkillGrid;
    ui.skillList.renderHandler = Handler.create(this, this.renderSkill, undefined, false);
    ui.propertyList.renderHandler = Handler.create(this, this.renderAttr, undefined, false);
  }

  /**
   * The request is sent just when the proxy has no card list yet. A failed request is turned into
   * null instead of an error, and onUpdateUI then finds no list and draws nothing.
   */
  override async onInitData(): Promise<void> {
    this._mvpCombatProxy = MVPCombatProxy.retrieve() ?? null;
    if (!this._mvpCombatProxy?.getMvpCombatListVo()) await this._mvpCombatProxy?.send_MvpAssist_Get_Play_Mvp_Assist_Info().catch(() => null);
  }

  override onUpdateUI(): void {
    this._vo = this._mvpCombatProxy?.getMvpCombatListVo() ?? null;
    if (!this._vo || !this.view) return;
    this.cards = this._vo.getMVPCombatVos();
    this.buildEquipList();
    this.drawBattleCount();
    this.ui.mvpList.array = this.cards;
    // Opens on the first card in battle, or on the first card when none is. With no cards at all
    // selectCard(0) finds nothing and returns.
    const first = this.cards.findIndex((c) => c.isBattle());
    this.selectCard(first >= 0 ? first : 0);
  }

  private buildEquipList(): void {
    // The list is built once per opening; onClose clears the field so that the next opening builds
    // a new one.
    if (this._equipList) return;
    const args = new EquipListArgs();
    args.type = eEquipListStyle.STYLE3;
    args.redPoint = [RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT), RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT_1)];
    args.owners = this.cards;
    args.setHandler(H.equipFilter, (slots: EquipVo[]) => slots.filter((s) => MVP_PARTS.includes(s.part)));
    // The handlers look up the selected card when they run, not when they are set, so one set of
    // them serves whichever card is selected. switchPart turns the slot's part into the MVP part
    // that the dialog expects.
    args.setHandler(H.active, (part) => {
      const card = this.card;
      if (card) pushScreen(Screens.MVPEquipChangeMediator, { part: this._mvpCombatProxy?.switchPart(part), mvpVo: card });
    });
    args.setHandler(H.equip, (goods, part) => this.openWornTips(part, goods));
    args.setHandler(H.changeState, (cell, slot, index) => this.layoutSlot(cell as GoodsGrid, slot, index));
    this._equipList = EquipListUI.create(this.ui.equipsBox);
    this._equipList.init(args);
  }

  /**
   * Opens the tips of a worn piece with two operations, change and obtain. The change operation
   * carries the card and the MVP part, so the piece is replaced on the card that was selected when
   * the tips opened.
   */
  private openWornTips(part: number, goods: CmdGoods): void {
    const card = this.card;
    if (!card) return;
    const change = ItemOperation.create(eITEM_OPERATION.CHANGE_EQUIP, null, { part: this._mvpCombatProxy?.switchPart(part), mvpVo: card, isMvp: true });
    const obtain = ItemOperation.create(eITEM_OPERATION.OBTAIN);
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, ItemEvent.create([change, obtain])));
  }

  /**
   * Runs for a slot when the equipment list reports a change of its state. It may run many times
   * for the same slot, so the plate is looked up by index and made just once.
   */
  private layoutSlot(cell: GoodsGrid, slot: EquipVo, index: number): void {
    const mvpPart = this._mvpCombatProxy?.switchPart(slot.part) ?? 0;
    let plate = this._equipsDesc[index];
    if (!plate) {
      plate = this._equipsDesc[index] = new MVPEquipDesc();
      this.ui.equipsBox.addChild(plate);
    }
    const card = this.card;
    // Without a selected card, both conditions fall back to 0.
    plate.setDesc(card?.getQualityCondition(mvpPart) ?? 0, card?.getStarCondition(mvpPart) ?? 0, mvpPart);
    // The plate states what the slot asks for, so it is hidden once a piece is worn.
    plate.visible = slot.wearState !== eWearState.WEAR;
    (cell as unknown as { setAddState?(on: boolean): void }).setAddState?.(slot.wearState === eWearState.CAN_WEAR);
    // the cell sits inside the list; the plate beside it, in the box's own space
    const at = cell.getBounds(undefined, this.ui.equipsBox);
    // Puts the plate at the cell's right edge, level with its top: a cell at x 100 that is 80 wide
    // puts it at x 180. The bounds are taken relative to equipsBox because the plate is a child of
    // that box.
    plate.pos(at.x + at.width, at.y);
  }

  private drawBattleCount(): void {
    const vo = this._vo;
    if (!vo) return;
    // Shows the cards in battle against the places open, such as 2/3.
    this.ui.lblAddCount.innerHTML = `<font color='#000000' size='22'>${Language.a45}</font><font color='#12ae17' size='22'>${vo.getBattleNum()}/${vo.getTotalPlusNum()}</font>`;
  }

  private renderCard(cell: MVPCombatCell, i: number): void {
    const vo = this.cards[i];
    if (!vo) return;
    cell.setData(vo);
    cell.setSelected(i === this._curSelectMvpIndex);
    RedPointMgr.setNode(cell, [RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT), RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT_1), vo.getRPId()]);
    // List cells are used again for other rows, so the old listener goes before the new one is
    // added. Without this, one tap would also run for the indexes the cell had before.
    cell.off(Event.CLICK, this, this.onCardTap);
    cell.on(Event.CLICK, this, this.onCardTap, [i]);
  }

  private onCardTap(i: number): void {
    if (i === this._curSelectMvpIndex) return;
    this.selectCard(i);
    // selectCard does not touch the card list, so it is refreshed here to move the selection mark
    // to the new row.
    this.ui.mvpList.refresh();
  }

  /**
   * Makes a card current and redraws all that depends on it. An index without a card, or a call
   * before the data has arrived, changes nothing, so handleNotification can pass -1 here.
   */
  selectCard(i: number): void {
    const card = this.cards[i];
    if (!card || !this._vo) return;
    const ui = this.ui;
    // Set before the equipment list gets its new owner, because layoutSlot reads the selected card
    // through this index.
    this._curSelectMvpIndex = i;
    this._equipList?.setOwnerData(card);
    ui.imgName.skin = String(card.ref['imgName'] ?? '');
    ui.mvpIcon.skin = String(card.ref['icon'] ?? '');
    ui.power.text = String(Math.round(card.getPower()));
    const inBattle = card.isBattle();
    ui.imgBattle.skin = growthPaths.artText(inBattle ? 'xiaz' : 'sz');
    ui.btnBattle.skin = inBattle ? 'ui/common/common_btn03.png' : 'ui/common/common_btn01.png';
    // The button is grey for an inactive card but still takes the tap; onBattle answers it with a
    // tip.
    ui.btnBattle.gray = !card.isActive();
    this.skills = ((card.ref['skillIds'] as unknown[] | undefined) ?? []).map((id) => SkillVO.create(Number(id), eSKILL_BIG_TYPE.MVPSkill));
    ui.skillList.array = this.skills;
    // The rates come from all cards in battle, not from the selected card alone, so the attributes
    // shown depend on the whole line-up. One list of key and value pairs is made per card.
    const rates = this._vo.getBattleVos().map((c) => c.getMvpPropertyRates().map((r) => ({ key: r.key, value: r.value })));
    // Keys and values of the properties are parallel, so position k joins a key to its name and
    // value. The entries are built as new objects, and the card's own are not the ones handed to
    // applyBattleRates.
    this.attrs = applyBattleRates(card.getProperties().keys.map((key, k) => ({ key: String(key), attrName: card.getProperties().values[k]!.attrName, value: card.getProperties().values[k]!.value })), rates);
    ui.propertyList.array = this.attrs;
    RedPointMgr.setNode(ui.btnBattle, [RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT), RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT_1), card.getRPId(), RPPathMgr.MVP_BATTLE_BTN]);
  }

  private renderSkill(cell: SkillGrid, i: number): void {
    const vo = this.skills[i];
    if (!vo) return;
    cell.init(vo);
    cell.setStyleNone();
    // Skills of an inactive card are shown grey and locked. An active card must set both back,
    // since the cell may have drawn an inactive card's skill before.
    const active = !!this.card?.isActive();
    cell.grayIcon(!active);
    cell.enableLock = !active;
  }

  private renderAttr(cell: Sprite, i: number): void {
    const a = this.attrs[i];
    const row = cell as unknown as PropertyCell;
    // A row is filled just when it has the property cell's methods; the cast alone does not prove
    // that.
    if (!a || typeof row.setAttrName !== 'function') return;
    row.width = this.ui.propertyList.width;
    row.setNameBgWidth(120);
    row.setAttrName(a.attrName);
    // Rounded for display, so 12.6 reads +13.
    row.setAttrValue('+' + Math.round(a.value));
    row.setValueCenter();
  }

  /**
   * Switches the selected card in or out of battle with one and the same request. A card already
   * in battle can be taken out whatever the places; one outside needs a free place, and without
   * one the player is asked whether to open another.
   */
  private onBattle(): void {
    const card = this.card;
    const vo = this._vo;
    if (!card || !vo) return;
    if (!card.isActive()) {
      UIHelper.showTips(Language.a51);
      return;
    }
    if (card.isBattle() || vo.canAddBattle()) {
      void this._mvpCombatProxy?.send_MvpAssist_Mvp_Assist_Battle(card.mvpId).then(
        () => UIHelper.showTips(card.isBattle() ? Language.a48 : Language.a49),
        () => {},
      );
      return;
    }
    void showTipsView({ content: Language.a50, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: () => this.buyPlace() });
  }

  /**
   * Opens one more battle place after three checks in order: the maximum is not reached, the role
   * meets the next place's condition, and the cost passes payCheck. Each of the first two ends
   * with its own tip when it fails. Both the add button and the dialog in onBattle lead here.
   */
  private buyPlace(): void {
    const vo = this._vo;
    if (!vo) return;
    if (vo.isMaxPlusNum()) {
      UIHelper.showTips(Language.a46);
      return;
    }
    const next = vo.getNextPlusNumRef();
    const cond = String(next?.['unlockConditions'] ?? '');
    if (!GameData.checkRoleCondi3(cond)) {
      // The condition splits at the star, so '3*120' gives count 3 and level 120; the level is put
      // into words by rebirthDesc4 before it enters the message.
      const [count, level] = cond.split('*');
      UIHelper.showTips(StringUtil.format(Language.l34, count ?? '', StringUtil.rebirthDesc4(level ?? '')));
      return;
    }
    const cost = Goods.keyToCmdGoods(String(next?.['cost'] ?? ''));
    // The request is sent from the callback given to payCheck. If it fails the callback ends
    // quietly, with no success tip and the count left as drawn.
    UIHelper.payCheck(cost, async () => {
      try {
        await this._mvpCombatProxy?.send_MvpAssist_Mvp_Assist_Plus_Num();
      } catch {
        return;
      }
      UIHelper.showTips(Language.a47);
      this.drawBattleCount();
    });
  }

  /**
   * The plates were added by this class, not by the equipment list, so they are destroyed here
   * apart from it. The array is emptied too, or the next opening would find destroyed plates by
   * index and use them again.
   */
  override onClose(): void {
    this._equipList?.recover();
    this._equipList = null;
    for (const p of this._equipsDesc) p.destroy(true);
    this._equipsDesc = [];
    this._vo = null;
    this._curSelectMvpIndex = -1;
  }
}
