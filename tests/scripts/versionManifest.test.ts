/*
 * Compares the committed manifest, character for character, with the text its generator returns,
 * so a stale or hand-edited copy fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { VERSION_MANIFEST_PATH, sampleVersionManifest } from '../../scripts/make-version-manifest.mjs';

describe('sample resource-version manifest', () => {
  it('the committed file is what scripts/make-version-manifest.mjs makes', () => {
    expect(readFileSync(VERSION_MANIFEST_PATH, 'utf8')).toBe(sampleVersionManifest());
  });
});
