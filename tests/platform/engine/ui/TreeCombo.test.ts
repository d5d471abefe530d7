/*
 * These suites build trees and combo boxes on fresh services and check what they list, where rows
 * land and what a click changes. The tree cases feed XML through a Tree whose cells come from a
 * class or from a layout template, then read back its flat row array and its cells. The combo
 * cases first fire click events straight at the widget, then send taps through the engine's
 * pointer, so hit testing and stacking count too. Each test calls uiKit or engineKit before
 * creating any widget.
 */
import { describe, expect, it } from 'vitest';
import { Tree, treeRowSpan } from '../../../../src/platform/engine/ui/Tree';
import { ComboBox } from '../../../../src/platform/engine/ui/ComboBox';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { Panel } from '../../../../src/platform/engine/ui/Panel';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Clip } from '../../../../src/platform/engine/ui/Clip';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Point } from '../../../../src/platform/engine/utils/Point';
import { parseXml } from '../../../../src/platform/engine/text/XmlParser';
import { engineKit, pointer, uiKit } from './uiTestKit';

/**
 * A row of 200 × 30 with a child named "arrow", the name the tests use to fetch it back. The clip
 * is cut 1 across and 2 down, which gives frame 0 for a closed branch and frame 1 for an open one.
 */
class TreeCell extends Box {
  constructor() {
    super();
    this.size(200, 30);
    const arrow = new Clip(null, 1, 2);
    arrow.name = 'arrow';
    this.addChild(arrow);
  }
}

/**
 * One closed branch with two leaves and one open branch with a single leaf, so the starting list
 * has three rows instead of five. The escaped ampersand in the last leaf checks that entities are
 * decoded in attributes.
 */
const XML = `<?xml version="1.0"?><data>
  <item label="Senjata" isOpen="false" classType="1"><leaf label="Pedang" refId="11"/><leaf label="Tombak" refId="12"/></item>
  <item label="Baju" isOpen="true" classType="2"><leaf label="Zirah &amp; Jubah" refId="21"/></item>
</data>`;

describe('tree', () => {
  it('lists open branches from XML and opens a branch on a click', () => {
    uiKit();
    const t = new Tree();
    t.itemRender = TreeCell;
    t.size(200, 300);
    t.spaceLeft = 20;
    t.xml = XML;
    // The array holds just the rows on show: the leaves of the closed "Senjata" are absent, while
    // the leaf of the open "Baju" follows its parent.
    expect(t.array.map((r) => r.label)).toEqual(['Senjata', 'Baju', 'Zirah & Jubah']);
    expect(t.array[2]).toMatchObject({ depth: 1, isDirectory: false, refId: '21' });
    // The indent is a negative pivot, depth 1 × spaceLeft 20, which shifts the drawn row right
    // without changing its x.
    expect(t.list.getCell(2)!.pivotX).toBe(-20);
    // a row stretched to its width beside the indent ends at the tree's edge
    expect(t.array.map((_, i) => t.rowWidth(i))).toEqual([200, 200, 180]);
    expect((t.list.getCell(1)!.getChildByName('arrow') as Clip).index).toBe(1);
    // The click goes to the cell itself. Its two leaves must appear straight after row 0, pushing
    // "Baju" down from index 1 to 3.
    t.list.getCell(0)!.event(Event.CLICK, pointer(Event.CLICK));
    expect(t.array.map((r) => r.label)).toEqual(['Senjata', 'Pedang', 'Tombak', 'Baju', 'Zirah & Jubah']);
  });

  it('lists a single top row, from a text or from the data element itself', () => {
    uiKit();
    const one = '<data><item label="Senjata" isOpen="true"><leaf label="Pedang"/></item></data>';
    // parseXml returns a wrapper whose first child is the data element, so the second round passes
    // an element where the first passes text. A lone item must still be listed as a row with its
    // leaf.
    for (const xml of [one, parseXml(one).children[0]]) {
      const t = new Tree();
      t.itemRender = TreeCell;
      t.size(200, 300);
      t.xml = xml;
      expect(t.array.map((r) => r.label)).toEqual(['Senjata', 'Pedang']);
    }
  });

  it('takes the cell template of its layout node', async () => {
    uiKit();
    const { LayoutBuilder } = await import('../../../../src/platform/engine/ui/LayoutBuilder');
    const t = LayoutBuilder.createComp({
      type: 'Tree',
      props: { width: 200, height: 300, spaceLeft: 15 },
      child: [{ type: 'Box', props: { name: 'render', width: 200, height: 30 }, child: [{ type: 'Clip', props: { name: 'arrow', clipY: 2 } }] }],
    }) as Tree;
    t.xml = XML;
    expect(t.numChildren).toBe(1); // only its list
    expect(t.array.map((r) => r.label)).toEqual(['Senjata', 'Baju', 'Zirah & Jubah']);
    expect(t.list.getCell(1)!.getChildByName('arrow')).toBeInstanceOf(Clip);
    // The same depth-1 leaf as in the XML test, now with the layout's spaceLeft of 15: 1 × 15
    // gives a pivot of -15.
    expect(t.list.getCell(2)!.pivotX).toBe(-15);
  });

  it.each([
    ['a top row spans the tree', 300, 0, 20, { indent: 0, width: 300 }],
    ['a row one level in is narrower by the indent', 300, 1, 20, { indent: 20, width: 280 }],
    ['two levels in', 300, 2, 20, { indent: 40, width: 260 }],
    ['no indent set', 300, 3, 0, { indent: 0, width: 300 }],
    ['an indent wider than the tree leaves no width', 30, 2, 20, { indent: 40, width: 0 }],
  ])('places a row: %s', (_, width, depth, space, span) => {
    // The indent is depth × space and the width is what remains, floored at zero: 300 - 2 × 20 =
    // 260, whereas 30 - 40 would be negative and gives 0. The indent itself is not cut down to the
    // tree's width.
    expect(treeRowSpan(width, depth, space)).toEqual(span);
  });

  it('rejects broken XML', () => {
    // The closing tag of a does not match the open b, and the parser has to throw instead of
    // returning a partial tree.
    expect(() => parseXml('<a><b></a>')).toThrow();
    // Markup inside a CDATA section stays plain text, so "<raw>" must not turn into a child
    // element.
    expect(parseXml('<a x="1"><![CDATA[<raw>]]></a>').children[0]).toMatchObject({ name: 'a', text: '<raw>', attributes: { x: '1' } });
  });
});

describe('combo box', () => {
  it('opens a list of labels, picks one and closes', () => {
    uiKit();
    const c = new ComboBox(null, 'Semua,Satu,Dua');
    c.size(120, 30);
    c.visibleNum = 2;
    const picked: number[] = [];
    c.on(Event.CHANGE, null, (i: number) => picked.push(i));
    c.event(Event.CLICK, pointer(Event.CLICK));
    expect(c.isOpen).toBe(true);
    expect(c.list.visible).toBe(true);
    // Two visible rows of 24 px make 48, although there are three labels.
    expect(c.list.height).toBe(48);
    c.list.getCell(1)!.event(Event.CLICK, pointer(Event.CLICK));
    expect(c.selectedIndex).toBe(1);
    expect(c.label).toBe('Satu');
    expect(c.isOpen).toBe(false);
    expect(picked).toEqual([1]);
    // An index of -1 means no choice, which empties the label. The picked array was compared
    // before this line, so the test says nothing about a change event for it.
    c.selectedIndex = -1;
    expect(c.label).toBe('');
  });

  it("writes its open list's rows at the size of the choice in its box", () => {
    uiKit();
    const c = new ComboBox(null, 'Semua,Satu');
    c.size(200, 40);
    c.labelSize = 20;
    c.isOpen = true;
    // The cast names the two label fields that are read here, since getCell's own type does not
    // offer them.
    const row = c.list.getCell(1) as unknown as { label: { fontSize: number; text: string } };
    expect([row.label.text, row.label.fontSize]).toEqual(['Satu', 20]);
  });

  it('opens and closes through switchTo, which a subclass can extend to open upwards', () => {
    uiKit();
    class UpCombo extends ComboBox {
      override switchTo(open: boolean): void {
        super.switchTo(open);
        // The base method has to run first, because it puts the list right below the box at y 30.
        // Subtracting the box's 30 and the list's 3 × 24 = 72 then gives -72, which leaves the
        // list's bottom edge at the box's top.
        if (open) this.list.y -= this.height + this.list.height;
      }
    }
    const c = new UpCombo(null, 'a,b,c');
    c.size(100, 30);
    c.visibleNum = 3;
    const seen: string[] = [];
    c.on(Event.OPEN, null, () => seen.push('open'));
    c.on(Event.CLOSE, null, () => seen.push('close'));
    c.event(Event.CLICK, pointer(Event.CLICK));
    expect([c.isOpen, c.list.y]).toEqual([true, -72]);
    c.switchTo(true); // already open: nothing changes
    c.switchTo(false);
    expect([c.isOpen, c.list.visible]).toEqual([false, false]);
    // One "open" although switchTo(true) ran twice: a call that changes no state raises no event.
    expect(seen).toEqual(['open', 'close']);
  });

  it('under the pointer: opens on a tap, picks the tapped row and closes', async () => {
    const Engine = engineKit();
    const c = new ComboBox(null, 'a,b,c');
    c.size(100, 30);
    c.pos(50, 50);
    Engine.stage.addChild(c);
    Engine.step();
    const tap = (x: number, y: number) => {
      Engine.pointer.down(x, y);
      Engine.pointer.up(x, y);
      Engine.step();
    };
    tap(60, 60);
    expect(c.isOpen).toBe(true);
    expect(c.list.cells.slice(0, 3).map((r) => r.y)).toEqual([0, 24, 48]);
    // The terms are the box's top 50, its height 30, one full row of 24 and 5 px into the next, so
    // y 109 falls in row index 1.
    tap(60, 50 + 30 + 24 + 5); // second row
    expect([c.selectedIndex, c.isOpen]).toEqual([1, false]);
    c.size(140, 30); // a wider box gets rows as wide
    tap(60, 60);
    expect(c.list.cells[0].width).toBe(140);
  });

  it('draws its open list above the screen: not clipped by an enclosing panel, not covered by a later sibling', () => {
    const Engine = engineKit();
    const panel = new Panel();
    panel.size(200, 60); // the list (3 rows of 24 under a 30 px box) reaches past the panel's bottom
    panel.pos(20, 100);
    Engine.stage.addChild(panel);
    const c = new ComboBox(null, 'a,b,c');
    c.size(100, 30);
    c.pos(10, 0);
    panel.addChild(c);
    const cover = new Sprite(); // a later sibling of the panel, lying over the list's rows
    cover.size(300, 300);
    cover.pos(0, 125);
    Engine.stage.addChild(cover);
    let coverTaps = 0;
    cover.on(Event.CLICK, null, () => coverTaps++);
    Engine.step();
    const tap = (x: number, y: number) => {
      Engine.pointer.down(x, y);
      Engine.pointer.up(x, y);
      Engine.step();
    };
    // The point lies in the box, which covers x 30 to 130 and y 100 to 130 on the stage, and above
    // the cover, which starts at y 125.
    tap(40, 110);
    expect(c.isOpen).toBe(true);
    const row2 = c.list.getCell(2)!;
    // Panel x 20 plus box x 10 gives 30. Vertically it is panel 100, box height 30 and two rows of
    // 24, so the row starts at 178, past the panel's bottom at 160.
    expect(row2.localToGlobal(new Point(0, 0), true)).toMatchObject({ x: 30, y: 100 + 30 + 48 });
    // the list is the stage's top child, out of the panel's clip
    let top: unknown = c.list;
    // Climbs from the list to the ancestor that sits directly on the stage, so the check holds
    // whether the list itself or some holder around it was added there.
    while ((top as Sprite).parent && (top as Sprite).parent !== Engine.stage) top = (top as Sprite).parent;
    expect(Engine.stage.getChildAt(Engine.stage.numChildren - 1)).toBe(top);
    panel.scrollTo(0, 0);
    c.x = 30; // the open list follows the box
    Engine.step();
    expect(row2.localToGlobal(new Point(0, 0), true).x).toBe(50);
    tap(60, 100 + 30 + 48 + 5); // third row, under the cover and past the panel's bottom
    expect([c.selectedIndex, c.isOpen, coverTaps]).toEqual([2, false, 0]);
    tap(60, 110);
    expect(c.isOpen).toBe(true);
    panel.removeSelf(); // a box taken off the stage closes its list
    // Just the cover is left on the stage: the panel is gone, and so is the open list, which was
    // not among the panel's own children.
    expect([c.isOpen, Engine.stage.numChildren]).toEqual([false, 1]);
  });
});
