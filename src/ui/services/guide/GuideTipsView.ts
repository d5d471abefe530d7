import type { Node } from '../../../platform/engine/display/Node';
import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Point } from '../../../platform/engine/utils/Point';
import { GuideTipsViewUI } from '../../layouts/guide/GuideTipsViewUI';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const L = eGUIDE_TIPS_LAYOUT;
const BUBBLE_PAD = 30;
const BUBBLE_H = 65;
/** The one step whose long bubble text wraps onto a taller bubble. */
const WRAP_STEP = 1430;
const WRAP_AFTER = 12;
const WRAP_WIDTH = 250;
const WRAP_H = 80;
const DESC_X = 35;
const DESC_Y = -32.5;

/** The guide's pointer: the arrow (its image bobbing inside it) with its text bubble, and the waitress with her speech. */
export class GuideTipsView extends GuideTipsViewUI {
  /** The arrow's unrotated side. */
  defaultLayout: number = L.TOP;

  constructor() {
    super();
    this.defaultLayout = L.TOP;
    this.size(Engine.stage.width, Engine.stage.height);
    // the layout's default label is untranslated
    this.arrow.desc.lblDesc.text = Language.gd3;
  }

  /** Loads the arrow picture only when it differs, sized to it; or shows a given node in its place. */
  setArrowTips(tips: string | Node): void {
    const img = this.arrow.imgTips;
    if (typeof tips === 'string') {
      if (img.skin !== tips) img.skin = tips;
      return;
    }
    img.addChild(tips);
    const s = tips as Sprite;
    img.size(s.width, s.height);
    this.size(s.width, s.height);
  }

  setArrowDesc(text: string, refId: number): void {
    const { imgDesc, lblDesc: lbl } = this.arrow.desc;
    const wrap = refId === WRAP_STEP && text.length > WRAP_AFTER;
    lbl.wordWrap = wrap;
    lbl.text = text;
    lbl.width = wrap ? WRAP_WIDTH : lbl.textWidth;
    const w = lbl.width + BUBBLE_PAD;
    const h = wrap ? WRAP_H : BUBBLE_H;
    this.arrow.desc.width = w;
    imgDesc.size(w, h);
  }

  setWaitressTips(text: string): void {
    const { lblTalk, imgTalk } = this.waitress;
    lblTalk.text = text;
    imgTalk.width = lblTalk.width + BUBBLE_PAD;
  }

  getWaitressSize(): Point {
    return new Point(this.waitress.width, this.waitress.height);
  }

  setArrowRotation(side: number): void {
    this.arrow.rotation = 90 * (side - L.TOP);
  }

  /** Places the bubble in the arrow's frame and turns it back upright. */
  setDescRotation(side: number): void {
    const desc = this.arrow.desc;
    let x = DESC_X;
    let y = DESC_Y;
    let rotation = 0;
    if (side === L.BOTTOM) rotation = 180;
    else if (side === L.LEFT || side === L.RIGHT) {
      y = -desc.width / 2;
      rotation = side === L.LEFT ? 90 : 270;
    }
    if (desc.x !== x || desc.y !== y) desc.pos(x, y);
    if (desc.rotation !== rotation) desc.rotation = rotation;
  }
}

nameGameClass(GuideTipsView, 'GuideTipsView');
