import { NineSliceSprite, Sprite as PixiSprite, type Container } from 'pixi.js';
import type { ParentSpace } from './MovedLeafCuller';
import type { LeafBox } from './LeafBox';
import type { NodeView } from './NodeView';

// A mixin's base must take any arguments.
type ContainerClass = new (...args: any[]) => Container;

/**
 * What a lone image's own PixiJS object keeps for its moves: its view, its parent's culling space
 * as last met, and its box. A move then reads this object, which it writes anyway, and of the
 * mirror's only the culling space it shares with its siblings.
 */
function withLeafState<T extends ContainerClass>(Base: T) {
  return class extends Base implements LeafBox {
    /** The view this object is the root of. */
    leafView: NodeView | null = null;
    /** The parent's culling space as the mirror's move pass last met it, its count and the parent then (see `LeafMover`). */
    cullSpace: ParentSpace | null = null;
    cullEpoch = -1;
    cullParent: unknown = null;
    /** The picture's box (see `LeafBox`). */
    boxQuick = false;
    boxLeft = 0;
    boxTop = 0;
    boxRight = 0;
    boxBottom = 0;
  };
}

/** A lone plain image. */
export const LeafSprite = withLeafState(PixiSprite);
export type LeafSprite = InstanceType<typeof LeafSprite>;
/** A lone nine-slice image. */
export const LeafSlice = withLeafState(NineSliceSprite);
export type LeafSlice = InstanceType<typeof LeafSlice>;
export type LeafRoot = LeafSprite | LeafSlice;
