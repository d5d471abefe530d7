/*
 * Asks for one fixed window through openScreen on each call, without reading the notification or
 * waiting for the result; the registered notification names alone decide when.
 */
import { SimpleCommand } from '../core/base/mvc/SimpleCommand';
import type { Notification } from '../platform/mvc';
import { openScreen } from '../views/login_main/openScreen';

/** Opens the advanced-target window on its default tab. */
export class AdvancedTargetCommand extends SimpleCommand {
  static override readonly NAME = 'AdvancedTargetCommand';

  override execute(_notification: Notification): void {
    void openScreen('AdvancedTargetMain', { tabIndex: 0, isDefaultOpen: true });
  }
}
