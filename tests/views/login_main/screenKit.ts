import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Node } from '../../../src/platform/engine/display/Node';
import { isSprite } from '../../../src/platform/engine/display/isSprite';
import { shownOnStage } from '../../../src/platform/engine/display/shownOnStage';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { StackFake } from '../../ui/base/stackFake';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

/** A fresh engine, the layout document with the game classes it embeds, and a recording screen stack over one layer. */
export function screenStage(): StackFake {
  Engine.reset();
  // no atlas files headless: a screen's pictures are not what these tests look at
  vi.spyOn(BaseMediator.prototype, 'loadAtlas').mockResolvedValue(true);
  View.setUIMap(doc);
  registerGameClasses();
  const layer = new Sprite();
  Engine.stage.addChild(layer);
  return StackFake.install(layer);
}

/** Opens a screen on the fake stack and answers the open mediator. */
export async function open<T extends BaseMediator>(stack: StackFake, cls: { NAME: string; new (...a: never[]): T }, args?: unknown): Promise<T> {
  const m = (await stack.push(cls, args)) as T | null;
  if (!m) throw new Error(cls.NAME + ' did not open');
  return m;
}

/** Closes a screen through the stack, as its close button does; answers whether it left the framework. */
export function close(stack: StackFake, name: string): boolean {
  stack.popName(name);
  return !AppFacade.getInstance().hasMediator(name);
}

/** Of the nodes named `names` (a slash path matches the tail of the named path) under `root`, those not shown on the stage with a size. */
export function notShown(root: Node, names: readonly string[]): string[] {
  const found = new Map<string, boolean>();
  const walk = (node: Node, path: string): void => {
    const own = node.name ? (path ? `${path}/${node.name}` : node.name) : path;
    for (const n of names) {
      if (found.get(n) || !node.name || !(own === n || own.endsWith('/' + n))) continue;
      const b = isSprite(node) ? (node as Sprite).getGlobalBounds() : null;
      found.set(n, shownOnStage(node) && !!b && b.width > 0 && b.height > 0);
    }
    for (const child of node.children) walk(child, own);
  };
  walk(root, '');
  return names.filter((n) => !found.get(n));
}
