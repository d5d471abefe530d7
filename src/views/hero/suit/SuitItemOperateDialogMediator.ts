/*
 * Raises one suit piece by a stage, where going from stage 0 to 1 is the activation. Each redraw
 * reads the held entry from the hero model, picks one of three layouts (activation, upgrade, top
 * stage) and stores the material to pay. A tap on the button works from that stored state: it
 * checks the top stage, then the material, then whether a pairing confirmation is needed, and only
 * then sends the request. Success plays the effect and redraws, so the dialog stays open for the
 * next stage. Closing clears the state, and late callbacks stop at the closed flag.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { HeroProxy, SuitEntry } from '../../../model/goods_role/hero/HeroProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitRefMgr } from '../../../refdata/SuitRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { SuitItemOperateDialogUI } from '../../../ui/layouts/heroSuit/SuitItemOperateDialogUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { goodsQualityFrame } from '../../../vocab/goods/goodsQualityFrame';
import { Language } from '../../../vocab/Language';
import { StrengthResult } from '../widgets/StrengthResult';
import { eStrengthResultName } from '../../../vocab/data/strengthResultNames';
import { SuitSeeItemInfoDialogMediator } from './SuitSeeItemInfoDialogMediator';
import { isTopStage, needsPairingConfirm, type SuitPiece } from './suitRules';

/** Activation of a piece, or its next stage: the piece now and next, the material, and the button. */
export class SuitItemOperateDialogMediator extends BaseMediator {
  static override NAME = 'SuitItemOperateDialogMediator';
  private role: HeadRole | null;
  private row: RefRow | null;
  /**
   * The piece's entry as of the last redraw; null means not activated and is read as stage 0.
   */
  private held: SuitEntry | null = null;
  /**
   * Material of the next stage, set by redraw. Null at the top stage or when the row lists none,
   * and then neither bag updates nor the button act on it.
   */
  private cost: CmdGoods | null = null;
  private result: StrengthResult | null = null;
  private closed = false;

  constructor(args?: unknown) {
    super(SuitItemOperateDialogMediator.NAME, true);
    const [role, row] = Array.isArray(args) ? args : [];
    this.role = (role as HeadRole | undefined) ?? null;
    this.row = (row as RefRow | undefined) ?? null;
  }

  get ui(): SuitItemOperateDialogUI {
    return this.view as unknown as SuitItemOperateDialogUI;
  }

  private get heroes(): HeroProxy | undefined {
    return retrieveModel<HeroProxy>('HeroProxy');
  }

  override init(): void {
    this.setViewComponent(new SuitItemOperateDialogUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    const goods = n.getBody() as CmdGoods | undefined;
    const op = Number(n.getType());
    // Only additions and plus updates of suit goods refresh the owned count. The cost test comes
    // first because without a material the view has no count to refresh. A body without
    // getFunctionType fails the comparison and is ignored.
    if (this.cost && (op === eBAG_OPERATION.ADD || op === eBAG_OPERATION.UPDATE_PLUS) && goods?.getFunctionType?.() === eGOODS_FUNCTION_TYPE.Suit) this.ui.reqGoodsView.setCountConsume();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.upgradeBtn.on(Event.CLICK, this, this.onUpgrade);
    ui.curSuitItem.on(Event.CLICK, this, () => this.openSee(true));
    ui.nextSuitItem.on(Event.CLICK, this, () => this.openSee(false));
    this.result = StrengthResult.create(ui);
  }

  override async onInitData(): Promise<void> {
    await this.result?.load();
  }

  override onUpdateUI(): void {
    this.redraw();
  }

  private pieces(): SuitPiece[] {
    const r = this.role;
    return r ? ((this.heroes?.getRoleSuits(r.roleId, Number(r.job)) ?? []) as SuitPiece[]) : [];
  }

  /**
   * Has to run before anything in redraw uses the stage; onUpgrade later relies on the same entry.
   */
  private readHeld(): void {
    const r = this.role;
    this.held = r && this.row ? (this.heroes?.getSuitInfoByRefId(r.roleId, Number(r.job), Number(this.row['refId'])) ?? null) : null;
  }

  /**
   * A missing configuration row leaves the icon path empty instead of failing.
   */
  private drawCell(cell: GoodsGrid, up: RefRow | undefined): void {
    cell.init(null);
    cell.setIcon(String(up?.['icon'] ?? ''));
    cell.setQuality(goodsQualityFrame(up?.['quality']));
  }

  /** Title, button, the current and next piece and the material, by the piece's stage. */
  private redraw(): void {
    const row = this.row;
    // Redraw can also be called from a finished request, so it makes sure that the dialog still
    // has its row and view.
    if (!row || this.closed || !this.view) return;
    this.readHeld();
    const ui = this.ui;
    const stage = this.held?.stage ?? 0;
    this.setTitle(stage === 0 ? Language.aa35 : Language.aa34);
    const img = ui.upgradeBtn.getChildByName('imgText') as { skin?: string } | null;
    if (img) img.skin = stage === 0 ? 'icon/artText/active_btn_text.png' : 'icon/artText/sjie.png';
    const refs = SuitRefMgr.getInstance();
    // At stage 0 the current cell borrows the stage 1 row, so a piece not yet activated still has
    // an icon and a name. At stage 3 this reads row 3 and the next lookup reads row 4.
    const cur = refs.getSuitUpgradeConfig(row['refId'], Math.max(1, stage));
    this.drawCell(ui.curSuitItem, cur);
    ui.curSuitName.text = String(cur?.['suitName'] ?? '');
    const next = refs.getSuitUpgradeConfig(row['refId'], stage + 1);
    // Top stage: everything about a next stage is hidden, the current piece is centred, and its
    // name gives way to the aa10 text. Dropping the cost stops bag updates from refreshing the
    // hidden material view.
    if (isTopStage(next, stage)) {
      ui.nextSuitBox.visible = ui.reqGoodsView.visible = ui.consumeSuitBox.visible = ui.boxLine.visible = false;
      ui.curSuitBox.centerX = 0;
      ui.curSuitBox.y = 230;
      ui.curSuitName.text = Language.aa10;
      this.cost = null;
      return;
    }
    const activation = stage === 0;
    ui.consumeSuitBox.visible = ui.reqGoodsView.visible = true;
    // Activation has no separate next piece to compare with, so that box is hidden. Its visibility
    // is also what openSee tests before showing the next stage.
    ui.nextSuitBox.visible = ui.imgCurSuit.visible = ui.imgLine1.visible = !activation;
    ui.boxLine.visible = true;
    if (activation) {
      // Activation stacks the two boxes in one centred column, the material at 86 and the piece at
      // 396.
      ui.consumeSuitBox.centerX = 0;
      ui.consumeSuitBox.y = 86;
      ui.curSuitBox.centerX = 0;
      ui.curSuitBox.y = 396;
      ui.imgTarget.skin = 'ui/suit_icon/jhbj.png';
    } else {
      // NaN replaces the 0 that activation gave centerX, and both boxes share one height. The same
      // dialog is redrawn after a successful activation, so without these resets the boxes would
      // keep their stacked positions.
      ui.consumeSuitBox.centerX = ui.curSuitBox.centerX = NaN;
      ui.consumeSuitBox.y = ui.curSuitBox.y = 136;
      ui.imgTarget.skin = 'ui/suit_icon/mbbj.png';
      this.drawCell(ui.nextSuitItem, next);
      ui.nextSuitName.text = String(next?.['suitName'] ?? '');
    }
    // Only the first required material is taken, for the display as well as for the check in
    // onUpgrade.
    const first = (next?.['reqGoods'] as CmdGoods[] | undefined)?.[0] ?? null;
    this.cost = first;
    if (first) {
      ui.reqGoodsView.init(first as never, ItemEventUtils.createDefaultEvent(first) as never);
      ui.reqGoodsView.setCountConsume();
      ui.reqGoodsView.setBind(false);
      ui.consumeName.text = first.getItemName();
    } else ui.reqGoodsView.init(null);
  }

  private openSee(current: boolean): void {
    if (!this.role || !this.row) return;
    // The next cell's tap counts only while its box is shown, which rules out activation and the
    // top stage.
    if (!current && !this.ui.nextSuitBox.visible) return;
    void ViewManager.instance.push(SuitSeeItemInfoDialogMediator as unknown as ViewScreenClass, [this.role, this.row, current]);
  }

  private onUpgrade(): void {
    const row = this.row;
    if (!row) return;
    const stage = this.held?.stage ?? 0;
    const next = SuitRefMgr.getInstance().getSuitUpgradeConfig(row['refId'], stage + 1);
    // The order of checks matters: at the top stage the cost is null, so testing the cost first
    // would return without showing this tip.
    if (isTopStage(next, stage)) return UIHelper.showTips(Language.aa10);
    const cost = this.cost;
    if (!cost) return;
    // With too little material, nothing is sent: the player gets the goods tips and a message
    // naming the item.
    if (!GoodsUtils.isEnough(cost)) {
      GoodsUtils.openTips(cost, ItemEventUtils.createDefaultEvent(cost) as never, eFUNCTION_TYPE.SUIT);
      return UIHelper.showTips(StringUtil.format(Language.e25, cost.getItemName()));
    }
    const target = Number(next?.['stage']) || 0;
    // The pairing question depends on all of the role's pieces, the type of this one and the stage
    // it would reach. If no confirmation is needed the request goes out at once, otherwise only
    // from the confirm callback.
    if (!needsPairingConfirm(this.pieces(), Number(row['type']) || 0, target)) return this.send();
    void showTipsView({ type: eTIPS_TYPE.TEXT, content: Language.aa37, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: () => this.send() });
  }

  /** The button takes no taps while the request is out, and takes them again however it ends. */
  private send(): void {
    const r = this.role;
    const row = this.row;
    // Checked here and not just in onUpgrade, because the confirmation may be answered after this
    // dialog has closed and cleared its role and row.
    if (!r || !row || this.closed) return;
    const btn = this.ui.upgradeBtn;
    btn.mouseEnabled = false;
    this.heroes
      ?.upgradeSuitStage(r.roleId, Number(r.job), Number(row['refId']))
      .then(
        () => {
          if (this.closed) return;
          this.result?.play(eStrengthResultName.upStageSuc);
          // Reads the held entry again, so title, cells and material follow the new state, and the
          // layout can switch from activation to upgrade or to the top stage.
          this.redraw();
        },
        () => undefined, // the network layer has shown the server's text
      )
      .finally(() => {
        if (!this.closed) btn.mouseEnabled = true;
      });
  }

  /**
   * The flag is what pending requests and confirmations test. Destroying the result effect before
   * dropping it releases it together with the dialog, and the emptied fields make the tap handlers
   * return early.
   */
  override onClose(): void {
    this.closed = true;
    this.result?.destroy();
    this.result = null;
    this.role = null;
    this.row = null;
    this.held = null;
    this.cost = null;
  }
}
