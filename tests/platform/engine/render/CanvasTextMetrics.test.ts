import { describe, expect, it } from 'vitest';
import { createCanvasMeasurer } from '../../../../src/platform/engine/render/CanvasTextMetrics';

/** A document whose 2D context measures a text as its length times the font's pixel size, counting the calls. */
function measuringDocument() {
  const calls: string[] = [];
  const fontsSet: string[] = [];
  let font = '';
  const ctx = {
    get font() {
      return font;
    },
    set font(v: string) {
      fontsSet.push(v);
      font = v;
    },
    measureText(text: string) {
      calls.push(`${this.font}|${text}`);
      return { width: text.length * Number(/(\d+)px/.exec(this.font)?.[1] ?? 0) };
    },
  };
  const doc = { createElement: () => ({ getContext: () => ctx }) } as unknown as Document;
  return { doc, calls, fontsSet };
}

/** Every font list ends with the shipped face, for the characters the named family lacks. */
const FACE = ', "Emberfall Text"';

describe('canvas text measuring', () => {
  it('measures a text once per font and answers each font its own width', () => {
    const { doc, calls } = measuringDocument();
    const measure = createCanvasMeasurer(doc);
    const small = { fontSize: 10, fontFamily: 'Arial' };
    const big = { fontSize: 20, fontFamily: 'Arial', bold: true };
    expect([measure('abc', small), measure('abc', big), measure('abc', small), measure('abc', big)]).toEqual([30, 60, 30, 60]);
    expect(calls).toEqual([`10px Arial${FACE}|abc`, `bold 20px Arial${FACE}|abc`]);
  });

  it('sets the context font only to measure a text not kept yet, and again when it changed since', () => {
    const { doc, calls, fontsSet } = measuringDocument();
    const measure = createCanvasMeasurer(doc);
    const a = { fontSize: 10, fontFamily: 'Arial' };
    const b = { fontSize: 12, fontFamily: 'Arial' };
    measure('x', a);
    measure('y', b);
    // kept widths of either font, by turns: the context is left as it is
    measure('x', a);
    measure('y', b);
    measure('x', a);
    expect(fontsSet).toEqual([`10px Arial${FACE}`, `12px Arial${FACE}`]);
    // a new text of the first font is measured in that font, not in the font the context was left with
    expect(measure('zz', a)).toBe(20);
    expect(calls.at(-1)).toBe(`10px Arial${FACE}|zz`);
    expect(fontsSet).toEqual([`10px Arial${FACE}`, `12px Arial${FACE}`, `10px Arial${FACE}`]);
  });
});
