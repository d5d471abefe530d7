import type { Sprite as Node } from '../../platform/engine/display/Sprite';
import { viewManager, type ViewManagerApi } from '../ViewManagerSeam';
import { SceneMgrSeam } from '../../scene/SceneMgrSeam';

/** A window's push count as the screen stack keeps it. */
export interface PushCountRecord {
  pushTime: number;
  pushMax: number;
  readonly canPush: boolean;
  addPushCount(): void;
}

/** What the screen base asks of the screen stack beyond closing by name; each part may be missing. */
export interface ScreenStackPort extends ViewManagerApi {
  getUiView?(name: string): Node | null | undefined;
  recycleUiView?(name: string, view: Node): void;
  getViewData?(key: unknown): PushCountRecord | null | undefined;
  delViewData?(key: unknown): void;
  clearResByGroup?(): void;
}

export function screenStack(): ScreenStackPort {
  return viewManager() as ScreenStackPort;
}

/** The scene manager's screen layer; nothing while there is no scene manager. */
export function defaultViewLayer(): Node | null {
  if (!SceneMgrSeam.installed) return null;
  return (SceneMgrSeam.get() as { viewLayer?: Node }).viewLayer ?? null;
}
