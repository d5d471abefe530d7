// Writes the sample resource-version manifest assets/version.json: no file has
// a versioned name, so every resource loads under its own name. A deployment
// writes its own manifest beside the files it renames.
// Usage: node scripts/make-version-manifest.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const VERSION_MANIFEST_PATH = resolve(import.meta.dirname, '../assets/version.json');

/** The manifest's text: file name to versioned name. */
export function sampleVersionManifest() {
  return JSON.stringify({}) + '\n';
}

if (process.argv[1] === import.meta.filename) writeFileSync(VERSION_MANIFEST_PATH, sampleVersionManifest());
