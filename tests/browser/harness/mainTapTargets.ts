/**
 * Page script: the shown buttons and tapped pictures of the main interface, each with its name
 * path and the page point of its middle (inside every scroll window above it). A development page
 * serves its modules by path, so the script reads the very engine the game runs.
 */
export const MAIN_TAP_TARGETS = `(async () => {
  const [{ Engine }, { Button }, { Event }, { Point }] = await Promise.all([
    import('/src/platform/engine/Engine.ts'),
    import('/src/platform/engine/ui/Button.ts'),
    import('/src/platform/engine/events/Event.ts'),
    import('/src/platform/engine/utils/Point.ts'),
  ]);
  const stage = Engine.stage;
  const canvas = document.querySelector('#game canvas');
  const r = canvas.getBoundingClientRect();
  const toPage = (x, y) => ({
    x: r.left + ((x * stage.clientScaleX + stage.offsetX) * r.width) / canvas.width,
    y: r.top + ((y * stage.clientScaleY + stage.offsetY) * r.height) / canvas.height,
  });
  const showsAt = (n, x, y) => {
    if (!n.displayedInStage) return false;
    for (let p = n; p; p = p.parent) {
      if (p.visible === false) return false;
      const sr = p !== n ? p.scrollRect : null;
      if (!sr) continue;
      const at = p.globalToLocal(new Point(x, y), true);
      if (!(at.x >= sr.x && at.y >= sr.y && at.x < sr.x + sr.width && at.y < sr.y + sr.height)) return false;
    }
    return true;
  };
  const out = [];
  const walk = (n, path, inMain) => {
    const own = path + '/' + (n.name || n.constructor.name);
    const main = inMain || n.constructor.name === 'MainViewUI';
    if (main && (n instanceof Button || (n.hasListener && n.hasListener(Event.CLICK)))) {
      const b = n.getBounds(undefined, stage);
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      if (b.width > 0 && b.height > 0 && showsAt(n, cx, cy)) out.push({ path: own, ...toPage(cx, cy) });
    }
    for (const c of n.children) walk(c, own, main);
  };
  walk(stage, '', false);
  return out;
})()`;
