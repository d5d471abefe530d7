/*
 * Traces WaitIndicator through unmatched releases, nested takes and a repeated clear.
 */
import { describe, expect, it } from 'vitest';
import { WaitIndicator } from '../../src/net/WaitIndicator';
import { freshWaitIndicator } from '../fixtures/freshGlobals';

describe('WaitIndicator', () => {
  it('counts holders, never below zero, and reports only show/hide edges', () => {
    const w = freshWaitIndicator();
    const seen: boolean[] = [];
    w.onChange = (s) => seen.push(s);
    // With no holder yet, this release must leave the count at 0 and report nothing, so the first
    // edge seen is the show from the next take.
    w.release();
    w.take();
    w.take();
    w.release();
    expect([w.holders, w.shown]).toEqual([1, true]);
    w.release();
    w.release();
    expect(w.holders).toBe(0);
    w.take();
    w.take();
    w.clear();
    w.clear();
    expect(w.holders).toBe(0);
    expect(seen).toEqual([true, false, true, false]);
    expect(WaitIndicator.instance).toBe(w);
  });
});
