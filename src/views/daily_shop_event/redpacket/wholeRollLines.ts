/** What the roll needs of a line: its place in the rolling box and its height. */
interface RollLine {
  y: number;
  height: number;
  visible: boolean;
}

/**
 * Shows only the lines of a rolling box that lie wholly inside its window (0 to `windowHeight`, in the
 * window's pixels): the window clips, so a line crossing its top or foot would show cut in half.
 */
export function showWholeLines(box: { y: number; numChildren: number; getChildAt(i: number): unknown }, windowHeight: number): void {
  for (let i = 0; i < box.numChildren; i++) {
    const line = box.getChildAt(i) as RollLine;
    const top = box.y + line.y;
    line.visible = top >= -0.5 && top + line.height <= windowHeight + 0.5;
  }
}
