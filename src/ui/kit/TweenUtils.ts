import type { Sprite } from '../../platform/engine/display/Sprite';
import { Ease } from '../../platform/engine/time/Ease';
import { TimeLine } from '../../platform/engine/time/TimeLine';

export class TweenUtils {
  /** A looping bob from the node's position: up 20 in 500 ms (quadratic ease-out), back in 500 ms. */
  static tweenGuideTips(node: Sprite): TimeLine {
    const { x, y } = node;
    const line = new TimeLine();
    line.to(node, { x, y: y - 20 }, 500, Ease.quadOut).to(node, { x, y }, 500, null);
    line.play(0, true);
    return line;
  }

  /** A looping blink: alpha to 0 in 1000 ms (quadratic ease-out), back to 1 in 1000 ms. */
  static sureGlideArrow(node: Sprite): TimeLine {
    const line = new TimeLine();
    line.to(node, { alpha: 0 }, 1000, Ease.quadOut).to(node, { alpha: 1 }, 1000, null);
    line.play(0, true);
    return line;
  }
}
