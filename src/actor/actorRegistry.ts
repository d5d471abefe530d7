import type { Actor } from './Actor';

/** What the states and behaviours ask of the actor manager; a leaf, so they need not import it. */
export interface ActorRegistry {
  getActor(id: string | number): Actor | null;
  removeActorByID(id: string | number): void;
}

let current: ActorRegistry = { getActor: () => null, removeActorByID: () => {} };

export function setActorRegistry(r: ActorRegistry): void {
  current = r;
}

export function actorRegistry(): ActorRegistry {
  return current;
}
