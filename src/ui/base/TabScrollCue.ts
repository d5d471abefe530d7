import { Event } from '../../platform/engine/events/Event';
import { Image } from '../../platform/engine/ui/Image';
import type { Panel } from '../../platform/engine/ui/Panel';

const LEFT = 'ui/common/page_left.png';
const RIGHT = 'ui/common/page_right.png';
/** The dark ground each arrow stands on, so a gold arrow reads beside a gold tab. */
const CAP = 'ui/common/common_img02.png';
const W = 30;
const H = 40;
const CAP_H = H + 16;

/**
 * The arrows at the ends of a tab row wider than its panel: the row scrolls by drag only, so a
 * player who sees a tab cut at the edge also sees that more lies that way. While the row is wider
 * the panel gives up a strip at each end and the arrows stand there, so they cover no tab's word;
 * each shows while the row can still scroll towards it, and takes no tap.
 */
export class TabScrollCue {
  private readonly left = TabScrollCue.arrow(LEFT);
  private readonly right = TabScrollCue.arrow(RIGHT);
  /** The panel's own place, taken back when the row fits again. */
  private readonly home: { x: number; width: number; left: number; right: number };
  private narrowed = false;

  constructor(private readonly panel: Panel) {
    this.home = { x: panel.x, width: panel.width, left: panel.left, right: panel.right };
    panel.hScrollBar?.on(Event.CHANGE, this, this.update);
  }

  private static arrow(skin: string): Image {
    const cap = new Image(CAP);
    cap.sizeGrid = '12,12,12,12';
    cap.size(W, CAP_H);
    const img = new Image(skin);
    img.size(W - 6, H);
    img.pos(3, 8);
    cap.addChild(img);
    cap.mouseEnabled = false;
    cap.visible = false;
    return cap;
  }

  /** Narrows or restores the panel as the row needs, places the arrows and shows those that apply. */
  update(): void {
    const p = this.panel;
    const host = p.parent;
    if (!host) return;
    this.narrow(p.dragEnabled);
    for (const a of [this.left, this.right]) if (a.parent !== host) host.addChild(a);
    const y = p.y + (p.height - CAP_H) / 2;
    this.left.pos(p.x - W, y);
    this.right.pos(p.x + p.width, y);
    const room = Math.max(0, p.contentWidth - p.width);
    const at = p.scrollX;
    this.left.visible = p.dragEnabled && at > 1;
    this.right.visible = p.dragEnabled && at < room - 1;
  }

  private narrow(on: boolean): void {
    if (on === this.narrowed) return;
    this.narrowed = on;
    const p = this.panel;
    const h = this.home;
    const side = on ? W : 0;
    // a panel held by its insets keeps them, moved in; one placed by x and width is moved itself
    if (!Number.isNaN(h.left) && !Number.isNaN(h.right)) {
      p.left = h.left + side;
      p.right = h.right + side;
    } else {
      p.x = h.x + side;
      p.width = h.width - 2 * side;
    }
  }

  destroy(): void {
    this.panel.hScrollBar?.off(Event.CHANGE, this, this.update);
    this.narrow(false);
    this.left.destroy();
    this.right.destroy();
  }
}
