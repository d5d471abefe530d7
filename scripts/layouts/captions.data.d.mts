/** Layout, kind ("text", "beside", "caption", "art", "under", "icon"), part path (none for "caption"), text, art-text picture or the name of a count's picture. */
export const CAPTIONS: readonly (readonly [string, string, string | null, string])[];
