/*
 * Loads a recipe group, lets the player choose one recipe and fill its slots, and sends the craft
 * request. `onInitData` fills `compoundes` and picks `selectedId`; the activation notice then has
 * `onUpdateChoose` build the rest from that id. Picks live in the slots of the recipe object, not
 * in this class, so clearing the recipe's cache is what resets them. Slot callbacks set
 * `isChooseOperation`, which makes the next activation leave the picks alone. A successful craft
 * goes through the same rebuild, while a refused one only gives the button back.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import type { CompoundProxy } from '../../../model/goods_role/compound/CompoundProxy';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { ItemAddVO } from '../../../model/goods_role/compound/ItemAddVO';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { eBUTTONGOLD_TYPE } from '../../../ui/controls/counters/ButtonGold';
import { GoodsAdd } from '../../../ui/controls/goods/GoodsAdd';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { CompoundEquipViewUI } from '../../../ui/layouts/compound/CompoundEquipViewUI';
import { CompoundUtils, type ItemAddSlot } from '../../../utils/CompoundUtils';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eItemAddType as ADD } from '../../../vocab/enums/eItemAddType';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { CompoundEquipCell } from './CompoundEquipCell';
import { slotPatternDesc } from './slotPatternDesc';

const T = pb.CmdGoods.CmdGoodsType;
/** The rate row always shows five places; the recipe's rate slots fill the first ones. */
export const RATE_SLOT_COUNT = 5;
const MATERIAL_COLUMNS = 5;
const MATERIAL_GAP = 10;
const CELL_SCALE = 0.85;
/** Frames before the recipe list scrolls to the chosen recipe, once the list has laid out. */
const SCROLL_DELAY_FRAMES = 10;

const compound = (): CompoundProxy | undefined => retrieveModel<CompoundProxy>('CompoundProxy');
/**
 * Kinds are sorted by number, so the slots do not depend on the order in which the map was filled;
 * within a kind they keep their own order. Kinds 3 and 1 entered in that order give the slots of
 * 1, then those of 3.
 */
const slotsInKindOrder = (byKind: Map<number, ItemAddSlot[]>): ItemAddVO[] =>
  [...byKind.entries()].sort(([a], [b]) => a - b).flatMap(([, slots]) => slots as ItemAddVO[]);

/** Where the n-th material cell (from 0) goes: five to a row, 10 pixels apart. */
export function materialCellPos(n: number, width: number, height: number): { x: number; y: number } {
  // With cells 80 wide and high, n = 7 gives column 7 % 5 = 2 and row 1, so x = 2 * 90 = 180 and y
  // = 90.
  return { x: (n % MATERIAL_COLUMNS) * (width + MATERIAL_GAP), y: Math.floor(n / MATERIAL_COLUMNS) * (height + MATERIAL_GAP) };
}

/**
 * Crafts one equipment at a time from a small group's recipes: fixed
 * materials, materials the player picks into slots, and optional equipment
 * that raises the success rate. The crafting button is off while a request
 * is out and comes back on a refusal.
 */
export class CompoundEquipMediator extends BaseMediator {
  static override NAME = 'CompoundEquipMediator';
  /** The recipe that names the small group. */
  readonly recipe: CompoundVO | null;
  compoundes: CompoundVO[] = [];
  selectedId = 0;
  isChooseOperation = false;
  /**
   * Latched by the first scroll request, so later activations leave the list where the player put
   * it.
   */
  defaultCheck = false;
  rateSlots: ItemAddVO[] = [];
  materialCells: GoodsGrid[] = [];

  constructor(recipe?: unknown) {
    super(CompoundEquipMediator.NAME);
    this.recipe = (recipe as CompoundVO | undefined) ?? null;
  }

  get ui(): CompoundEquipViewUI {
    return this.view as unknown as CompoundEquipViewUI;
  }

  override init(): void {
    this.setViewComponent(new CompoundEquipViewUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    this.addCloseEvent();
    this.setTitle(Language.x4);
    ui.panelMatri.vScrollBarSkin = '';
    ui.listEquips.hScrollBarSkin = '';
    ui.listEquips.itemRender = CompoundEquipCell;
    ui.listEquips.renderHandler = Handler.create(this, this.onRenderEquipHandler, null, false);
    ui.listRate.itemRender = GoodsAdd;
    ui.listRate.renderHandler = Handler.create(this, this.onRenderRateHandler, null, false);
    ui.btnGold.init(null as never, eBUTTONGOLD_TYPE.hecheng);
    ui.btnGold.BindFunc(() => this.onTapGoldHandler());
    ui.btnAuto.on(Event.CLICK, this, this.onTapAutoHandle);
  }

  override async onInitData(): Promise<void> {
    const r = this.recipe;
    const group = r ? compound()?.getSmall(r.getPage(), r.getClass(), r.getSmall()) : undefined;
    this.compoundes = [...(group?.values() ?? [])];
    GoodsUtils.sortGoods3(this.compoundes);
    // The first recipe in sorted order that can be made now wins, otherwise simply the first one.
    // An empty group leaves 0, for which `getCompoundVO` finds nothing and the handlers return
    // early.
    this.selectedId = (this.compoundes.find((c) => CompoundUtils.isCompound(c)) ?? this.compoundes[0])?.getRefId() ?? 0;
  }

  override onUpdateUI(): void {
    this.ui.listEquips.array = this.compoundes;
  }

  override listNotificationInterests(): string[] {
    return [N.View_Activation];
  }

  override handleNotification(n: Notification): void {
    // The notice names the window it concerns; another window's activation must not reset the
    // picks here.
    if (n.getName() !== N.View_Activation || n.getBody() !== this.mediatorName) return;
    // back from picking a material: the pick stays
    if (this.isChooseOperation) {
      this.isChooseOperation = false;
      return;
    }
    this.onUpdateChoose();
    this.tweenToDefaultItem();
  }

  getCompoundVO(id: number): CompoundVO | null {
    return this.compoundes.find((c) => c.getRefId() === id) ?? null;
  }

  getCompoundIndex(id: number): number {
    return this.compoundes.findIndex((c) => c.getRefId() === id);
  }

  getDefaultId(): number {
    return this.selectedId;
  }

  tweenToDefaultItem(): void {
    if (this.defaultCheck) return;
    this.defaultCheck = true;
    Engine.timer.frameOnce(SCROLL_DELAY_FRAMES, this, this.onTweenToDefaultItem, [this.getCompoundIndex(this.getDefaultId())]);
  }

  onTweenToDefaultItem(index: number): void {
    if (!this.isClosed && index >= 0) this.ui.listEquips.tweenTo(index);
  }

  private onRenderEquipHandler(cell: CompoundEquipCell, index: number): void {
    const recipe = this.compoundes[index];
    if (!recipe) return;
    const chosen = recipe.getRefId() === this.selectedId;
    cell.setSingleSelect(chosen);
    if (!chosen) cell.setMultiSelect(false);
    cell.BindFunc((r) => this.onMouseEquipHandler(r));
  }

  /** Choosing a recipe, the shown one too, starts its slots again from their default choices. */
  onMouseEquipHandler(recipe: CompoundVO): void {
    this.selectedId = recipe.getRefId();
    this.ui.listEquips.refresh();
    this.onUpdateChoose();
  }

  /**
   * Rebuilds the chosen recipe's result, materials and rate row. Every slot
   * starts again from its default choice, unless `keepChoices` (after the
   * automatic put-in, whose picks of the rate slots would be lost otherwise).
   */
  onUpdateChoose(createGoods?: CmdGoods | null, keepChoices = false): void {
    const recipe = this.getCompoundVO(this.selectedId);
    if (!recipe) return;
    const ui = this.ui;
    // Clearing comes before anything is read from the recipe, so the slots below count as empty
    // and take their defaults.
    if (!keepChoices) recipe.clearCache();
    this.onUpdateCreateGoods(createGoods ?? CompoundUtils.checkCreateGoods(recipe));
    ui.lblItemName.text = recipe.getCreateGoods().getItemName();

    for (const cell of this.materialCells) cell.destroy();
    // The list must be empty before the new cells go in, since `addMaterialCell` takes its length
    // as the next position.
    this.materialCells = [];
    ui.panelMatri.removeChildren?.();
    const fixedSlots = (recipe.getReqGoodsToAdds().get(ADD.Fixed) ?? []) as ItemAddVO[];
    recipe.getFixedReqGoodes().forEach((need, i) => {
      // Money is shown on the crafting button instead. A skipped entry still uses up its index, so
      // with money at 0 the next need is paired with slot 1.
      if (GoodsUtils.isMoney(need)) return;
      const slot = fixedSlots[i];
      if (slot && !slot.getSeleGoods()) slot.setDefaultSelect();
      const cell = new GoodsGrid();
      cell.init(need as never, ItemEventUtils.createDefaultEvent(need) as never);
      this.addMaterialCell(cell);
      cell.setCountConsume();
      // Gray means that even the default choice found nothing for this need, or that it has no
      // slot.
      cell.gray = !slot?.getSeleGoods();
    });
    const manual = slotsInKindOrder(recipe.getManualItemAdds());
    for (const slot of manual) {
      // Only empty slots take a default, so picks kept by `keepChoices` survive.
      if (!slot.getSeleGoods()) slot.setDefaultSelect();
      const cell = new GoodsAdd();
      cell.init(slot.getSeleGoods() as never);
      cell.setAddData(slot as never);
      cell.BindFunc(() => this.onChoooseMatriCall());
      this.addMaterialCell(cell);
    }

    this.rateSlots = this.addBlankdata(slotsInKindOrder(recipe.getRateItemAdds()));
    ui.listRate.array = this.rateSlots;
    const first = manual[0];
    if (first) ui.lblDescMatri.text = StringUtil.format(Language.hx198, slotPatternDesc(first.getPattern()));
    ui.lblDescRate.text = StringUtil.format(Language.hx199, recipe.getAdvanceCompoundPromoteRate());
    const money = recipe.getFixedReqGoods(T.PlayerAttr);
    if (money) ui.btnGold.dataSource = money;
    ui.btnGold.flush();
    ui.btnGold.gray = !CompoundUtils.isCompound(recipe);
    this.onUpdateRate(recipe);
    // Worked out again because the slots may have gained default picks since the call at the top.
    this.onUpdateCreateGoods(CompoundUtils.checkCreateGoods(recipe));
  }

  private addMaterialCell(cell: GoodsGrid): void {
    this.ui.panelMatri.addChild(cell);
    cell.setScale(CELL_SCALE);
    // The number of cells already placed is the new cell's position, so the push has to come last.
    // The sixth cell gets n = 5, the start of the second row.
    const at = materialCellPos(this.materialCells.length, cell.actualWidth, cell.actualHeight);
    cell.pos(at.x, at.y);
    this.materialCells.push(cell);
  }

  /** The slots followed by blank places (slots without a condition, which take nothing) up to five. */
  addBlankdata(slots: ItemAddVO[]): ItemAddVO[] {
    // Padding a copy leaves the given list as it was. Two slots get three blanks, and a list
    // longer than five is not cut.
    const out = [...slots];
    while (out.length < RATE_SLOT_COUNT) out.push(ItemAddVO.create(''));
    return out;
  }

  onUpdateRate(recipe: CompoundVO): void {
    this.ui.lblScussRate.text = recipe.getSuccessRate() + '%';
  }

  onUpdateCreateGoods(goods: CmdGoods): void {
    this.ui.itemChoose.init(goods as never, ItemEventUtils.createCompoundEvent(goods) as never);
  }

  private onRenderRateHandler(cell: GoodsAdd, index: number): void {
    const slot = this.rateSlots[index];
    if (!slot) return;
    cell.init(slot.getSeleGoods() as never);
    cell.setAddData(slot as never);
    cell.setScale(CELL_SCALE);
    cell.BindFunc(() => this.onChoooseRateCall());
  }

  onChoooseMatriCall(): void {
    // The flag protects the new pick from the next activation. Only the preview is redrawn here,
    // as a call to `onUpdateChoose` without `keepChoices` would clear the pick.
    this.isChooseOperation = true;
    const recipe = this.getCompoundVO(this.selectedId);
    if (recipe) this.onUpdateCreateGoods(CompoundUtils.checkCreateGoods(recipe));
  }

  onChoooseRateCall(): void {
    this.onChoooseMatriCall();
    const recipe = this.getCompoundVO(this.selectedId);
    if (recipe) this.onUpdateRate(recipe);
  }

  onTapGoldHandler(): void {
    const recipe = this.getCompoundVO(this.selectedId);
    if (!recipe) return;
    // The button's gray look does not stop its tap, so the check is made again here and the player
    // is told why: short money is named, and anything else gets the general message.
    if (!CompoundUtils.isCompound(recipe)) {
      const money = recipe.getFixedReqGoods(T.PlayerAttr);
      const held = money ? (retrieveModel<BagProxy>('BagProxy')?.getCount(money.goodsType, money.getID()) ?? 0) : 0;
      showTips(money && held < money.getCount() ? StringUtil.format(Language.cc2, money.getItemName()) : Language.hx171);
      return;
    }
    CompoundUtils.clearCacheStatus();
    const picked = recipe.getChooseMateIds(T.Item);
    const equips = recipe.getChooseMateIds(recipe.getPage() === PAGE.MVP_COMBAT ? T.Mvp_Equip : T.Equip);
    const rate = recipe.getChooseRateIds();
    const fixed = recipe.getChooseReqIds();
    if (picked.length + equips.length + rate.length + fixed.length === 0) {
      showTips(Language.hx87);
      return;
    }
    const btn = this.ui.btnGold;
    // Disabled before sending, so a second tap cannot send the same picks while the answer is
    // awaited.
    btn.disabled = true;
    const sent = compound()?.send_Compound_Compound_Item(recipe.getRefId(), 1, picked, equips, rate, fixed);
    // Without the proxy there is no promise to settle, so the button has to come back right here.
    if (!sent) {
      btn.disabled = false;
      return;
    }
    sent.then(
      async () => {
        // the window may have closed while the request was out
        if (this.isClosed) return;
        await this.ui.itemChoose.addEffectCompound?.();
        // The effect is awaited too, so the window may have closed during it; its controls are
        // touched only after this second check.
        if (this.isClosed) return;
        btn.disabled = false;
        this.ui.listEquips.refresh();
        // The used goods must not stay picked, so the rebuild starts from fresh defaults; it also
        // sets the button's gray again.
        this.onUpdateChoose();
      },
      () => {
        if (this.isClosed) return;
        btn.disabled = false;
        // No rebuild runs on a refusal, so the picks stay for another try and the gray is cleared
        // by hand.
        btn.gray = false;
      },
    );
  }

  /** Fills the manual and rate slots from the bag and keeps those picks on the rebuild. */
  onTapAutoHandle(): void {
    const recipe = this.getCompoundVO(this.selectedId);
    if (!recipe) return;
    recipe.clearCache();
    recipe.setAutoPutIn();
    this.onUpdateChoose(null, true);
  }

  override onClose(): void {
    Engine.timer.clear(this, this.onTweenToDefaultItem);
    // This looks the recipe up in `compoundes`, so it has to run before that list is emptied. The
    // picks are held by the recipe object, not the window, and would otherwise stay in it after
    // the close.
    this.getCompoundVO(this.selectedId)?.clearCache();
    for (const cell of this.materialCells) cell.destroy();
    this.materialCells = [];
    this.compoundes = [];
    this.rateSlots = [];
  }
}
