/*
 * Sets up a tabbed window by declaration alone: a name, a window type, an atlas and a list of page
 * classes go to MenuTabWindow, and no page logic lives here.
 */
import { MenuTabWindow, type SubScreenClass } from '../../../ui/base/MenuTabWindow';
import { fullTabView } from '../fullTabView';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { SettingBaseMediator } from './SettingBaseMediator';
import { SettingHangupMediator } from './SettingHangupMediator';

/** The settings window: the basic page and the hang-up page, one tab each. */
export class SettingMainMediator extends MenuTabWindow {
  static override NAME = 'SettingMainMediator';
  static override winType = eWINDOW_TYPE.SETTING;
  protected readonly menuWindow = eWINDOW_TYPE.SETTING;

  constructor(args?: unknown) {
    super(SettingMainMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/setting.atlas'];
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): SubScreenClass[] {
    // The classes are handed over rather than instances, so neither page is built at this point.
    return [SettingBaseMediator, SettingHangupMediator];
  }
}
