import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';

/**
 * Puts a button's art-text pictures on its face, centred, one over the other (a page shows
 * one at a time): the art names what the button does, so the sample caption gives way to it.
 */
export function artsOnButton(btn: Button, arts: readonly Image[]): void {
  for (const art of arts) {
    btn.addChild(art);
    art.centerX = art.centerY = 0;
  }
  btn.label = '';
}
