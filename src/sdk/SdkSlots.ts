import { SlotRecord } from '../base/seams/SlotRecord';
import type { TipsViewArgs } from '../ui/kit/TipsDialogs';
import type { BackKeyStack } from './BackKey';

/** The services the platform adapters call up to. */
export interface SdkServices {
  /** The screen stack the back key closes screens of. */
  screenStack: () => Partial<BackKeyStack>;
  /** The procedures' own leaving, before the quit question (a tip when they show one). */
  leaveGame: () => void;
  /** The screen kit's question dialog. */
  question: (args: TipsViewArgs) => Promise<unknown>;
  /** Opens the test account dialog, which calls `done` with the account reply. */
  accountDialog: (done: (reply?: unknown) => void) => Promise<unknown>;
}

export const SdkSlots = new SlotRecord<SdkServices>('SdkSlots', {
  // Without a screen stack no screen is stacked.
  screenStack: () => ({}),
  leaveGame: null,
  question: null,
  accountDialog: null,
});
