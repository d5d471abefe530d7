/*
 * Frames the rebirth window as a tab window with a single page, RebirthSubMediator. It supplies
 * the frame, the page list and the window type, and leaves the tab handling to its base class.
 */
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../../ui/base/MenuTabWindow';
import { BaseFullStyle3UI } from '../../../ui/layouts/common/BaseFullStyle3UI';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { RebirthSubMediator } from './RebirthSubMediator';

/** The rebirth window: one page, the destiny nodes and the rebirth of each role. */
export class RebirthMainMediator extends MenuTabWindow {
  static override NAME = 'RebirthMainMediator';
  static override winType = eWINDOW_TYPE.REBIRTH;
  protected readonly menuWindow = eWINDOW_TYPE.REBIRTH;

  constructor(args?: unknown) {
    super(RebirthMainMediator.NAME, args);
    // RebirthSubMediator lists the atlas of its own page separately.
    this.atlasUrls = ['res/atlas/effect/ui/strengthResult.atlas'];
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle3UI();
  }

  override getSubNameList(): SubScreenClass[] {
    return [RebirthSubMediator];
  }
}
