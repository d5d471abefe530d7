/** The grid of a how-to-obtain view: 101 per row plus the spacing between rows, never below the view's least height. */
export function obtainHeights(entries: number, perRow: number, spaceY: number, top: number, bottom: number, least: number): { list: number; view: number } {
  const rows = Math.ceil(entries / perRow);
  // no rows leave no list, never a negative one
  const list = rows > 0 ? 101 * rows + spaceY * (rows - 1) : 0;
  return { list, view: Math.max(least, top + list + bottom) };
}
