import { Texture } from '../loader/Texture';
import { DynamicAtlas } from './DynamicAtlas';
import { MergeableTexture } from './MergeableTexture';

/**
 * Offers a loaded picture to the dynamic atlas, once: the renderer calls it the
 * first time it draws the picture, so a flag set in the load's completion
 * (`noMerge`) still counts. Frames go with their image. Answers the image's
 * atlas record.
 */
export function offerTexture(tex: Texture, atlas: DynamicAtlas = DynamicAtlas.instance): MergeableTexture {
  const root = tex.root;
  if (root.merge) return root.merge;
  const merge = new MergeableTexture(root.url, root);
  // A page draws with one filter: pictures asking for another stay out.
  merge.noMerge = root.noMerge || root.minFilter !== Texture.LINEAR || root.magFilter !== Texture.LINEAR;
  root.merge = merge;
  atlas.addTextureToAtlasByFrame(merge);
  return merge;
}

/** Whether an image sits in a live dynamic atlas page (such an image keeps its pixels when its atlas is released). */
export function heldByAtlas(tex: Texture, atlas: DynamicAtlas = DynamicAtlas.instance): boolean {
  const merge = tex.root.merge;
  if (!merge || merge.pageId < 0 || !merge.lockedAgainstRelease) return false;
  const page = atlas.getPageById(merge.pageId);
  return !!page && !page.disposed;
}
