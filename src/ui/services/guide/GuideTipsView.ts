import type { Node } from '../../../platform/engine/display/Node';
import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Point } from '../../../platform/engine/utils/Point';
import { GuideTipsViewUI } from '../../layouts/guide/GuideTipsViewUI';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';
import type { GuideRect } from './GuideStep';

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
/** The arrow points down when above its target; each side after turns it a quarter further. */
const arrowTurn = (side: number): number => 90 * (side - L.TOP);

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
    this.arrow.rotation = arrowTurn(side);
  }

  /** Places the bubble in the arrow's frame and turns it back upright. */
  setDescRotation(side: number): void {
    const desc = this.arrow.desc;
    const { x, y, rotation } = this.descPlace(side);
    if (desc.x !== x || desc.y !== y) desc.pos(x, y);
    if (desc.rotation !== rotation) desc.rotation = rotation;
  }

  /**
   * The bubble's box on the stage with the arrow's middle at (x, y) on this side, before it is placed there:
   * the side is chosen by it, as a bubble may reach past the stage where the arrow alone fits.
   */
  descRectFor(side: number, x: number, y: number): GuideRect {
    const { arrow } = this;
    const { desc, imgTips } = arrow;
    const at = this.descPlace(side);
    // the arrow's picture rests centred in the arrow, which turns about its middle
    const rx = at.x - imgTips.width / 2;
    const ry = at.y - imgTips.height / 2;
    const turn = (arrowTurn(side) * Math.PI) / 180;
    const cos = Math.round(Math.cos(turn));
    const sin = Math.round(Math.sin(turn));
    // the bubble stands upright on every side, so its box is its own
    const cx = x + rx * cos - ry * sin;
    const cy = y + rx * sin + ry * cos;
    return { x: cx - desc.pivotX, y: cy - desc.pivotY, width: desc.imgDesc.width, height: desc.imgDesc.height };
  }

  private descPlace(side: number): { x: number; y: number; rotation: number } {
    const desc = this.arrow.desc;
    if (side === L.BOTTOM) return { x: DESC_X, y: DESC_Y, rotation: 180 };
    if (side === L.LEFT || side === L.RIGHT) return { x: DESC_X, y: -desc.width / 2, rotation: side === L.LEFT ? 90 : 270 };
    return { x: DESC_X, y: DESC_Y, rotation: 0 };
  }
}

nameGameClass(GuideTipsView, 'GuideTipsView');
