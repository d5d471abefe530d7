import { describe, expect, it } from 'vitest';
import type { ProbedBox, ScreenNode, ScreenRead } from '../../src/app/startup/ScreenProbe';
import { partsInCells, textsApart, textsInSight, textsOnBackdrop, type Report } from '../browser/harness/layoutRules';

const box = (x: number, y: number, width: number, height: number): ProbedBox => ({ x, y, width, height });
let id = 0;
const node = (path: string, stage: ProbedBox, more: Partial<ScreenNode> = {}): ScreenNode => ({ id: ++id, name: path.split('/').pop()!, path, cls: 'Sprite', order: id, page: stage, stage, ancestors: [], ...more });
const text = (path: string, ink: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, ink, { text: path, ink, fontHeight: 20, ...more });

function breaks(check: (nodes: ScreenNode[], report: Report) => void, nodes: ScreenNode[]): string[] {
  const out: string[] = [];
  check(nodes, (rule, n) => out.push(`${rule} ${n.path}`));
  return out;
}

describe('layout rules of the player check', () => {
  it.each([
    ['two texts apart', () => [text('a', box(0, 0, 100, 20)), text('b', box(0, 24, 100, 20))], []],
    ['two texts touching by the margin', () => [text('a', box(0, 0, 100, 20)), text('b', box(0, 17, 100, 20))], []],
    ['a text over another', () => [text('a', box(0, 0, 100, 20)), text('b', box(50, 5, 100, 20))], ['R3 b']],
    ['a wide label box whose words lie clear of the other text', () => [text('a', box(0, 0, 60, 20), { stage: box(0, 0, 300, 20) }), text('b', box(100, 0, 60, 20))], []],
    [
      'a text scrolled out of its list window under a heading',
      () => [text('head', box(0, 0, 100, 20)), text('row', box(0, 5, 100, 20), { view: box(0, 30, 100, 100) })],
      [],
    ],
    [
      'a caption inside its own button',
      () => {
        const b = node('btn', box(0, 0, 120, 50), { control: 'button', caption: 'OK' });
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] })];
      },
      [],
    ],
    [
      'a text lying on another button',
      () => {
        const b = node('btn', box(0, 0, 120, 50), { control: 'button', caption: 'OK' });
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] }), text('tip', box(0, 38, 100, 20))];
      },
      ['R3 tip'],
    ],
    [
      "a text beside a control whose box is far larger than what it draws",
      () => {
        const b = node('icon', box(0, 0, 116, 125), { control: 'button', caption: '1/1' });
        return [b, node('icon/pic', box(0, 0, 48, 48), { ancestors: [b.id], skin: 'i.png', skinKnown: true }), text('icon/count', box(20, 30, 28, 18), { ancestors: [b.id] }), text('name', box(60, 10, 100, 20))];
      },
      [],
    ],
  ])('texts apart: %s', (_, nodes, expected) => {
    expect(breaks(textsApart, nodes())).toEqual(expected);
  });

  it.each([
    ['parts inside the cell', [box(0, 0, 100, 40), box(10, 10, 50, 20)], []],
    ['a part within the margin', [box(0, 0, 100, 40), box(0, 20, 100, 25)], []],
    ['a part over the next row', [box(0, 0, 100, 40), box(0, 20, 100, 40)], ['R2 list/$content/cell/part']],
  ])('parts in cells: %s', (_, [place, part], expected) => {
    const cell = node('list/$content/cell', place!, { cellBox: place });
    const nodes = [cell, node('list/$content/cell/part', part!, { cell: cell.id, ancestors: [cell.id], skin: 'p.png', skinKnown: true, opaque: true })];
    expect(breaks(partsInCells, nodes)).toEqual(expected);
  });

  it.each([
    ['a window with its panel under its words', true, true, []],
    ['a window whose panel is a bare ring', true, false, ['R3 title']],
    ['the main interface, no window', false, false, []],
  ])('texts on a backdrop: %s', (_, window, solid, expected) => {
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid });
    const nodes = [panel, text('title', box(100, 20, 200, 30))];
    const s = { window, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(expected);
  });

  it('a text drawn before the panel stands under it, not on it', () => {
    const t = text('early', box(100, 20, 200, 30));
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid: true });
    const nodes = [t, panel];
    const s = { window: true, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(['R3 early']);
  });

  it.each([
    ['letters inside the stage', box(10, 10, 200, 20), {}, []],
    ['a label box inside the stage whose words run past its right edge', box(176, 190, 560, 20), { stage: box(176, 190, 160, 30) }, ['R3 desc']],
    ['letters inside a window that cannot scroll', box(20, 10, 100, 20), { fixedView: box(10, 0, 300, 100) }, []],
    ['letters cut across by a list that scrolls only down', box(-2, 10, 100, 20), { fixedView: box(10, 0, 300, 1e6) }, ['R3 desc']],
    ['letters cut only within the margin', box(6, 10, 100, 20), { fixedView: box(10, 0, 300, 100) }, []],
    ['letters scrolled part out of a list that scrolls that way', box(20, 90, 100, 20), { view: box(10, 0, 300, 100) }, []],
  ])('texts in sight: %s', (_, ink, more, expected) => {
    const t = text('desc', ink, more);
    // a rich text's runs are its own: only the rich text is told
    const nodes = [t, text('desc/run', ink, { ancestors: [t.id] })];
    const s = { window: false, root: t, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsInSight(s, n, r), nodes)).toEqual(expected);
  });
});
