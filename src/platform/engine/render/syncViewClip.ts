import { Container as PixiContainer, Graphics as PixiGraphics } from 'pixi.js';
import type { NodeView } from './NodeView';

/**
 * Brings a view's clip to its node's scroll rect: with one, the node's children go into a body masked
 * by the clip's rectangle (the mask view stays first under the root); without, they go back to the
 * root. Answers whether the clip changed.
 */
export function syncViewClip(view: NodeView): boolean {
  const sr = view.node.scrollRect;
  const cr = view.clipRect;
  if (sr ? view.clip && sr.x === cr.x && sr.y === cr.y && sr.width === cr.width && sr.height === cr.height : !view.clip) return false;
  if (sr) cr.setTo(sr.x, sr.y, sr.width, sr.height);
  // The pivot carries the scroll offset.
  const n = view.node;
  view.root.pivot.set(n.pivotX + (sr ? sr.x : 0), n.pivotY + (sr ? sr.y : 0));
  if (sr) {
    if (!view.clip) {
      view.clip = new PixiGraphics();
      const body = new PixiContainer();
      const moved = view.root.removeChildren();
      if (moved.length) body.addChild(...moved);
      view.body = body;
      view.root.addChild(view.clip, body);
      body.mask = view.clip;
      if (view.maskView) view.root.addChildAt(view.maskView.root, 0);
    }
    view.clip.clear().rect(sr.x, sr.y, Math.max(0, sr.width), Math.max(0, sr.height)).fill({ color: 0xffffff });
  } else if (view.clip) {
    const body = view.body;
    body.mask = null;
    view.root.removeChildren();
    const moved = body.removeChildren();
    if (moved.length) view.root.addChild(...moved);
    if (view.maskView) view.root.addChildAt(view.maskView.root, 0);
    view.clip.destroy();
    body.destroy();
    view.clip = null;
    view.body = view.root;
  }
  return true;
}
