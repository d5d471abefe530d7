import { AlphaFilter } from 'pixi.js';
import type { DrawContext } from './ContentDrawers';
import { filterKey, planLook } from './FilterMapper';
import { setCanvasLayer } from './CanvasLayerPipe';
import type { NodeView } from './NodeView';

type RevisedRecord = { revision?: unknown } | null | undefined;

function revisionsOf(filters: readonly unknown[] | null): number[] {
  return filters ? filters.map((f) => Number((f as RevisedRecord)?.revision)) : [];
}

/** Whether a filter record of the node changed since the view built its filters. */
export function filterRevisionMoved(view: NodeView): boolean {
  const list = view.node.filters;
  const revs = view.filterRevisions;
  if (!list || list.length !== revs.length) return true;
  for (let i = 0; i < list.length; i++) {
    if (!Object.is(Number((list[i] as RevisedRecord)?.revision), revs[i])) return true;
  }
  return false;
}

/**
 * Filters, tint and grey of the node, plus an isolating layer when a child erases (so it
 * erases only here). Answers whether they changed.
 */
export function applyViewFilters(view: NodeView, ctx: DrawContext): boolean {
  const node = view.node;
  // A picture cached of the branch already keeps an erasing child's cut inside it; a filter layer on
  // top of the cache would draw only part of it under a scaled parent.
  const layer = view.isolated && view.cacheAs === 'none';
  const fk = filterKey(node) + (view.inheritedGrey ? '|grey' : '') + (layer ? '|layer' : '');
  if (fk === view.filterKey) return false;
  view.filterKey = fk;
  view.filterRevisions = revisionsOf(node.filters);
  const plan = planLook(node, view.inheritedGrey);
  view.grey = plan.grey;
  view.root.tint = plan.tint;
  const old = view.root.filters;
  const list = plan.filters ?? [];
  // the 2D canvas has no filter pass: there the branch is drawn on a canvas of its own
  setCanvasLayer(view.root, layer && ctx.canvasLayers === true);
  if (layer && list.length === 0 && !ctx.canvasLayers) list.push(new AlphaFilter({ alpha: 1 }));
  // Even an empty list hangs a filter effect on the object: set one only where there are or were filters.
  if (list.length > 0 || (old && old.length > 0)) view.root.filters = list;
  if (Array.isArray(old)) for (const f of old) f.destroy();
  return true;
}
