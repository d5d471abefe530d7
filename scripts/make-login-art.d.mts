/**
 * Types the login art builder, which returns file bytes without writing them.
 */
export const ASSET_ROOT: string;
export function buildLoginArt(): Map<string, Buffer>;
