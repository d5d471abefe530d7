import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import type { Node } from '../../platform/engine/display/Node';
import { ViewManager } from '../../ui/services/ViewManager';
import { DialogueVO } from '../../vocab/vo/DialogueVO';
import { TalkDialogueVO } from '../../vocab/vo/TalkDialogueVO';
import { GuideLogicBase } from '../GuideLogicBase';
import { openStepScreen } from '../openStepScreen';
import { DialoguePlotMediator, type PlotDialogueArgs } from '../views/DialoguePlotMediator';

type NpcRow = { refId?: unknown; name?: unknown };

/** A plot dialogue: ends with its last line, or, with an event, when the player takes the marked option. */
export class GuideLogicPlotDialogue extends GuideLogicBase {
  dialogueVO: PlotDialogueArgs | null = null;
  private opening = false;

  private get eventId(): unknown {
    return this.data?.extInfo?.['eventId'];
  }

  override show(): void {
    super.show();
    if (!this.data) return;
    const screen = AppFacade.getInstance().retrieveMediator(DialoguePlotMediator.NAME) as DialoguePlotMediator | undefined;
    if (!screen) return this.open();
    if (this.eventId === undefined || this.eventId === '' || !screen.isReady) return;
    this.view = screen.getViewComponent() as Node;
    this.target = screen.getGuideTarget(this.data);
    // no overlay while the option is not listed yet: the line with it is still to come
    if (!this.target) return;
    if (this.showGuideRemind()) screen.dialogue.someAwait = false;
  }

  private open(): void {
    if (this.opening || !this.data) return;
    this.opening = true;
    const master = retrieveModel<GuideProxy>('GuideProxy')?.npcMaster as NpcRow | undefined;
    const vo = DialogueVO.create(TalkDialogueVO.create(Number(this.data.extInfo?.['dialogId'])), master ? Number(master.refId) : undefined, master ? String(master.name ?? '') : undefined) as PlotDialogueArgs;
    vo.someAwait = true;
    this.dialogueVO = vo;
    void openStepScreen(DialoguePlotMediator, vo, () => this.onDialogueEnd(), () => this.onCompleteGuide()).finally(() => (this.opening = false));
  }

  /** The last line was tapped away: that ends only a dialogue that waits for no option. */
  onDialogueEnd(): void {
    const e = this.eventId;
    if (e === undefined || e === null || e === '') this.onCompleteGuide();
  }

  override onCompleteGuide(): void {
    if (!this.data) return;
    ViewManager.instance.popName(DialoguePlotMediator.NAME);
    super.onCompleteGuide();
  }

  override clear(): void {
    this.dialogueVO = null;
    super.clear();
  }
}
