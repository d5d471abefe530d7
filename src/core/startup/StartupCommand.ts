import { MacroCommand } from '../../platform/mvc';
import { BoostrapsModels } from './BoostrapsModels';
import { BoostrapsCommands } from './BoostrapsCommands';
import { BoostrapsViewMediators } from './BoostrapsViewMediators';

/** Start-up: registers the data models, binds the commands, registers the screens. */
export class StartupCommand extends MacroCommand {
  /** Its own cache slot in the controller. */
  static readonly NAME = 'StartupCommand';

  protected override initializeMacroCommand(): void {
    this.addSubCommand(BoostrapsModels);
    this.addSubCommand(BoostrapsCommands);
    this.addSubCommand(BoostrapsViewMediators);
  }
}
