import type { Sprite } from '../../platform/engine/display/Sprite';

/** One tab's function in a window's menu. */
export interface TabSubFunction {
  functionId: number;
  /** The function's row: its name titles the window, its icon skins the tab. */
  config?: { name?: string } | null;
  /** Runs the usability test with its refusal shown as a tip. */
  showTipsUnOpen?(): void;
  getIconPic?(): string;
}

/** A window's function menu: one sub-function per tab. */
export interface TabFunctionMenu {
  functionId?: number;
  subset: readonly (TabSubFunction | null | undefined)[];
  isOpenOnSubsetIndex(index: number): boolean;
}

/** What tabbed screens ask of the function menus and the badge tree; installed at start-up. */
export interface TabServicesRecord {
  getFunction(winType: number | undefined): TabFunctionMenu | null | undefined;
  isShowRedPointByNode(node: Sprite): boolean;
  isDebug(): boolean;
}

/** Without the function menus a window has no menu (every tab open) and no badges. */
export const TabServices: TabServicesRecord = {
  getFunction: () => null,
  isShowRedPointByNode: () => false,
  isDebug: () => false,
};

export function installTabServices(record: Partial<TabServicesRecord>): void {
  Object.assign(TabServices, record);
}
