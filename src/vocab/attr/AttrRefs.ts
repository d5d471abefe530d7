// What the attribute lines ask of the battle tables, through the data slots
// (`DataSlots`): the battle-property row of a symbol (name, property type) and
// the battle configuration row holding the fight-power weights
// ("powCoefficient" + key). A lookup finds no row until start-up fills them.
import type { RefRow } from '../../refdata/RefMgr';

export type BattlePropertyRow = RefRow;

export type BattleConfigRow = Readonly<Record<string, unknown>>;

export interface AttrRefs {
  getBattlePropertyRef(symbol: string): BattlePropertyRow | null | undefined;
  battleConfig(): BattleConfigRow | null | undefined;
}
