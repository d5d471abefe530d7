import { Engine } from '../../platform/engine/Engine';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { GameConfig } from '../GameConfig';
import { Image } from '../display/Image';
import { Label } from '../display/Label';
import { Sprite } from '../display/Sprite';

/** Called when a tip has finished playing, with its caller as `this`. */
export type TipCallback = (this: unknown, tip: TipsBase) => void;

/** A floating text message: a centred label on an optional background, moved by a timeline. */
export abstract class TipsBase extends Sprite {
  protected readonly imageBackground: Image | null = null;
  protected readonly label: Label;
  protected readonly timeLine = new TimeLine(Engine.timer);
  protected _isPlaying = false;
  /** The slot the tip plays in. */
  numId = 0;

  constructor(
    protected caller: unknown = null,
    protected callback: TipCallback | null = null,
  ) {
    super();
    const bg = this.imageBackgroundName();
    if (bg != null) {
      this.imageBackground = new Image();
      this.imageBackground.skin = bg;
      this.imageBackground.anchorX = this.imageBackground.anchorY = 0.5;
      this.addChild(this.imageBackground);
    }
    const label = new Label();
    label.anchorX = label.anchorY = 0.5;
    label.align = 'center';
    label.font = this.fontName();
    label.fontSize = this.fontSize();
    label.color = this.fontColor();
    this.label = this.addChild(label);
  }

  fontName(): string {
    return GameConfig.defaultTTF;
  }

  /** The background skin; null means no background. */
  abstract imageBackgroundName(): string | null;
  abstract fontSize(): number;
  abstract fontColor(): string;

  setText(text: string): void {
    this.label.text = text;
    if (this.imageBackground) this.imageBackground.width = this.label.width + 60;
  }

  setColor(color: string): void {
    this.label.color = color;
  }

  setCallBack(caller: unknown, callback: TipCallback | null): void {
    this.caller = caller;
    this.callback = callback;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  onPlayCompleted(): void {
    this._isPlaying = false;
    this.callback?.call(this.caller, this);
  }
}
