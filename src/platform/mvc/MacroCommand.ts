import { Notifier } from './Notifier';
import type { Notification } from './Notification';
import type { ICommand } from './ICommand';

export type SubCommandClass = new () => ICommand;

/** A command that runs a fresh object of each added sub-command class, in the order added. */
export class MacroCommand extends Notifier implements ICommand {
  private readonly subCommands: SubCommandClass[] = [];

  constructor() {
    super();
    this.initializeMacroCommand();
  }

  /** Subclasses add their sub-commands here; runs once, at construction. */
  protected initializeMacroCommand(): void {}

  protected addSubCommand(commandClass: SubCommandClass): void {
    this.subCommands.push(commandClass);
  }

  execute(notification: Notification): void {
    for (const commandClass of this.subCommands) new commandClass().execute(notification);
  }
}
