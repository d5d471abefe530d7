import { MacroCommand, type Notification } from '../../platform/mvc';
import { BoostrapsModels } from './BoostrapsModels';
import { BoostrapsCommands } from './BoostrapsCommands';
import { BoostrapsViewMediators } from './BoostrapsViewMediators';
import { logNotBuiltOnce } from './startupClasses';

/** Start-up: registers the data models, binds the commands, registers the screens. */
export class StartupCommand extends MacroCommand {
  /** Its own cache slot in the controller. */
  static readonly NAME = 'StartupCommand';

  protected override initializeMacroCommand(): void {
    this.addSubCommand(BoostrapsModels);
    this.addSubCommand(BoostrapsCommands);
    this.addSubCommand(BoostrapsViewMediators);
  }

  override execute(notification: Notification): void {
    super.execute(notification);
    logNotBuiltOnce();
  }
}
