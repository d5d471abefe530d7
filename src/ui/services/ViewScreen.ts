import type { Mediator } from '../../platform/mvc/Mediator';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { BaseLayer } from '../../base/display/BaseLayer';

/**
 * What the screen stack asks of a screen's mediator; the screen base class
 * offers all of it. Registering the mediator initialises it, and it raises
 * `EVENT_MEDIATOR_FINISHED` with its name once it is ready.
 */
export interface ViewScreen extends Mediator {
  /** Settles when the screen's atlases are loaded. */
  loadAtlas(): Promise<unknown>;
  setArgs(args: unknown): void;
  /** Takes a pooled view of its name (`getUiView`) or builds a new one. */
  initUiView(): void;
  getViewComponent(): Sprite;
  /** The layer the screen's view goes on when the push names none. */
  getLayer(): BaseLayer;
  /** The layer holding its view. */
  getParent(): BaseLayer | null | undefined;
  getIsDialog(): boolean;
  getEnableEffect(): boolean;
  getIsShowMask(): boolean;
  getIsHideSceneLayer(): boolean;
  getIsCloseOnSide(): boolean;
  /** Through its push record; a screen without a window type can always be pushed. */
  canPush(): boolean;
  addPushCount(): void;
  /** Reloads its data and shows itself. */
  reuse(): Promise<unknown>;
  setVisible(visible: boolean): void;
  isVisible(): boolean;
  onEffectCompleted(): void;
}

/** A screen's mediator class: constructed with the push arguments, named by its `NAME`. */
export type ViewScreenClass = (new (args?: unknown) => ViewScreen) & { readonly NAME?: string };
