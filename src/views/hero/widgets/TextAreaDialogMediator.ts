import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TextAreaDilalogUI } from '../../../ui/layouts/common/TextAreaDilalogUI';
import { ViewManager } from '../../../ui/services/ViewManager';

/** The dialog's argument record. */
export interface TextAreaArgs {
  title?: string;
  prompt?: string;
  content?: string;
  /** Called with the text on confirm; the dialog closes only when it answers true. */
  callback?: (text: string) => boolean;
  caller?: unknown;
}

/** A multi-line text dialog: confirm hands the text to the callback, which decides whether the dialog closes. */
export class TextAreaDialogMediator extends BaseMediator {
  static override NAME = 'TextAreaDialogMediator';

  constructor(args?: unknown) {
    super(TextAreaDialogMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): TextAreaDilalogUI {
    return this.view as unknown as TextAreaDilalogUI;
  }

  private get record(): TextAreaArgs {
    return this.args as TextAreaArgs;
  }

  override init(): void {
    this.setViewComponent(new TextAreaDilalogUI());
  }

  override onInitUI(): void {
    this.ui.confirmBtn.on(Event.CLICK, this, this.confirm);
  }

  override onUpdateUI(): void {
    const a = this.record;
    this.setTitle(a.title ?? '');
    this.ui.textArea.prompt = a.prompt ?? '';
    this.ui.textArea.text = a.content ?? '';
  }

  confirm(): void {
    const a = this.record;
    if (!a.callback) {
      ViewManager.instance.pop();
      return;
    }
    if (a.callback.call(a.caller, this.ui.textArea.text ?? '') === true) this.destroy();
  }
}
