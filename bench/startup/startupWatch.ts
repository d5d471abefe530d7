// Runs in the game page before its own scripts (the release code built with the page probe):
// notes the frame the login screen first shows, taps what a player taps while the login screen
// stands, and notes the frame the main city first shows with the player's figure. Times are ms
// since navigation, in `window.__marks`.
// The player taps Start the first refresh after a picture shows it, where a tap at its middle
// would reach it, and again every 100 ms while the login screen stands; when the login notice
// stands over it, the player taps the notice's own button once it is drawn and then waits,
// through the notice's closing, until Start can be reached again. Nothing is tapped that is not
// drawn on top.
// A mark waits for a picture drawn with its screen in the tree: what a picture shows is read
// from the tree as the game's frame callback that drew it returns (the page's callbacks are
// wrapped for that), not later, when tasks run since may have changed the tree; the mark's time
// is taken as the next display refresh begins, as the floor page takes its own. The city is first
// drawn under the scene change's cover, which the game holds up a while; `shown` notes the frame
// the cover is gone.
// Kept as page script text: a compiled function could name helpers the page lacks.

export interface StartupMarks {
  login?: number;
  /** When Start first showed in a picture (noted the refresh after), and each tap on it. */
  start?: number;
  taps?: number[];
  /** When the login notice first showed over the login screen, and each tap on its button. */
  notice?: number;
  closes?: number[];
  city?: number;
  /** The first frame of the city with no loading cover over it. */
  shown?: number;
}

export const WATCH_STARTUP = `(() => {
  const marks = (window.__marks = { taps: [], closes: [] });
  let lastTap = -1000;
  let lastClose = -1000;
  let noticeDrawn = false;
  const tapAt = (x, y) => {
    const canvas = document.querySelector('#game canvas');
    if (!canvas) return;
    const init = { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', button: 0, isPrimary: true, bubbles: true };
    canvas.dispatchEvent(new PointerEvent('pointerdown', init));
    canvas.dispatchEvent(new PointerEvent('pointerup', init));
  };
  const middle = (n) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
  // Whether a tap at the node's middle reaches it, not a mask or a dialog drawn over it.
  const reachable = (p, n, name) => {
    const m = middle(n);
    const hit = p.hitAt(m.x, m.y);
    return !!hit && hit.path.split(' (')[0].split('/').includes(name);
  };
  // Pictures counted so far; and what the pictures drawn since the last look showed, read as each was drawn
  // (whether one was drawn, for the taps; what it showed, for the marks).
  let drawnSeen = 0;
  let drew = false;
  let loginDrawn = false;
  let cityDrawn = false;
  let clearDrawn = false;
  // Start as the last picture drawn showed it (none when it showed no Start): a player taps only what is drawn.
  let startSeen;
  const raf = window.requestAnimationFrame.bind(window);
  const afterCallback = () => {
    const p = window.__emberProbe;
    if (!p || p.drawn() <= drawnSeen) return;
    drawnSeen = p.drawn();
    drew = true;
    // the tree is walked for Start only while the login screen stands: the watch's own work is the page's time too
    startSeen = p.procedure() === 'ProcedureLogin' ? p.find('btnLogin').find((n) => n.shown && n.width > 0) : undefined;
    if (marks.login === undefined && !loginDrawn && p.find('imgLogo').some((n) => n.shown && n.width > 0)) loginDrawn = true;
    if (marks.city === undefined && !cityDrawn && p.scene() && p.scene().name === 'CityScene' && p.mainPlayer() && p.mainPlayer().loaded && p.find('CityScene').some((n) => n.shown)) cityDrawn = true;
    if ((marks.city !== undefined || cityDrawn) && !p.covered()) clearDrawn = true;
  };
  window.requestAnimationFrame = (callback) =>
    raf((time) => {
      try {
        callback(time);
      } finally {
        afterCallback();
      }
    });
  // Asked again at once, so it stays the first callback of each refresh, before the game's frame:
  // the marks of the pictures drawn in the refreshes before are taken here.
  const step = () => {
    const now = performance.now();
    if (loginDrawn && marks.login === undefined) marks.login = now;
    if (cityDrawn && marks.city === undefined) marks.city = now;
    if (clearDrawn && marks.city !== undefined && marks.shown === undefined) marks.shown = now;
    loginDrawn = cityDrawn = clearDrawn = false;
    if (marks.shown !== undefined) return;
    raf(step);
    setTimeout(afterRefresh, 0);
  };
  const afterRefresh = () => {
    const p = window.__emberProbe;
    if (p) {
      const start = p.procedure() === 'ProcedureLogin' ? startSeen : undefined;
      if (start && marks.start === undefined) marks.start = performance.now();
      // Every 100 ms of the page's clock, not every so many frames: a software-drawn page shows only
      // a few frames a second while it loads, and a tap taken by something else must not wait for them.
      const now = performance.now();
      if (start && reachable(p, start, 'btnLogin')) {
        if (now - lastTap >= 100) {
          lastTap = now;
          marks.taps.push(now);
          const m = middle(start);
          tapAt(m.x, m.y);
        }
      } else if (start) {
        // something stands over Start: the login notice, once drawn, is closed by its button
        const notice = p.find('contentBg/panel').some((n) => n.shown) ? p.find('btnBack').find((n) => n.shown && n.width > 0 && reachable(p, n, 'btnBack')) : undefined;
        if (notice && drew) noticeDrawn = true;
        if (noticeDrawn && marks.notice === undefined) marks.notice = now;
        if (notice && noticeDrawn && now - lastClose >= 500) {
          // once per notice: a second tap would only land on it while it closes
          lastClose = now;
          marks.closes.push(now);
          const m = middle(notice);
          tapAt(m.x, m.y);
        }
      }
      drew = false;
    }
  };
  raf(step);
})();`;
