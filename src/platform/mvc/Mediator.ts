/*
 * Pairs a name and a view component with hooks the view calls: interests are read at registration,
 * and matching notifications then go to `handleNotification`.
 */
import { Notifier } from './Notifier';
import type { Notification } from './Notification';

/** A screen's controller registered with the facade under its name. */
export class Mediator extends Notifier {
  static readonly NAME: string = 'Mediator';

  protected mediatorName: string;
  protected viewComponent: unknown;

  constructor(mediatorName?: string | null, viewComponent?: unknown) {
    super();
    this.mediatorName = mediatorName ?? Mediator.NAME;
    this.viewComponent = viewComponent;
  }

  getMediatorName(): string {
    return this.mediatorName;
  }

  getViewComponent(): unknown {
    return this.viewComponent;
  }

  setViewComponent(viewComponent: unknown): void {
    this.viewComponent = viewComponent;
  }

  /**
   * Must give the same names at removal as at registration, or the view leaves observers behind.
   */
  listNotificationInterests(): string[] {
    return [];
  }

  handleNotification(_notification: Notification): void {}

  onRegister(): void {}

  onRemove(): void {}
}
