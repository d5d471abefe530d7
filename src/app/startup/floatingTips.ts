import type { Node } from '../../platform/engine/display/Node';
import { Sprite } from '../../platform/engine/display/Sprite';
import { shownOnStage } from '../../platform/engine/display/shownOnStage';
import { SceneMgr } from '../../scene/SceneMgr';
import { AttrTips } from '../../base/tips/AttrTips';
import { FightPowerTips } from '../../base/tips/FightPowerTips';
import { PropertyTips } from '../../base/tips/PropertyTips';
import { TipsBase } from '../../base/tips/TipsBase';

const FLOATING = [TipsBase, AttrTips, PropertyTips, FightPowerTips] as const;

/**
 * How many floating tips pass over the screens now (a text tip, a gained attribute or property, the
 * fight-power rise): each stands for a moment over whatever lies under it and goes by itself.
 */
export function floatingTipsShown(): number {
  const mgr = SceneMgr.getInstance();
  const layers: (Node | undefined)[] = [mgr.tipsLayer, mgr.loadingLayer];
  let n = 0;
  for (const layer of layers)
    for (const c of layer?.children ?? []) if (FLOATING.some((cls) => c instanceof cls) && c instanceof Sprite && c.alpha > 0 && shownOnStage(c)) n++;
  return n;
}
