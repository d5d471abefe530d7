import { GuideLogicBase } from '../GuideLogicBase';

/** Closes the screens the step lists, all in one pass, and ends. */
export class GuideLogicCloseView extends GuideLogicBase {
  override show(): void {
    super.show();
    this.onCompleteGuide();
  }
}
