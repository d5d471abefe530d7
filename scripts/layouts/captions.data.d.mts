/** Layout, kind ("text", "beside", "caption", "art"), part path (none for "caption"), text or art-text picture. */
export const CAPTIONS: readonly (readonly [string, string, string | null, string])[];
