import type { ArrangedNode } from './arrange.mjs';
/** The key of a places file that takes another layout's places. */
export const SAME_AS: string;
/** Every places file under `dir`: layout name → { node path → props }; a file naming another layout by `SAME_AS` takes its places. */
export function readPlaces(dir: string): Map<string, Record<string, Record<string, unknown>>>;
/** The node a slash path names under `root`, or undefined. */
export function findPath(root: ArrangedNode, path: string): ArrangedNode | undefined;
/** Merges the places into the document in place; fails on a layout or a path it cannot find. */
export function applyPlaces(document: Record<string, ArrangedNode>, places: Map<string, Record<string, Record<string, unknown>>>): Record<string, ArrangedNode>;
/** Puts one layout's places on its tree (a node's "into" moves it into the box at that path); a path that finds nothing is noted in `missing`. */
export function placeLayout(layout: string, root: ArrangedNode, nodes: Record<string, Record<string, unknown>>, missing: string[]): void;
