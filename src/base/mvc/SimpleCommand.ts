import { Notifier } from '../../platform/mvc';
import type { ICommand, Notification } from '../../platform/mvc';

/** Base of every command bound to a name. Each bound subclass declares its own `NAME`. */
export class SimpleCommand extends Notifier implements ICommand {
  static readonly NAME: string = 'SimpleCommand';

  execute(_notification: Notification): void {}
}
