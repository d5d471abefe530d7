import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { View } from '../../platform/engine/ui/View';
import { Rectangle } from '../../platform/engine/utils/Rectangle';

const STRIP_H = 40;
/**
 * The top bar's first row holds a button at each end: the scene plate, which in the city is the line
 * picker (to x 204) and in a field the field's name over its experience a minute (to about x 236), and
 * the real-name button (from x 560). The line rolls only in the row's middle, so while a notice rolls
 * both stay in sight and take their taps, and the plate's texts never stand under the strip.
 */
const FREE_LEFT = 244;
const FREE_RIGHT = 84;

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
   * Makes the strip `width` wide: the line travels the whole width, from its right edge to past its
   * left, but shows only between the top row's end buttons. The band under the line keeps white text
   * readable over the bright map and the labels it passes over while a notice rolls.
   */
  stretch(width: number): void {
    this.width = width;
    const shown = Math.max(0, width - FREE_LEFT - FREE_RIGHT);
    // the clip's offset shifts the content left by as much as the view stands right: the line keeps its own x
    this.x = FREE_LEFT;
    this.scrollRect = new Rectangle(FREE_LEFT, 0, shown, STRIP_H);
    this.graphics.clear();
    this.graphics.alpha(0.6);
    this.graphics.drawRect(FREE_LEFT, 0, shown, STRIP_H, '#140c06');
  }
}
