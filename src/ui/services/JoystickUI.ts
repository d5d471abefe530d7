import { Image } from '../../platform/engine/ui/Image';
import { View } from '../../platform/engine/ui/View';

const BG = 'ui/main/joystick_bg.png';
const KNOB = 'ui/main/joystick_point.png';

/** The joystick: a background disc holding its knob (knob position in the disc's coordinates, anchored at its centre). */
export class JoystickUI extends View {
  readonly joystickBg = new Image(BG);
  readonly joystickPoint = new Image(KNOB);

  constructor(diameter = 200, knob = 80) {
    super();
    this.mouseThrough = true;
    this.joystickBg.size(diameter, diameter);
    this.joystickBg.anchorX = this.joystickBg.anchorY = 0.5;
    this.joystickBg.visible = false;
    this.joystickPoint.size(knob, knob);
    this.joystickPoint.anchorX = this.joystickPoint.anchorY = 0.5;
    this.joystickBg.addChild(this.joystickPoint);
    this.addChild(this.joystickBg);
  }
}
