import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { UIServices } from './UIServices';
import { BUILTIN_TYPES } from './LayoutBuilder';
import { View } from './View';

/**
 * A view shown over the others. `popup` puts it on the stage (centred) and
 * raises "open"; `close(type)` takes it off, runs `closeHandler` with the type
 * and raises "close". Stacking, masks and effects belong to the screen manager.
 */
export class Dialog extends View {
  static readonly CLOSE = 'close';
  static readonly CANCEL = 'cancel';
  static readonly SURE = 'sure';
  static readonly NO = 'no';
  static readonly YES = 'yes';
  static readonly OK = 'ok';

  /** Run with the close type when the dialog closes. */
  closeHandler: Handler | null = null;
  isModal = false;
  /** Whether the screen manager plays the opening and closing effect (read by it). */
  isShowEffect = true;
  private _isPopup = false;

  get isPopup(): boolean {
    return this._isPopup;
  }

  /** Shows the dialog on the stage, centred, and raises "open". */
  popup(): void {
    const stage = UIServices.getStage();
    if (stage && this.parent !== stage) stage.addChild(this);
    if (stage) this.pos((stage.width - this.width) / 2, (stage.height - this.height) / 2);
    this._isPopup = true;
    this.event(Event.OPEN);
  }

  /** Shows it modally (the same as `popup` with `isModal`). */
  show(): void {
    this.isModal = true;
    this.popup();
  }

  close(type: string = Dialog.CLOSE): void {
    if (!this._isPopup && !this.parent) return;
    this._isPopup = false;
    this.removeSelf();
    this.closeHandler?.runWith(type);
    this.event(Event.CLOSE, type);
  }
}

BUILTIN_TYPES.Dialog = Dialog;
