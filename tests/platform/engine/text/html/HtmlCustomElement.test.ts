/*
 * Covers elements of the game's own that sit inside rich text. A class registered under a tag name
 * is built by the model when the markup holds that tag; it inherits the enclosing style, then
 * receives its attributes one by one, and the div adopts it as a child. The tag registry, style
 * sheet and id table are shared by all tests here, so they are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlTextModel } from '../../../../../src/platform/engine/text/html/HtmlTextModel';
import { HtmlTagRegistry } from '../../../../../src/platform/engine/text/html/HtmlTagRegistry';
import type { HtmlInlineElement } from '../../../../../src/platform/engine/text/html/HtmlInlineElement';
import type { HtmlRunStyle } from '../../../../../src/platform/engine/text/html/HtmlStyle';
import { HtmlElementStyle } from '../../../../../src/platform/engine/text/html/HtmlElementStyle';
import { HtmlStyleSheet } from '../../../../../src/platform/engine/text/html/HtmlStyleSheet';
import { HtmlDocument } from '../../../../../src/platform/engine/text/html/HtmlDocument';
import { layoutChars } from '../../../../../src/platform/engine/text/html/HtmlCharLayout';
import { HTMLDivElement } from '../../../../../src/platform/engine/text/html/HTMLDivElement';
import { Sprite } from '../../../../../src/platform/engine/display/Sprite';
import { Event } from '../../../../../src/platform/engine/events/Event';
import { uiKit } from '../../ui/uiTestKit';

/** A custom element as the game builds one: a node with an element style. */
class Badge extends Sprite implements HtmlInlineElement {
  readonly style = new HtmlElementStyle();
  htmlWidth = 30;
  htmlHeight = 30;
  onHtmlResize: (() => void) | null = null;
  /**
   * Copies the enclosing run style in as a starting point, for the element's own class and style
   * text to override.
   */
  inheritHtmlStyle(s: Readonly<HtmlRunStyle>): void {
    this.style.inherit(s);
  }
  /**
   * Attributes arrive as raw text. A coordinate that is not a number becomes 0, and names not
   * listed here are ignored.
   */
  setHtmlAttribute(name: string, value: string): void {
    if (name === 'style') this.style.cssText = value;
    else if (name === 'class') this.style.applyClass(value);
    else if (name === 'id') HtmlDocument.setElementById(value, this);
    else if (name === 'x') this.x = Number(value) || 0;
    else if (name === 'y') this.y = Number(value) || 0;
  }
  /**
   * Read from the style, so it turns true only once the style text has been applied.
   */
  get htmlAbsolute(): boolean {
    return this.style.absolute;
  }
}

function model(html: string): HtmlTextModel {
  const m = new HtmlTextModel();
  m.style.fontSize = 20;
  m.innerHTML = html;
  return m;
}

describe('custom rich-text elements', () => {
  afterEach(() => {
    // A tag left registered would change how later tests parse the same markup.
    HtmlTagRegistry.unregister('badge');
    HtmlStyleSheet.clear();
    HtmlDocument.clear();
  });

  it('inherit the enclosing style, then take their style text and class', () => {
    HtmlTagRegistry.register('badge', Badge);
    HtmlStyleSheet.set('.big', 'fontSize:40;vertical-align:middle');
    const m = model("<font color='#ff0000' style='fontSize:24'><badge class='big' style='color:#00ff00' id='b1'></badge></font>");
    const b = m.elements[0] as Badge;
    // The size 24 from the font tag gives way to 40 from the class, and the inherited red to the
    // green of the element's own style text.
    expect([b.style.fontSize, b.style.color, b.style.valign]).toEqual([40, '#00ff00', 'middle']);
    expect(HtmlDocument.getElementById('b1')).toBe(b);
    // A name that every plain object inherits must not pass for a registered id.
    expect(HtmlDocument.getElementById('toString')).toBeNull();
  });

  it('an absolutely positioned element keeps its own place and takes no room in the line', () => {
    uiKit();
    HtmlTagRegistry.register('badge', Badge);
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.innerHTML = "ab<badge style='position:absolute' x='5' y='70'></badge>cd";
    d.refresh();
    const b = d.model.elements[0] as Badge;
    expect(b.parent).toBe(d);
    // The place comes from the x and y attributes; the line layout does not overwrite it.
    expect([b.x, b.y]).toEqual([5, 70]);
    expect(d.model.layout.lines).toHaveLength(1);
    expect(d.contentHeight).toBe(20);
    const texts = d.model.items.filter((i) => i.kind === 'text');
    // The text on both sides joins into one run, as if the element were not there.
    expect(texts.map((t) => (t.kind === 'text' ? t.text : ''))).toEqual(['abcd']);
  });

  it('are destroyed when new markup no longer holds them, and kept while it does', () => {
    uiKit();
    HtmlTagRegistry.register('badge', Badge);
    const d = new HTMLDivElement();
    d.innerHTML = 'a<badge></badge><badge></badge>';
    d.refresh();
    const [first, second] = d.model.elements as Badge[];
    d.innerHTML = 'b<badge></badge>';
    d.refresh();
    // The new markup holds one badge, so the first instance is taken over although the text before
    // it changed from a to b. The second has no tag left, and is destroyed and removed from the
    // div.
    expect(d.model.elements[0]).toBe(first);
    expect([first.destroyed, second.destroyed]).toEqual([false, true]);
    expect(second.parent).toBeNull();
  });

  it('lays out their own text character by character and resolves paths against a base', () => {
    const chars = layoutChars('iW', { fontSize: 20 });
    // Each character starts where the one before it ends, so W sits at the width of i.
    expect(chars.map((c) => [c.char, c.x, c.height])).toEqual([['i', 0, 20], ['W', chars[0].width, 20]]);
    expect(chars[1].width).toBeGreaterThan(chars[0].width);
    const s = new HtmlElementStyle();
    expect(s.formatURL('face/1.png')).toBe('face/1.png');
    s.baseURI = 'icon/chatFace/index.html';
    // The last part of the base counts as a file name and is dropped, leaving icon/chatFace/ in
    // front of the path.
    expect(s.formatURL('face/1.png')).toBe('icon/chatFace/face/1.png');
  });

  it('become a tag when registered in the class registry under a lower-case name', async () => {
    const { ClassRegistry } = await import('../../../../../src/platform/engine/ui/ClassRegistry');
    ClassRegistry.regClass('badge', Badge);
    ClassRegistry.regClass('Kestrel.Badge', Badge); // not a tag name
    expect(HtmlTagRegistry.get('badge')).toBe(Badge);
    // The class stays out of the tag table under this name because it contains capitals, even
    // though the same class is a tag as 'badge'.
    expect(HtmlTagRegistry.has('Kestrel.Badge')).toBe(false);
    const m = model("a<badge skin='icon/chatFace/1.png'></badge>");
    expect(m.elements).toHaveLength(1);
  });

  it('raise the stage "link" event with their link data', () => {
    const { stage } = uiKit();
    const seen: unknown[] = [];
    stage.on(Event.LINK, null, (href: unknown) => seen.push(href));
    // Lets an element with its own click handling raise the event without going through the div's
    // hit test.
    HtmlDocument.raiseLink('{"eventId":3}');
    expect(seen).toEqual(['{"eventId":3}']);
  });
});
