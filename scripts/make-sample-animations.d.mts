/**
 * Declares the in-memory actor animation builder; a direct run deletes ANIM_DIRS before writing
 * its files.
 */
export const ASSET_ROOT: string;
export const ANIM_DIRS: string[];
export function buildSampleAnimations(): Map<string, Buffer>;
