import type { Animation } from '../../anim/Animation';
import type { Sprite } from '../../display/Sprite';
import { buildRichTextAndAnimation } from '../../gallery/Gallery';
import type { HTMLDivElement } from '../../text/html/HTMLDivElement';
import { Handler } from '../../events/Handler';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Clip } from '../../ui/Clip';
import type { Component } from '../../ui/Component';
import { Label } from '../../ui/Label';
import { List } from '../../ui/List';
import { TextInput } from '../../ui/TextInput';
import { GalleryColors, GalleryUrls, makeGalleryArt } from './GalleryArt';

/** Background colour of list row `i` (each row its own red level, so a scrolled list shows which rows are up). */
export function galleryRowColor(i: number): number {
  return (((i * 5) & 0xff) << 16) | 0x4080;
}

/** One list row: a coloured band with its label. */
class GalleryRow extends Box {
  readonly label = new Label();

  constructor() {
    super();
    this.size(300, 40);
    this.label.fontSize = 20;
    this.label.color = '#ffffff';
    this.label.pos(10, 8);
    this.addChild(this.label);
  }

  show(index: number): void {
    this.graphics.clear();
    this.graphics.drawRect(0, 0, 300, 38, galleryRowColor(index));
    this.label.text = `Row ${index}`;
  }
}

/** Where the gallery put each widget, by name, for the page and its tests. */
export interface GalleryParts {
  buttons: { normal: Button; selected: Button; disabled: Button };
  list: List;
  digits: Label;
  clip: Clip;
  html: HTMLDivElement;
  animation: Animation;
  input: TextInput;
}

function caption(parent: Sprite, text: string, y: number): void {
  const l = new Label(text);
  l.fontSize = 22;
  l.color = '#c0c0c0';
  l.pos(20, y);
  parent.addChild(l);
}

function button(parent: Sprite, name: string, x: number, label: string): Button {
  const b = new Button(GalleryUrls.button, label);
  b.name = name;
  b.stateNum = 3;
  b.sizeGrid = '4,4,4,4';
  b.labelSize = 22;
  b.labelColors = '#ffffff,#ffffff,#ffffff,#808080';
  b.size(160, 60);
  b.pos(x, 60);
  parent.addChild(b);
  return b;
}

/**
 * Lays out one of each widget on `parent` (a 640-wide design stage): nine-slice state buttons,
 * a scrolled virtual list, a bitmap-font label, a frame strip stepping its frames, rich text
 * with a link, a frame animation and a text input.
 */
export function buildGallery(parent: Sprite): GalleryParts {
  makeGalleryArt();
  parent.graphics.drawRect(0, 0, 640, 1136, '#182028');

  caption(parent, 'Button: normal / selected / disabled', 20);
  const normal = button(parent, 'btnNormal', 20, 'Normal');
  const selected = button(parent, 'btnSelected', 200, 'Selected');
  selected.selected = true;
  const disabled = button(parent, 'btnDisabled', 380, 'Disabled');
  disabled.disabled = true;

  caption(parent, 'List: 50 rows, scrolled to row 10', 140);
  const list = new List();
  list.name = 'list';
  list.itemRender = GalleryRow;
  list.size(300, 200);
  list.pos(20, 170);
  list.renderHandler = new Handler(null, (cell: Component, index: number) => (cell as GalleryRow).show(index));
  list.array = Array.from({ length: 50 }, (_, i) => i);
  parent.addChild(list);
  list.scrollTo(10);

  caption(parent, 'Bitmap font', 400);
  const digits = new Label('0123456789');
  digits.name = 'digits';
  digits.font = GalleryUrls.digitFont;
  digits.pos(20, 430);
  parent.addChild(digits);

  caption(parent, 'Frame strip stepping', 480);
  const clip = new Clip(GalleryUrls.strip, GalleryColors.stripFrames.length, 1);
  clip.name = 'clip';
  clip.interval = 250;
  clip.pos(20, 510);
  parent.addChild(clip);
  clip.play();

  caption(parent, 'Rich text with a link, and a frame animation (.ani)', 580);
  const frameSkins = GalleryColors.aniFrames.map((_, i) => GalleryUrls.aniFrame(i));
  const { html, animation } = buildRichTextAndAnimation(parent, 610, frameSkins);

  caption(parent, 'Text input: digits only, 6 at most', 820);
  const input = new TextInput();
  input.name = 'input';
  input.graphics.drawRect(0, 0, 300, 36, '#000000', '#808080', 1);
  input.size(300, 36);
  input.pos(20, 850);
  input.fontSize = 24;
  input.color = '#ffffff';
  input.valign = 'middle';
  input.prompt = 'digits';
  input.restrict = '0-9';
  input.maxChars = 6;
  parent.addChild(input);

  return { buttons: { normal, selected, disabled }, list, digits, clip, html, animation, input };
}
