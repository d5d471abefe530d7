import type { LayoutNode } from '../../../platform/engine/ui/LayoutNode';

// The material slot's tree: the grid cell's parts on a 116 by 116 cell (its document layout has only the frame).

const img = (name: string, props: Record<string, unknown> = {}): LayoutNode => ({ type: 'Image', props: { var: name, name, ...props } });
const lbl = (name: string, props: Record<string, unknown> = {}): LayoutNode => ({ type: 'Label', props: { var: name, name, fontSize: 20, ...props } });

/** The cell: an icon box with frame, icon, marks, texts and the effect anchor. */
export function goodsGridLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 116, height: 125 },
    child: [
      {
        type: 'Box',
        props: { var: 'itemBox', name: 'itemBox', width: 116, height: 116 },
        child: [
          img('imgQuality', { left: 0, right: 0, top: 0, bottom: 0 }),
          img('imgItem', { width: 88, height: 88, centerX: 0, centerY: 0 }),
          img('imgQualityWord', { top: 4, left: 4, visible: false }),
          img('imgBind', { skin: 'ui/common/img_bind.png', top: 4, left: 4, visible: false }),
          img('imgStudySkill', { bottom: 4, left: 4 }),
          img('imgArrow', { top: 4, right: 4, visible: false }),
          img('imgSelect', { skin: 'ui/common/img_select.png', left: 0, right: 0, top: 0, bottom: 0, visible: false }),
          lbl('lblStage', { top: 4, left: 6, visible: false }),
          lbl('lblStrength', { top: 4, right: 6, visible: false }),
          lbl('lblCount', { bottom: 6, right: 8, align: 'right' }),
          { type: 'Box', props: { var: 'boxEffect', name: 'boxEffect', centerX: 0, centerY: 0 } },
        ],
      },
      lbl('lblName', { bottom: -10, centerX: 0, fontSize: 16, color: '#020321', visible: false }),
    ],
  };
}

/** The material slot: the same parts on a 116 by 116 cell. */
export function goodsAddLayout(): LayoutNode {
  const l = goodsGridLayout();
  return { ...l, props: { width: 116, height: 116 } };
}
