import { GameConfig } from '../../../base/GameConfig';
import { Label } from '../../../platform/engine/ui/Label';
import type { RedPointInfo } from './RedPointInfo';
import { RedPointView } from './RedPointView';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const MAX_NUM = 999;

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
    l.pos(16, 14);
    l.text = '';
    l.visible = true;
  }

  get num(): number {
    return Number(this.label.text);
  }

  set num(value: number) {
    this.label.text = String(Math.min(value, MAX_NUM));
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
