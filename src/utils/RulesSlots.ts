import { SlotRecord } from '../base/seams/SlotRecord';
import type { ScreenName } from '../ui/kit/screens/Screens';
import type { bagCheck } from '../ui/kit/BagChecks';
import type { payCheck } from '../ui/kit/CostChecks';
import type { GameDataRefs } from './GameDataRefs';
import { NO_BOSS_MODELS, type BossServiceRecord } from './boss/BossServices';

/** The services the rules (goods, shop, compound, item, activity) call up to: the window router, the function openings, the screen stack and the screen kit's checks. */
export interface RulesServices {
  /** Opens the window of a window kind with its argument (the function manager). */
  openWindow: (windowType: number, args?: unknown) => void;
  /** Whether a function is open; a closed one says why when `showTip`. */
  isFunctionOpen: (functionId: number, showTip: boolean) => boolean;
  /** The function of a window's tab, or nothing. */
  tabFunctionId: (windowType: number, tab: number) => number | undefined;
  /** The functions that obtain goods of the obtain ids ("1,2"), best first. */
  obtainWays: (obtainIds: string) => readonly { readonly functionId: number }[];
  /** Opens the buy tip of goods in the function's shop; false when the function has no shop. */
  checkBuyGoods: (functionId: number, goods: { refId: number }) => boolean;
  /** Whether the main interface is the top screen. */
  isMainView: () => boolean;
  /** Pushes a screen of the screen table. */
  pushScreen: (name: ScreenName, args: unknown) => Promise<unknown>;
  /** A fresh copy of a node of a layout, or nothing. */
  layoutNode: (layoutName: string, nodeName: string) => unknown;
  bagCheck: typeof bagCheck;
  payCheck: typeof payCheck;
  /** What the role rules (`GameData`) read of the tables, the scene manager and the goods models. */
  gameDataRefs: GameDataRefs;
  /** What the boss rules read of the boss, player, guild and function models. */
  bosses: BossServiceRecord;
}

export const RulesSlots = new SlotRecord<RulesServices>('RulesSlots', {
  openWindow: null,
  isFunctionOpen: null,
  tabFunctionId: null,
  obtainWays: null,
  checkBuyGoods: null,
  // Without a screen stack no main interface is up.
  isMainView: () => false,
  pushScreen: null,
  layoutNode: null,
  bagCheck: null,
  payCheck: null,
  // no table row found (as before the tables are loaded); the other questions fail loudly
  gameDataRefs: {},
  bosses: NO_BOSS_MODELS,
});
