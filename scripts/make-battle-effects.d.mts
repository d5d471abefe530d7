/**
 * Types the battle picture builder, whose map keys are paths below ASSET_ROOT.
 */
export const ASSET_ROOT: string;
export const BATTLE_DIRS: string[];
export const FONTS: { name: string; colour: number }[];
export function buildBattleEffects(): Map<string, Buffer>;
