import { SlotRecord } from '../../base/seams/SlotRecord';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { ActorRecord } from '../../actor/ActorBase';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { PreloadServices } from '../services/GameLoadingView';
import type { InputServices } from './input/InputMgr';
import type { LinkServices } from './input/LinkMgr';
import { NO_POP_MENU_MODELS, type PopMenuServiceRecord } from '../services/popmenu/PopMenuServices';
import { NO_HEAD_ICON_OWNERS, type HeadIconServiceRecord } from '../services/head/HeadIconServices';

/** A fly-to point pair of a reward. */
export interface CollectPoint {
  srcX: number;
  srcY: number;
  desX: number;
  desY: number;
}

/** The reward fly-to animation (`DropSystem`). */
export interface RewardFlyApi {
  showRewardAnimation(goods: CmdGoods, point: CollectPoint): void;
}

/** Where the main interface's reward icons land (`MainViewUtils`). */
export interface CollectPoints {
  getCollectBag(): CollectPoint | null | undefined;
  getCollectDiamond(): CollectPoint | null | undefined;
  getCollectDravi(): CollectPoint | null | undefined;
  getCollectMott(): CollectPoint | null | undefined;
}

/** A role's animated body for a screen's preview (`RoleFigure` of the actors). */
export interface RoleFigureApi {
  /** The parts to place, in drawing order. */
  readonly parts: readonly Sprite[];
  show(record: ActorRecord | null): void;
  release(): void;
}

/** The services the screen kit calls up to. */
export interface ScreenKitServices {
  rewardFly: RewardFlyApi;
  /** Asked per use, so the main interface's helper is made only when a reward first flies. */
  collectPoints: () => CollectPoints;
  /** A new figure for each preview. */
  roleFigure: () => RoleFigureApi;
  /** What the input guard reads: the word tables, the debug views' layer and the scene debug view. */
  input: InputServices;
  /** What the preload asks of the reference data and the guide. */
  preload: PreloadServices;
  /** What the pop-up menu's actions ask of the friend, guild, line and function models. */
  popMenu: PopMenuServiceRecord;
  /** What the head icons ask of the roster, the task table, the red points and role creation. */
  headIcons: HeadIconServiceRecord;
  /** What a tapped link in a chat line or message reaches. */
  links: LinkServices;
}

export const ScreenKitSlots = new SlotRecord<ScreenKitServices>('ScreenKitSlots', {
  // Until the drop flight exists no icon flies.
  rewardFly: { showRewardAnimation: () => {} },
  collectPoints: null,
  roleFigure: null,
  // until the tables exist no word is filtered, and there is no layer for debug views
  input: {
    wordTable: () => null,
    topLayer: () => null,
    createSceneDebugView: () => {
      throw new Error('no scene debug view');
    },
  },
  // no reference step to run: the preload skips what is not there
  preload: {},
  popMenu: NO_POP_MENU_MODELS,
  headIcons: NO_HEAD_ICON_OWNERS,
  // until start-up installs them a tapped link is logged and does nothing
  links: null,
});
