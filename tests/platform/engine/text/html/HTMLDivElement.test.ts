/*
 * Exercises the rich-text element from markup to screen: innerHTML fills a model of positioned
 * items, refresh() turns these into Text and Image children, and a click on a link item comes out
 * as a "link" event on the stage. Some tests set up a stage with uiKit and hand the element a
 * ready-made event. Others drive the real Engine stage and pointer, so that hit testing between
 * overlapping nodes is covered too.
 */
import { describe, expect, it } from 'vitest';
import { HTMLDivElement } from '../../../../../src/platform/engine/text/html/HTMLDivElement';
import { Text } from '../../../../../src/platform/engine/display/Text';
import { Image } from '../../../../../src/platform/engine/ui/Image';
import { Event } from '../../../../../src/platform/engine/events/Event';
import { uiKit } from '../../ui/uiTestKit';

describe('rich-text element', () => {
  it('draws runs as text children and pictures as images, measuring its content', () => {
    uiKit({ 'ui/common/up_arrow.png': [16, 20] });
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.style.leading = 5;
    d.width = 300;
    d.innerHTML = "<font color='#ff0000'>Serang</font> +5<br/><img src='ui/common/up_arrow.png'></img>";
    // Two lines of 20 px with 5 px of leading between them; the picture is 20 px high, so it does
    // not stretch its line.
    expect(d.contentHeight).toBe(20 + 5 + 20);
    // No height was set, so the element takes that of its content.
    expect(d.height).toBe(45);
    d.refresh();
    const texts = d.children.filter((c): c is Text => c instanceof Text && c.visible);
    expect(texts.map((t) => [t.text, t.color])).toEqual([['Serang', '#ff0000'], [' +5', '#000000']]);
    const img = d.children.find((c): c is Image => c instanceof Image && c.visible)!;
    // The picture opens the second line, at 20 + 5 = 25.
    expect([img.skin, img.width, img.height, img.y]).toEqual(['ui/common/up_arrow.png', 16, 20, 25]);
  });

  it('raises the stage "link" event with the href of a clicked link', () => {
    const { stage } = uiKit();
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.innerHTML = "Lihat <a href='{\"type\":3,\"id\":7}'>Pedang</a>";
    const links: unknown[] = [];
    stage.on(Event.LINK, null, (href: unknown) => links.push(href));
    // Item 0 is the plain text "Lihat ", item 1 the link word.
    const run = d.model.items[1];
    // Sends the click straight to the element, without the pointer. The element sits at 0,0, so
    // stage and local coordinates agree here.
    const click = (x: number, y: number) => {
      const e = new Event();
      e.setTo(Event.CLICK, d, d);
      e.stageX = x;
      e.stageY = y;
      d.event(Event.CLICK, e);
    };
    click(run.x + 2, 5);
    // Lands on "Lihat", which has no href, so the list below still holds a single entry.
    click(1, 5);
    expect(links).toEqual(['{"type":3,"id":7}']);
  });

  it('a tap through the pointer on a link word raises "link"; a tap beside it does not', async () => {
    const { Engine } = await import('../../../../../src/platform/engine/Engine');
    const { UIServices } = await import('../../../../../src/platform/engine/ui/UIServices');
    // Engine and UIServices hold static state that outlives a test, so both are cleared before the
    // element joins Engine.stage.
    Engine.reset();
    UIServices.timer = null;
    UIServices.stage = null;
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.width = 300;
    d.innerHTML = "ab <a href='{\"eventId\":1}'>link</a>";
    d.pos(10, 10);
    Engine.stage.addChild(d);
    Engine.step();
    const seen: unknown[] = [];
    Engine.stage.on(Event.LINK, null, (h: unknown) => seen.push(h));
    const word = d.model.items[1];
    // word.x counts from the element's left edge; adding its position of 10 gives the stage
    // coordinate, and 3 more px land inside the word.
    Engine.pointer.down(10 + word.x + 3, 15);
    Engine.pointer.up(10 + word.x + 3, 15);
    Engine.pointer.down(12, 15);
    Engine.pointer.up(12, 15);
    expect(seen).toEqual(['{"eventId":1}']);
  });

  it('takes taps only on links: plain text and the empty box pass them to what lies beneath', async () => {
    const { Engine } = await import('../../../../../src/platform/engine/Engine');
    const { UIServices } = await import('../../../../../src/platform/engine/ui/UIServices');
    const { Sprite } = await import('../../../../../src/platform/engine/display/Sprite');
    Engine.reset();
    UIServices.timer = null;
    UIServices.stage = null;
    const under = new Sprite();
    // Covers the whole area of the rich text, so a tap the text lets through is counted here.
    under.size(400, 200);
    Engine.stage.addChild(under);
    let underTaps = 0;
    under.on(Event.CLICK, null, () => underTaps++);
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.size(300, 100);
    d.innerHTML = "ab <a href='{\"eventId\":1}'>link</a>";
    d.pos(10, 10);
    Engine.stage.addChild(d);
    Engine.step();
    const seen: unknown[] = [];
    Engine.stage.on(Event.LINK, null, (h: unknown) => seen.push(h));
    const word = d.model.items[1];
    const tap = (x: number, y: number) => {
      Engine.pointer.down(x, y);
      Engine.pointer.up(x, y);
    };
    // Both points lie inside the 300 by 100 box placed at 10,10, so a plain rectangle test would
    // have caught them.
    for (const [x, y] of [[12, 15], [200, 80]]) tap(x, y); // plain text, then the empty box
    expect([underTaps, seen.length]).toEqual([2, 0]);
    tap(10 + word.x + 3, 15);
    // The count beneath stays at 2: the link tap was taken by the element and did not fall through
    // as well.
    expect([underTaps, seen]).toEqual([2, ['{"eventId":1}']]);
  });

  it('centres its text vertically in a height set after the text', () => {
    uiKit();
    const d = new HTMLDivElement();
    d.style.fontSize = 20;
    d.style.valign = 'middle';
    d.innerHTML = 'Serang';
    d.refresh();
    const run = d.children.find((c): c is Text => c instanceof Text && c.visible)!;
    // Without a set height the box is as high as its text, which leaves nothing to centre in.
    expect(run.y).toBe(0);
    d.height = 60;
    d.refresh();
    // The spare height is 60 - 20 = 40, half of it above the text. The same Text object is read
    // again, so this also relies on refresh() reusing its children.
    expect(run.y).toBe(20);
  });

  it('takes the text props of a layout node into its style', async () => {
    uiKit();
    const { LayoutBuilder } = await import('../../../../../src/platform/engine/ui/LayoutBuilder');
    const d = LayoutBuilder.createComp({
      type: 'HTMLDivElement',
      props: { width: 550, fontSize: 22, color: '#142e42', leading: 6, font: 'SimSun', valign: 'middle', innerHTML: 'a<br>b' },
    }) as HTMLDivElement;
    // The width prop has to reach the style too, not just the node.
    expect([d.style.fontSize, d.style.color, d.style.leading, d.style.fontFamily, d.style.valign, d.style.width]).toEqual([22, '#142e42', 6, 'SimSun', 'middle', 550]);
    expect(d.contentHeight).toBe(22 + 6 + 22);
  });
});
