import { Sprite } from '../../platform/engine/display/Sprite';
import { WindowMgr } from '../../base/WindowMgr';

/** A debug sprite over the whole viewport. */
export class Test extends Sprite {
  constructor() {
    super();
    const w = WindowMgr.viewPortW;
    const h = WindowMgr.viewPortH;
    this.graphics.drawRect(0, 0, w, h, '#000000');
    this.size(w, h);
  }
}
