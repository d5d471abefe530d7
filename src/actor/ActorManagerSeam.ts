import { Seam } from '../core/seams/Seam';

/** `ActorManager.instance`: `removeAllActors` recycles every actor and pet. */
export interface ActorManagerApi {
  removeAllActors(): void;
}

/** Without the actor manager there are no actors to remove. */
export const ActorManagerSeam = new Seam<ActorManagerApi>('ActorManager', { removeAllActors: () => {} });

export function actorManager(): ActorManagerApi {
  return ActorManagerSeam.get();
}
