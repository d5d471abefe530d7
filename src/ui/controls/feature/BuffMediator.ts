import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../base/MenuTabWindow';
import { BaseFullStyle3UI } from '../../layouts/common/BaseFullStyle3UI';

/** The buff page class; filled by its feature. */
export const BuffSub: { cls: SubScreenClass | null } = { cls: null };

/** The buff window: tabs from the window's menu, the buff page on tab 0. */
export class BuffMediator extends MenuTabWindow {
  static override NAME = 'BuffMediator';
  static override winType = eWINDOW_TYPE.BUFF;
  protected readonly menuWindow = eWINDOW_TYPE.BUFF;

  constructor(args?: unknown) {
    super(BuffMediator.NAME, args);
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle3UI();
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return [BuffSub.cls];
  }
}
