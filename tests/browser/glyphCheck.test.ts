/*
 * Loads the glyph page in a real browser and checks which characters none of its fonts can draw.
 * The two tests on missing characters send font and text pairs to `undrawnChars`, once with all
 * face files loaded and once with one file made to fail; the remaining test compares measured text
 * widths instead. One harness serves all the tests, and each opens a page of its own from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness } from './harness/BrowserHarness';
import { undrawnChars } from './harness/glyphCheck';
import { cssFont } from '../../src/platform/engine/render/CanvasTextMetrics';
import { SHIPPED_TEXT_FAMILY } from '../../src/platform/engine/render/TextFaces';
import { TEXT_FACE_FILES } from '../../src/platform/engine/render/textFaces.data';

const named = cssFont({ fontSize: 22, fontFamily: 'SimHei' });
const bold = cssFont({ fontSize: 30, fontFamily: 'Arial', bold: true });
/** The family alone, without the shipped face after it: what the page drew before it shipped one. */
const alone = '22px SimHei';

describe('the glyph check (R13) on the shipped text face', () => {
  let h: BrowserHarness;
  beforeAll(async () => {
    h = await BrowserHarness.start();
  });
  afterAll(async () => {
    await h?.close();
  });

  const faceProblems = (page: import('playwright-core').Page) => page.evaluate(() => (window as unknown as { __faceProblems: string[] }).__faceProblems);

  it('finds the characters no font on the page draws, and passes those the shipped face or the system fonts draw', async () => {
    const { page, errors } = await h.open('/tests/browser/pages/page.html?page=glyphs', { waitReady: true });
    expect(await faceProblems(page)).toEqual([]);
    const cases: { font: string; text: string; missing: string[] }[] = [
      { font: named, text: 'LV：1/3', missing: [] },
      { font: named, text: 'Aku：Setiap、Selasa', missing: [] },
      { font: bold, text: '확인', missing: [] },
      { font: named, text: 'Gagal memuat — coba lagi…', missing: [] },
      // outside the shipped subset and on no system font
      { font: named, text: 'LV：龘', missing: ['龘'] },
      { font: named, text: '뷁 확인', missing: ['뷁'] },
      // without the shipped face, the full-width marks and Hangul are boxes
      { font: alone, text: 'LV：1/3 확인', missing: ['：', '확', '인'] },
    ];
    const found = await undrawnChars(page, cases);
    // Findings are matched to cases by text alone, so no two cases may share a text. A case
    // without a finding counts as an empty list, which is what the drawable texts expect.
    expect(cases.map((c) => found.find((f) => f.text === c)?.chars ?? [])).toEqual(cases.map((c) => c.missing));
    expect(errors).toEqual([]);
  });

  it('draws Latin, digits and punctuation in the shipped sans face when the named family is missing, not in the default serif', async () => {
    const { page } = await h.open('/tests/browser/pages/page.html?page=glyphs', { waitReady: true });
    const shipped = `22px "${SHIPPED_TEXT_FAMILY}"`;
    const texts = ['Gagal memuat, coba lagi (3/10)…', 'LV 1 确认 확인'];
    const widths = await page.evaluate(
      ({ fonts, texts }) => {
        const ctx = document.createElement('canvas').getContext('2d')!;
        // The font must be set before measuring, hence the comma expression. The result is indexed
        // by font, then by text: `widths[2][0]` is the first text in serif.
        return fonts.map((f) => texts.map((t) => ((ctx.font = f), ctx.measureText(t).width)));
      },
      { fonts: [named, shipped, '22px serif'], texts },
    );
    expect(widths[0]).toEqual(widths[1]);
    // Without this, the equality above would also hold if both fonts had fallen back to the serif.
    expect(widths[0]![0]).not.toBe(widths[2]![0]);
  });

  it('finds the characters of a face file that failed to load', async () => {
    // U+c778 is '인'. Losing the file that covers it leaves '확' drawn, so one character of '확인' is
    // reported.
    const lost = TEXT_FACE_FILES.find((f) => f.range.split(',').includes('U+c778'))!;
    const { page } = await h.open(`/tests/browser/pages/page.html?page=glyphs&lose=${lost.file}`, { waitReady: true });
    expect(await faceProblems(page)).toHaveLength(1);
    const text = { font: bold, text: '확인' };
    expect((await undrawnChars(page, [text])).map((f) => f.chars)).toEqual([['인']]);
  });
});
