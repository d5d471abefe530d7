import { AppFacade } from '../base/mvc/AppFacade';
import { StringUtil } from '../base/StringUtil';
import type { Node } from '../platform/engine/display/Node';
import type { Sprite } from '../platform/engine/display/Sprite';
import type { Rectangle } from '../platform/engine/utils/Rectangle';

/** Size of the guide arrow that points at a node. */
export const WIDTH_ARROW = 70;
export const HEIGHT_ARROW = 65;

/** The guide step fields these lookups read. */
export interface GuideStep {
  extInfo?: { parent?: { window?: unknown; view?: unknown } | null; node?: string; goods?: string } | null;
  getViewName(): string;
  /** Seconds left of an automatic step, −1 when none runs. */
  getTick(): number;
}

/** A pop-up tip whose data may carry a goods. */
export interface GuidePopTip {
  data?: { cmdGoods?: { keyTID: string } | null } | null;
}

/** The lookups of the new-player guide. */
export class GuideUtils {
  /** The view of the mediator named by the step, when the step's parent is a window. */
  static findGuideView(step: GuideStep): unknown {
    if (!step.extInfo?.parent?.window) return undefined;
    return AppFacade.getInstance().retrieveMediator(step.getViewName())?.getViewComponent();
  }

  static findGuideNode(view: Node | null | undefined, step: GuideStep): unknown {
    const name = step.extInfo?.node;
    return view && name ? GuideUtils.getGuideNode(view, name) : undefined;
  }

  /** Depth first: the root's field, then each child's field, searching a child's subtree only when the child has none. */
  static getGuideNode(root: Node, field: string): unknown {
    const own = (root as unknown as Record<string, unknown>)[field];
    if (own) return own;
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (!child) continue;
      const found = GuideUtils.getGuideNode(child, field);
      if (found) return found;
    }
    return undefined;
  }

  static getTipsArrowBounds(node: Sprite): Rectangle {
    const bounds = node.getBounds();
    bounds.width = WIDTH_ARROW;
    bounds.height = HEIGHT_ARROW;
    return bounds;
  }

  /** The text with "(tick + 1)" while an automatic step counts down. */
  static getTickDesc(step: GuideStep, text: string): string {
    const tick = step.getTick();
    return tick >= 0 ? text + StringUtil.format('({0})', tick + 1) : text;
  }

  static checkCondiMainPopTips(step: GuideStep | null | undefined, tip: GuidePopTip | null | undefined): boolean {
    const goods = tip?.data?.cmdGoods;
    if (!step || !goods) return false;
    return step.extInfo?.goods === `${goods.keyTID}_1`;
  }
}
