/*
 * Builds plain `ScreenNode` values without a running screen and collects what a rule reports on
 * them. `text`, `pic` and `button` go through `node`, where `more` is spread last and so overrides
 * the defaults.
 */
import type { ProbedBox, ScreenNode } from '../../src/app/startup/ScreenProbe';
import type { Report } from '../browser/harness/layoutRules';

/** Builders of the screen nodes the player check's rules read, for the rules' own tests. */
export const box = (x: number, y: number, width: number, height: number): ProbedBox => ({ x, y, width, height });
/**
 * Shared by all nodes of a test file and never reset; `order` takes the same number, so nodes rank
 * as built.
 */
let id = 0;
export const node = (path: string, stage: ProbedBox, more: Partial<ScreenNode> = {}): ScreenNode => ({ id: ++id, name: path.split('/').pop()!, path, cls: 'Sprite', order: id, page: stage, stage, ancestors: [], ...more });
export const text = (path: string, ink: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, ink, { text: path, ink, fontHeight: 20, ...more });
export const pic = (path: string, b: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, b, { skin: `${path}.png`, skinKnown: true, opaque: true, solid: true, ...more });
export const button = (path: string, b: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, b, { control: 'button', ...more });

/**
 * Gives entries such as `R3 tab/item514` in report order; an empty list means the rule held.
 */
export function breaks(check: (nodes: ScreenNode[], report: Report) => void, nodes: ScreenNode[]): string[] {
  const out: string[] = [];
  check(nodes, (rule, n) => out.push(`${rule} ${n.path}`));
  return out;
}
