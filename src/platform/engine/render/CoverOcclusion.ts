import { markRenderBranch, RenderDirty } from '../display/RenderDirty';
import type { Node } from '../display/Node';
import type { Sprite } from '../display/Sprite';
import { isSprite } from '../display/isSprite';
import type { NodeView } from './NodeView';

const markedShown = (c: Node): boolean => isSprite(c) && c.visible && (c.renderDirty !== 0 || c.renderBranchDirty);

function isStale(view: NodeView): boolean {
  const node = view.node;
  if (node.destroyed || view.root.destroyed || !node.visible) return false;
  return view.fresh || (node.renderDirty & ~RenderDirty.Look) !== 0 || node.children.some(markedShown);
}

/**
 * What an opaque cover hides from the mirror this frame (its path from `opaqueCoverPath`): below
 * each node of the path, the children drawn before the path goes on. Their views are hidden and
 * left unsynced, marked as a hidden branch is (changes below them stop there, see
 * `markRenderBranch`, so they draw no picture); once the cover no longer hides one, it is marked
 * up to the root again and the walk brings it up to date.
 */
export class CoverOcclusion {
  /** Each node of the path → the next one: its children from that one on are drawn over the cover's part. */
  private readonly next = new Map<Sprite, Sprite>();
  private readonly hidden: NodeView[] = [];

  /** Takes this frame's path (null: nothing hides); views it no longer hides, and still `live`, are marked for the walk. */
  begin(path: readonly Sprite[] | null, live: (view: NodeView) => boolean): void {
    this.next.clear();
    if (path) for (let i = 0; i + 1 < path.length; i++) this.next.set(path[i]!, path[i + 1]!);
    const list = this.hidden;
    let kept = 0;
    for (const view of list) {
      if (live(view) && this.hides(view.node)) {
        list[kept++] = view;
        continue;
      }
      view.occluded = false;
      // Its look, marked when it was hidden, shows it again as the walk gets there.
      markRenderBranch(view.node);
    }
    list.length = kept;
  }

  /**
   * The hidden views with changes the walk has not brought up to date: never synced, marked
   * themselves, or with a shown child marked (marks climbing from below stop at the hidden view;
   * a hidden child is left marked by the walk and waits for its own showing).
   */
  *stale(): Generator<NodeView> {
    for (const view of this.hidden) if (isStale(view)) yield view;
  }

  /** Whether a hidden view is stale (asked after each picture: no list is made). */
  hasStale(): boolean {
    return this.hidden.some(isStale);
  }

  /** Leaves a view brought up to date while hidden as `hide` leaves it: hidden, and marked to show when the cover goes. */
  keepHidden(view: NodeView): void {
    view.root.visible = false;
    view.node.renderDirty |= RenderDirty.Look;
    view.node.renderBranchDirty = true;
  }

  /** The child of `node` from which on its children are drawn; those before it are hidden. Undefined off the path. */
  stopAt(node: Sprite): Sprite | undefined {
    return this.next.size === 0 ? undefined : this.next.get(node);
  }

  /** Hides a child found before the path's child; `force`: the walk was to redraw everything, which it does when shown. */
  hide(view: NodeView, force: boolean): void {
    if (force) view.node.renderDirty |= RenderDirty.All;
    this.keepHidden(view);
    if (view.occluded) return;
    view.occluded = true;
    this.hidden.push(view);
  }

  private hides(node: Sprite): boolean {
    const parent = node.parent;
    const stop = parent && isSprite(parent) ? this.next.get(parent) : undefined;
    if (!stop || stop === node) return false;
    const kids = parent!.children;
    const at = kids.indexOf(node);
    return at >= 0 && at < kids.indexOf(stop);
  }
}
