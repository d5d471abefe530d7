import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { Sprite } from '../../platform/engine/display/Sprite';
import { View } from '../../platform/engine/ui/View';
import { Rectangle } from '../../platform/engine/utils/Rectangle';

const STRIP_H = 40;
/**
 * The top bar's first row holds a button at each end: the scene plate, which in the city is the line
 * picker (to x 204) and in a field the field's name over its experience a minute (to about x 236), and
 * the real-name button (from 80 px before the right edge). The line rolls only in the row's middle,
 * a gap clear of both, so while a notice rolls both stay in sight and take their taps, the plate's
 * texts never stand under the strip, and the line's letters never run against a button's frame.
 */
const END_GAP = 8;
const FREE_LEFT = 236 + END_GAP;
const FREE_RIGHT = 80 + END_GAP;

/** The notice ticker strip: one line of rich text scrolling across a dimmed band. */
export class NoticeRollViewUI extends View {
  readonly lblNotice = new HTMLDivElement();
  /** The dimmed ground under the line, shown only while the line stands in the strip. */
  private readonly band = new Sprite();
  private shownLeft = FREE_LEFT;
  private shownRight = FREE_LEFT;

  constructor() {
    super();
    this.height = STRIP_H;
    this.scrollRect = null;
    this.lblNotice.height = STRIP_H;
    this.band.visible = false;
    this.addChild(this.band);
    this.addChild(this.lblNotice);
  }

  /**
   * Shows the band only while some of the line of `lineWidth` stands between the strip's ends: the
   * line travels the whole width, so it spends the start and end of each pass beyond the strip, and an
   * empty dark band there reads as a broken notice.
   */
  get bandShown(): boolean {
    return this.band.visible;
  }

  followLine(lineWidth: number): void {
    const x = this.lblNotice.x;
    this.band.visible = lineWidth > 0 && x < this.shownRight && x + lineWidth > this.shownLeft;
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
    this.shownLeft = FREE_LEFT;
    this.shownRight = FREE_LEFT + shown;
    this.band.graphics.clear();
    this.band.graphics.alpha(0.6);
    this.band.graphics.drawRect(FREE_LEFT, 0, shown, STRIP_H, '#140c06');
  }
}
