import type { Node } from './Node';
import type { Sprite } from './Sprite';

/** Whether a node is a `Sprite`, without a value import of the class (so its helpers need not import it back). */
export function isSprite(node: Node | null | undefined): node is Sprite {
  return (node as Partial<Sprite> | null | undefined)?.isSprite === true;
}
