/*
 * Rebuilds the login art in memory and compares it byte for byte with the committed files, listing
 * the paths that differ; an absent file throws instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT, buildLoginArt } from '../../scripts/make-login-art.mjs';

describe('login screen placeholder art', () => {
  it('the committed files are what scripts/make-login-art.mjs makes', () => {
    const differing = [...buildLoginArt()].filter(([path, data]) => !readFileSync(join(ASSET_ROOT, path)).equals(data)).map(([p]) => p);
    expect(differing).toEqual([]);
  });
});
