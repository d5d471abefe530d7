/*
 * Checks a clip element in two ways: created from rich-text markup, and built directly in code.
 * The markup tests go through a div, which makes elements from registered tags, and then read the
 * skin, frame index and children that result. The direct tests set text, href or onClick, fire a
 * click and collect what reaches the stage as LINK events. The engine, the tag registry and the
 * list of known faces are shared state, so the hooks set or reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { HTMLDivElement } from '../../../src/platform/engine/text/html/HTMLDivElement';
import { HtmlTagRegistry } from '../../../src/platform/engine/text/html/HtmlTagRegistry';
import { HTMLClipElement } from '../../../src/ui/controls/HTMLClipElement';

const FACE = 'icon/chatFace/face03.png';
/**
 * Parses the markup by assigning innerHTML, then picks the clip elements out of the div's internal
 * model, which is reachable only through a cast. The clip tag has to be registered first.
 */
function render(html: string): { div: HTMLDivElement; clips: HTMLClipElement[] } {
  const div = new HTMLDivElement();
  div.width = 400;
  div.innerHTML = html;
  const clips = (div as unknown as { model: { elements: readonly unknown[] } }).model.elements.filter((e): e is HTMLClipElement => e instanceof HTMLClipElement);
  return { div, clips };
}

beforeEach(() => {
  Engine.reset();
  HtmlTagRegistry.register('clip', HTMLClipElement);
});
afterEach(() => {
  HtmlTagRegistry.unregister('clip');
  // This is a static field, so a set left by the skin cases would go on restricting the tests
  // after them.
  HTMLClipElement.knownFaceSkins = null;
});

describe('clip element in rich text', () => {
  it('a face plays in the line, centred, with the attributes the chat formatter writes', () => {
    const { clips } = render(`Halo <clip skin="${FACE}" clipY="3" interval="100" autoPlay="true"></clip> semua`);
    expect(clips).toHaveLength(1);
    const c = clips[0]!;
    expect([c.skin, c.clipY, c.interval, c.isPlaying, c.style.valign]).toEqual([FACE, 3, 100, true, 'middle']);
    // One full interval of 100 passes, so the clip has moved on by one frame and its index is 1.
    Engine.timer.advance(100);
    expect(c.index).toBe(1);
  });

  it.each([
    { skin: FACE, known: null, shown: true },
    { skin: 'icon/chatFace/../../ui/x.png', known: null, shown: false },
    { skin: 'http://example.com/a.png', known: null, shown: false },
    { skin: '//example.com/a.png', known: null, shown: false },
    { skin: 'ui/common/common_btn01.png', known: null, shown: false },
    { skin: FACE, known: ['icon/chatFace/face01.png'], shown: false },
    { skin: FACE, known: [FACE], shown: true },
  ])('skin $skin (known faces $known) shown: $shown', ({ skin, known, shown }) => {
    // With null the path alone decides. With a set, a well-formed face path is still refused
    // unless the set holds it: face03 fails against a set with only face01.
    HTMLClipElement.knownFaceSkins = known ? new Set(known) : null;
    const { clips } = render(`<clip skin="${skin}"></clip>`);
    expect(clips[0]!.skin).toBe(shown ? skin : null);
  });

  it('markup cannot give the element a tap action; an href without text has no tap area', () => {
    const { clips } = render(`<clip skin="${FACE}" onClick='{"jump":1}' href='{"type":1}'></clip>`);
    const c = clips[0]!;
    expect(c.href).toBe('{"type":1}');
    expect(c.numChildren).toBe(1); // only the frame picture
    const links: unknown[] = [];
    Engine.stage.on(Event.LINK, null, (d: unknown) => links.push(d));
    // The onClick in the markup was ignored and the href belongs to characters, of which there are
    // none, so this click raises no LINK.
    c.event(Event.CLICK, {});
    expect(links).toEqual([]);
  });
});

describe('clip element text and links', () => {
  it('linked characters are underlined tap areas raising the link', () => {
    const c = new HTMLClipElement();
    c.href = '{"playerId":7}';
    c.text = 'Ana';
    const taps = c.words.map((w) => (w as unknown as { sprite: Sprite }).sprite);
    expect(taps).toHaveLength(3);
    expect(taps[1]!.x).toBe(c.words[1]!.x);
    const links: unknown[] = [];
    Engine.stage.on(Event.LINK, null, (d: unknown) => links.push(d));
    taps[2]!.event(Event.CLICK, {});
    expect(links).toEqual(['{"playerId":7}']);
  });

  it('text lays the characters out again; innerTEXT keeps them until the next text', () => {
    const c = new HTMLClipElement();
    c.text = 'abc';
    const first = c.words;
    c.innerTEXT = 'xyz';
    // Compares the array itself, not its content: assigning innerTEXT must not even rebuild the
    // list.
    expect(c.words).toBe(first);
    expect(c.words.map((w) => w.char).join('')).toBe('abc');
    c.text = 'xyz';
    expect(c.words.map((w) => w.char).join('')).toBe('xyz');
  });

  it('an onClick set by code raises its data on a tap of the element', () => {
    const c = new HTMLClipElement();
    c.onClick = '{"jumpId":3}';
    const links: unknown[] = [];
    Engine.stage.on(Event.LINK, null, (d: unknown) => links.push(d));
    c.event(Event.CLICK, {});
    expect(links).toEqual(['{"jumpId":3}']);
  });
});
