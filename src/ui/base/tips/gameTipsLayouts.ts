/** The registry key of the standard dialog frame (its generated layout class), by which dialog trees embed it. */
export const TIPS_FRAME_CLASS = 'uiframework.view.ui.common.BaseViewStyle1UI';
