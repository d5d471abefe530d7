import { describe, expect, it } from 'vitest';
import { createCanvasMeasurer } from '../../../../src/platform/engine/render/CanvasTextMetrics';

/** A document whose 2D context measures a text as its length times the font's pixel size, counting the calls. */
function measuringDocument() {
  const calls: string[] = [];
  const ctx = {
    font: '',
    measureText(text: string) {
      calls.push(`${this.font}|${text}`);
      return { width: text.length * Number(/(\d+)px/.exec(this.font)?.[1] ?? 0) };
    },
  };
  const doc = { createElement: () => ({ getContext: () => ctx }) } as unknown as Document;
  return { doc, calls };
}

describe('canvas text measuring', () => {
  it('measures a text once per font and answers each font its own width', () => {
    const { doc, calls } = measuringDocument();
    const measure = createCanvasMeasurer(doc);
    const small = { fontSize: 10, fontFamily: 'Arial' };
    const big = { fontSize: 20, fontFamily: 'Arial', bold: true };
    expect([measure('abc', small), measure('abc', big), measure('abc', small), measure('abc', big)]).toEqual([30, 60, 30, 60]);
    expect(calls).toEqual(['10px Arial|abc', 'bold 20px Arial|abc']);
  });
});
