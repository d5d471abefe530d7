import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { PopTipsCtrl } from '../../../ui/services/PopTipsCtrl';
import type { MainPopTipsUI } from '../../../ui/layouts/main/MainPopTipsUI';
import { PopTipsMgr } from '../../login_main/poptips/PopTipsMgr';

/** How a guiding tip fills the panel: its title, the picture in the guild box and the use button's picture. */
export interface GuideTipLook {
  title: string;
  picture?: string;
  boxName?: string;
  useImage: string;
  /** The click analytics text of the use button. */
  clickText?: string;
}

/** A tip that points the player to a screen: the base fills the buttons, this the title and pictures. */
export abstract class GuideTipCtrl extends PopTipsCtrl {
  protected abstract look(): GuideTipLook;

  protected get panel(): MainPopTipsUI | undefined {
    return this.view as unknown as MainPopTipsUI | undefined;
  }

  override showTips(view = this.view): boolean {
    if (!super.showTips(view)) return false;
    const ui = view as unknown as MainPopTipsUI;
    const look = this.look();
    ui.lblTitle.text = look.title;
    if (look.picture !== undefined) {
      ui.imgGuild.skin = look.picture;
      ui.imgGuildBox.visible = true;
      ui.lblGuildName.text = look.boxName ?? '';
    }
    ui.imgUse1.skin = look.useImage;
    if (look.clickText) (ui.btnUse1 as unknown as { tag: unknown }).tag = BIExtInfo.create(look.clickText, '', this.getMediatorName());
    this.fill(ui);
    return true;
  }

  /** What a tip adds to the panel beyond its look. */
  protected fill(_ui: MainPopTipsUI): void {}

  protected next(): void {
    PopTipsMgr.getInstance().popShowList();
  }
}
