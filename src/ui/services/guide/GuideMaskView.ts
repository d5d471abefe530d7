import { Sprite } from '../../../platform/engine/display/Sprite';
import { Label } from '../../../platform/engine/ui/Label';
import type { GuideRect } from './GuideStep';

/** The dark mask over the viewport with a framed, tappable hole. */
export class GuideMaskView extends Sprite {
  /** The tappable hole. */
  readonly hole = new Sprite();
  readonly debugLabel = new Label();
  /** How many times the hole was drawn (a redraw costs a full mask repaint). */
  drawCount = 0;
  darkness = 0.6;

  /** Whether the dark area swallows taps; when not, it draws nothing and lets every tap through. */
  takesTaps = true;

  constructor() {
    super();
    this.mouseThrough = true;
    this.hole.name = 'guideHole';
    this.addChild(this.hole);
    this.addChild(this.debugLabel);
  }

  drawRect(rect: GuideRect, viewW: number, viewH: number): void {
    this.drawCount++;
    this.size(viewW, viewH);
    this.hole.pos(rect.x, rect.y);
    this.hole.size(rect.width, rect.height);
    this.paint();
  }

  setDarkness(alpha: number, takesTaps: boolean): void {
    this.darkness = alpha;
    this.takesTaps = takesTaps;
    this.paint();
  }

  /** Four bands around the hole: the hole stays see-through and free for taps. */
  private paint(): void {
    const g = this.graphics;
    g.clear();
    if (!this.takesTaps) return;
    const { x, y, width: w, height: h } = this.hole;
    const W = this.width;
    const H = this.height;
    g.alpha(this.darkness);
    g.drawRect(0, 0, W, Math.max(0, y), '#000000');
    g.drawRect(0, y + h, W, Math.max(0, H - y - h), '#000000');
    g.drawRect(0, y, Math.max(0, x), h, '#000000');
    g.drawRect(x + w, y, Math.max(0, W - x - w), h, '#000000');
  }
}
