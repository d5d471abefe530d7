// Runs in the game page before its own scripts (a development-mode bundle, which
// carries the page probe): notes the frame the login screen first shows, taps
// Start in that frame's next one, and notes the frame the main city first shows
// with the player's figure. Times are ms since navigation.
import type { PageProbe } from '../../src/core/display/PageProbe';

export interface StartupMarks {
  login?: number;
  city?: number;
}

export function watchStartup(): void {
  const w = window as unknown as { __emberProbe?: PageProbe; __marks: StartupMarks };
  const marks: StartupMarks = (w.__marks = {});
  let lastTap = -1000;
  let frame = 0;
  const tapAt = (x: number, y: number): void => {
    const canvas = document.querySelector('#game canvas');
    if (!canvas) return;
    const init = { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', button: 0, isPrimary: true, bubbles: true };
    canvas.dispatchEvent(new PointerEvent('pointerdown', init));
    canvas.dispatchEvent(new PointerEvent('pointerup', init));
  };
  const step = (): void => {
    frame++;
    const p = w.__emberProbe;
    if (p) {
      if (marks.login === undefined && p.find('imgLogo').some((n) => n.shown)) marks.login = performance.now();
      const start = p.find('btnLogin').find((n) => n.shown);
      // Start again now and then, in case a tap came before the screen took input.
      if (start && p.procedure() === 'ProcedureLogin' && frame - lastTap > 60) {
        lastTap = frame;
        tapAt(start.x + start.width / 2, start.y + start.height / 2);
      }
      if (marks.city === undefined && p.scene()?.name === 'CityScene' && p.mainPlayer()?.loaded && p.find('CityScene').some((n) => n.shown)) {
        marks.city = performance.now();
        return;
      }
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
