import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { View } from '../../../platform/engine/ui/View';
import { TIPS_FRAME_CLASS, dialogFrameTree } from './gameTipsLayouts';

/** The tip dialogs' frame, built from its own tree so its parts are its members. */
export class TipsDialogFrame extends View {
  declare imgBG: Image;
  declare btnClose: Button;
  declare imgTitleBG: Image;
  declare lblTitle: Label;
  declare imgTitle: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(dialogFrameTree());
  }
}

View.regComponent(TIPS_FRAME_CLASS, TipsDialogFrame);
