import { AppFacade } from '../../../base/mvc/AppFacade';
import { MenuTabWindow, type SubScreenClass } from '../../../ui/base/MenuTabWindow';
import { fullTabView } from '../fullTabView';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { teamModel } from './TeamParts';
import { TeamSub, teamWindow } from './TeamSub';

const idle = { close: teamWindow.close, lock: teamWindow.lock };

/**
 * The team-dungeon window over the room page. Leaving it by its own close
 * button leaves the room; the page closes it without that when the player
 * was kicked or has entered the dungeon.
 */
export class TeamMediator extends MenuTabWindow {
  static override NAME = 'TeamMediator';
  static override winType = eWINDOW_TYPE.Team;
  protected readonly menuWindow = eWINDOW_TYPE.Team;

  /** The open team-dungeon window, if any. */
  static retrieve(): TeamMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(TeamMediator.NAME) as TeamMediator | undefined;
  }

  constructor(args?: unknown) {
    super(TeamMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/fuben.atlas'];
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): SubScreenClass[] {
    return [TeamSub];
  }

  override onInitUI(): void {
    super.onInitUI();
    teamWindow.close = () => this.destroy();
    // an invisible mask: the window takes no taps while matching is asked for
    teamWindow.lock = (on) => (on ? this.enableLock(0) : this.disableLock());
  }

  override onCloseHandler(event?: unknown): void {
    // the reply is not waited for; a refusal is the server's to tell
    teamModel.current.reqLeaveRoom().catch(() => {});
    super.onCloseHandler(event);
  }

  override onClose(): void {
    super.onClose();
    Object.assign(teamWindow, idle);
  }
}
