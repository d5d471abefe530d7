import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { DESIGN_H, DESIGN_W } from '../../base/ScreenFit';
import { WindowMgr } from '../../base/WindowMgr';

const IPHONE_X_INSET = 44;

/** Fits a full-screen view to the stage: a centred column of the design width on a PC page, else the stage below the notch inset. */
export function adaptationView(view: Sprite, noTopInset = false): void {
  const wm = WindowMgr.getInstance();
  const stage = Engine.stage;
  if (wm.isOnPc()) {
    view.width = wm.isOnMobileBrower() ? stage.width : DESIGN_W;
    view.x = (stage.width - view.width) / 2;
    return;
  }
  const inset = wm.isOnIphoneX() && !noTopInset ? IPHONE_X_INSET : 0;
  view.x = 0;
  view.y = inset;
  view.size(stage.width, stage.height - inset);
}

/** Centres a node on the stage (anchor in its middle). */
export function layoutCenter(node: Sprite): void {
  const stage = Engine.stage;
  node.anchorX = 0.5;
  node.anchorY = 0.5;
  node.x = Math.round(Math.floor((stage.width - node.width) / 2) + node.pivotX);
  node.y = Math.round(Math.floor((stage.height - node.height) / 2) + node.pivotY);
}

/** Scales a background so that it covers the stage (the design-size game column on a PC page). */
export function scaleBgImage(image: Sprite): void {
  const wm = WindowMgr.getInstance();
  const stage = Engine.stage;
  const pc = wm.isOnPc();
  const w = pc ? (wm.isOnMobileBrower() ? stage.width : DESIGN_W) : stage.width;
  const h = pc ? DESIGN_H : stage.height;
  const s = Math.max(w / image.width, h / image.height);
  image.scaleX = s;
  image.scaleY = s;
}
