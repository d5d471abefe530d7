/*
 * Writes one text from the step passed as the window's args into a speech bubble, and holds the
 * bound callback until the window closes.
 */
import type { GuideVO } from '../../model/core/guide/GuideVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { WaitressViewUI } from '../../ui/layouts/guide/WaitressViewUI';

const BUBBLE_PAD = 30;

/** The waitress window of the guide: she speaks the step's tip; closing the window completes the step. */
export class GuideWaitressMediator extends BaseMediator {
  static override NAME = 'GuideWaitressMediator';
  private callback: (() => void) | null = null;

  constructor() {
    super(GuideWaitressMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): WaitressViewUI {
    return this.view as unknown as WaitressViewUI;
  }

  override init(): void {
    this.setViewComponent(new WaitressViewUI());
  }

  BindFunc(handler: (() => void) | null): void {
    this.callback = handler;
  }

  override onUpdateUI(): void {
    const step = this.args as unknown as GuideVO;
    this.ui.lblTalk.text = String(step?.config?.['tipsDesc'] ?? '');
    // Measured after the text is set: a label 200 wide gives a bubble 230 wide.
    this.ui.imgTalk.width = this.ui.lblTalk.width + BUBBLE_PAD;
  }

  override onClose(): void {
    // The field is emptied before the call, so a callback that leads back here cannot run twice.
    const done = this.callback;
    this.callback = null;
    done?.();
  }
}
