import { Event } from '../../platform/engine/events/Event';
import { Image } from '../../platform/engine/ui/Image';
import type { Panel } from '../../platform/engine/ui/Panel';

const LEFT = 'ui/common/page_left.png';
const RIGHT = 'ui/common/page_right.png';
/** The dark ground each arrow stands on, so a gold arrow reads over a gold tab. */
const CAP = 'ui/common/common_img02.png';
const W = 30;
const H = 40;

/**
 * The arrows at the ends of a tab row wider than its panel: the row scrolls by drag only, so a
 * player who sees a tab cut at the edge also sees that more lies that way. Each arrow shows while
 * the row can still scroll towards it, and takes no tap: the tab under it keeps its own.
 */
export class TabScrollCue {
  private readonly left = TabScrollCue.arrow(LEFT);
  private readonly right = TabScrollCue.arrow(RIGHT);

  constructor(private readonly panel: Panel) {
    panel.hScrollBar?.on(Event.CHANGE, this, this.update);
  }

  private static arrow(skin: string): Image {
    const cap = new Image(CAP);
    cap.sizeGrid = '12,12,12,12';
    cap.size(W, H + 16);
    const img = new Image(skin);
    img.size(W - 6, H);
    img.pos(3, 8);
    cap.addChild(img);
    cap.mouseEnabled = false;
    cap.visible = false;
    return cap;
  }

  /** Places the arrows beside the panel (in its parent, over the row's ends) and shows those that apply. */
  update(): void {
    const p = this.panel;
    const host = p.parent;
    if (!host) return;
    for (const a of [this.left, this.right]) if (a.parent !== host) host.addChild(a);
    const y = p.y + (p.height - H - 16) / 2;
    this.left.pos(p.x, y);
    this.right.pos(p.x + p.width - W, y);
    const room = Math.max(0, p.contentWidth - p.width);
    const at = p.scrollX;
    this.left.visible = p.dragEnabled && at > 1;
    this.right.visible = p.dragEnabled && at < room - 1;
  }

  destroy(): void {
    this.panel.hScrollBar?.off(Event.CHANGE, this, this.update);
    this.left.destroy();
    this.right.destroy();
  }
}
