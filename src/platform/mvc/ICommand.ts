import type { Notification } from './Notification';

export interface ICommand {
  execute(notification: Notification): void;
}

/** A command class: constructed without arguments; `NAME` keys its one object in the controller. */
export interface CommandClass {
  new (): ICommand;
  readonly NAME?: string;
}

/** What the facade needs of a controller; the application supplies its own. */
export interface IController {
  registerCommand(name: string, commandClass: CommandClass): void;
  hasCommand(name: string): boolean;
  removeCommand(name: string): void;
  executeCommand(notification: Notification): void;
}
