/*
 * Checks that a failed start-up is logged each time but shown on the page once. A small fake page
 * stores the appended nodes and finds them by id, which is how a second failure can discover the
 * message of the first. Without a page or body just the log entry is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogMgr } from '../../src/base/log/LogMgr';
import { showStartupFailure, STARTUP_FAILURE_TEXT, type FailurePage } from '../../src/base/showStartupFailure';

/** A page document with just what the message uses. */
function fakePage() {
  const nodes: { id: string; textContent: string | null; attrs: Record<string, string>; style: { cssText: string } }[] = [];
  const page: FailurePage = {
    body: { appendChild: (n) => nodes.push(n as (typeof nodes)[number]) },
    // Searches the nodes appended so far, so an element counts as present once it is in the body,
    // as on a real page.
    getElementById: (id) => nodes.find((n) => n.id === id) ?? null,
    createElement: () => {
      const attrs: Record<string, string> = {};
      return { id: '', textContent: null, attrs, setAttribute: (k: string, v: string) => void (attrs[k] = v), style: { cssText: '' } };
    },
  };
  return { page, nodes };
}

afterEach(() => vi.restoreAllMocks());

describe('start-up failure', () => {
  it('logs the error and shows one short plain-text message on the page', () => {
    const errors: unknown[][] = [];
    vi.spyOn(LogMgr.console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
    const { page, nodes } = fakePage();
    const boom = new Error('no <b>#game</b>');
    showStartupFailure(boom, page);
    showStartupFailure(new Error('second'), page);
    // The error object itself is the second argument of the log call, so its stack stays available
    // in the console.
    expect(errors.map((e) => e[1])).toEqual([boom, expect.any(Error)]);
    // Two failures give two log entries but one node.
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({ id: 'startupFailure', textContent: STARTUP_FAILURE_TEXT, attrs: { role: 'alert' } });
  });

  it('without a page (or a body yet) it still logs', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    showStartupFailure('x', undefined);
    // A page whose body is still null must not make the failure report itself throw.
    showStartupFailure('y', { ...fakePage().page, body: null });
    expect(error).toHaveBeenCalledTimes(2);
  });
});
