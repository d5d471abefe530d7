/*
 * Checks that tests run in a fixed zone, where epoch zero reads seven o'clock (UTC+7).
 */
import { describe, expect, it } from 'vitest';

describe('test setup', () => {
  it('pins the local time zone', () => {
    expect(process.env.TZ).toBe('Asia/Jakarta');
    expect(new Date(0).getHours()).toBe(7);
  });
});
