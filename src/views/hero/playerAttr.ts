import { G } from '../../base/G';

/** A player attribute of the roster's player record (card dust, the experience pool, adventure points), 0 when not held. */
export function playerAttr(id: number): number {
  return Number((G.player as unknown as { getValue?(id: number): number | undefined }).getValue?.(id)) || 0;
}
