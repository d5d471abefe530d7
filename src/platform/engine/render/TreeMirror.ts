import type { Container } from 'pixi.js';
import { Container as PixiContainer, Graphics as PixiGraphics } from 'pixi.js';
import { MoveListed, RenderDirty } from '../display/RenderDirty';
import { tellsChanges } from '../filters/Filter';
import { isSprite } from '../display/isSprite';
import type { Sprite } from '../display/Sprite';
import { Image } from '../ui/Image';
import type { ContentDrawers, DrawContext } from './ContentDrawers';
import { pixiBlend } from './FilterMapper';
import { drawCommands } from './GraphicsDrawer';
import { ImageDrawer } from './ImageDrawer';
import { drawLeaf, leafKind, leafPicture, makeLeaf, placeLeaf } from './ImageLeaf';
import { LeafMover } from './LeafMover';
import { leafOutside, writeLeafBox } from './LeafBox';
import { LeafSprite, type LeafRoot } from './LeafRoot';
import { MovedLeafCuller, type ParentSpace } from './MovedLeafCuller';
import { NodeView } from './NodeView';
import { CoverOcclusion } from './CoverOcclusion';
import { applyViewFilters, filterRevisionMoved } from './applyViewFilters';
import { syncViewClip } from './syncViewClip';

const DEG = Math.PI / 180;

const { Transform, Look, Content, Children, All } = RenderDirty;

function inCachedBranch(node: Sprite): boolean {
  for (let p = node.parent; p; p = p.parent) if (isSprite(p) && p.cacheAs !== 'none') return true;
  return false;
}

/**
 * Mirrors an engine display tree into PixiJS objects: a view is made the first time a node
 * is seen, updated in what the node's render marks say changed (a move only re-places it),
 * and destroyed when the node left the tree (or was destroyed) by the end of the frame.
 * Branches without marks are not walked, nor are hidden ones, so a still frame costs
 * next to nothing.
 */
export class TreeMirror {
  private readonly views = new Map<Sprite, NodeView>();
  private readonly detached: NodeView[] = [];
  /** Views with a scroll rect or filter records: both can change in place, without a mark, so they are checked each frame. */
  private readonly watched = new Set<NodeView>();
  /** Views of lone images (one sprite each), culled each frame by `cullLeaves`. */
  readonly leaves = new Set<NodeView>();
  /** Lone images drawn anew this frame, whose culling is looked at again even if they did not move. */
  readonly redrawnLeaves = new Set<NodeView>();
  /** Lone images moved since the last frame, by their roots (the display tree lists them, see `Sprite.moveList`). */
  private readonly moves: LeafRoot[] = [];
  /** Culls the moved lone images as they are placed (the renderer gives it the canvas). */
  readonly movedCuller = new MovedLeafCuller();
  private readonly mover = new LeafMover(this.movedCuller);
  /**
   * Something else than a lone image moved, or a branch changed its shape or look, this frame:
   * lone images that did not move themselves may have moved on the canvas (see `cullLeaves`).
   */
  treeMoved = true;
  /** Views cached as a picture: a move below one must refresh it, so it goes through the walk. */
  private readonly cached = new Set<NodeView>();
  /** A clip changed this frame: every lone image's culling is looked at again. */
  clipsChanged = false;
  /** Whether the last `sync` found anything marked, moved or to redraw (an untouched tree draws the same picture). */
  changed = true;
  /** What an opaque cover hides this frame: those branches are neither synced nor drawn. */
  private readonly occlusion = new CoverOcclusion();
  /** Texture revision and text resolution of the last frame; when either moved, every shown node redraws its content. */
  private textureRevision = 0;
  private resolution = 0;

  constructor(
    private readonly drawers: ContentDrawers,
    private readonly ctx: DrawContext,
  ) {}

  /** Number of live views (for tests and statistics). */
  get size(): number {
    return this.views.size;
  }

  viewOf(node: Sprite): NodeView | null {
    return this.views.get(node) ?? null;
  }

  /**
   * Brings the views of `root`'s tree up to date and answers the PixiJS object drawing it;
   * `cover`: the path from `root` to an opaque cover hiding everything drawn before it (see `opaqueCoverPath`).
   */
  sync(root: Sprite, cover: readonly Sprite[] | null = null): Container {
    const view = this.viewFor(root);
    this.occlusion.begin(cover, (v) => this.views.get(v.node) === v && !v.root.destroyed);
    const rev = this.ctx.textures.revision;
    const refreshAll = rev !== this.textureRevision || this.ctx.resolution !== this.resolution;
    this.textureRevision = rev;
    this.resolution = this.ctx.resolution;
    this.checkWatched();
    // Marks climb to the root (see `markRenderBranch`), so an unmarked root means an unchanged tree.
    this.changed = refreshAll || view.fresh || root.renderDirty !== 0 || root.renderBranchDirty || this.moves.length > 0;
    this.placeMoved();
    this.syncNode(view, refreshAll, false);
    this.sweep();
    return view.root;
  }

  /**
   * Brings the branches an opaque cover hides up to date while they stay hidden, in the page's
   * idle moments under the cover, so the picture where the cover goes draws what is ready
   * rather than building it all. Works while `timeLeft()` is above 0; answers whether none is left.
   */
  syncHidden(timeLeft: () => number): boolean {
    for (const view of this.occlusion.stale()) {
      if (timeLeft() <= 0) return false;
      const parent = view.node.parent;
      this.syncNode(view, false, (parent && isSprite(parent) && this.views.get(parent)?.grey) || false);
      this.occlusion.keepHidden(view);
    }
    this.sweep();
    return true;
  }

  /** Whether a branch an opaque cover hides has changes not yet brought up to date. */
  get hiddenStale(): boolean {
    return this.occlusion.hasStale();
  }

  /**
   * Re-places the lone images that moved, straight from their nodes: a move of one marks no
   * branch, so the walk below never visits it for that.
   */
  private placeMoved(): void {
    const list = this.moves;
    const count = list.length;
    if (count === 0) return;
    const cached = this.cached.size > 0;
    const culler = this.movedCuller;
    culler.begin();
    // The culling space of the last parent met, kept in locals: pictures of one parent come in a row.
    let parent: unknown = undefined;
    let quick = false;
    let kept: ParentSpace | null = null;
    let x0 = 0;
    let y0 = 0;
    let x1 = 0;
    let y1 = 0;
    for (let i = 0; i < count; i++) {
      const root = list[i]!;
      const view = root.leafView!;
      const node = view.node;
      const how = node.moveListed;
      node.moveListed = MoveListed.No;
      if (!view.leaf || root.destroyed || (cached && inCachedBranch(node))) {
        node.markRender(Transform);
        continue;
      }
      const x = node.x;
      const y = node.y;
      if (how === MoveListed.Position) root.position.set(x, y);
      else {
        placeLeaf(root, node, view, x, y);
        writeLeafBox(root, view);
      }
      const p = node.parent;
      if (p !== parent) {
        parent = p;
        const space = culler.spaceOf(p);
        quick = space.ok;
        kept = quick ? space : null;
        x0 = space.x0;
        y0 = space.y0;
        x1 = space.x1;
        y1 = space.y1;
      }
      // Kept for the picture's next moves, which its node then places at once (see `LeafMover`).
      root.cullSpace = kept;
      root.cullEpoch = culler.epoch;
      root.cullParent = p;
      // A hidden picture is culled for where it now is, as a shown one.
      if (quick && root.boxQuick) {
        root.culled = leafOutside(root, x, y, x0, y0, x1, y1);
      } else this.redrawnLeaves.add(view);
    }
    list.length = 0;
  }

  private viewFor(node: Sprite): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node, node instanceof Image ? new LeafSprite() : undefined);
      this.views.set(node, v);
    }
    return v;
  }

  /**
   * Updates one view and its marked branches (all of them when `force`); `grey` is whether an
   * ancestor draws this branch grey. Answers whether anything in it changed.
   */
  private syncNode(view: NodeView, force: boolean, inheritedGrey: boolean): boolean {
    const node = view.node;
    const grey = inheritedGrey && !node.keepsColour;
    const branch = node.renderBranchDirty;
    let bits = node.renderDirty;
    if (force || view.fresh) bits = All;
    else if (grey !== view.inheritedGrey) bits |= Look | Children;
    else if (bits === 0 && !branch) return false;
    node.renderDirty = 0;
    view.fresh = false;
    view.inheritedGrey = grey;
    let dirty = bits !== 0;
    if (bits & Look) {
      const before = view.grey;
      this.applyLook(view);
      // The branch turned grey or back: its pictures and colours are drawn again.
      if (view.grey !== before) bits |= Content | Children;
    }
    if (bits & (Look | Content | Children) && this.chooseRoot(view)) {
      bits = All;
      this.applyLook(view);
    }
    if (!node.visible) {
      // Placed and drawn when it shows again (showing marks its look, which brings the walk back here).
      node.renderDirty = bits & (Transform | Content | Children);
      // Left marked, so changes below it stop climbing here (see `markRenderBranch`): a hidden branch does not change the picture.
      node.renderBranchDirty = true;
      return dirty;
    }
    if (bits & Content) {
      if (view.leaf) {
        drawLeaf(view.root, node as Image, view.leafTexture!, view);
        this.redrawnLeaves.add(view);
        view.settled = true;
      } else {
        const graphics = view.graphics;
        const content = view.content;
        this.ctx.grey = view.grey;
        this.updateGraphics(view, force);
        this.updateContent(view);
        this.ctx.grey = false;
        // A drawing that first appears (or goes) is a new part of the body: a node first shown
        // empty, whose picture comes later, would keep its drawing out of the body.
        if (view.graphics !== graphics || view.content !== content) bits |= Children;
      }
    }
    // A lone image's stretch is part of its transform.
    if (bits & Transform || (view.leaf && bits & Content)) {
      this.place(view);
      if (view.leaf) this.redrawnLeaves.add(view);
      else this.treeMoved = true;
    }
    if (bits & Look && (node.scrollRect || view.clip)) dirty = this.updateClip(view) || dirty;
    dirty = this.syncMask(view, force) || dirty;
    if (branch || bits & (Children | Look)) {
      node.renderBranchDirty = false;
      dirty = this.syncChildren(view, force) || dirty;
    }
    // Asked again next frame until what it waits for (a picture) is there.
    if (!view.settled || !view.graphicsSettled) node.markRender(Content);
    if (dirty && view.cacheAs !== 'none') view.root.updateCacheTexture();
    return dirty;
  }

  /**
   * A lone image with its picture at hand is drawn by one PixiJS sprite; anything else by a
   * container holding its parts. Swaps the view's root when the kind changed; answers whether it did.
   */
  private chooseRoot(view: NodeView): boolean {
    const node = view.node;
    const eligible =
      node instanceof Image && !view.isolated && !view.clip && !view.maskView && this.drawers.find(node) instanceof ImageDrawer;
    const tex = eligible ? leafPicture(node, view.grey, this.ctx) : null;
    const kind = tex ? leafKind(node as Image) : null;
    view.leafTexture = tex;
    const spare = view.spareSprite;
    view.spareSprite = false;
    if (kind === view.leaf && !spare) return false;
    if (spare && kind === 'sprite') {
      (view.root as LeafSprite).texture = tex!;
      this.treeMoved = true;
    } else this.swapRoot(view, kind ? makeLeaf(kind, tex!) : new PixiContainer());
    view.leaf = kind;
    if (kind) (view.root as LeafRoot).leafView = view;
    // A lone image's moves reach the mirror on its list; anything else marks its branch.
    node.moveList = kind ? this.moves : null;
    node.moveEntry = kind ? view.root : null;
    node.movePlacer = kind ? this.mover : null;
    node.moveListed = MoveListed.No;
    if (kind) this.leaves.add(view);
    else this.leaves.delete(view);
    return true;
  }

  /** Puts `next` where the view's root was, and lets go of the old root and its parts. */
  private swapRoot(view: NodeView, next: Container): void {
    const old = view.root;
    this.treeMoved = true;
    view.resetPlaced();
    const parent = old.parent;
    if (parent) {
      const at = parent.getChildIndex(old);
      parent.removeChildAt(at);
      parent.addChildAt(next, at);
    }
    for (const c of view.children) if (c.root.parent === view.body) this.detach(c);
    view.children = [];
    view.content?.destroy({ children: true });
    view.content = null;
    view.drawer = null;
    view.graphics?.destroy();
    view.graphics = null;
    view.graphicsVersion = -1;
    if (Array.isArray(old.filters)) for (const f of old.filters) f.destroy();
    old.filters = [];
    if (view.cacheAs !== 'none') old.cacheAsTexture(false);
    this.cached.delete(view);
    old.destroy({ children: true });
    next.label = old.label;
    view.root = next;
    view.body = next;
    view.filterKey = '';
    view.cacheAs = 'none';
  }

  private place(view: NodeView): void {
    const node = view.node;
    const root = view.root;
    if (view.leaf) {
      placeLeaf(root, node, view);
      writeLeafBox(root as LeafRoot, view);
      return;
    }
    const sr = node.scrollRect;
    root.position.set(node.x, node.y);
    root.scale.set(node.scaleX, node.scaleY);
    root.rotation = node.rotation * DEG;
    root.pivot.set(node.pivotX + (sr ? sr.x : 0), node.pivotY + (sr ? sr.y : 0));
  }

  private applyLook(view: NodeView): void {
    const node = view.node;
    const root = view.root;
    this.treeMoved = true;
    root.visible = node.visible;
    root.alpha = node.alpha;
    root.blendMode = pixiBlend(node.blendMode);
    const cache = this.ctx.cacheBranches !== false && (node.cacheAs === 'bitmap' || node.cacheAs === 'normal') ? node.cacheAs : 'none';
    if (cache !== view.cacheAs) {
      view.cacheAs = cache;
      root.cacheAsTexture(cache !== 'none');
      if (cache !== 'none') this.cached.add(view);
      else this.cached.delete(view);
    }
    applyViewFilters(view, this.ctx);
    // Filter objects mark their node when they change; only plain records are polled.
    if (node.scrollRect || view.clip || (node.filters && !node.filters.every(tellsChanges))) this.watched.add(view);
    else this.watched.delete(view);
  }

  /** Scroll rects and plain filter records changed in place since the last frame. */
  private checkWatched(): void {
    for (const view of this.watched) {
      const node = view.node;
      if (this.views.get(node) !== view) {
        this.watched.delete(view);
        continue;
      }
      if (!node.visible) continue;
      if ((node.scrollRect || view.clip) && this.updateClip(view)) node.markRender(Children);
      if (node.filters && filterRevisionMoved(view)) node.markRender(Look);
    }
  }

  private updateGraphics(view: NodeView, force: boolean): void {
    const g = view.node.graphicsOrNull;
    if (!g || g.isEmpty) {
      if (view.graphics) {
        view.graphics.destroy();
        view.graphics = null;
        view.graphicsVersion = -1;
      }
      return;
    }
    if (!view.graphics) view.graphics = new PixiGraphics();
    if (g.version !== view.graphicsVersion || !view.graphicsSettled || force || view.graphicsGrey !== view.grey) {
      view.graphicsVersion = g.version;
      view.graphicsGrey = view.grey;
      view.graphicsSettled = drawCommands(view.graphics, g.cmds, this.ctx.textures, view.grey);
    }
  }

  private updateContent(view: NodeView): void {
    const drawer = this.drawers.find(view.node);
    if (drawer !== view.drawer) {
      view.content?.destroy({ children: true });
      view.content = drawer ? drawer.create(view.node, this.ctx) : null;
      view.drawer = drawer;
    }
    try {
      view.settled = drawer && view.content ? drawer.update(view.node, view.content, this.ctx) : true;
    } catch (e) {
      // A drawer fault must not stop the frame; the node shows what it had.
      view.settled = true;
      console.error('render: drawing', view.node.name || view.node.constructor.name, 'failed', e);
    }
  }

  /** Brings the view's clip to its node's scroll rect; a changed clip has every lone image's culling looked at again. */
  private updateClip(view: NodeView): boolean {
    if (!syncViewClip(view)) return false;
    this.clipsChanged = true;
    return true;
  }

  private syncMask(view: NodeView, force: boolean): boolean {
    const maskNode = view.node.mask;
    const current = view.maskView;
    if (isSprite(maskNode) && !maskNode.destroyed) {
      const mv = this.viewFor(maskNode);
      let dirty = this.syncNode(mv, force, false);
      if (mv !== current) {
        if (current && current.root.parent === view.root) this.detach(current);
        view.maskView = mv;
        view.root.addChildAt(mv.root, 0);
        dirty = true;
      }
      // A mask that is only a drawing masks with the drawing itself (the 2D canvas renderer
      // takes nothing else); anything richer masks with its whole view.
      const target = mv.graphics && !mv.content && mv.children.length === 0 ? mv.graphics : mv.root;
      if (view.root.mask !== target) {
        view.root.mask = target;
        dirty = true;
      }
      return dirty;
    }
    if (!current) return false;
    view.root.mask = null;
    if (current.root.parent === view.root) this.detach(current);
    view.maskView = null;
    return true;
  }

  /**
   * Syncs the children and checks, without allocating, that `body` already holds
   * [lead?, graphics?, content?, …child roots] in order; only a change rebuilds the list.
   */
  private syncChildren(view: NodeView, force: boolean): boolean {
    const body = view.body;
    const lead = body === view.root && view.maskView ? view.maskView.root : null;
    const have = body.children;
    let pos = 0;
    let same = true;
    if (lead) same = have[pos++] === lead;
    if (view.graphics) same = have[pos++] === view.graphics && same;
    if (view.content) same = have[pos++] === view.content && same;
    let dirty = false;
    let isolate = false;
    const kids = view.node.children;
    const known = view.children;
    // on an opaque cover's path, the children drawn before it are hidden
    const stop = this.occlusion.stopAt(view.node);
    let hiding = stop !== undefined;
    let k = 0;
    for (let i = 0; i < kids.length; i++) {
      const child = kids[i];
      if (!isSprite(child) || child.destroyed) continue;
      // In a steady tree the views are where they were last frame: no map lookup. A view
      // let go while this branch was hidden (its node lived and died under another) is stale.
      const guess = known[k++];
      const cv = guess !== undefined && guess.node === child && !guess.root.destroyed ? guess : this.viewFor(child);
      if (child === stop) hiding = false;
      if (hiding) this.occlusion.hide(cv, force);
      else if (this.syncNode(cv, force, view.grey)) dirty = true;
      // A child that erases what lies below it ("destination-out") erases only within this node.
      if (child.blendMode === 'destination-out') isolate = true;
      if (same && have[pos] !== cv.root) same = false;
      pos++;
    }
    if (isolate !== view.isolated) {
      view.isolated = isolate;
      applyViewFilters(view, this.ctx);
      dirty = true;
    }
    if (same && have.length === pos) return dirty;
    this.rebuildChildren(view, lead);
    return true;
  }

  private rebuildChildren(view: NodeView, lead: Container | null): void {
    const body = view.body;
    this.treeMoved = true;
    const next: NodeView[] = [];
    for (const child of view.node.children) {
      if (isSprite(child) && !child.destroyed) next.push(this.viewFor(child));
    }
    // A child that moved under another node already synced this frame stays where it is.
    for (const old of view.children) if (!next.includes(old) && old.root.parent === body) this.detach(old);
    body.removeChildren();
    const list: Container[] = [];
    if (lead) list.push(lead);
    if (view.graphics) list.push(view.graphics);
    if (view.content) list.push(view.content);
    for (const cv of next) list.push(cv.root);
    if (list.length) body.addChild(...list);
    view.children = next;
  }

  private detach(view: NodeView): void {
    view.root.removeFromParent();
    this.detached.push(view);
  }

  /** Destroys the views that were taken off and not put back anywhere this frame. */
  private sweep(): void {
    if (this.detached.length === 0) return;
    const list = this.detached.splice(0);
    for (const v of list) if (!v.root.parent) this.destroyView(v);
  }

  private destroyView(view: NodeView): void {
    if (this.views.get(view.node) !== view) return;
    this.views.delete(view.node);
    this.watched.delete(view);
    this.leaves.delete(view);
    this.cached.delete(view);
    if (view.node.moveList === this.moves) {
      view.node.moveList = null;
      view.node.moveEntry = null;
      view.node.movePlacer = null;
    }
    for (const c of view.children) if (c.root.parent === view.body) this.destroyView(c);
    if (view.maskView && view.maskView.root.parent === view.root) this.destroyView(view.maskView);
    view.root.filters = [];
    view.root.destroy({ children: true });
  }
}
