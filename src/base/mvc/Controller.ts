import { Notification, Observer, View } from '../../platform/mvc';
import type { CommandClass, ICommand, IController } from '../../platform/mvc';

/**
 * The command controller: binds each notification name to at most one command
 * class and keeps one object per command class (keyed by the class's `NAME`)
 * for the whole run, also across unbinding and binding again.
 */
export class Controller implements IController {
  static readonly SINGLETON_MSG = 'Controller singleton already constructed!';
  private static _instance: Controller | null = null;

  readonly commandMap = new Map<string, CommandClass>();
  readonly commandObjMap = new Map<string, ICommand>();
  view!: View;

  static getInstance(): Controller {
    return (Controller._instance ??= new Controller());
  }

  constructor() {
    if (Controller._instance) throw new Error(Controller.SINGLETON_MSG);
    Controller._instance = this;
    this.initializeController();
  }

  initializeController(): void {
    this.view = View.getInstance();
  }

  executeCommand(notification: Notification): void {
    const commandClass = this.commandMap.get(notification.getName());
    if (!commandClass) return;
    const key = String(commandClass.NAME);
    let command = this.commandObjMap.get(key);
    if (!command) {
      command = new commandClass();
      this.commandObjMap.set(key, command);
    }
    command.execute(notification);
  }

  registerCommand(name: string, commandClass: CommandClass): void {
    if (this.commandMap.has(name)) throw new Error(name + ' only can register once!');
    this.view.registerObserver(name, new Observer(this.executeCommand, this));
    this.commandMap.set(name, commandClass);
  }

  hasCommand(name: string): boolean {
    return this.commandMap.has(name);
  }

  removeCommand(name: string): void {
    if (!this.commandMap.has(name)) return;
    this.view.removeObserver(name, this);
    this.commandMap.delete(name);
  }
}
