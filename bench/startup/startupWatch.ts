// Runs in the game page before its own scripts (a development-mode bundle, which
// carries the page probe): notes the frame the login screen first shows, taps
// Start now and then while the login screen stands (the first tap may only
// close the login notice), and notes the frame the main city first shows with
// the player's figure. Times are ms since navigation, in `window.__marks`.
// A mark waits for a picture drawn with its screen in the tree: it is looked at
// after each display refresh's callbacks (the game's frame and drawing among them),
// and holds only when a picture was drawn in that refresh. The city is first drawn under the
// scene change's cover, which the game holds up a while; `shown` notes the frame the cover is gone.
// Kept as page script text: a compiled function could name helpers the page lacks.

export interface StartupMarks {
  login?: number;
  /** When Start first showed, and each tap on it. */
  start?: number;
  taps?: number[];
  city?: number;
  /** The first frame of the city with no loading cover over it. */
  shown?: number;
}

export const WATCH_STARTUP = `(() => {
  const marks = (window.__marks = { taps: [] });
  let lastTap = -1000;
  const tapAt = (x, y) => {
    const canvas = document.querySelector('#game canvas');
    if (!canvas) return;
    const init = { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', button: 0, isPrimary: true, bubbles: true };
    canvas.dispatchEvent(new PointerEvent('pointerdown', init));
    canvas.dispatchEvent(new PointerEvent('pointerup', init));
  };
  let drawnBefore = 0;
  // Asked again at once, so it stays the first callback of each refresh, before the game's frame.
  const step = () => {
    if (marks.shown !== undefined) return;
    requestAnimationFrame(step);
    const p = window.__emberProbe;
    drawnBefore = p ? p.drawn() : 0;
    setTimeout(afterRefresh, 0);
  };
  const afterRefresh = () => {
    const p = window.__emberProbe;
    if (p) {
      const drew = p.drawn() > drawnBefore;
      if (drew && marks.login === undefined && p.find('imgLogo').some((n) => n.shown && n.width > 0)) marks.login = performance.now();
      const start = p.find('btnLogin').find((n) => n.shown && n.width > 0);
      if (start && marks.start === undefined) marks.start = performance.now();
      // Every 100 ms of the page's clock, not every so many frames: a tap the login notice took
      // must not wait for frames that a software-drawn page shows a few a second.
      const now = performance.now();
      if (start && p.procedure() === 'ProcedureLogin' && now - lastTap >= 100) {
        lastTap = now;
        marks.taps.push(now);
        tapAt(start.x + start.width / 2, start.y + start.height / 2);
      }
      if (drew && marks.city === undefined && p.scene() && p.scene().name === 'CityScene' && p.mainPlayer() && p.mainPlayer().loaded && p.find('CityScene').some((n) => n.shown)) {
        marks.city = performance.now();
      }
      if (drew && marks.city !== undefined && marks.shown === undefined && !p.covered()) marks.shown = performance.now();
    }
  };
  requestAnimationFrame(step);
})();`;
