/*
 * Checks that a browser binary exists at CHROMIUM_PATH or, if unset, the default path.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('browser test setup', () => {
  it('finds a Chromium to drive', () => {
    expect(existsSync(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium')).toBe(true);
  });
});
