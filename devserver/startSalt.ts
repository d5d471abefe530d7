import { randomBytes } from 'node:crypto';

/**
 * The pay-check salt of this start: the set one, else one made now. An empty
 * salt would leave a pay check signed by its time stamp alone, which any page
 * can compute.
 */
export function startSalt(set: string | undefined): string {
  return set ? set : randomBytes(16).toString('hex');
}
