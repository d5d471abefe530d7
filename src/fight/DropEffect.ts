import { Image } from '../platform/engine/ui/Image';

const GLOW = 'effect/fight/fightcommon/hdwp_0001.png';
const ICON_SCALE = 0.6;

/** A drop effect: the ground glow holding the goods icon. */
export class DropEffect extends Image {
  readonly icon = new Image();
  constructor() {
    super(GLOW);
    this.name = 'dropEffect';
    this.icon.anchorX = this.icon.anchorY = 0.5;
    this.icon.scale(ICON_SCALE, ICON_SCALE);
    this.addChild(this.icon);
  }
}
