import { world, type ActorId, type WorldPoint } from './FeatureWorld';

/** Beyond 300 px a figure jumps to its reported place; nearer it walks. */
const JUMP_DISTANCE_SQ = 90_000;

/** Moves another player's figure to the position a move broadcast reports. */
export function moveOrJump(id: ActorId, to: WorldPoint | null | undefined): void {
  if (!to) return;
  const at = world().actorPos(id);
  if (!at) return;
  const target = { x: Number(to.x) || 0, y: Number(to.y) || 0 };
  const dx = at.x - target.x;
  const dy = at.y - target.y;
  if (dx * dx + dy * dy > JUMP_DISTANCE_SQ) world().placeActor(id, target);
  else world().walkActor(id, target);
}
