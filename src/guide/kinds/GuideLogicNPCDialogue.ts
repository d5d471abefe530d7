/*
 * Shows a step's dialogue in the NPC dialogue screen, completes the step through the callbacks
 * given to openStepScreen, and pops the screen by name when the step hides.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import { Screens } from '../../ui/kit/screens/Screens';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import { ViewManager } from '../../ui/services/ViewManager';
import { DialogueVO } from '../../vocab/vo/DialogueVO';
import { TalkDialogueVO } from '../../vocab/vo/TalkDialogueVO';
import { GuideLogicBase } from '../GuideLogicBase';
import { openStepScreen } from '../openStepScreen';

/** A dialogue in the NPC dialogue box; its end completes the step. */
export class GuideLogicNPCDialogue extends GuideLogicBase {
  override show(): void {
    super.show();
    if (!this.data) return;
    // Without a master the speaker name stays undefined; a master that has no name gives an empty
    // string instead.
    const master = retrieveModel<GuideProxy>('GuideProxy')?.npcMaster as { name?: unknown } | undefined;
    const vo = DialogueVO.create(TalkDialogueVO.create(Number(this.data.extInfo?.['dialogId'])), undefined, master ? String(master.name ?? '') : undefined);
    // Both callbacks complete the step, so it goes on whichever one openStepScreen calls.
    void openStepScreen(Screens.DialogueNPCMediator.get(), vo, () => this.onCompleteGuide(), () => this.onCompleteGuide());
  }

  override hide(): void {
    super.hide();
    ViewManager.instance.popName(Screens.DialogueNPCMediator.name);
  }
}
