/**
 * Types the ordered skin table, whose first matching row wins.
 */
export declare const PART_SKINS: readonly { name: RegExp; skin: string; except?: readonly string[]; only?: readonly string[] }[];
/**
 * Gives undefined for an empty name or no match.
 */
export declare function partSkin(layout: string, name: string | undefined): string | undefined;
