import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { View } from '../../platform/engine/ui/View';

/** The notice ticker strip: one line of rich text scrolling across it. */
export class NoticeRollViewUI extends View {
  readonly lblNotice = new HTMLDivElement();

  constructor() {
    super();
    this.height = 40;
    this.scrollRect = null;
    this.lblNotice.height = 40;
    this.addChild(this.lblNotice);
  }
}
