import type { LayoutNode } from '../../platform/engine/ui/LayoutNode';

/** One label of a tip's layout: its name, its x and optionally its (bitmap) font. */
export type TipLabel = [name: string, x: number, font?: string];

/** A tip's own layout: a box of the given size holding named labels, vertically centred. */
export function tipLayout(width: number, height: number, ...labels: TipLabel[]): LayoutNode {
  return {
    type: 'View',
    props: { width, height },
    child: labels.map(([name, x, font]) => ({
      type: 'Label',
      props: { name, var: name, x, centerY: 0, fontSize: 24, color: '#ffffff', ...(font ? { font } : {}) },
    })),
  };
}
