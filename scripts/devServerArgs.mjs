// How the dev server is started: tsx with the node flags of devserver/nodeFlags.json, then its entry.
// Under a load of many clients the server allocates fast (each chat line goes to every session): the
// young generation V8 grows to match, and the old generation it lets grow between full collections, are
// most of its resident size. A small young generation, and an old generation let grow by a fifth of what
// the last full collection kept before the next (V8's own factor may let it grow several-fold), keep the server well
// within its memory budget for a little more collecting (V8's size-over-speed mode held as little, at a
// tenth less throughput again).
import { readFileSync } from 'node:fs';

export const DEV_SERVER_NODE_FLAGS = JSON.parse(readFileSync(new URL('../devserver/nodeFlags.json', import.meta.url), 'utf8'));

export function devServerArgs() {
  return [...DEV_SERVER_NODE_FLAGS, 'devserver/main.ts'];
}
