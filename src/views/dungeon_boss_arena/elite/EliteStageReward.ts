/*
 * Shows the current stage reward held by the dungeon model and lets the player take it. onUpdateUI
 * draws goods, button and text from that info; take() checks it again, sends the request, redraws
 * from the model and passes the info on to the ladder page, so that its reward mark changes too.
 */
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteStageRewardUI } from '../../../ui/layouts/elite/EliteStageRewardUI';
import { Language } from '../../../vocab/Language';
import { fightModels } from '../fight/personalModels';
import { drawRewardCell, goodsCellList, rewardGoods } from '../fight/rewardCells';

/** The reward for clearing a stage of the ladder, taken here once it is earned. */
export class EliteStageReward extends BaseMediator {
  static override NAME = 'EliteStageReward';

  constructor() {
    super(EliteStageReward.NAME, true);
    this.enableEffect = true;
  }

  get ui(): EliteStageRewardUI {
    return this.view as unknown as EliteStageRewardUI;
  }

  override init(): void {
    this.setViewComponent(new EliteStageRewardUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l170);
    const v = this.ui;
    v.list.hScrollBarSkin = '';
    goodsCellList(v.list);
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { count: true, show: true }), null, false);
    v.btnGet.on(Event.CLICK, this, () => void this.take());
  }

  /**
   * Names the stage that has to be cleared. The text serves as the dialog's description and as the
   * tip for a click that comes too early; without info or a scene row the name part is empty.
   */
  private stageText(): string {
    const info = fightModels.fuben()?.getFbStageRewardInfo();
    return StringUtil.format(Language.l149, String(SceneRefMgr.getInstance().getFbRef(info?.passFbRefId)?.['name'] ?? ''));
  }

  override onUpdateUI(): void {
    const info = fightModels.fuben()?.getFbStageRewardInfo();
    const v = this.ui;
    v.list.array = rewardGoods(info?.rewards);
    // The gray look is only the display side: take() tests canGain itself and answers an unearned
    // click with the stage text.
    v.btnGet.gray = !info?.canGain;
    v.lblDesc.text = this.stageText();
  }

  private async take(): Promise<void> {
    const f = fightModels.fuben();
    if (!f?.getFbStageRewardInfo()?.canGain) return showTips(this.stageText());
    try {
      await f.send_Fb_Gain_Fb_Stage_Rewards();
    } catch {
      // A rejected request leaves the dialog unchanged, and the button can be pressed again.
      return;
    }
    // The request may outlast the dialog, whose controls must not be redrawn after closing.
    if (this.isClosed) return;
    this.onUpdateUI();
    // The page is found by its registered name and may not be there, and the cast promises no
    // method, so both are called optionally.
    const page = AppFacade.getInstance().retrieveMediator('EliteSubMediator') as { setStageReward?(i: unknown): void } | undefined;
    page?.setStageReward?.(f.getFbStageRewardInfo());
  }
}
