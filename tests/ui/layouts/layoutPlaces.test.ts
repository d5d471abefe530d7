/*
 * Proves that a shortcut in `LayoutBuilder` does not change the result. Every layout class is
 * built twice, once normally and once with the static `sizeFirst` step replaced by an empty
 * function, and the flattened trees from `places` must agree line by line. The document and both
 * sets of game classes have to be in place before the first build.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LAYOUT_CLASSES } from '../../../src/ui/layouts/layoutClasses';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { LayoutBuilder } from '../../../src/platform/engine/ui/LayoutBuilder';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { registerHeroGameClasses } from '../../../src/views/hero/installHeroScreens';
import { uiKit } from '../../platform/engine/ui/uiTestKit';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

/** Every node's name, class, place, size and shown flag, depth first. */
function places(node: Sprite, out: string[] = [], path = ''): string[] {
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i) as Sprite;
    // An unnamed child is identified by its index, so each line still points at one spot in the
    // tree.
    const at = `${path}/${c.name || i}`;
    out.push(`${at} ${c.constructor.name} ${c.x},${c.y} ${c.width}x${c.height} ${c.visible}`);
    places(c, out, at);
  }
  return out;
}

describe('layout building', () => {
  beforeAll(() => {
    uiKit();
    View.setUIMap(doc);
    registerGameClasses();
    registerHeroGameClasses();
  });
  afterAll(() => {
    View.uiMap = null;
    vi.restoreAllMocks();
  });

  it('places every layout as its props in their own order would: a container sized before its children are added ends where it would have', () => {
    const build = (): Map<string, string[]> => new Map(LAYOUT_CLASSES.map((entry) => {
      const view = new entry.cls() as Sprite;
      const seen = [`${view.width}x${view.height}`, ...places(view)];
      // Only the strings are kept; the view is released before the next class is built.
      view.destroy();
      return [entry.key, seen];
    }));
    const sized = build();
    const sizeFirst = vi.spyOn(LayoutBuilder as unknown as { sizeFirst(): void }, 'sizeFirst').mockImplementation(() => {});
    const inOrder = build();
    // Guards against an empty comparison: were the step renamed or no longer called through the
    // class, both passes would be the same build.
    expect(sizeFirst).toHaveBeenCalled();
    sizeFirst.mockRestore();
    for (const [key, seen] of sized) expect([key, seen]).toEqual([key, inOrder.get(key)]);
  });
});
