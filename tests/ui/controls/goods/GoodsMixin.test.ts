/*
 * Checks which card qualities get a glow in a goods cell and where it lands. A small subclass
 * supplies a hand-made view and reads the glow back as the first child of the effect box.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Image } from '../../../../src/platform/engine/ui/Image';
import { GoodsMixin, type GoodsCellParts } from '../../../../src/ui/controls/goods/GoodsMixin';

class Cell extends GoodsMixin {
  constructor() {
    super();
    const view = new Sprite() as unknown as GoodsCellParts;
    view.itemBox = new Sprite();
    view.imgQuality = new Image();
    view.boxEffect = new Sprite();
    // The size fixes the expected centre: 116 / 2 = 58 across and 146 / 2 = 73 down.
    view.boxEffect.size(116, 146);
    view.addChild(view.boxEffect);
    this.view = view;
  }
  get glow(): Sprite | undefined {
    // An empty box gives null here, which becomes undefined so that the quality 4 case can test
    // for it.
    return (this.view!.boxEffect.getChildAt(0) as Sprite | null) ?? undefined;
  }
}

beforeEach(() => Engine.reset());

describe('a goods cell container', () => {
  it("plays an orange or red card's glow in the middle of its effect box, and none for other qualities", () => {
    for (const quality of [5, 6]) {
      const cell = new Cell();
      cell.addEffectCardQuality(quality);
      expect([cell.glow?.x, cell.glow?.y, cell.glow?.scaleX], `quality ${quality}`).toEqual([58, 73, 0.58]);
    }
    const purple = new Cell();
    purple.addEffectCardQuality(4);
    expect(purple.glow).toBeUndefined();
  });
});
