import { AppFacade } from '../../base/mvc/AppFacade';
import { Screens } from '../../ui/kit/screens/Screens';
import { addChildScreen, placeChild, type ChildHost, type ChildScreen } from './childScreens';

type Parent = { addChild(child: unknown): unknown };

/**
 * The chat panel of a dungeon menu: added full width 150 px above the bottom on
 * the first "open chat", shown or hidden after. The panel is one screen of the
 * whole game, so an open one is found by name rather than kept here.
 */
export class MenuChat {
  private made = false;

  constructor(
    private readonly host: ChildHost,
    private readonly parent: () => Parent | null,
    private readonly options: { args?: () => unknown; ready?: (chat: ChildScreen) => void } = {},
  ) {}

  show(visible: boolean): void {
    const parent = this.parent();
    if (!parent || !Screens.ChatMediator.installed) return;
    const found = AppFacade.getInstance().retrieveMediator(Screens.ChatMediator.get().NAME)?.getViewComponent() as { visible: boolean } | undefined;
    if (found) {
      found.visible = visible;
      return;
    }
    // one add at a time: a second "open chat" while the first still loads would add a second panel
    if (!visible || this.made) return;
    this.made = true;
    void addChildScreen(Screens.ChatMediator, parent, this.options.args?.() ?? null, true, this.host).then((chat) => {
      placeChild(chat, { left: 0, right: 0, bottom: 150 });
      if (chat) this.options.ready?.(chat);
    });
  }

  /** The menu closed (its panel removed): the next opening adds a panel again. */
  reset(): void {
    this.made = false;
  }
}
