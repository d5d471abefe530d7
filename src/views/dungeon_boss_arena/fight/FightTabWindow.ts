import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { fullTabView } from '../../login_main/fullTabView';

/**
 * A full fight window whose tabs are its window's functions and whose title
 * picture follows the tab; each tab page gets the window's argument.
 */
export abstract class FightTabWindow extends TabMediator {
  abstract override getSubNameList(): (SubScreenClass | null)[];

  /** What every tab page is made with. */
  protected subArgs(): unknown {
    return undefined;
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override onInitUI(): void {
    this.addTabItems(this.winType!);
    super.onInitUI();
  }

  override async _onTabChanged(index: number, subArgs: unknown = this.subArgs()): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (ok) this.setTitleSkin(this.winType!, index);
    return ok;
  }
}
