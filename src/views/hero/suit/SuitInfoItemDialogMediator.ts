/*
 * Shows a single suit piece and starts the two actions on it. The piece's stage is never stored:
 * it is looked up in the hero model at each use, and a piece without an entry counts as stage 0,
 * not activated. Drawing picks texts, buttons and material from that stage. Raising hands over to
 * the operate dialog, while dismantling asks for confirmation and then calls the hero model. Both
 * work asynchronously, so they look at the closed flag before they touch this dialog again.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { showTipsGoodsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Event } from '../../../platform/engine/events/Event';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitRefMgr } from '../../../refdata/SuitRefMgr';
import { SuitItemInfoDialogUI } from '../../../ui/layouts/heroSuit/SuitItemInfoDialogUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { SuitBaseInfoMediator } from './SuitBaseInfoMediator';
import { SuitItemOperateDialogMediator } from './SuitItemOperateDialogMediator';
import { isTopStage } from './suitRules';

const ENOUGH = '#01b326';
const SHORT = '#db353a';

/** One piece: its stage, the material of the next stage, its stage section, and the doors to raising and dismantling it. */
export class SuitInfoItemDialogMediator extends SuitBaseInfoMediator {
  static override NAME = 'SuitInfoItemDialogMediator';
  private readonly row: RefRow | null;
  private closed = false;

  constructor(args?: unknown) {
    const [role, row] = Array.isArray(args) ? args : [];
    super(SuitInfoItemDialogMediator.NAME, (role as HeadRole | undefined) ?? null);
    this.row = (row as RefRow | undefined) ?? null;
  }

  get ui(): SuitItemInfoDialogUI {
    return this.view as unknown as SuitItemInfoDialogUI;
  }

  override init(): void {
    this.setViewComponent(new SuitItemInfoDialogUI());
  }

  /**
   * Reads the hero model on every access, so a caller that runs later, such as the dismantling
   * confirmation, gets the stage of that moment. A missing role, row or entry gives 0.
   */
  private get stage(): number {
    const r = this.role;
    return r && this.row ? (this.heroes?.getSuitInfoByRefId(r.roleId, Number(r.job), Number(this.row['refId']))?.stage ?? 0) : 0;
  }

  override onInitUI(): void {
    this.setTitle(Language.l162);
    const ui = this.ui;
    ui.upgradeBtn.on(Event.CLICK, this, this.openOperate);
    ui.breakupBtn.on(Event.CLICK, this, this.dismantle);
  }

  override onUpdateUI(): void {
    const row = this.row;
    if (!row || !this.view) return;
    const ui = this.ui;
    const stage = this.stage;
    const img = ui.upgradeBtn.getChildByName('imgText') as { skin?: string } | null;
    if (img) img.skin = stage === 0 ? 'icon/artText/active_btn_text.png' : 'icon/artText/sjie.png';
    // Stage 0 means there is nothing to dismantle yet, so that button goes and the remaining one
    // moves to the middle.
    if (stage === 0) {
      ui.upgradeBtn.centerX = 0;
      ui.breakupBtn.removeSelf();
    } else ui.breakupBtn.disabled = false;
    // The real stage goes in beside a second one raised to at least 1, so a piece not activated
    // yet is drawn with stage 1 data: stage 0 gives 0 and 1, stage 3 gives 3 and 3.
    this.drawHeader({ nameDiv: ui.suitNameDiv, nameBox: ui.suitNameDiv.parent as never, cell: ui.curSuitItem, stageLabel: ui.stageLabel }, row, stage, Math.max(1, stage), 22);
    const next = SuitRefMgr.getInstance().getSuitUpgradeConfig(row['refId'], stage + 1);
    // Only the first required material is shown.
    const cost = (next?.['reqGoods'] as CmdGoods[] | undefined)?.[0];
    if (!isTopStage(next, stage) && cost) {
      ui.reqGoodImgItem.skin = cost.getIconPic();
      const owned = cost.getBagCount();
      ui.numLabel.text = `${owned}/${cost.getCount()}`;
      // Owning exactly the required count is enough: 5/5 takes the ENOUGH colour, 4/5 takes SHORT.
      ui.numLabel.color = owned >= cost.getCount() ? ENOUGH : SHORT;
    } else {
      // Reached at the top stage and also when the next stage's row lists no material.
      ui.reqGoodImgItem.visible = false;
      ui.numLabel.text = Language.h105;
    }
    this.showSuitInfo(ui.suitInfo, Number(row['suitNumber']) || 0, Number(row['type']) || 0, Math.max(1, stage));
  }

  private async openOperate(): Promise<void> {
    if (!this.row || !this.role) return;
    await ViewManager.instance.push(SuitItemOperateDialogMediator as unknown as ViewScreenClass, [this.role, this.row]);
    // The wait may outlast this dialog, so it is popped by name only while still open.
    if (!this.closed) ViewManager.instance.popName(this.mediatorName);
  }

  private dismantle(): void {
    const row = this.row;
    // Held in a local because onClose clears this.role, while the confirmation callback below
    // still needs the ids.
    const r = this.role;
    if (!row || !r) return;
    const back = SuitRefMgr.getInstance().getSuitDismantlingReturn(row['refId'], this.stage);
    void showTipsGoodsView({
      content: Language.aa7,
      goodsExhibition: back,
      callBackConfirm: () => {
        // The stage is read again on confirming, since it may have changed while the question was
        // open. After closing, the role is null and the stage reads 0, so the callback stops here.
        if (this.stage === 0) return UIHelper.showTips(Language.aa5);
        // Disabled until the request is answered, so that a second request for the same piece
        // cannot start from this button.
        this.ui.breakupBtn.disabled = true;
        this.heroes?.suitDisassemble(r.roleId, Number(r.job), Number(row['refId'])).then(
          () => {
            UIHelper.showTips(Language.aa6);
            if (!this.closed) ViewManager.instance.popName(this.mediatorName);
          },
          (e: unknown) => {
            LogMgr.console.warn('SuitInfoItemDialogMediator: the dismantling was refused', e);
            // the network layer has shown the server's text; the piece may be dismantled again
            if (!this.closed) this.ui.breakupBtn.disabled = false;
          },
        );
      },
    });
  }

  /**
   * The flag must be set here because pending promises test it before popping the dialog or
   * touching its button.
   */
  override onClose(): void {
    this.closed = true;
    this.role = null;
  }
}
