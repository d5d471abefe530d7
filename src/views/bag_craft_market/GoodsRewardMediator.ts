/*
 * Shows a set of reward goods with one button, whose effect depends on where the goods come from.
 * The arguments become a GoodsRewardsVO before the view is filled, and that object then holds the
 * items, the chosen key and the callback for every later step. For a choose-one box, taps change
 * the chosen key, showChoice repaints the marks and the text from it, and the button asks the
 * server to open the box with that choice. One source type instead starts a timer that closes the
 * window by itself.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { G } from '../../base/G';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import type { RefGoods } from '../../refdata/RefServices';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { GoodsRewardViewUI } from '../../ui/layouts/bag/GoodsRewardViewUI';
import { cBUTTON_SKIN } from '../../vocab/data/ButtonSkins';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eREWARD_FROM_TYPE as R } from '../../vocab/enums/eREWARD_FROM_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { GoodsRewardsVO } from './GoodsRewardsVO';
import { setupBagList } from './bagCellRender';

const COUNTDOWN_START = 5;
const TICK_MS = 1000;
const DESC_LIMIT = 90;
const HEIGHT_WITH_CHOOSER = 700;
const HEIGHT = 650;
const CHOOSER_Y = 562;
const CHOOSE_BOXES = new Set<number>([eGOODS_FUNCTION_TYPE.OpenBox19, eGOODS_FUNCTION_TYPE.OpenBox51]);

/** What the choice text says of a chosen reward. */
export function choiceText(box: CmdGoods | null, chosen: CmdGoods): string {
  if (box && CHOOSE_BOXES.has(box.getFunctionType())) {
    // Tags are stripped before the length is cut, so the cut can't fall inside one. The limit
    // covers the whole sentence including the item's name: 120 characters become 90 plus three
    // dots, while exactly 90 stay as they are.
    const text = StringUtil.format(Language.hx74, chosen.getItemName(), HtmlTextUtil.delHtmlTags(chosen.getDesc()));
    return text.length > DESC_LIMIT ? text.slice(0, DESC_LIMIT) + '...' : text;
  }
  // A skill book's jobs come from the skill table; other goods carry the requirement themselves.
  const jobs = chosen.isSkillBook() ? RoleSkillRefMgr.instance.getSkillReqJob(chosen as unknown as RefGoods) : chosen.getReqJob();
  return StringUtil.format(Language.hx75, chosen.getItemName(), RoleJobRefMgr.instance.jobNames(jobs));
}

/** Goods just received or to be received, with one button; a choose-one box lets the player pick its reward. */
export class GoodsRewardMediator extends BaseMediator {
  static override NAME = 'GoodsRewardMediator';
  vo: GoodsRewardsVO | null = null;
  /** Seconds left of a cross-server box's window. */
  countdown = COUNTDOWN_START;

  constructor() {
    super(GoodsRewardMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): GoodsRewardViewUI {
    return this.view as unknown as GoodsRewardViewUI;
  }

  get isChooseBox(): boolean {
    return this.vo?.fromType === R.Item_Box_Choose_Gain;
  }

  override init(): void {
    this.setViewComponent(new GoodsRewardViewUI());
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.vo = GoodsRewardsVO.from(args);
  }

  override onInitUI(): void {
    setupBagList(this.ui.list, this, this.onRenderHandler);
    this.ui.btnGain.on(Event.CLICK, this, this.onGain);
  }

  override onUpdateUI(): void {
    const vo = this.vo;
    if (!vo) return;
    const ui = this.ui;
    this.setTitle('');
    const chooser = vo.chooseData;
    if (chooser) {
      ui.choose.visible = true;
      ui.choose.init(chooser);
      ui.choose.y = CHOOSER_Y;
    } else ui.choose.visible = false;
    if (this.view) this.view.height = chooser ? HEIGHT_WITH_CHOOSER : HEIGHT;
    ui.lblDesc.text = this.isChooseBox ? Language.hx72 : Language.hx73;
    if (vo.fromType === R.KuaFu_Treasure_Box) {
      ui.labelCd.visible = true;
      // Centres the image on the button and then moves it 10 to the left: a button 200 wide with
      // an image of 80 gives 60 - 10 = 50.
      ui.imgGain.x = (ui.btnGain.width - ui.imgGain.width) / 2 - 10;
      this.countdown = COUNTDOWN_START;
      Engine.timer.loop(TICK_MS, this, this.onTick);
    } else ui.labelCd.visible = false;
    // A style without an entry in the table keeps the skin the image already has.
    const skin = cBUTTON_SKIN[vo.btnStyle];
    if (skin) ui.imgGain.skin = skin;
    ui.btnGain.disabled = vo.btnState;
    ui.lblTipDesc.visible = true;
    ui.lblTipDesc.text = vo.tipDesc;
    // Assigned after the description, because drawing the last cell of a choose box calls
    // showChoice, which replaces the general text with that of the chosen reward.
    ui.list.array = vo.items;
  }

  onRenderHandler(cell: Sprite, index: number): void {
    const vo = this.vo;
    if (!(cell instanceof GoodsGrid) || !vo) return;
    const items = vo.items;
    const g = items[index];
    if (!g) return;
    cell.enableName = true;
    // Cells are used again for other rows, so an earlier tap handler is removed before this row's
    // kind decides on a new one.
    cell.BindFunc(null);
    if (this.isChooseBox) {
      cell.init(g as never, null);
      cell.BindFunc(() => this.onChoose(cell, g));
      // Marks are set across all the cells, so this waits for the last row: with four rewards it
      // runs at index 3, once the others have their data.
      if (index === items.length - 1) this.showChoice();
    } else if (vo.fromType === R.Item_Treasure_Box) {
      cell.init(g as never, null);
    } else {
      cell.init(g as never, null);
      cell.setDefaultEvent();
    }
  }

  /** A tap on the chosen reward opens its tooltip; on another reward it becomes the choice. */
  private onChoose(cell: GoodsGrid, g: CmdGoods): void {
    const vo = this.vo;
    if (!vo) return;
    // The first tap only chooses. The default event is put on the cell just when the chosen reward
    // is tapped again, as openTips follows it.
    if (vo.seleKey === g.keyTIC) {
      cell.setDefaultEvent();
      cell.openTips();
      return;
    }
    vo.seleKey = g.keyTIC;
    this.showChoice();
  }

  private showChoice(): void {
    const vo = this.vo;
    if (!vo) return;
    const items = vo.items;
    for (const cell of this.ui.list.cells) {
      // An empty key means nothing is chosen yet; without the last test, goods whose own key is
      // empty would appear selected.
      if (cell instanceof GoodsGrid) cell.setSingleSelect(!!cell.dataSource && (cell.dataSource as CmdGoods).keyTIC === vo.seleKey && vo.seleKey !== '');
    }
    const chosen = vo.getChooseItem();
    // Without a choice among the listed items, the description keeps its present text and colour.
    if (!chosen || !items.includes(chosen)) return;
    const colour = chosen.getQualityColor();
    if (colour) this.ui.lblDesc.color = colour;
    this.ui.lblDesc.text = choiceText(vo.box, chosen);
  }

  private onGain(): void {
    const vo = this.vo;
    if (!vo) return;
    if (this.isChooseBox) {
      const chosen = vo.getChooseItem();
      // A choose box can't be opened without a choice: the tip appears and the window stays.
      if (!chosen) {
        UIHelper.showTips(Language.hx76);
        return;
      }
      const box = vo.box;
      if (box) {
        const mainRole = G.mainRole as { roleId?: unknown } | null | undefined;
        // The amount comes from the chooser, or is 1 when there is none. The answer isn't awaited:
        // the window closes at once, and a refusal is only logged.
        ItemProxy.retrieve()
          ?.send_Item_Use_Item(box.getID(), vo.chooseData?.num ?? 1, mainRole?.roleId, chosen.keyTIC1)
          .catch((e: unknown) => LogMgr.console.warn('GoodsRewardMediator: opening the box was refused', e));
      }
    }
    // The callback is picked up first and runs once the window has been destroyed, so it can open
    // another window without this one in the way.
    const after = vo.callbackFun;
    this.destroy();
    after?.();
  }

  /** The label counts down from 5; the window closes at the sixth tick, without the button's callback. */
  onTick(): void {
    this.ui.labelCd.text = '(' + this.countdown + ')';
    this.countdown--;
    if (this.countdown < 0) {
      Engine.timer.clear(this, this.onTick);
      this.destroy();
    }
  }

  override onClose(): void {
    Engine.timer.clear(this, this.onTick);
    const items = this.vo?._items;
    // Only pooled goods are given back, and those already returned are skipped, as returning one
    // twice could hand the same object to two users.
    if (items) for (const g of items) if (g.isRecycledObj && !g.isRecycled) g.recycleSelf();
    // With vo gone, a late render or tap returns early instead of working on recycled goods.
    this.vo = null;
  }
}
