/*
 * Measures how wide some label texts come out in a real browser canvas at given font sizes and
 * prints the widths to the console. It asserts nothing about them, so a changed width shows only
 * in the printed lines.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { BrowserHarness } from './harness/BrowserHarness';
let h: BrowserHarness;
beforeAll(async () => { h = await BrowserHarness.start(); });
afterAll(async () => { await h?.close(); });
it('widths', async () => {
  const { page } = await h.open('/tests/browser/pages/page.html?page=glyphs', { waitReady: true });
  const out = await page.evaluate(() => {
    const c = document.createElement('canvas').getContext('2d')!;
    const r: string[] = [];
    for (const [t, s] of [['Silakan Masukkan Password', 20], ['Silakan Masukkan Password', 19], ['Ubah Pengumuman', 20], ['Ubah Deskripsi', 20], ['Salin Kontak', 20], ['Salin Kontak', 18], ['75000 Pembelian', 20], ['Karakter', 18], ['50 Buka level', 18]] as const) {
      // The font must be set first, because measureText uses the context's current font.
      c.font = `${s}px Arial, "Emberfall Text"`;
      r.push(`${t}@${s}: ${c.measureText(t).width.toFixed(1)}`);
    }
    return r;
  });
  console.log(out.join('\n'));
});
