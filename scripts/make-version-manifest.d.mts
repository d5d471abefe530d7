/**
 * Declares, for TypeScript importers, the manifest script's output path and text builder.
 */
export const VERSION_MANIFEST_PATH: string;
export function sampleVersionManifest(): string;
