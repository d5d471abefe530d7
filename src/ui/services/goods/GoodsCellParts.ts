import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Component } from '../../../platform/engine/ui/Component';
import type { Image } from '../../../platform/engine/ui/Image';

/** The global item scale of goods cells. */
export const G_SCALE_ITEM = 1;

/** The layout view of a goods cell as its behaviours read it. */
export type GoodsCellView = Component & { itemBox: Sprite; imgQuality: Image; boxEffect: Sprite };

/** What a goods cell offers the card and add-state behaviours. */
export interface GoodsCellHost {
  /** Absent until the cell has built it. */
  readonly view: GoodsCellView | null;
  readonly dataSource: { getQuality(): number } | null;
}
