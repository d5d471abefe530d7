import { Button } from '../../../platform/engine/ui/Button';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { FriendSeeInfoUI } from '../../../ui/layouts/friend/FriendSeeInfoUI';
import { HeroEquipMainMediator } from '../equip/HeroEquipMainMediator';

/** Another player's record as the friend model answers it. */
interface SeenPlayer {
  playerData?: unknown;
  roleList?: unknown[];
}

/** Another player's window: one tab, the equipment page showing that player's roles and only showing them. */
export class FriendSeeInfoMediator extends TabMediator {
  static override NAME = 'FriendSeeInfoMediator';
  private readonly seen: SeenPlayer;

  constructor(args?: unknown) {
    super(FriendSeeInfoMediator.NAME, args);
    this.seen = (args && typeof args === 'object' ? args : {}) as SeenPlayer;
    this.setArgs(args);
  }

  override init(): void {
    this.setViewComponent(new FriendSeeInfoUI());
  }

  override getSubNameList(): SubScreenClass[] {
    return [HeroEquipMainMediator];
  }

  override onInitUI(): void {
    const tab = this.tab;
    if (tab && tab.items.length === 0) {
      const btn = new Button();
      btn.name = 'item0';
      this.addTabItem(btn);
    }
    super.onInitUI();
  }

  /** The page is made in see mode with the player's data and roles. */
  override _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    return super._onTabChanged(index, subArgs ?? { seeMode: true, playerData: this.seen.playerData ?? null, roleList: this.seen.roleList ?? [] });
  }
}
