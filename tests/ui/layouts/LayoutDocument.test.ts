/*
 * Drives installLayoutDocument through success, failure with retry, and a malformed document. The
 * loader reads from an in-memory source and runs on the engine timer, so `settle` has to move that
 * clock and let promises run in turn. View.uiMap is the shared result, cleared around each test so
 * that an earlier installation can't satisfy a later one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Loader } from '../../../src/platform/engine/loader/Loader';
import { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import { View } from '../../../src/platform/engine/ui/View';
import { installLayoutDocument, LAYOUT_DOCUMENT_URL } from '../../../src/ui/layouts/LayoutDocument';
import { Language } from '../../../src/vocab/Language';

const DOC = { 'main/MainView': { type: 'View', props: {} } };
let source: MemorySource;

beforeEach(() => {
  Engine.reset();
  source = new MemorySource(Engine.timer);
  Engine.loader = new Loader(Engine.timer, source);
  View.uiMap = null;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  View.uiMap = null;
  vi.restoreAllMocks();
});

/** Runs the frame clock (loader retries are on it) and the promise jobs until `done` or the time is up. */
async function settle(done: () => boolean, ms = 5000): Promise<void> {
  // At most 50 steps of 100 ms by default. Running out of time does not throw, so the expectations
  // after the call must detect it.
  for (let t = 0; t < ms && !done(); t += 100) {
    Engine.timer.advance(100);
    // A real zero-delay timeout lets pending promise callbacks run before the next step.
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('installing the layout document', () => {
  it('installs what the loader brings, once per run', async () => {
    source.setJson(LAYOUT_DOCUMENT_URL, DOC);
    let finished = false;
    void installLayoutDocument({ show: () => expect.unreachable() }).then(() => (finished = true));
    await settle(() => finished);
    expect([finished, View.uiMap?.['main/MainView']?.type]).toEqual([true, 'View']);
    const installed = View.uiMap;
    // A different document is now on offer, so a second fetch would show both in the map and in
    // the request count.
    source.setJson(LAYOUT_DOCUMENT_URL, { other: { type: 'View', props: {} } });
    await installLayoutDocument({ show: () => expect.unreachable() });
    expect(View.uiMap === installed).toBe(true);
    expect(source.requests.filter((u) => u.includes('ui_new')).length).toBe(1);
  });

  it('stops with a message when the load fails, and goes on only after a retry brings the document', async () => {
    source.failNext(LAYOUT_DOCUMENT_URL, Infinity);
    const shown: string[] = [];
    let retry: (() => void) | null = null;
    let finished = false;
    // The callback keeps the retry function, which also tells `settle` that the failure was
    // reported.
    void installLayoutDocument({ show: (msg, again) => (shown.push(msg), (retry = again)) }).then(() => (finished = true));
    await settle(() => retry !== null);
    expect([shown, finished, View.uiMap]).toEqual([[Language.b58], false, null]);
    expect(console.error).toHaveBeenCalled();

    // Ends the endless failures before retrying, so the same pending installation can finish
    // without a second message.
    source.failNext(LAYOUT_DOCUMENT_URL, 0);
    source.setJson(LAYOUT_DOCUMENT_URL, DOC);
    retry!();
    await settle(() => finished);
    expect([finished, shown.length, Object.keys(View.uiMap ?? {})]).toEqual([true, 1, ['main/MainView']]);
  });

  it('takes a document that is not a layout map as a failure', async () => {
    // An array is valid JSON, so the load itself succeeds and the rejection has to come from
    // checking the shape.
    source.setJson(LAYOUT_DOCUMENT_URL, [1, 2]);
    let shown = 0;
    void installLayoutDocument({ show: () => shown++ });
    await settle(() => shown > 0);
    expect([shown, View.uiMap]).toEqual([1, null]);
  });
});
