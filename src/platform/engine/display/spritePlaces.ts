/**
 * Numbers sprites' positions in the one typed array that holds them all (see `Sprite`): two
 * numbers to a sprite. A sprite's pair is handed on only once the sprite itself is collected, as
 * a destroyed sprite may still be written to and must never move another.
 */
let next = 0;
const free: number[] = [];
const collected = new FinalizationRegistry<number>((at) => free.push(at));

/** Where a new sprite's x lies (its y right after), until the sprite is collected. */
export function claimSpritePlace(owner: object): number {
  const at = free.pop() ?? (next += 2) - 2;
  collected.register(owner, at);
  return at;
}
