import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { WindowMgr } from '../../../base/WindowMgr';
import { HitArea } from '../../../platform/engine/display/HitArea';
import { Sprite } from '../../../platform/engine/display/Sprite';
import { BlendMode } from '../../../platform/engine/filters/BlendMode';
import { Image } from '../../../platform/engine/ui/Image';
import { Label } from '../../../platform/engine/ui/Label';
import { GUIDETIPS_OFFSET, type GuideRect } from './GuideStep';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** From this viewport width on a desktop keeps the shading whole over the target; the hole still takes taps. */
const PC_WIDE_VIEWPORT = 2016;
const FRAME = 'ui/guide/guide_rect.png';

/**
 * The guide's shading with a hole over the target. Taps in the hole land on
 * `guideRect` (the mask's hit area leaves the hole out), taps elsewhere on the
 * mask while `mouseMask` is on, and pass to the game below while it is off.
 */
export class GuideMaskView extends Sprite {
  static readonly alpha0 = 0;
  static readonly alpha0d6 = 0.6;
  static readonly alpha0d01 = 0.01;

  readonly guideRect = new Sprite();
  readonly guideMask = new Sprite();
  readonly maskArea = new Sprite();
  readonly maskInteractionArea = new Sprite();
  readonly maskHitArea = new HitArea();
  /** The step's ref id over the screen, for the game's own debugging switch only (a development build alone does not set it). */
  readonly lblID: Label | null = GameConfig.IsDebug ? new Label() : null;
  readonly imgRect = new Image(FRAME);
  /** How many times the hole was drawn (each one repaints the cached shading). */
  drawCount = 0;
  private hole: GuideRect | null = null;

  constructor() {
    super();
    this.mouseThrough = true;
    this.guideRect.name = 'guideRect';
    this.guideRect.alpha = 0;
    // takes taps only where it has drawn: the hole
    this.guideRect.mouseThrough = true;
    this.guideRect.mouseEnabled = true;
    this.maskArea.alpha = GuideMaskView.alpha0d6;
    this.maskInteractionArea.blendMode = BlendMode.DESTINATION_OUT;
    this.maskArea.mouseEnabled = false;
    this.maskInteractionArea.mouseEnabled = false;
    this.guideMask.addChild(this.maskArea);
    this.guideMask.addChild(this.maskInteractionArea);
    this.guideMask.cacheAs = 'bitmap';
    this.guideMask.hitArea = this.maskHitArea;
    this.guideMask.mouseEnabled = true;
    this.addChild(this.guideRect);
    this.addChild(this.guideMask);
    if (this.lblID) {
      this.lblID.name = 'lblID';
      this.lblID.color = '#ffffff';
      this.lblID.fontSize = 28;
      this.lblID.pos(10, 100);
      this.lblID.mouseEnabled = false;
      this.addChild(this.lblID);
    }
    this.imgRect.sizeGrid = '12,12,12,12';
    this.imgRect.mouseEnabled = false;
    this.addChild(this.imgRect);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeHandler);
    this.onResizeHandler();
  }

  onResizeHandler(): void {
    const w = WindowMgr.viewPortW;
    const h = WindowMgr.viewPortH;
    this.size(w, h);
    this.guideMask.size(w, h);
    this.maskArea.graphics.clear().drawRect(0, 0, w, h, '#000000');
    this.maskHitArea.hit.clear().drawRect(0, 0, w, h, '#000000');
    if (this.hole) this.drawHole(this.hole);
  }

  /** Cuts the hole over the rectangle (stage coordinates) and frames it. */
  drawRect(_target: unknown, rect: GuideRect | null | undefined): void {
    if (!rect) return;
    this.hole = { ...rect };
    this.drawHole(this.hole);
  }

  private drawHole(r: GuideRect): void {
    this.drawCount++;
    this.guideRect.graphics.clear().drawRect(r.x, r.y, r.width, r.height, '#000000');
    const cut = this.maskInteractionArea.graphics.clear();
    if (!(WindowMgr.getInstance().isOnPc() && WindowMgr.viewPortW >= PC_WIDE_VIEWPORT)) cut.drawRect(r.x, r.y, r.width, r.height, '#000000');
    this.maskHitArea.unHit.clear().drawRect(r.x, r.y, r.width, r.height, '#000000');
    const half = GUIDETIPS_OFFSET / 2;
    this.imgRect.pos(r.x - half, r.y - half);
    this.imgRect.size(r.width + GUIDETIPS_OFFSET, r.height + GUIDETIPS_OFFSET);
    // the cached shading is drawn again only now, with the new hole
    this.guideMask.cacheAs = 'none';
    this.guideMask.cacheAs = 'bitmap';
  }

  get mouseMask(): boolean {
    return this.guideMask.mouseEnabled;
  }
  set mouseMask(v: boolean) {
    this.guideMask.mouseEnabled = v;
  }

  set maskAlpha(v: number) {
    this.maskArea.alpha = v;
  }
  /** The shading's alpha (read by tests and the debug screen). */
  get shading(): number {
    return this.maskArea.alpha;
  }

  showId(refId: number | null): void {
    if (this.lblID) this.lblID.text = refId === null ? 'ID:' : 'ID:' + refId;
  }

  override destroy(destroyChild = true): void {
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeHandler);
    super.destroy(destroyChild);
  }
}

nameGameClass(GuideMaskView, 'GuideMaskView');
