/** A node of the layout document, as the arrangement writes it. */
export interface ArrangedNode {
  type: string;
  props: Record<string, unknown>;
  compId: number;
  child?: ArrangedNode[];
}
/**
 * The layout document and the hand-built trees of a layout manifest, with the hand-made places put on each
 * layout; fails on a row layout that would stand loose beside its lists and on a place that names nothing.
 */
export function arrange(manifest: unknown, inline: Map<string, unknown>, places?: Map<string, Record<string, Record<string, unknown>>>):  { document: Record<string, ArrangedNode>; trees: Map<string, unknown> };
