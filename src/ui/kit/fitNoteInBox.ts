import type { Label } from '../../platform/engine/ui/Label';

/**
 * Draws a wrapped note of a few lines at its size, or a size smaller down to `least` while its lines run past
 * its box, break a word or wrap more than once each: a note of four lines of a few letters fills its box from
 * rim to rim. A note that fits at no size is left at `least`.
 */
export function fitNoteInBox(note: Label, size: number, least: number): void {
  const words = note.text.split(/\s+/).filter(Boolean).join(' ');
  const most = note.text.split('\n').length + 1;
  for (let s = size; s >= least; s--) {
    note.fontSize = s;
    const lines = note.textField.lines;
    const whole = lines.map((l) => l.trim()).join(' ') === words;
    if (whole && lines.length <= most && note.textWidth <= note.width && note.textHeight <= note.height) return;
  }
}
