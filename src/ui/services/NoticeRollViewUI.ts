import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { View } from '../../platform/engine/ui/View';

const STRIP_H = 40;

/** The notice ticker strip: one line of rich text scrolling across a dimmed band. */
export class NoticeRollViewUI extends View {
  readonly lblNotice = new HTMLDivElement();

  constructor() {
    super();
    this.height = STRIP_H;
    this.scrollRect = null;
    this.lblNotice.height = STRIP_H;
    this.addChild(this.lblNotice);
  }

  /**
   * Makes the strip `width` wide. The band under the line keeps white text readable over the bright map
   * and the top bar's buttons it passes over while a notice rolls.
   */
  stretch(width: number): void {
    this.width = width;
    this.graphics.clear();
    this.graphics.alpha(0.6);
    this.graphics.drawRect(0, 0, width, STRIP_H, '#140c06');
  }
}
