type FramePage = { requestAnimationFrame?: (callback: () => void) => unknown };

/**
 * Runs `work` once the page has shown its next frame: in a task of its own after the next display
 * refresh's callbacks (the game's frame and its drawing among them), so that picture is not held
 * back by it. Where the page has no display refresh, in the next task. A failure is logged with
 * what the work was.
 */
export function afterNextFrame(what: string, work: () => void): void {
  const page = globalThis as FramePage;
  const run = (): void => {
    try {
      work();
    } catch (e) {
      console.error(`${what} failed:`, e);
    }
  };
  const later = (): void => void setTimeout(run, 0);
  if (typeof page.requestAnimationFrame === 'function') page.requestAnimationFrame(later);
  else later();
}
