import { GameConfig } from '../../../base/GameConfig';
import { Event } from '../../../platform/engine/events/Event';
import { Label } from '../../../platform/engine/ui/Label';
import type { RedPointInfo } from './RedPointInfo';
import { RedPointView } from './RedPointView';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const MAX_NUM = 999;
/** The dot the count's place was drawn for: its middle a little above the centre of a 32 px dot. */
const DESIGN_DOT = 32;
const COUNT_X = 16;
const COUNT_Y = 14;
/** The count's size on a dot that holds it; a longer count is drawn smaller, down to the least. */
const COUNT_SIZE = 12;
const COUNT_LEAST = 8;
/** Digits stand this high in their line, and keep this much of the dot's red around them. */
const DIGIT_HEIGHT = 0.72;
const RIM = 1;

/**
 * Whether a count centred at (x, y) stands inside a round dot of the given size: each corner of its
 * digits' box lies within the dot's rim.
 */
function countInsideDot(x: number, y: number, width: number, fontSize: number, dot: number): boolean {
  const r = dot / 2 - RIM;
  const halfH = (fontSize * DIGIT_HEIGHT) / 2;
  const dx = Math.max(Math.abs(x - width / 2 - dot / 2), Math.abs(x + width / 2 - dot / 2));
  const dy = Math.max(Math.abs(y - halfH - dot / 2), Math.abs(y + halfH - dot / 2));
  return dx * dx + dy * dy <= r * r;
}

/** A dot with a number, capped at 999. */
export class RedPointNumView extends RedPointView {
  static override readonly NAME: string = 'RedPointNumView';
  private readonly label = new Label();

  override get poolSign(): string {
    return RedPointNumView.NAME;
  }

  constructor() {
    super();
    this.image.addChild(this.label);
    // the dot's size is known once its picture has come: the count is placed and sized in it then
    this.image.on(Event.LOADED, this, this.fitCount);
  }

  override init(): void {
    super.init();
    const l = this.label;
    l.color = '#ffffff';
    l.bold = true;
    l.font = GameConfig.defaultTTF;
    l.name = 'numberLabel';
    l.align = 'center';
    l.anchorX = l.anchorY = 0.5;
    l.text = '';
    l.visible = true;
    this.fitCount();
  }

  get num(): number {
    return Number(this.label.text);
  }

  set num(value: number) {
    this.label.text = String(Math.min(value, MAX_NUM));
    this.fitCount();
  }

  /**
   * Stands the count in the dot's middle, where a 32 px dot has it, scaled to the dot drawn, and draws
   * a count too long for the dot smaller: the count is read on the red, never past its rim.
   */
  private fitCount(): void {
    const l = this.label;
    const dot = this.image.width || DESIGN_DOT;
    const x = (COUNT_X * dot) / DESIGN_DOT;
    const y = (COUNT_Y * dot) / DESIGN_DOT;
    l.pos(x, y);
    l.fontSize = COUNT_SIZE;
    while (l.fontSize > COUNT_LEAST && !countInsideDot(x, y, l.textWidth, l.fontSize, dot)) l.fontSize--;
  }

  showNumLabel(show: boolean): void {
    this.label.visible = show;
  }

  get isShowNumLabel(): boolean {
    return this.label.visible;
  }

  protected override applyInfo(info: RedPointInfo | null | undefined): void {
    if (!info) return;
    if (info.isShowNum) {
      if ((info.num ?? 0) > 0) this.num = info.num as number;
    } else if (info.numInfo !== undefined) this.num = info.numInfo;
  }
}

nameGameClass(RedPointNumView, 'RedPointNumView');
