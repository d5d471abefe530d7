import { serviceRecord } from '../../../base/utils/serviceRecord';

/** What the melon field asks of the main interface, filled at start-up. */
export interface MelonServiceRecord {
  /** The pop-up tip manager drops its melon tip unless another melon is still ripe. */
  dropMelonTip(): void;
}

export const melonServices = serviceRecord<MelonServiceRecord>(() => ({ dropMelonTip: () => {} }));
