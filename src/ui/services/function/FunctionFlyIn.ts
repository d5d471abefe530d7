/*
 * Flies a newly opened function's icon from a start point to its button in a main-screen menu. The
 * side in the function's row picks a menu mediator, the mediator gives the button cell, and the
 * cell's global position becomes the end of a tween run by the shared instance. Finished icons and
 * effect animations are hidden and kept in two pools for later flights. When no button can be
 * found, nothing flies.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import { Engine } from '../../../platform/engine/Engine';
import type { Node } from '../../../platform/engine/display/Node';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { Image } from '../../../platform/engine/ui/Image';
import { Point } from '../../../platform/engine/utils/Point';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_POSTION as Pos } from '../../../vocab/enums/eFUNCTION_POSTION';
import { PathUtil } from '../../../utils/PathUtil';
import { functionRefs, type FunctionRow } from './FunctionServices';
import { FunctionStage, FunctionUtils } from './FunctionUtils';

/** A function as the fly-in reads it. */
export interface FlyingFunction {
  functionId: number;
  readonly config?: FunctionRow | null;
}

/** The main-screen menu that carries the buttons of each side. */
const MENU_OF_SIDE: ReadonlyMap<number, string> = new Map([
  [Pos.LEFT, 'MainFuncCMediator'],
  [Pos.RIGHT, 'MainFuncCMediator'],
  [Pos.RIGHT_BOTTOM, 'MainFuncLBMediator'],
  [Pos.CENTER_BOTTOM, 'MainFuncCBMediator'],
  [Pos.BOTTOM, 'MenuBottomMediator'],
  [Pos.TOP, 'MenuTopMediator'],
  [Pos.LEFT_BOTTOM, 'MainFunLimitMediator'],
]);

const DURATION = 1500;
const END_SCALE = 0.5;

/** The icon of a newly opened function flying from the stage centre to its menu button. */
export class FunctionFlyIn {
  private static _instance: FunctionFlyIn | null = null;
  static get instance(): FunctionFlyIn {
    return (FunctionFlyIn._instance ??= new FunctionFlyIn());
  }

  /**
   * Idle icons, hidden and back at scale 1. An icon in flight is not in the pool, so flights
   * started together by `tweenOpens` each get their own.
   */
  private readonly images: Image[] = [];
  private readonly anis: Node[] = [];
  /** The icon each effect animation holds: a reused one must show the new function's. */
  private readonly aniIcons = new WeakMap<Node, Image>();

  /**
   * An unlisted side, an absent mediator or one without `getFunctionCell` gives undefined rather
   * than an error. A row without `mainPosition` counts as side 0.
   */
  static getFunctionEffectTarget(fn: FlyingFunction): Sprite | null | undefined {
    const name = MENU_OF_SIDE.get(Number(fn.config?.['mainPosition'] ?? 0));
    const menu = name ? (AppFacade.getInstance().retrieveMediator(name) as unknown as { getFunctionCell?(id: number): Sprite | null | undefined } | undefined) : undefined;
    return menu?.getFunctionCell?.(fn.functionId);
  }

  static getFunctionCellGlobalPos(fn: FlyingFunction): Point | undefined {
    const cell = FunctionFlyIn.getFunctionEffectTarget(fn);
    const parent = cell?.parent as Sprite | null | undefined;
    // The cell's x and y are relative to its parent, so the parent does the conversion; a cell
    // without a parent has no position.
    return cell && parent ? parent.localToGlobal(new Point(cell.x, cell.y), true) : undefined;
  }

  /** The button of the parent function when the row names one, else the function's own, at the cell centre. */
  static getOpenEffectTargetPos(fn: FlyingFunction): Point | undefined {
    // With `parentId` 12 the search runs on function 12 and its own row, which may name another
    // menu; with 0 or none it stays on `fn`.
    const parentId = Number(fn.config?.['parentId'] ?? 0);
    const target = parentId > 0 ? { functionId: parentId, config: functionRefs().getFunctionRef?.(parentId) } : fn;
    const p = FunctionFlyIn.getFunctionCellGlobalPos(target);
    return p ? (FunctionUtils.getAnchorLeftCenter(p) as Point) : undefined;
  }

  static tweenOpens(list: readonly FlyingFunction[]): void {
    for (const fn of list) FunctionFlyIn.instance.tweenOpen(fn);
  }

  /**
   * A number left at 0 means "not given": `startX` 0 starts at half the stage width, `endX` 0 ends
   * at the button. The button must exist even when an end point is passed; without it the call
   * returns early and `done` never runs.
   */
  tweenOpen(fn: FlyingFunction, startX = 0, startY = 0, endX = 0, endY = 0, endScale = 0, duration = 0, parent?: Node | null, done?: (() => void) | null, effect = false): void {
    const target = FunctionFlyIn.getOpenEffectTargetPos(fn);
    if (!target) return;
    const x0 = startX || Math.floor(FunctionStage.stageW() / 2);
    const y0 = startY || 568;
    const props = { x: endX || target.x, y: endY || target.y, scaleX: endScale || END_SCALE, scaleY: endScale || END_SCALE };
    const time = duration || DURATION;
    const host = parent ?? Engine.stage;
    const icon = PathUtil.getFunctionIcon(fn);
    const image = this.images.pop() ?? Object.assign(new Image(), { anchorX: 0.5, anchorY: 0.5 });
    image.visible = true;
    image.skin = icon;
    image.pos(x0, y0);
    host.addChild(image);
    Tween.to({ target: image, props, duration: time, ease: Ease.backIn, complete: Handler.create(this, () => {
      image.visible = false;
      // The flight shrank the image, and the next one sets skin and position but no starting
      // scale, so the scale is restored before pooling.
      image.scale(1, 1);
      this.images.push(image);
      done?.();
    }) });
    if (effect) {
      let ani = this.anis.pop() as Sprite | undefined;
      if (!ani) {
        ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.functionOpen, host) as unknown as Sprite;
        const inner = Object.assign(new Image(), { anchorX: 0.5, anchorY: 0.5 });
        inner.skin = icon;
        ani.addChild(inner);
        this.aniIcons.set(ani, inner);
      } else {
        const inner = this.aniIcons.get(ani);
        if (inner) inner.skin = icon;
        host.addChild(ani);
      }
      ani.visible = true;
      ani.pos(x0, y0);
      const a = ani;
      // Same end values, duration and ease as the icon's tween, so both travel together. `done`
      // hangs on the icon's tween alone.
      Tween.to({ target: a, props, duration: time, ease: Ease.backIn, complete: Handler.create(this, () => {
        a.visible = false;
        a.scale(1, 1);
        this.anis.push(a);
      }) });
    }
  }
}
