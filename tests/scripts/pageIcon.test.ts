/*
 * Rebuilds the page icon in memory and requires the committed file to match it byte for byte.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGE_ICON_PATH, buildPageIcon } from '../../scripts/make-page-icon.mjs';

describe('page icon', () => {
  it('the committed file is what scripts/make-page-icon.mjs makes', () => {
    expect(readFileSync(PAGE_ICON_PATH).equals(buildPageIcon())).toBe(true);
  });
});
