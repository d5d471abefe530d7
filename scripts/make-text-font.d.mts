/**
 * Declares the steps that gather text characters and cut font subsets for them.
 */
export const CONTENT_ROOT: string;
export const FACE_FOLDER: string;
export const FACE_TABLE_PATH: string;
export function gatherTextChars(): number[];
export function buildTextFont(): Promise<Map<string, Buffer>>;
/**
 * Builds everything first, so a character without a face rejects before the old folder is removed.
 */
export function writeTextFont(): Promise<Map<string, Buffer>>;
