import { Sprite } from '../../../platform/engine/display/Sprite';
import { Image } from '../../../platform/engine/ui/Image';
import { Label } from '../../../platform/engine/ui/Label';
import { HEIGHT_ARROW, WIDTH_ARROW } from './GuideStep';

const ROTATION = [0, 90, 180, 270];

/** The guide's pointer: an arrow (anchored at its centre, its image bobbing inside it), a description and the guide character with its speech. */
export class GuideTipsView extends Sprite {
  readonly arrow = new Sprite();
  readonly arrowImg = new Image();
  readonly desc = new Label();
  readonly waitress = new Sprite();
  readonly speech = new Label();

  constructor() {
    super();
    this.mouseThrough = true;
    this.arrow.size(WIDTH_ARROW, HEIGHT_ARROW);
    this.arrow.anchorX = this.arrow.anchorY = 0.5;
    this.arrow.addChild(this.arrowImg);
    this.desc.fontSize = 20;
    this.desc.color = '#ffffff';
    this.waitress.size(260, 160);
    this.speech.size(180, 120);
    this.speech.pos(70, 20);
    this.speech.wordWrap = true;
    this.waitress.addChild(this.speech);
    this.addChildren(this.arrow, this.desc, this.waitress);
  }

  /** Loads the arrow picture only when it is not already shown. */
  setArrow(skin: string): void {
    if (this.arrowImg.skin !== skin) this.arrowImg.skin = skin;
  }

  turnArrow(layout: number): void {
    this.arrow.rotation = ROTATION[layout] ?? 0;
  }

  placeDesc(layout: number): void {
    const a = this.arrow;
    const h = a.height;
    this.desc.pos(a.x - this.desc.width / 2, layout === 0 ? a.y - h / 2 - this.desc.height - 4 : a.y + h / 2 + 4);
  }

  setDesc(text: string): void {
    this.desc.text = text;
  }
}
