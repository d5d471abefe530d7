import type { LayoutNode } from '../../../platform/engine/ui/LayoutNode';

// The tip dialogs carry their own trees so they work before the layout document is loaded.

const edges = { left: 0, right: 0, top: 0, bottom: 0 };
const labelStyle = { labelFont: 'SimHei', labelSize: 22, labelColors: '#090a28,#090a28,#090a28,#090a28', labelStroke: 1, labelStrokeColor: '#f6f1ff' };

/** The standard dialog frame's own tree: panel, header strip, close button and title. */
export function dialogFrameTree(): LayoutNode {
  return {
    type: 'View',
    props: { width: 584, height: 350 },
    child: [
      { type: 'Image', props: { var: 'imgBG', name: 'imgBG', skin: 'ui/common/common_img06.png', sizeGrid: '23,23,22,23', ...edges } },
      { type: 'Image', props: { skin: 'ui/common/common_img06_1.png', sizeGrid: '0,23,0,21', top: 2, left: 2, right: 2 } },
      { type: 'Button', props: { var: 'btnClose', name: 'btnClose', skin: 'ui/common/common_img01.png', stateNum: 1, top: 3, right: 8 } },
      {
        type: 'Image',
        props: { var: 'imgTitleBG', name: 'imgTitleBG', skin: 'ui/common/img_title_bg.png', sizeGrid: '0,31,0,33', width: 300, height: 44, top: 6, centerX: 0 },
        child: [
          { type: 'Label', props: { var: 'lblTitle', name: 'lblTitle', fontSize: 28, color: '#142e42', centerX: 0, centerY: 0 } },
          { type: 'Image', props: { var: 'imgTitle', name: 'imgTitle', centerX: 0, centerY: 0 } },
        ],
      },
    ],
  };
}

/** The frame as an embedded part. */
function frame(): LayoutNode {
  return { type: 'View', props: { runtime: TIPS_FRAME_CLASS, var: 'baseView', name: 'baseView', ...edges } };
}

/** The class key the tip layouts embed their frame by. */
export const TIPS_FRAME_CLASS = 'ui.base.TipsDialogFrame';

function checkTip(position: Record<string, number>): LayoutNode {
  return {
    type: 'Box',
    props: { var: 'checkTip', name: 'checkTip', scaleX: 0.8, scaleY: 0.8, centerX: 0, visible: false, width: 420, height: 40, ...position },
    child: [{ type: 'CheckBox', props: { name: 'checkBox', skin: 'ui/common/common_check.png', labelSize: 24 } }],
  };
}

function buttons(withCountdown: boolean): LayoutNode[] {
  const cancelChildren: LayoutNode[] = [{ type: 'Image', props: { var: 'imgCancel', name: 'imgCancel', centerX: 0, centerY: 0 } }];
  if (withCountdown) cancelChildren.push({ type: 'Label', props: { var: 'labelCd', name: 'labelCd', width: 41, height: 27, fontSize: 24, centerY: 0, x: 119, visible: false } });
  return [
    { type: 'Button', props: { var: 'btnCancel', name: 'btnCancel', skin: 'ui/common/common_btn03.png', stateNum: 2, width: 173, height: 70, left: 70, bottom: 22, visible: false, ...labelStyle }, child: cancelChildren },
    {
      type: 'Button',
      props: { var: 'btnConfirm', name: 'btnConfirm', skin: 'ui/common/common_btn01.png', stateNum: 2, width: 173, height: 70, right: 70, bottom: 22, visible: false, ...labelStyle },
      child: [{ type: 'Image', props: { var: 'imgConfirm', name: 'imgConfirm', centerX: 0, centerY: 0 } }],
    },
  ];
}

/** The plain-text tip dialog. */
export function tipsComLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 584, height: 402, hitTestPrior: false },
    child: [
      frame(),
      { type: 'Image', props: { skin: 'ui/common/common_img06_2.png', sizeGrid: '6,6,6,6', width: 570, top: 63, bottom: 114, centerX: 0 } },
      { type: 'Label', props: { var: 'lblContent', name: 'lblContent', left: 30, right: 30, top: 88, height: 133, fontSize: 24, color: '#020321', wordWrap: true } },
      checkTip({ top: 232 }),
      ...buttons(true),
    ],
  };
}

/** The rich-text tip dialog. */
export function tipsHtmlLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 588, height: 402 },
    child: [
      frame(),
      { type: 'Image', props: { skin: 'ui/common/common_img06_2.png', sizeGrid: '6,6,6,6', width: 570, top: 63, bottom: 114, left: 7 } },
      { type: 'HTMLDivElement', props: { var: 'lblContent', name: 'lblContent', width: 553, height: 200, x: 15, y: 72 } },
      checkTip({ bottom: 126 }),
      ...buttons(false),
    ],
  };
}
