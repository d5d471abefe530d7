import { BaseFullStyle4UI } from '../../ui/layouts/common/BaseFullStyle4UI';
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { FriendBlackMediator } from './FriendBlackMediator';
import { FriendChatMediator } from './FriendChatMediator';
import { FriendListMediator } from './FriendListMediator';
import { FriendSearchMediator } from './FriendSearchMediator';

const TITLES = ['icon/titleImg/hy.png', 'icon/titleImg/ss.png', 'icon/titleImg/hmd.png', 'icon/titleImg/sl.png'];

/** The friends window: friend list, search, black list and private chats. */
export class FriendMainMediator extends TabMediator {
  static override NAME = 'FriendMainMediator';
  static override winType = eWINDOW_TYPE.FRIEND;

  constructor(args?: unknown) {
    super(FriendMainMediator.NAME, args);
  }

  override init(): void {
    this.setViewComponent(new BaseFullStyle4UI());
  }

  override getSubNameList(): SubScreenClass[] {
    return [FriendListMediator, FriendSearchMediator, FriendBlackMediator, FriendChatMediator];
  }

  override onInitUI(): void {
    this.addTabItems(eWINDOW_TYPE.FRIEND);
    super.onInitUI();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const changed = await super._onTabChanged(index, subArgs);
    if (changed) {
      const img = this.getTitleImg();
      if (img && TITLES[index]) {
        img.skin = TITLES[index]!;
        img.visible = true;
      }
    }
    return changed;
  }
}
