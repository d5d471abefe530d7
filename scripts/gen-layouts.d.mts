/** Every generated file: path → text. */
export function generate(): Map<string, string>;
/** The files that differ from what the manifest makes (empty when all match). */
export function check(): string[];
