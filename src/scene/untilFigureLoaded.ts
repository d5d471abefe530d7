/** How long a scene waits at most for a figure whose pictures are on their way. */
export const FIGURE_WAIT_MS = 12;

/**
 * Resolves once `loaded()` holds, looked at after each task the page runs meanwhile, or after
 * `capMs` at the latest: a figure whose pictures have arrived is finished by a task already
 * queued, while one still being fetched is not worth holding the scene for.
 */
export function untilFigureLoaded(loaded: () => boolean, capMs = FIGURE_WAIT_MS, now: () => number = () => Date.now()): Promise<void> {
  if (loaded()) return Promise.resolve();
  const until = now() + capMs;
  return new Promise((resolve) => {
    const look = (): void => {
      if (loaded() || now() >= until) resolve();
      else setTimeout(look, 0);
    };
    setTimeout(look, 0);
  });
}
