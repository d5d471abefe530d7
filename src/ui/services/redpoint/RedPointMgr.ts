/*
 * Keeps a tree of badge items keyed by dotted path and passes light and dark states along it.
 * Calls that take a path reach their item through getItem, which builds missing levels on the way,
 * so binding a node and lighting its path can come in either order. Lighting walks from the
 * addressed item to the root, while darkening climbs only until an item still has a lit child.
 * Counters live beside the tree in numVo and do not light anything themselves. The main-screen
 * helpers turn function ids into one-level paths through RPPathMgr.
 */
import { GameConfig } from '../../../base/GameConfig';
import { AppFacade } from '../../../base/mvc/AppFacade';
import type { Node } from '../../../platform/engine/display/Node';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { RedPointInfo } from './RedPointInfo';
import { RedPointItem } from './RedPointItem';
import { RPPathMgr } from './RPPathMgr';
import { eRedPointViewType } from './eRedPointViewType';

const F = eFUNCTION_TYPE;

/** A path: ids from a main-screen entry down to a button. */
export type RedPointPath = readonly (string | number)[];

const BOTTOM_MENU = [F.HERO, F.ABILITY, F.TASK_MANUAL, F.FORGING, F.BAG, F.EXP_POOL];

const MAIN_BADGES: ReadonlyMap<number, number> = new Map([
  ...[
    F.TRANSFER, F.COMPOUND, F.EMAIL, F.PRIVATE_CHAT, F.CHAT_GUILD, F.GUILD, F.ACTIVITY, F.DAILY, F.OPENSER_ACTIVITY, F.REDPACKET,
    F.ACTIVITY_GIFT, F.TREASURE, F.SPEEDINESS_BATTLE, F.ONLINE_REWARD, F.DAILY_CHARGE, F.FIRST_RECHARGE, F.PET, F.REBIRTH, F.MVP_COMBAT,
    F.Advanced_Target, F.ZERO_BUY, F.GROUP_BUY, F.ACC_GIFT, F.JEWEL, F.ELEMENT_CORE, F.HEAD_TITLE, F.MAIN_SPIRIT, F.ACTIVITY_BIG_TURN,
    F.Star_Map, F.ACTIVITY_CHARGE_TURN,
  ].map((id) => [id, eRedPointViewType.DEFAULT] as const),
  [F.BOSS, eRedPointViewType.NUMBER],
  [F.SHOP_MYSTICAL, eRedPointViewType.NUMBER],
]);

/** Counters the red-point controllers keep by key. */
class RedPointNums {
  /**
   * Keys are stored as strings, so 7 and "7" share one counter. Extended counters sit in this same
   * map under the id RPPathMgr derives for them.
   */
  private readonly values = new Map<string, number>();
  set(key: string | number, value: number): void {
    this.values.set(String(key), value);
  }
  get(key: string | number): number {
    // A counter that was never set reads as 0, so callers need no check for a missing key.
    return this.values.get(String(key)) || 0;
  }
  setExtNum(id: string | number, value: number): void {
    this.set(RPPathMgr.getExtNumId(id), value);
  }
  getExtNum(id: string | number): number {
    return this.get(RPPathMgr.getExtNumId(id));
  }
  clear(): void {
    this.values.clear();
  }
}

/**
 * The badge tree: screens bind display nodes to dotted paths, controllers light
 * and darken paths. A lit path lights its ancestors; a node goes dark only when
 * none of its children is lit; lit states are kept for screens that open later.
 */
export class RedPointMgr {
  /**
   * Whenever an item is in the map, so are all its ancestors, because getItem adds a path's
   * prefixes from the root down.
   */
  private static readonly items = new Map<string, RedPointItem>();
  static isInit = false;
  static readonly numVo = new RedPointNums();

  /**
   * Each id is followed by a dot, the last one too: [5, 12] gives "5.12.". getItem builds its
   * prefixes in the same form, so the two must change together.
   */
  static keyOf(path: RedPointPath): string {
    return path.map((id) => `${id}.`).join('');
  }

  /**
   * Finds the item of a path or creates it with its missing ancestors. Even a query or a removal
   * therefore adds items for an unknown path. The path needs at least one id, since an empty one
   * has no item to return.
   */
  private static getItem(path: RedPointPath): RedPointItem {
    const key = RedPointMgr.keyOf(path);
    // An empty id shows up as a leading or doubled dot, and a missing one as the text "undefined"
    // or "null". Only debug builds stop here; others build items under the odd key.
    if (GameConfig.IsDebug && (key.includes('..') || key.startsWith('.') || /undefined|null|NaN/.test(key))) {
      throw new Error('红点路径有误，请检查！！！');
    }
    const found = RedPointMgr.items.get(key);
    if (found) return found;
    let parent: RedPointItem | null = null;
    let prefix = '';
    // For [5, 12] the loop visits "5." and then "5.12.", linking each new item to the one before
    // it. Existing levels are reused, so siblings share one parent.
    for (const id of path) {
      prefix += `${id}.`;
      let item = RedPointMgr.items.get(prefix);
      if (!item) {
        item = new RedPointItem(prefix, parent);
        RedPointMgr.items.set(prefix, item);
        parent?.children.push(item);
      }
      parent = item;
    }
    return parent as RedPointItem;
  }

  static setNode(node: Node | null | undefined, path: RedPointPath, type?: number, info?: RedPointInfo): void {
    if (!node) {
      if (GameConfig.IsDebug) throw new Error('Node is necessary!!!');
      return;
    }
    RedPointMgr.getItem(path).addNode(node, type, info);
  }

  static removeNode(path: RedPointPath, node?: Node | null): void {
    RedPointMgr.getItem(path).removeNode(node);
  }

  static showRedPoint(path: RedPointPath, info?: RedPointInfo): void {
    let item: RedPointItem | null = RedPointMgr.getItem(path);
    // The info goes to the addressed item alone; its ancestors are lit and redrawn with what they
    // already hold.
    item.mergeInfo(info);
    for (; item; item = item.parent) {
      item.isShow = true;
      item.refreshViews();
    }
  }

  /**
   * Darkens the addressed item and, unless walkUp is false, its ancestors up to the first that has
   * another lit child. With "5.12." and "5.13." lit, hiding [5, 12] darkens that item and stops at
   * "5.", which stays lit through "5.13.".
   */
  static hideRedPoint(path: RedPointPath, walkUp = true, info?: RedPointInfo): void {
    let item: RedPointItem | null = RedPointMgr.getItem(path);
    item.mergeInfo(info);
    while (item) {
      if (item.hasLitChild()) {
        // still lit through a child; a changed number still shows
        if (item.extInfo) item.refreshViews();
        return;
      }
      // This must be set before the step to the parent, whose check for lit children would
      // otherwise still count this item.
      item.isShow = false;
      item.refreshViews();
      if (!walkUp) return;
      item = item.parent;
    }
  }

  static isShowRedPoint(path: RedPointPath): boolean {
    return RedPointMgr.getItem(path).isShow;
  }

  /**
   * Answers from the view on the node, not from the tree's state, and is false for a node without
   * a view.
   */
  static isShowRedPointByNode(node: Node | null | undefined): boolean {
    const view = node ? RedPointItem.viewOf(node) : null;
    return view !== null && view.visible;
  }

  static addBottomMenuFnRedPoint(menu: { getFunctionCell(functionId: number): Node | null | undefined }): void {
    // A missing cell becomes null, which setNode skips outside debug builds and throws on in debug
    // ones.
    for (const id of BOTTOM_MENU) RedPointMgr.setNode(menu.getFunctionCell(id) ?? null, [RPPathMgr.getID(id)]);
  }

  static removeBottomMenuFnRedPoint(): void {
    for (const id of BOTTOM_MENU) RedPointMgr.removeNode([RPPathMgr.getID(id)]);
  }

  static addOrRemoveMainFnRedPoint(functionId: number, add: boolean, node: Node | null | undefined): void {
    const type = MAIN_BADGES.get(functionId);
    // The test is against undefined because the DEFAULT type is 0, and a plain truth test would
    // turn away the plain-dot badges.
    if (type === undefined) return;
    if (add) RedPointMgr.setNode(node, [RPPathMgr.getID(functionId)], type);
    else RedPointMgr.removeNode([RPPathMgr.getID(functionId)], node);
  }

  static clear(): void {
    RedPointMgr.numVo.clear();
    // The tree is emptied before the notification goes out, so whoever handles it finds no old
    // items.
    RedPointMgr.items.clear();
    RedPointMgr.isInit = false;
    AppFacade.getInstance().sendNotification(NotificationNames.Red_Point_Remove);
  }
}
