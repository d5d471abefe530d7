import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildRefFiles } from '../../scripts/refdata/buildRefFiles';

describe('sample reference files', () => {
  it('the committed files are what the builder makes (run "npm run ref" after changing a sample table)', () => {
    for (const [path, text] of Object.entries(buildRefFiles())) expect(readFileSync(`assets/${path}`, 'utf8'), path).toBe(text);
  });

  it('no table lies in both files', () => {
    const files = Object.values(buildRefFiles()).map((t) => Object.keys(JSON.parse(t)));
    expect(files[0].filter((n) => files[1].includes(n))).toEqual([]);
  });
});
