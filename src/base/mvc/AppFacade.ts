import { Facade } from '../../platform/mvc';
import { Controller } from './Controller';

/** The application's one facade; it runs on the system's own command controller. */
export class AppFacade extends Facade {
  static readonly STARTUP = 'startup';
  static instance: AppFacade;

  static getInstance(): AppFacade {
    return (AppFacade.instance ??= new AppFacade());
  }

  protected override initializeController(): void {
    this.controller = Controller.getInstance();
  }
}
