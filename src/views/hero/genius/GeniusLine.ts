import { Engine } from '../../../platform/engine/Engine';
import { Image } from '../../../platform/engine/ui/Image';
import { GeniusLineUI } from '../../../ui/layouts/genius/GeniusLineUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const POINT = 'ui/genius/point.png';
const LIGHT = 'ui/genius/light_point.png';
const TRACK = 'ui/genius/line_bg.png';

/** A connector of the talent tree: the cells it joins (`relate`), the cells that light it (`connet`), and a node mark. */
export class GeniusLine extends GeniusLineUI {
  relate = '';
  connet = '';
  private _nodeType = '';
  private point: Image | null = null;
  private light: Image | null = null;
  private lit = false;
  private track: Image | null = null;

  /** A dark line still shows where it runs: its fill grows over a dim track of the line's full size. */
  protected override createChildren(): void {
    super.createChildren();
    this.track = new Image(TRACK);
    this.track.name = 'track';
    this.track.size(this.width, this.height);
    this.addChildAt(this.track, 0);
  }

  get nodeType(): string {
    return this._nodeType;
  }

  /** The node is placed a frame later, once the layout has given the line its size. */
  set nodeType(v: string) {
    this._nodeType = v;
    Engine.timer.callLater(this, this.placeNode);
  }

  private placeNode(): void {
    if (this.destroyed || !this._nodeType) return;
    if (!this.point) {
      this.point = new Image(POINT);
      this.point.name = 'point';
      this.light = new Image(LIGHT);
      this.light.name = 'lightPoint';
      this.point.addChild(this.light);
      this.addChild(this.point);
    }
    const y = this._nodeType === 'top' ? 0 : this._nodeType === 'middle' ? this.height / 2 : this.height;
    this.point.anchorX = this.point.anchorY = 0.5;
    this.point.pos(this.width / 2, y);
    this.setLit(this.lit);
  }

  /** Lit: the fill and the node light take their full height; dark: none. */
  setLit(on: boolean): void {
    this.lit = on;
    this.track?.size(this.width, this.height);
    if (this.line) this.line.height = on ? this.height : 0;
    if (this.light && this.point) this.light.height = on ? this.point.height : 0;
  }

  isLit(): boolean {
    return this.lit;
  }
}

nameGameClass(GeniusLine, 'GeniusLine');
