/*
 * Turns a guild battle state into its display text.
 */
import { Language } from '../vocab/Language';

/** Guild battle states. */
export const eGUILD_BATTLE_STATUS = Object.freeze({ NONE: 0, PRE: 1, FIGHT: 2, END: 3 });

/**
 * Functions delay reading Language until a text is requested.
 */
const STATUS_TEXTS: Readonly<Record<number, () => string>> = {
  [eGUILD_BATTLE_STATUS.NONE]: () => Language.hx117,
  [eGUILD_BATTLE_STATUS.PRE]: () => Language.hx118,
  [eGUILD_BATTLE_STATUS.FIGHT]: () => Language.hx119,
  [eGUILD_BATTLE_STATUS.END]: () => Language.hx120,
};

export class GuildBattleUtils {
  static getStatusDesc(status: number): string {
    // Unknown states give an empty text, not an error.
    return Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status]() : '';
  }
}
