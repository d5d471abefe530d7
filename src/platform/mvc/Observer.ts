import type { Notification } from './Notification';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NotifyMethod = (notification: Notification) => any;

/** A callback and the object it runs on, registered with the view for one notification name. */
export class Observer {
  constructor(
    readonly notifyMethod: NotifyMethod,
    readonly notifyContext: unknown,
  ) {}

  notifyObserver(notification: Notification): void {
    this.notifyMethod.call(this.notifyContext, notification);
  }

  compareNotifyContext(context: unknown): boolean {
    return context === this.notifyContext;
  }
}
