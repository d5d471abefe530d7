import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// The collector is reachable from a fresh context once the flag is set.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects the heap now, so the garbage of a benchmark's set-up (thousands of
 * objects for the larger cases) is not collected during its timed runs.
 */
export function collectGarbage(): void {
  gc();
}
