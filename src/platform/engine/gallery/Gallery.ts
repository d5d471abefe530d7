import { Animation } from '../anim/Animation';
import type { AniFile } from '../anim/AniFormat';
import { Sprite } from '../display/Sprite';
import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { HTMLDivElement } from '../text/html/HTMLDivElement';
import { Label } from '../ui/Label';
import { UIServices } from '../ui/UIServices';

/** Url the gallery's animation file is cached under. */
export const GALLERY_ANI_URL = 'gallery/stepper.ani';

/** The gallery's rich text: styled runs, a line break and one link. */
export const GALLERY_HTML =
  "<font color='#ffd040' style='fontSize:24'>Rich</font> text with <b>bold</b>, <u>underline</u>&nbsp;and<br/>" +
  "a <a href='{\"gallery\":1}'>link here</a> that raises \"link\".";

/** A one-node animation showing `frameSkins` in turn, `frameMs` apart. */
export function stepperAnimation(frameSkins: readonly string[], frameMs = 250): AniFile {
  return {
    frameRate: 1000 / frameMs,
    animations: [{ name: 'ani1', nodes: [{ name: 'body', keyframes: { skin: frameSkins.map((value, index) => ({ index, value })) } }] }],
  };
}

export interface RichTextGalleryParts {
  html: HTMLDivElement;
  /** Shows the href of the last link event. */
  lastLink: Label;
  animation: Animation;
}

/**
 * Adds a rich-text block with a link (its "link" events are echoed in a label)
 * and a frame animation stepping through `frameSkins`, from `y` down on `parent`.
 */
export function buildRichTextAndAnimation(parent: Sprite, y: number, frameSkins: readonly string[]): RichTextGalleryParts {
  const html = new HTMLDivElement();
  html.name = 'html';
  html.style.fontSize = 22;
  html.style.color = '#ffffff';
  html.style.leading = 6;
  html.width = 600;
  html.innerHTML = GALLERY_HTML;
  html.pos(20, y);
  parent.addChild(html);

  const lastLink = new Label('link: (none)');
  lastLink.name = 'lastLink';
  lastLink.fontSize = 20;
  lastLink.color = '#c0c0c0';
  lastLink.pos(20, y + html.height + 10);
  parent.addChild(lastLink);
  UIServices.getStage()?.on(Event.LINK, null, (href: string) => {
    lastLink.text = 'link: ' + href;
  });

  Engine.loader.cacheRes(GALLERY_ANI_URL, stepperAnimation(frameSkins));
  const animation = new Animation();
  animation.name = 'animation';
  animation.pos(20, lastLink.y + 40);
  parent.addChild(animation);
  animation.loadAnimation(GALLERY_ANI_URL);
  animation.play(0, true, 'ani1');
  return { html, lastLink, animation };
}
