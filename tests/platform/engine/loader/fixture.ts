/*
 * Builds a loader with its own timer and memory source, so that a test settles requests by moving
 * the timer. The URL and version globals are reset first, which is why a test sets URL.basePath
 * only after this call. Handlers from `complete` write to `log` and `results` together, so the two
 * stay in step until a progress handler adds to `log` alone.
 */
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Loader } from '../../../../src/platform/engine/loader/Loader';
import { MemorySource } from '../../../../src/platform/engine/loader/MemorySource';
import { Timer } from '../../../../src/platform/engine/time/Timer';
import { freshResourceVersion, freshUrls } from '../../../fixtures/freshGlobals';

/** A loader on a hand-stepped clock serving files from memory, with a log of what happened. */
export function makeLoader() {
  freshUrls();
  freshResourceVersion();
  const timer = new Timer();
  // The source shares the loader's timer, so one clock drives both deliveries and retries.
  const source = new MemorySource(timer);
  const loader = new Loader(timer, source);
  const log: string[] = [];
  const results: unknown[] = [];
  const complete = (name = 'complete') =>
    Handler.create(null, (res: unknown) => {
      log.push(name);
      results.push(res);
    });
  const progress = (name = 'progress') => new Handler(null, (v: number) => log.push(`${name} ${v}`));
  return { timer, source, loader, log, results, complete, progress };
}
