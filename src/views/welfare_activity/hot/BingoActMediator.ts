/*
 * Runs the bingo board from three sources: reward rows from the activity config, chest rows from
 * the item table, and the board with its won numbers from the proxy after a request. The completed
 * lines are kept in one field that both the cell and the reward renderers read, so drawLines has
 * to run before either list is drawn. A chest tap sends an item use or opens a number input; the
 * result comes back as a notification, which plays the number and redraws what it changed.
 */
import { GameConfig } from '../../../base/GameConfig';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import type { BingoActLine } from '../../../model/features/activity/bingoLineTable';
import { rowsOf } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import type { Animation } from '../../../base/display/Animation';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { TimeLine } from '../../../platform/engine/time/TimeLine';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { ItemRefMgr } from '../../../refdata/ItemRefMgr';
import { BingoActivityViewUI } from '../../../ui/layouts/activity_hot/BingoActivityViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE as F } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eREWARD_FROM_TYPE } from '../../../vocab/enums/eREWARD_FROM_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { cellLook, chestName, rewardLook } from './bingoRules';
import { HotPageBase } from './HotPageBase';

type Row = Record<string, unknown>;
const LIT = 'ui/activity_hot/bingo_img1.png';
const PLAIN = 'ui/activity_hot/bingo_img2.png';
const ITEM = pb.CmdGoods.CmdGoodsType.Item;

/**
 * The bingo board page: numbers are won by opening chests, a row, column or
 * diagonal of won numbers is a completed line, and rewards open by the count
 * of completed lines. Board and won numbers come with the bingo requests.
 */
export class BingoActMediator extends HotPageBase {
  static override NAME = 'BingoActMediator';
  rewards: Row[] = [];
  chests: RefRow[] = [];
  /**
   * Cached result of the last drawLines call; it does not follow the proxy by itself.
   */
  completed: BingoActLine[] = [];
  /**
   * The animations now playing on claimable rewards, kept so that they can be handed back before a
   * redraw and on close.
   */
  private glows: Animation[] = [];
  private figure: TimeLine | null = null;

  constructor() {
    super(BingoActMediator.NAME);
  }

  get ui(): BingoActivityViewUI {
    return this.view as unknown as BingoActivityViewUI;
  }

  override init(): void {
    this.setViewComponent(new BingoActivityViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    // The last argument false keeps the handler for repeated calls, since the list needs it for
    // each cell and again on each redraw.
    v.listLattice.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    v.listBox.renderHandler = Handler.create(this, this.renderChest, undefined, false);
    v.listReward.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    v.lblGetFigures.font = GameConfig.bmfActivity1;
    // The number label stays invisible until onNumber animates it.
    v.lblGetFigures.alpha = 0;
    // The chests come from the item table, not from the activity's config, so they are read once
    // here and only their held counts change later.
    this.chests = ItemRefMgr.instance.getFunctionTypeItemRefs([F.NumberTreasureBox, F.UniversalPasswordBox]);
  }

  override listNotificationInterests(): string[] {
    return [N.Activity_Hot_TickTime, CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, CmdCode.Item_Use_Item];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case N.Activity_Hot_TickTime:
        return this.onTick();
      case CmdCode.Item_Use_Item:
        // Using an item changes only how many chests are held, so the board and the rewards are
        // left alone.
        return this.drawChests();
      case CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC:
        return this.onNumber(n.getBody() as { numbers?: unknown; length?: unknown } | null);
    }
  }

  protected takeConfig(config: unknown): boolean {
    this.rewards = rowsOf(config, 'bingoRewardRef.json');
    // Returns true even without reward rows, because the board and the chests do not depend on
    // them.
    return true;
  }

  /** The board comes with its own request (23114). */
  protected override get asksState(): boolean {
    return false;
  }

  protected drawState(): void {
    // Drawing is passed as a callback because the board has to be fetched before info() can supply
    // it.
    this.askOwnState((proxy, id) => proxy.reqGetBingoActivityInfo(id), () => this.drawAll());
  }

  protected drawEmpty(): void {
    this.ui.listLattice.array = [];
    this.ui.listReward.array = [];
  }

  protected timeLabel(): Label {
    return this.ui.lblActTime;
  }

  private info(): pb.ICmdBingoActivityInfo | null {
    return HotPageBase.proxy()?.getBingoActivityInfo() ?? null;
  }

  private drawLines(): void {
    // The count shown here, the lit cells and the reward states all derive from this one list.
    // Without a proxy it is empty and the count is 0.
    this.completed = HotPageBase.proxy()?.getSatisfyLineNum() ?? [];
    this.ui.lblTotalLine.text = StringUtil.format(Language.hd135, this.completed.length);
  }

  drawAll(): void {
    // Goes first, because the renderers of the board and the rewards read the completed lines.
    this.drawLines();
    this.drawChests();
    this.ui.listLattice.array = [...(this.info()?.matrixs ?? [])];
    this.drawRewards();
  }

  drawChests(): void {
    // The notification for a used item can come while there is no view, hence the guard.
    if (this.view) this.ui.listBox.array = [...this.chests];
  }

  private drawRewards(): void {
    // Rendering adds a new glow to each claimable reward, so the old ones are recycled first;
    // otherwise they would pile up.
    this.clearGlows();
    this.ui.listReward.array = [...this.rewards];
  }

  /** Every unworn stack of the chest in the goods bag, the last of them the one used. */
  private stacksOf(row: RefRow): CmdGoods[] {
    return retrieveModel<BagProxy>('BagProxy')?.getGoodsOnRefId(ITEM, Number(row['refId'])) ?? [];
  }

  private renderCell(cell: Sprite, k: number): void {
    const c = this.ui.listLattice.array[k] as pb.ICmdBingoMatrixInfo | undefined;
    if (!c) return;
    const value = Number(c.value ?? 0);
    // The won numbers are converted before they enter the set, because a set lookup is strict: a
    // value 7 would not be found among strings such as '7'.
    const look = cellLook(k, value, new Set((this.info()?.gotNumbers ?? []).map(Number)), this.completed);
    const label = cell.getChildByName('lblValue') as Label;
    label.text = String(value);
    label.font = look === 'lit' ? GameConfig.bmfBingo : GameConfig.bmfBingo2;
    (cell.getChildByName('imgLattice') as Image).skin = look === 'lit' ? LIT : PLAIN;
    // Picture and disabled state are tested separately: any look but 'lit' gets the plain picture,
    // yet only 'plain' disables the cell.
    (cell as Sprite & { disabled?: boolean }).disabled = look === 'plain';
  }

  private renderChest(cell: Sprite, i: number): void {
    const row = this.chests[i];
    if (!row) return;
    // the total held over all stacks, not the last stack's count
    const held = this.stacksOf(row).reduce((sum, g) => sum + g.getCount(), 0);
    (cell.getChildByName('lblNumber') as Label).text = String(held);
    (cell.getChildByName('lblBoxname') as Label).text = chestName(row['name']);
    // Cells are rendered again and again, and each pass adds a new closure. Without the removal
    // one tap would run the handlers of earlier passes too, possibly for another chest.
    cell.offAll(Event.CLICK);
    cell.on(Event.CLICK, this, () => this.onChest(row));
  }

  onChest(row: RefRow): void {
    const goods = this.stacksOf(row).at(-1);
    // With no stack held, the tap shows how to obtain the chest, using a goods record with a count
    // of 1 made up from its refId.
    if (!goods) return UIHelper.goodsObtainTip(CmdGoods.refToCmdGoods(Number(row['refId']), ITEM, 1));
    // This type is not used from here: its stack goes to the number input view, while the other
    // chests are used at once, one per tap.
    if (Number(row['functionType']) === F.UniversalPasswordBox) {
      void openScreen('BingoInputNumView', goods);
      return;
    }
    retrieveModel<ItemProxy>('ItemProxy')
      ?.send_Item_Use_Item(String(goods.getID()), 1)
      .catch(() => {}); // the network layer shows a refusal
  }

  private renderReward(cell: Sprite, n: number): void {
    const row = this.rewards[n];
    if (!row) return;
    const refId = Number(row['refId']);
    // A missing or unreadable condition becomes 0 instead of NaN.
    const condition = Number(row['condition']) || 0;
    (cell.getChildByName('lblCondition') as Label).text = StringUtil.format(Language.hd128, condition);
    const look = rewardLook(refId, condition, this.completed.length, this.info()?.gotRewardRefIds ?? []);
    (cell.getChildByName('imgHook') as Image).visible = look === 'claimed';
    const aniBox = cell.getChildByName('boxAni') as Sprite;
    if (look === 'claim') {
      const glow = UIEffectUtil.instance.playUiAni(uiAnimConfig.DailyPrompt, aniBox);
      glow.pos(27.5, 27.5);
      glow.scale(0.7, 0.7);
      // Remembered for clearGlows, which is the only place that recycles it.
      this.glows.push(glow);
    }
    const chest = cell.getChildByName('imgGoodsBox') as Image;
    chest.offAll(Event.CLICK);
    // What a tap does is fixed when the cell is rendered, so a reward keeps its old action until
    // the rewards are drawn again, as claimReward does on success.
    chest.on(Event.CLICK, this, () => (look === 'claim' ? this.claimReward(refId) : this.preview(row)));
  }

  private preview(row: Row): void {
    FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, {
      items: CmdGoods.keyToCmdGoodes(String(row['reward'] ?? '')),
      fromType: eREWARD_FROM_TYPE.Item_Treasure_Box,
      btnStyle: eGAMETISP_BTN.Sure,
    });
  }

  claimReward(refId: number): void {
    const proxy = HotPageBase.proxy();
    const id = this.activityId;
    if (!proxy || !id) return;
    // The page may have closed or moved to another activity before the reply comes, so both are
    // checked against the id of the request. Board and lines do not depend on claimed rewards, so
    // only the rewards are redrawn. A rejection changes nothing here.
    proxy.reqGetBingoActivityReward(id, refId).then(
      () => !this.isClosed && this.activityId === id && this.drawRewards(),
      () => {},
    );
  }

  /** A won number plays in the middle with the page deaf to taps; a new one redraws the lines, the board and the rewards. */
  onNumber(body: { numbers?: unknown; length?: unknown } | null): void {
    if (!this.view || !this.activity) return;
    const v = this.ui;
    const label = v.lblGetFigures;
    // A number still playing is stopped first, so that two timelines do not drive the same label.
    this.figure?.destroy();
    this.view.mouseEnabled = false;
    label.text = String(body?.numbers ?? '');
    label.scale(0, 0);
    label.alpha = 0;
    // The label grows from 0 to 1.6 times its size while fading in over 200 ms, then fades out
    // over another 200 ms with an offset of 500.
    const line = new TimeLine()
      .to(label, { scaleX: 1.6, scaleY: 1.6, alpha: 1 }, 200)
      .to(label, { alpha: 0 }, 200, null, 500);
    this.figure = line;
    // Taps come back only when the animation completes. The view is tested again because it may be
    // gone by then.
    line.once(Event.COMPLETE, this, () => {
      if (this.view) this.view.mouseEnabled = true;
    });
    line.play(0, false);
    // Redraws only when the won numbers held by the proxy outnumber the length in the message: 7
    // against 6 redraws, 7 against 7 does not. A missing body or length counts as 0.
    if ((this.info()?.gotNumbers ?? []).length > Number(body?.length ?? 0)) {
      // The lines are refreshed before the board and the rewards, which both read them. The board
      // keeps its cells and numbers, so a refresh of the list is enough.
      this.drawLines();
      this.ui.listLattice.refresh();
      this.drawRewards();
    }
  }

  private clearGlows(): void {
    for (const g of this.glows) UIEffectUtil.instance.recycleUiAni(g);
    this.glows = [];
  }

  override onClose(): void {
    this.clearGlows();
    this.figure?.destroy();
    this.figure = null;
    // Closing in the middle of the animation destroys the timeline that would have turned taps on
    // again, so this is done by hand before the base class closes.
    if (this.view) this.view.mouseEnabled = true;
    super.onClose();
  }
}
