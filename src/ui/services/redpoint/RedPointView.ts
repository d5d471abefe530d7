/*
 * Holds one image as the dot; init sets its look and place, apart from the constructor, so
 * RedPointNumView can extend both steps.
 */
import { Image } from '../../../platform/engine/ui/Image';
import { RedPointBaseView } from './RedPointBaseView';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A plain dot badge. */
export class RedPointView extends RedPointBaseView {
  /**
   * Typed as string, not as its literal, so that the subclass can override it with its own name.
   */
  static readonly NAME: string = 'RedPointView';
  protected readonly image = new Image();

  get poolSign(): string {
    return RedPointView.NAME;
  }

  constructor() {
    super();
    this.addChild(this.image);
  }

  init(): void {
    this.bgSkin = 'icon/render/red_point.png';
    this.top = 3;
    this.left = 3;
    this.width = 32;
    this.height = 32;
  }

  get bgSkin(): string {
    return this.image.skin ?? '';
  }

  set bgSkin(skin: string) {
    // An unchanged skin is not assigned again.
    if (this.image.skin !== skin) this.image.skin = skin;
  }
}

nameGameClass(RedPointView, 'RedPointView');
