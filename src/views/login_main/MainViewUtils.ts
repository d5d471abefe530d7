import { EventCenter } from '../../base/events/EventCenter';
import { AppFacade } from '../../base/mvc/AppFacade';
import { Random } from '../../base/utils/Random';
import { WindowMgr } from '../../base/WindowMgr';
import type { ScreenClass, ScreenName } from '../../ui/kit/screens/Screens';
import { Screens } from '../../ui/kit/screens/Screens';
import { Point } from '../../platform/engine/utils/Point';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CollectPoint } from './CollectPoint';
import { MENU_SETS } from './menuSets.data';

/** A display node whose stage position can be asked. */
interface Placed {
  localToGlobal(point: Point, createNew?: boolean): Point;
}
interface BottomBar {
  getFunctionCell(functionId: number): Placed | null | undefined;
}
interface TopBar {
  getDView(): Placed | null | undefined;
  getZView(): Placed | null | undefined;
  getPView(): Placed | null | undefined;
}

type Target = 'B' | 'D' | 'Z' | 'P';

/** Phone-layout end points and start areas (x from, y from; each 100 wide). */
const PHONE: Readonly<Record<Target, { sx: number; sy: number; dx: number; dy: number }>> = {
  B: { sx: 200, sy: 750, dx: 250, dy: 1080 },
  D: { sx: 500, sy: 750, dx: 250, dy: 70 },
  Z: { sx: 500, sy: 750, dx: 400, dy: 70 },
  P: { sx: 500, sy: 750, dx: 550, dy: 70 },
};

const stagePos = (node: Placed | null | undefined): Point | null => (node ? node.localToGlobal(new Point(0, 0), true) : null);

/**
 * Picks the menu screen of a scene and works out, once per stage size, where
 * the flying reward icons start and land.
 */
export class MainViewUtils {
  private static _instance: MainViewUtils | null = null;

  static get instance(): MainViewUtils {
    return (MainViewUtils._instance ??= new MainViewUtils());
  }

  private readonly _dict = new Map<number, ScreenName>(MENU_SETS as readonly (readonly [number, ScreenName])[]);
  private readonly cache: Partial<Record<Target, CollectPoint>> = {};

  private constructor() {
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.clear);
  }

  /** The screen name of the menu over a scene key; the main view for a key without a row. */
  getName(key: number | null | undefined): ScreenName {
    return (key === null || key === undefined ? undefined : this._dict.get(key)) ?? 'MainViewMediator';
  }

  /** The menu screen class over a scene key (its name only, while its screen is not installed). */
  getClass(key: number | null | undefined): ScreenClass {
    return Screens[this.getName(key)].get();
  }

  getCollectBag(): CollectPoint | undefined {
    return this.point('B');
  }
  getCollectDiamond(): CollectPoint | undefined {
    return this.point('D');
  }
  getCollectDravi(): CollectPoint | undefined {
    return this.point('Z');
  }
  getCollectMott(): CollectPoint | undefined {
    return this.point('P');
  }

  private point(target: Target): CollectPoint | undefined {
    const cached = this.cache[target];
    if (cached) return cached;
    const made = WindowMgr.getInstance().isOnPc() ? this.desktopPoint(target) : this.phonePoint(target);
    if (made) this.cache[target] = made;
    return made ?? undefined;
  }

  private phonePoint(target: Target): CollectPoint {
    const p = PHONE[target];
    return CollectPoint.create(p.sx + Random.next() * 100, p.sy + Random.next() * 100, p.dx, p.dy);
  }

  /** Nothing while a bar it needs is not open: the caller then shows no flight. */
  private desktopPoint(target: Target): CollectPoint | null {
    const facade = AppFacade.getInstance();
    const bottom = facade.retrieveMediator('MenuBottomMediator') as unknown as BottomBar | undefined;
    const bag = stagePos(bottom?.getFunctionCell(eFUNCTION_TYPE.BAG));
    if (!bag) return null;
    let end: Point | null = bag;
    if (target !== 'B') {
      const top = facade.retrieveMediator('MenuTopMediator') as unknown as TopBar | undefined;
      end = stagePos(target === 'D' ? top?.getDView() : target === 'Z' ? top?.getZView() : top?.getPView());
      if (!end) return null;
    }
    return CollectPoint.create(bag.x + 50 + Random.next() * 100, bag.y - 300 + Random.next() * 100, end.x, end.y);
  }

  onRecycle(): void {
    this.clear();
  }

  clear(): void {
    for (const t of Object.keys(this.cache) as Target[]) {
      this.cache[t]!.recycleSelf();
      delete this.cache[t];
    }
  }
}
