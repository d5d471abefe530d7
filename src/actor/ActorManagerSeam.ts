import { Seam } from '../core/seams/Seam';

/** The main player actor as the error reports name it. */
export interface MainPlayerFacts {
  name: string;
  playerID: number | string;
}

/** `ActorManager.instance`: `removeAllActors` recycles every actor and pet. */
export interface ActorManagerApi {
  removeAllActors(): void;
  /** The main player actor, or null while there is none. */
  readonly mainPlayer?: MainPlayerFacts | null;
}

/** Without the actor manager there are no actors to remove and no main player. */
export const ActorManagerSeam = new Seam<ActorManagerApi>('ActorManager', { removeAllActors: () => {}, mainPlayer: null });

export function actorManager(): ActorManagerApi {
  return ActorManagerSeam.get();
}
