/*
 * Builds a new layout tree on each call: a frame anchored to all four edges, then a panel inset 22
 * at both sides, so 540 of the 584 width, starting at `PANEL_TOP`.
 */
import type { LayoutNode } from '../../../platform/engine/ui/LayoutNode';
import { TIPS_FRAME_CLASS } from '../../base/tips/gameTipsLayouts';

export const PANEL_TOP = 70;
export const PANEL_BOTTOM = 20;

/** The tooltip: the dialog frame and a panel holding the stacked sections. */
export function itemTipsLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 584, height: 400 },
    child: [
      { type: 'View', props: { runtime: TIPS_FRAME_CLASS, var: 'baseView', name: 'baseView', left: 0, right: 0, top: 0, bottom: 0 } },
      { type: 'Panel', props: { var: 'panel', name: 'panel', left: 22, right: 22, top: PANEL_TOP, height: 300 } },
    ],
  };
}
