import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { MenuTabWindow, type SubScreenClass } from '../../base/MenuTabWindow';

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

  override getSubNameList(): (SubScreenClass | null)[] {
    return [BuffSub.cls];
  }
}
