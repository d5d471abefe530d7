import { Seam } from '../seams/Seam';

/** What the error reports read of the actor and fight classes' pools. */
export interface LogContextApi {
  /** Idle pooled objects of `Player`, `RobotPlayer`, `Monster`, `HurtNum`, `HurtNum1`, `DoEffBatchContext`, in that order. */
  poolCounts(): number[];
}

/** Until those classes exist nothing is pooled. */
const nothingPooled: LogContextApi = { poolCounts: () => [0, 0, 0, 0, 0, 0] };

export const LogContextSeam = new Seam<LogContextApi>('actor and fight pools for diagnostics', nothingPooled);

export function logContext(): LogContextApi {
  return LogContextSeam.get();
}
