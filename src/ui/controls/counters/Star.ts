import { Image } from '../../../platform/engine/ui/Image';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One star of a star row: lit, or grey (with a background) or invisible in its place. */
export class Star extends Image {
  static readonly SIZE = 35;

  constructor(public isShowBg = false) {
    super('ui/common/star_icon.png');
    this.size(Star.SIZE, Star.SIZE);
  }

  show(lit: boolean): void {
    if (this.isShowBg) {
      this.alpha = 1;
      this.gray = !lit;
    } else {
      this.gray = false;
      this.alpha = lit ? 1 : 0;
    }
  }

  recover(): void {
    this.isShowBg = false;
    this.show(false);
  }
}

nameGameClass(Star, 'Star');
