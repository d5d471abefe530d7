/*
 * Checks how hand-made places are laid over layout trees and how they are read from JSON files.
 * applyPlaces() takes the layouts and, for each layout name, a record from node path to the props
 * to set; readPlaces() builds such a map from a folder. The compId numbers stay with their nodes,
 * so the cases can tell which node moved where.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyPlaces, readPlaces } from '../../scripts/layouts/applyPlaces.mjs';
import type { ArrangedNode } from '../../scripts/layouts/arrange.mjs';

/**
 * Builds a new tree on each call, so changes made in one case cannot reach another.
 */
const doc = (): Record<string, ArrangedNode> => ({
  'main/View': {
    type: 'View',
    props: { width: 300, height: 200 },
    compId: 0,
    child: [
      { type: 'Box', props: { name: 'bar', x: 10, y: 10, width: 100 }, compId: 1, child: [{ type: 'Button', props: { var: 'btnBag', x: 0, skin: 'a.png' }, compId: 2 }] },
      { type: 'HeadPlayer', props: { name: 'face', x: 1 }, compId: 3 },
      { type: 'HeadPlayer', props: { x: 2 }, compId: 4 },
      { type: 'HeadPlayer', props: { x: 3 }, compId: 5 },
    ],
  },
});

describe('hand-made layout places', () => {
  it('sets the root and nodes found by name or var down the path, and drops a prop set to null', () => {
    // The empty path means the root, a slash steps into a child, and a key starting with "//" is a
    // note that must not be looked up as a path.
    const d = applyPlaces(doc(), new Map([['main/View', { '': { height: 1136 }, bar: { x: 0, width: 640 }, 'bar/btnBag': { x: 12, skin: null }, '// note': {} }]]));
    const root = d['main/View']!;
    expect(root.props).toEqual({ width: 300, height: 1136 });
    expect(root.child![0]!.props).toMatchObject({ x: 0, y: 10, width: 640 });
    expect(root.child![0]!.child![0]!.props).toEqual({ var: 'btnBag', x: 12 });
  });

  it('names an unnamed child by its type with "@" and a later one by its count after "~", passing over named ones of that type', () => {
    const d = applyPlaces(doc(), new Map([['main/View', { '@HeadPlayer': { x: 40 }, '@HeadPlayer~2': { x: 50 } }]]));
    expect(d['main/View']!.child!.map((c) => c.props.x)).toEqual([10, 1, 40, 50]);
    // Just two HeadPlayers are unnamed, so a third must fail with its path in the message.
    expect(() => applyPlaces(doc(), new Map([['main/View', { '@HeadPlayer~3': { x: 60 } }]]))).toThrow(/@HeadPlayer~3/);
  });

  it('"into" moves a node to the end of the box it names, where later paths find it; a box it cannot go into fails', () => {
    // Order matters: the second path exists only after the first entry has moved compId 4 into
    // bar.
    const d = applyPlaces(doc(), new Map([['main/View', { '@HeadPlayer': { into: 'bar', x: 0 }, 'bar/@HeadPlayer': { y: 4 } }]]));
    const root = d['main/View']!;
    expect(root.child!.map((c) => c.compId)).toEqual([1, 3, 5]);
    // The moved node takes x from the move and y from the later path; "into" itself must not
    // remain among its props.
    expect(root.child![0]!.child!.map((c) => [c.compId, c.props])).toEqual([
      [2, { var: 'btnBag', x: 0, skin: 'a.png' }],
      [4, { x: 0, y: 4 }],
    ]);
    // no such box, not a path, the node's own child, the root
    for (const [path, into] of [['@HeadPlayer', 'gone'], ['@HeadPlayer', 7], ['bar', 'bar/btnBag'], ['', 'bar']] as const)
      expect(() => applyPlaces(doc(), new Map([['main/View', { [path]: { into } }]])), `${path} into ${into}`).toThrow(/cannot go into/);
  });

  it('fails on a layout or a path that names nothing, listing each', () => {
    // The pattern needs both names in one message, so stopping at the first failure would not
    // pass.
    expect(() => applyPlaces(doc(), new Map<string, Record<string, Record<string, unknown>>>([['main/View', { 'bar/btnGone': { x: 1 } }], ['main/Gone', {}]]))).toThrow(/bar\/btnGone[\s\S]*main\/Gone/);
  });

  it('a file naming another layout takes its places whole; one naming nothing with places of its own fails', () => {
    const dir = mkdtempSync(join(tmpdir(), 'places-'));
    try {
      mkdirSync(join(dir, 'tree'));
      const own = { '// note': {}, cell: { x: 4 } };
      const write = (name: string, body: unknown) => writeFileSync(join(dir, 'tree', name + '.json'), JSON.stringify(body));
      write('Common', own);
      write('Attack', { '// as the common one': {}, 'same as': 'tree/Common' });
      // The places come back whole, including the note key of the layout they were taken from.
      expect(readPlaces(dir).get('tree/Attack')).toEqual(own);
      // tree/Gone has no file, tree/Attack only points on to another layout, and 7 is not a name.
      // Each pass overwrites Defense, and the error must name it.
      for (const wrong of ['tree/Gone', 'tree/Attack', 7]) {
        write('Defense', { 'same as': wrong });
        expect(() => readPlaces(dir), String(wrong)).toThrow(/tree\/Defense/);
      }
    } finally {
      // Runs even when an expectation throws, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
