import { BitmapFontRegistry } from '../../fonts/BitmapFontRegistry';
import { canvasTexture } from '../canvasTexture';

/** Colours of the gallery pictures, so pages and tests agree on what is drawn where. */
export const GalleryColors = Object.freeze({
  frame: 0xffd040,
  buttonStates: [0x3060c0, 0x60a0ff, 0x203080] as readonly number[],
  stripFrames: [0xe03030, 0x30c030, 0x3050e0, 0xe0c020] as readonly number[],
  digits: 0xff40ff,
  aniFrames: [0xff6020, 0x20e0a0, 0xa040ff, 0xf0f0f0] as readonly number[],
});

export const GalleryUrls = Object.freeze({
  button: 'gallery/button.png',
  strip: 'gallery/strip.png',
  digits: 'gallery/digits.png',
  digitFont: 'galleryDigits',
  aniFrame: (i: number): string => `gallery/pulse/f${i}.png`,
});

const css = (c: number): string => '#' + c.toString(16).padStart(6, '0');

/** Button skin: three 40×32 states stacked top to bottom, each a fill inside a 4 px frame. */
function buttonSkin(): void {
  canvasTexture(GalleryUrls.button, 40, 96, (g) => {
    GalleryColors.buttonStates.forEach((fill, i) => {
      g.fillStyle = css(GalleryColors.frame);
      g.fillRect(0, i * 32, 40, 32);
      g.fillStyle = css(fill);
      g.fillRect(4, i * 32 + 4, 32, 24);
    });
  });
}

/** Frame strip: four 40×40 frames side by side. */
function frameStrip(): void {
  canvasTexture(GalleryUrls.strip, 160, 40, (g) => {
    GalleryColors.stripFrames.forEach((c, i) => {
      g.fillStyle = css(c);
      g.fillRect(i * 40, 0, 40, 40);
    });
  });
}

/** A bitmap font of the digits 0–9 (20×28 cells, 22 px advance) on one page, registered by name. */
function digitFont(): void {
  const page = canvasTexture(GalleryUrls.digits, 200, 28, (g) => {
    g.fillStyle = css(GalleryColors.digits);
    g.font = 'bold 26px Arial';
    g.textBaseline = 'top';
    for (let d = 0; d < 10; d++) {
      g.fillRect(d * 20 + 1, 0, 18, 3);
      g.fillText(String(d), d * 20 + 3, 2);
    }
  });
  const chars = Array.from(
    { length: 10 },
    (_, d) => `<char id="${48 + d}" x="${d * 20}" y="0" width="20" height="28" xoffset="0" yoffset="2" xadvance="22" page="0"/>`,
  ).join('');
  const fnt =
    `<font><info face="${GalleryUrls.digitFont}" size="28"/>` +
    `<common lineHeight="32" base="26" scaleW="200" scaleH="28" pages="1"/>` +
    `<pages><page id="0" file="digits.png"/></pages><chars count="10">${chars}</chars></font>`;
  BitmapFontRegistry.create(GalleryUrls.digitFont, fnt, page, 10);
}

/** Frames of the gallery's frame animation: four 40×40 pictures, each with a bigger black square. */
function animationFrames(): void {
  GalleryColors.aniFrames.forEach((c, i) => {
    canvasTexture(GalleryUrls.aniFrame(i), 40, 40, (g) => {
      g.fillStyle = css(c);
      g.fillRect(0, 0, 40, 40);
      g.fillStyle = '#000000';
      const side = 6 + i * 6;
      g.fillRect(20 - side / 2, 20 - side / 2, side, side);
    });
  });
}

/** Makes every gallery picture and the bitmap font. */
export function makeGalleryArt(): void {
  buttonSkin();
  frameStrip();
  digitFont();
  animationFrames();
}
