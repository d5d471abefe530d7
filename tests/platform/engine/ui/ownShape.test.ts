import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../../../src/platform/engine/ui/Button';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { Image } from '../../../../src/platform/engine/ui/Image';
import { uiKit } from './uiTestKit';

const WORD = 'icon/artText/word.png';
const PLAIN = 'ui/common/panel.png';

interface Case {
  what: string;
  /** The parent's kind and size; the image's box in it. */
  parent: 'button' | 'box';
  parentSize: [number, number];
  box: [number, number, number, number];
  /** The image's box once its picture (140 × 44) is drawn. */
  drawn: [number, number, number, number];
}

const CASES: Case[] = [
  // a caption box narrower than its word on a button: the word keeps the box's height and middle, as wide as it needs
  { what: 'on a button, a narrow box', parent: 'button', parentSize: [150, 56], box: [43, 0, 64, 56], drawn: [4, 6, 142, 45] },
  // a box wider than the button's face: the word shrinks to the face, never past the button's rim
  { what: 'on a button, a box past its face', parent: 'button', parentSize: [120, 50], box: [-20, 0, 160, 50], drawn: [4, 8, 112, 35] },
  // off a button the word fits its own box, centred in it
  { what: 'a square mark', parent: 'box', parentSize: [280, 288], box: [140, 64, 64, 64], drawn: [140, 86, 64, 20] },
  { what: 'a box of its own proportions', parent: 'box', parentSize: [280, 288], box: [10, 10, 140, 44], drawn: [10, 10, 140, 44] },
];

describe('word pictures drawn at their own proportions', () => {
  afterEach(() => {
    Image.keepsOwnShape = null;
  });

  it.each(CASES)('$what', ({ parent, parentSize, box, drawn }) => {
    const { timer } = uiKit({ [WORD]: [140, 44], [PLAIN]: [64, 64] });
    Image.keepsOwnShape = (skin) => skin.startsWith('icon/artText/');
    const holder = parent === 'button' ? new Button() : new Box();
    holder.size(...parentSize);
    const img = new Image();
    holder.addChild(img);
    img.skin = WORD;
    img.pos(box[0], box[1]);
    img.size(box[2], box[3]);
    timer.advance(16);
    expect([img.x, img.y, img.width, img.height]).toEqual(drawn);
    // another picture in the same image takes the box it was given back
    img.skin = PLAIN;
    timer.advance(16);
    expect([img.x, img.y, img.width, img.height]).toEqual(box);
  });

  it('stretches every picture while no rule names the ones to keep', () => {
    const { timer } = uiKit({ [WORD]: [140, 44] });
    const img = new Image();
    img.skin = WORD;
    img.size(64, 64);
    timer.advance(16);
    expect([img.width, img.height]).toEqual([64, 64]);
  });

  it('scales a word picture whole where its image is nine-sliced for a panel', () => {
    uiKit({ [WORD]: [140, 44], [PLAIN]: [64, 64] });
    Image.keepsOwnShape = (skin) => skin.startsWith('icon/artText/');
    const img = new Image(PLAIN);
    img.sizeGrid = '6,6,6,6';
    expect(img.grid).toMatchObject({ top: 6, left: 6 });
    img.skin = WORD;
    expect(img.grid).toBeNull();
    img.skin = PLAIN;
    expect(img.grid).toMatchObject({ top: 6, left: 6 });
  });
});
