import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { fullTabView } from '../login_main/fullTabView';
import { BossNewSub } from './BossNewSub';

/**
 * A boss window: a full-screen tab window whose tabs come from its window's
 * functions, telling the server that its panel is open while it stands. The
 * view goes back to the pool when it closes.
 */
export abstract class BossWindow extends TabMediator {
  /** The boss window alone changes its title picture with its tab. */
  protected readonly titleFollowsTab: boolean = false;

  constructor(name: string, args?: unknown) {
    super(name, args);
    this.atlasUrls = ['res/atlas/ui/fuben.atlas'];
    this.isRecover = true;
  }

  /** Tells the server the panel opened or closed; the reply is not waited for. */
  protected abstract sendPanel(open: boolean): Promise<unknown> | undefined;
  abstract override getSubNameList(): SubScreenClass[];

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override onInitUI(): void {
    this.addTabItems(this.winType!);
    if (!this.titleFollowsTab) this.setTitleSkin(this.winType!, 0);
    super.onInitUI();
  }

  override async onInitData(): Promise<void> {
    this.sendPanel(true)?.catch(() => {});
    BossNewSub.winType = this.winType;
    await super.onInitData();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (ok && this.titleFollowsTab) this.setTitleSkin(this.winType!, index);
    return ok;
  }

  override onClose(): void {
    // the tabs go first, so the pages have let go of the window when the server hears of it
    super.onClose();
    this.sendPanel(false)?.catch(() => {});
  }
}
