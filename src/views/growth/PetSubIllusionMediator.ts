/*
 * Turns the pet proxy's star appearances into a tabbed picker in which the selected refId drives
 * everything drawn. A tab change stores the index, picks a default id and refills the list; a
 * tapped cell or a pet notification goes straight to onUpdateChoose. That method resolves the id
 * to imgInfo and derives the cost, skills, badge and button states from it. The list renderers
 * read the list, goods and skills fields by index, so each field is assigned before the matching
 * list gets its array. Requests are sent for seleImageId as it stands at the click.
 */
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Button } from '../../platform/engine/ui/Button';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { UIHelper } from '../../ui/kit/UIHelper';
import { nameTabInWords } from '../../ui/kit/LayoutHelpers';
import { pb } from '../../protocol';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import type { PetImageInfoVO } from '../../model/goods_role/pet/PetImageInfoVO';
import type { PetInfoVO } from '../../model/goods_role/pet/PetInfoVO';
import type { SkillVO } from '../../model/goods_role/skill/SkillVO';
import { PetRefMgr } from '../../refdata/PetRefMgr';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { PetUtils } from '../../utils/PetUtils';
import { TabMultilevelMediator } from '../../ui/base/TabMediator';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PetSubIllusionUI } from '../../ui/layouts/pet/PetSubIllusionUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { Language } from '../../vocab/Language';
import { StringUtil } from '../../base/StringUtil';
import { growthPaths } from './growthPaths';
import { defaultPetChoice, qualityTabOf } from './petChoice';
import { PetImageCell } from './PetImageCell';
import { PetImageInfo } from './PetImageInfo';
import { SkillGrid } from './SkillGrid';
import { showRules } from './showRules';
import { showGrowthGoods } from './showGrowthGoods';

const ILLUSION = pb.CmdAppearType.Type_Illusion;
const PET_BAG = pb.CmdBagCapacity.CmdBagType.Pet_Bag;
const QUALITY_TEXT: Record<number, string> = { 3: Language.pq3, 4: Language.pq4, 5: Language.pq5, 6: Language.pq6 };
const SCROLL_DELAY = 100;

/** The star tab's badge path of a quality, and of one appearance under it. */
const starPath = (quality: unknown, refId?: number): string[] => {
  // Path elements run from the general to the specific, so an appearance's node sits under its
  // quality's. Quality 5 alone gives three elements ending in '5'; with refId 12 a fourth, '12',
  // follows. onUpdateChoose appends one more for the star button.
  const path = [RPPathMgr.getID(eFUNCTION_TYPE.PET), RPPathMgr.getID(eFUNCTION_TYPE.PET_SX), String(quality)];
  return refId === undefined ? path : [...path, String(refId)];
};

/**
 * The star tab: the star appearances of one quality, the selected one's card,
 * its star cost, attributes and skills, and the buttons that raise its star,
 * show it and hide or show the pet in the scene.
 */
export class PetSubIllusionMediator extends TabMultilevelMediator {
  static override NAME = 'PetSubIllusionMediator';
  petInfo: PetInfoVO | null = null;
  imgInfo: PetImageInfoVO | null = null;
  /**
   * NaN stands for no selection. NaN equals nothing, itself included, so test it with
   * Number.isNaN; a comparison by === finds no row.
   */
  seleImageId = NaN;
  /**
   * An appearance requested through setDefaultPetId and not yet applied. setDefaultChooseId uses
   * it up and puts NaN back, so a later tab change is not pulled to it again.
   */
  defaultImageId = NaN;
  private list: PetImageInfoVO[] = [];
  /**
   * The star cost of the card now shown. onStarUp checks this same array, so what the player sees
   * and what is counted cannot differ.
   */
  private goods: CmdGoods[] = [];
  private skills: SkillVO[] = [];

  constructor(args?: unknown) {
    super(PetSubIllusionMediator.NAME, args);
  }

  get ui(): PetSubIllusionUI {
    return this.view as unknown as PetSubIllusionUI;
  }

  private get qualities(): readonly number[] {
    return PetUtils.getIllusionQualitys();
  }

  override init(): void {
    const v = new PetSubIllusionUI();
    // Walks a copy of the items, because deleting from the array being iterated would skip
    // entries. The layout's own tabs go; onInitUI adds one for each quality.
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override listNotificationInterests(): string[] {
    return [N.Pet_Update_UI, N.Pet_Update_Star];
  }

  /**
   * Both notifications are handled alike: cells are redrawn from the rows already in the list,
   * then the card is rebuilt. The list is not fetched again and the selection stays.
   */
  override handleNotification(_n: Notification): void {
    if (!this.view) return;
    this.ui.listPet.refresh();
    this.onUpdateChoose();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.btnMetamorphose.on(Event.CLICK, this, () => void PetProxy.retrieve()?.send_Pet_Pet_Set_Appear(this.seleImageId).catch(() => {}));
    ui.btnUpgrade.on(Event.CLICK, this, this.onStarUp);
    ui.imgRule.on(Event.CLICK, this, () => showRules(Language.ru10, ExplanationRefMgr.getExplanationDesc(27101)));
    ui.checkDisplay.on(Event.CLICK, this, () => void PetProxy.retrieve()?.send_Pet_Set_Pet_Visible(ui.checkDisplay.selected).catch(() => {}));
    ui.listPet.hScrollBarSkin = '';
    ui.listGoods.hScrollBarSkin = '';
    ui.listSkill.hScrollBarSkin = '';
    ui.listPet.itemRender = PetImageCell;
    ui.listPet.renderHandler = Handler.create(this, this.renderPet, undefined, false);
    // The callback looks up this.goods at render time instead of capturing an array, so the
    // handler stays valid when onUpdateChoose replaces the goods.
    ui.listGoods.renderHandler = Handler.create(this, (cell: Sprite, i: number) => showGrowthGoods(cell, this.goods[i], { consume: true }), undefined, false);
    ui.listSkill.itemRender = SkillGrid;
    ui.listSkill.renderHandler = Handler.create(this, this.renderSkill, undefined, false);
    // A tab's position is its quality's position in this list, and the other methods turn a
    // selected index back into a quality that way. Keep both in the same order. A quality with no
    // entry in QUALITY_TEXT gets an empty caption.
    this.qualities.forEach((q, i) => {
      const btn = UIHelper.createTabItem1('item' + i, '') as unknown as Button | undefined;
      if (!btn) return;
      btn.width = 120;
      nameTabInWords(btn, QUALITY_TEXT[q] ?? '', 20);
      this.addTabItem(btn);
      RedPointMgr.setNode(btn, starPath(q));
    });
    super.onInitUI();
  }

  override async onInitData(): Promise<void> {
    this.petInfo = PetProxy.retrieve()?.getPetInfo() ?? null;
    // Takes the first appearance across all qualities as the starting card. onUpdateUI reads its
    // quality when the requested tab has nothing to show. Without pet info there is no card.
    this.imgInfo = this.petInfo ? (PetProxy.retrieve()?.getPetImageDatas(ILLUSION)[0] ?? null) : null;
  }

  override onUpdateUI(): void {
    const tab = this.tab;
    if (!tab) return;
    // a quality without appearances is not opened on: the card would show a pet its empty row does not
    // hold, so the window opens on the quality of the appearance its card shows
    const asked = Number(this.args['tabIndex']) || 0;
    const quality = this.qualities[asked];
    // An index outside the quality list counts as empty too, so a stale tabIndex argument falls
    // back in the same way as a quality without rows.
    const empty = quality === undefined || (PetProxy.retrieve()?.getPetImageDatas(ILLUSION, quality) ?? []).length === 0;
    tab.selectedIndex = empty ? qualityTabOf(Number(this.imgInfo?.config?.['quality']), this.qualities) : asked;
  }

  /**
   * The qualities share one view, so no sub page is opened and super is not called. The id has to
   * be chosen before the redraw, which marks and scrolls to it. An index of -1, no tab, is
   * refused.
   */
  override async _onTabChanged(index: number): Promise<boolean> {
    if (index < 0) return false;
    this.args['tabIndex'] = index;
    this.setDefaultChooseId();
    this._onUpdateUI();
    return true;
  }

  /** An appearance asked for from outside: its quality tab, then it, once. */
  setDefaultPetId(refId: number): void {
    // Written as a negated comparison so that NaN is rejected together with zero and negative ids.
    if (!(refId > 0)) return;
    this.defaultImageId = refId;
    // The pending id is stored first, because a tab switch picks the selection in _onTabChanged.
    // When the right tab is already selected no change follows, so the choice and redraw are run
    // here.
    if (!this.setChooseQuality(refId)) {
      this.setDefaultChooseId();
      this._onUpdateUI();
    }
  }

  override showMultiTab(path: number[]): void {
    const last = Number(path[path.length - 1]);
    // The last path element is the tab index. An empty path gives NaN and leaves the tab alone.
    if (Number.isInteger(last) && this.tab) this.tab.selectedIndex = last;
  }

  private currentIds(): number[] {
    const q = this.qualities[this.tab?.selectedIndex ?? 0];
    return q === undefined ? [] : (PetProxy.retrieve()?.getPetImageDatas(ILLUSION, q) ?? []).map((v) => v.refId);
  }

  setDefaultChooseId(): void {
    // Hands over the candidates: the requested id, the one the pet wears, the previous selection
    // and the ids of the current tab. Without pet data the worn id is NaN.
    this.seleImageId = defaultPetChoice({ pending: this.defaultImageId, shown: Number(this.petInfo?.cmdPet?.appearRefId), previous: this.seleImageId, list: this.currentIds() });
    this.defaultImageId = NaN;
  }

  /** Switches to the quality tab of an appearance; true when the tab changed. */
  setChooseQuality(refId: number): boolean {
    const row = Number.isNaN(refId) ? null : PetRefMgr.instance.getPetAppearRef(refId);
    const index = qualityTabOf(row ? Number(row['quality']) : undefined, this.qualities);
    const tab = this.tab;
    // False also covers a missing tab, so callers must not read it as proof that the right quality
    // is showing.
    if (!tab || tab.selectedIndex === index) return false;
    tab.selectedIndex = index;
    return true;
  }

  private _onUpdateUI(): void {
    const tab = this.tab;
    if (!tab || !this.view) return;
    // With no tab selected there is no quality to list. Selecting one is enough here; the drawing
    // is left to the tab change it causes.
    if (tab.selectedIndex < 0) {
      this.setChooseQuality(this.seleImageId);
      return;
    }
    if (Number.isNaN(this.seleImageId)) this.setDefaultChooseId();
    const q = this.qualities[tab.selectedIndex]!;
    this.list = PetProxy.retrieve()?.getPetImageDatas(ILLUSION, q) ?? [];
    this.ui.listPet.array = this.list;
    this.onUpdateChoose();
    // Drops a scroll still waiting from an earlier redraw, so quick tab changes end in one scroll,
    // to the latest selection. It clears every timer held by this mediator, so a new timer added
    // elsewhere would be cancelled too.
    Engine.timer.clearAll(this);
    Engine.timer.once(SCROLL_DELAY, this, this.scrollToSelected);
  }

  private scrollToSelected(): void {
    // The delayed call may arrive when the view is gone. A selection missing from the list gives
    // -1, which is raised to 0 and scrolls to the start.
    if (!this.view) return;
    const i = this.list.findIndex((v) => v.refId === this.seleImageId);
    this.ui.listPet.tweenTo(Math.max(0, i), SCROLL_DELAY);
  }

  private renderPet(cell: PetImageCell, i: number): void {
    const vo = this.list[i];
    if (!vo) return;
    cell.dataSource = vo;
    // The id must change before onUpdateChoose runs, since that method finds the card by it. The
    // closure holds this row's vo, so binding has to be repeated at each render.
    cell.BindFunc(() => {
      this.seleImageId = vo.refId;
      cell.setSSelected(true);
      this.onUpdateChoose();
    });
    // Both branches set the state explicitly, as a cell drawn again for another row would
    // otherwise keep its old mark.
    if (vo.refId === this.seleImageId) cell.setSSelected(true);
    else cell.setMSelected(false);
    const q = this.qualities[this.tab?.selectedIndex ?? 0];
    if (q !== undefined) RedPointMgr.setNode(cell, starPath(q, vo.refId));
  }

  private renderSkill(cell: SkillGrid, i: number): void {
    const vo = this.skills[i];
    if (!vo) return;
    cell.init(vo);
    const need = Number(vo.getBigRef()?.['star']) || 0;
    const star = this.imgInfo?.getStar() ?? 0;
    const open = star >= need;
    // Clears the level, lock and remind marks of an earlier render before the locked case turns
    // the level label back on. With a required star of 3, star 2 gives a gray icon and the red
    // requirement text, star 3 a plain icon. A skill without a star value needs 0 and is open.
    cell.setStyleNone();
    cell.grayIcon(!open);
    if (!open) {
      cell.enableLevel = true;
      cell.setLevel(StringUtil.format(Language.hx170, need));
      cell.levelColor('#ff0000');
    }
  }

  onUpdateChoose(): void {
    const ui = this.ui;
    if (!this.view) return;
    // Looks the row up only when the selection differs from the card. If the list does not hold
    // the id, the former card stays instead of going blank.
    if (this.imgInfo?.refId !== this.seleImageId) {
      const found = this.list.find((v) => v.refId === this.seleImageId);
      if (found) this.imgInfo = found;
    }
    const info = this.imgInfo;
    (ui.infoView as unknown as PetImageInfo).dataSource = info;
    if (!info) return;
    const quality = info.config?.['quality'];
    if (quality !== undefined && quality !== null) RedPointMgr.setNode(ui.btnUpgrade, [...starPath(quality, info.refId), RPPathMgr.PET_STAR_BTN]);
    this.goods = info.getIStarReqGoods();
    // The count in onStarUp is made by bag type, so each material is pointed at the pet bag before
    // it is shown or checked.
    for (const g of this.goods) g.bagType = PET_BAG;
    ui.listGoods.array = this.goods;
    ui.lblMax.visible = this.goods.length === 0;
    const active = info.isOpen();
    // A missing pet yields NaN, which matches no refId, so nothing counts as worn. The wear button
    // then depends on ownership alone, and the visibility box is disabled.
    const shown = Number(this.petInfo?.cmdPet?.appearRefId) === info.refId;
    ui.imgUpgrade.skin = growthPaths.artText(active ? 'sxing' : 'jh');
    ui.lblPropertyDesc.text = active ? Language.hx88 : Language.hx89;
    ui.btnMetamorphose.visible = active && !shown;
    ui.imgMetamorphose.visible = shown;
    ui.checkDisplay.disabled = !shown;
    ui.checkDisplay.selected = !!this.petInfo?.cmdPet?.visible;
    ui.lblProperty.leading = 5;
    ui.lblProperty.innerHTML = info.getIEffectHtml();
    this.skills = info.getSkills();
    ui.listSkill.array = this.skills;
  }

  private onStarUp(): void {
    const need = this.goods;
    // An empty cost is the state in which the maximum label shows. The guard is needed because
    // every() is true for an empty array and would let the request through.
    if (need.length === 0) return;
    const bag = BagProxy.retrieve();
    // One short material blocks the request: for a cost of 10 and 5, holding 10 and 4 opens the
    // item tip instead.
    if (need.every((g) => (bag?.getCount(g.goodsType, g.getID(), g.bagType) ?? 0) >= g.getCount())) {
      void PetProxy.retrieve()?.send_Pet_Pet_Illusion_Up_Star(this.seleImageId).catch(() => {});
      return;
    }
    const last = need[need.length - 1]!;
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(last, ItemEventUtils.createDefaultEvent(last)));
    UIHelper.showTips(Language.hx86);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    // Runs before super.onClose, while the tab items the badges were set on are still at hand.
    this.qualities.forEach((q, i) => RedPointMgr.removeNode(starPath(q), this.tab?.items[i]));
    super.onClose();
    this.petInfo = null;
    this.imgInfo = null;
    this.defaultImageId = NaN;
    // The selected cell is static and outlives this window, so it is released here.
    PetImageCell.selected = null;
  }
}
