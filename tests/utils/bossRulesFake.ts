import type { BossServiceRecord } from '../../src/utils/boss/BossServices';
import { RulesSlots } from '../../src/utils/RulesSlots';

/** Puts a test's boss-model answers over what the rules record holds now; `null` goes back to the fallbacks. */
export function fakeBossModels(parts: Partial<BossServiceRecord> | null): void {
  RulesSlots.fill({ bosses: parts ? { ...RulesSlots.get('bosses'), ...parts } : null });
}
