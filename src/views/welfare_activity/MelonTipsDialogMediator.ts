/*
 * Shows a melon tip in one of three layouts, chosen by the type in the arguments. onUpdateUI
 * selects the page of the stack, sets title and button and fills that page; the reward layout also
 * hands its goods to the list, which draws them through renderGoods. The button closes the dialog
 * and then runs the caller's callback, if there is one.
 */
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { List } from '../../platform/engine/ui/List';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { MelonTipsDialogUI } from '../../ui/layouts/activity/MelonTipsDialogUI';
import { cBUTTON_SKIN } from '../../vocab/data/ButtonSkins';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { eMelonTipsType } from './eMelonTipsType';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { showGoodsCell } from './goodsCells';

/**
 * The arguments are cast to this shape without a check, so the fields are optional and each read
 * supplies a default or tests for absence.
 */
interface MelonTipArgs {
  type?: number;
  title?: string;
  content?: string;
  btnNameConfirm?: number;
  callBackConfirm?: () => void;
  info?: { goodes?: CmdGoods[] };
}

/** The melon game's tips: a sentence and a button, a sentence over goods, or the rules. */
export class MelonTipsDialogMediator extends BaseMediator {
  static override NAME = 'MelonTipsDialogMediator';
  goods: CmdGoods[] = [];

  constructor() {
    super(MelonTipsDialogMediator.NAME, true);
  }

  get ui(): MelonTipsDialogUI {
    return this.view as unknown as MelonTipsDialogUI;
  }

  private get tip(): MelonTipArgs {
    return this.args as MelonTipArgs;
  }

  /**
   * The list sits inside the stack's child and is no field of the view, so it is found by name.
   * Renaming item1 or rewardList in the layout would break the lookup.
   */
  private get rewardList(): List {
    return this.ui.stack.getChildByName('item1')?.getChildByName('rewardList') as List;
  }

  override init(): void {
    this.setViewComponent(new MelonTipsDialogUI());
  }

  override onInitUI(): void {
    this.rewardList.itemRender = GoodsListGrid;
    this.rewardList.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    this.ui.btnSure.on(Event.CLICK, this, this.confirm);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const a = this.tip;
    const type = Number(a.type ?? eMelonTipsType.ACTION);
    // The type doubles as the page index, so the enum's numbers have to follow the order of the
    // pages in the stack.
    v.stack.selectedIndex = type;
    v.imgSure.skin = cBUTTON_SKIN[a.btnNameConfirm ?? eGAMETISP_BTN.Sure] ?? '';
    const content = String(a.content ?? '');
    // Emptied before the branches, so a tip without goods does not keep those of an earlier one.
    this.goods = [];
    if (type === eMelonTipsType.DETAIL) {
      this.setTitle(Language.s13);
      v.detailDiv.leading = 16;
      v.detailDiv.innerHTML = content;
      // The rules layout ignores the title argument and centres the button itself: 500 wide with a
      // button of 100 puts it at 200.
      v.btnSure.x = (v.width - v.btnSure.width) / 2;
      return;
    }
    this.setTitle(String(a.title ?? ''));
    if (type === eMelonTipsType.ACTION) {
      v.content.text = content;
      return;
    }
    v.rewardContent.text = content;
    // A copy, so that this dialog does not share the caller's array.
    this.goods = [...(a.info?.goodes ?? [])];
    const list = this.rewardList;
    list.hScrollBarSkin = '';
    list.array = this.goods;
  }

  private renderGoods(cell: Sprite, i: number): void {
    const grid = showGoodsCell(cell, this.goods[i], 0.9);
    grid.enableName = true;
    // one goods stands in the middle of the row (the list places the cells of more)
    if (this.goods.length === 1) grid.x = (cell.width * 3) / 5;
  }

  private confirm(): void {
    // The callback is fetched first because closing may drop the arguments. It runs after closing,
    // so a window it opens is not hit by this close.
    const run = this.tip.callBackConfirm;
    this.onCloseHandler();
    run?.();
  }

  override onClose(): void {
    this.goods = [];
  }
}
