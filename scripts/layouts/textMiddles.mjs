// A rich text in a box one line high is the value of its row: it stands in the middle of its box,
// as the label beside it does (labels are centred by default), so the two share a middle. Run over
// a layout once its hand-made places are on it: only then is a box's height final.

/** The tallest box that still holds one line of rich text only. */
export const ONE_LINE_HEIGHT = 40;

/** Centres every one-line rich text under `root` that names no alignment of its own. */
export function centreOneLineTexts(root) {
  const p = root.props ?? {};
  if (root.type === 'HTMLDivElement' && p.height !== undefined && p.height <= ONE_LINE_HEIGHT) p.valign ??= 'middle';
  for (const c of root.child ?? []) centreOneLineTexts(c);
}
