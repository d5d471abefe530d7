/*
 * Runs contactSheet() on a temporary folder of empty files and checks the HTML text it returns.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contactSheet } from '../../scripts/contact-sheet.mjs';

describe('contact sheet', () => {
  it('shows every screenshot once, sorted, under its name, linked to the full picture; other files are left out', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shots-'));
    for (const f of ['b_screen.png', 'A screen #2.png', 'notes.txt', 'c<x>.png']) writeFileSync(join(dir, f), '');
    const html = contactSheet(dir, join(dir, 'sheet.html'));
    // Captions are captured in page order, so the comparison below checks sorting, count and
    // escaping together.
    const names = [...html.matchAll(/<figcaption>(.*?)<\/figcaption>/g)].map((m) => m[1]);
    expect(names).toEqual(['A screen #2', 'b_screen', 'c&lt;x&gt;']);
    // Unescaped, the "#" would start a URL fragment and cut the file name short, hence %23.
    expect(html).toContain('<a href="A%20screen%20%232.png"><img src="A%20screen%20%232.png"');
    expect(html).not.toContain('notes');
    expect(html).not.toContain('<x>');
  });

  it('an empty or missing folder gives a page that says so', () => {
    // This folder is not created here, so the call must cope without it.
    expect(contactSheet(join(tmpdir(), 'no-such-shots-folder'))).toContain('<h1>0 screens');
  });
});
