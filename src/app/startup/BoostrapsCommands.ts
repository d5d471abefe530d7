/*
 * Joins two tables: each binding pairs a notification name with a command key, which the class map
 * resolves to the class the facade registers.
 */
import { SimpleCommand } from '../../base/mvc/SimpleCommand';
import type { Notification } from '../../platform/mvc';
import { STARTUP_BINDINGS } from './startupBindings.data';
import { STARTUP_COMMAND_CLASSES } from './startupClasses';

/** Binds the start-up notification names to their command classes, in table order. */
export class BoostrapsCommands extends SimpleCommand {
  override execute(_notification: Notification): void {
    console.log('注册 LoginViewCommand');
    for (const binding of STARTUP_BINDINGS) {
      const commandClass = STARTUP_COMMAND_CLASSES.get(binding.command);
      // A key with no class in the map is passed over silently, and the loop goes on.
      if (commandClass) this.facade.registerCommand(binding.name, commandClass);
    }
  }
}
