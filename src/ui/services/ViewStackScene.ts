import type { BaseLayer } from '../../base/display/BaseLayer';

/** What the screen stack does to the current scene: draw it or not, and hide its actors' layers. */
export interface StackScene {
  showScene(visible: boolean): void;
  setOtherLayerVisible(visible: boolean): void;
}

/**
 * What the screen stack reads of the scene manager: the screen layers a push
 * may ask for, whether a scene change is loading, and the current scene.
 * The scene manager installs itself on `ViewManager.scene`; until then no
 * scene exists, so there is nothing to show or hide and every screen stays on
 * its own layer.
 */
export interface ViewStackScene {
  readonly tipsLayer: BaseLayer;
  readonly topLayer: BaseLayer;
  readonly loadingLayer: BaseLayer;
  readonly isLoading: boolean;
  readonly curScene: StackScene | null | undefined;
  /** The layer of the notch strip; only on notched phones. */
  readonly adaptationLayer?: BaseLayer | null;
  createFloatingButton?(): void;
  shiledEffectLayer?(): void;
}

/** The notice ticker follows the scene's visibility. */
export interface StackNoticeRoll {
  setVisible(visible: boolean): void;
}
