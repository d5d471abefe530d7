import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildTextFont, CONTENT_ROOT, FACE_FOLDER, FACE_TABLE_PATH } from '../../scripts/make-text-font.mjs';

describe('shipped text face', () => {
  // a text that gains a character the committed face lacks changes what the script makes, and fails here
  it('the committed face files and their table are what scripts/make-text-font.mjs makes from the texts', async () => {
    const made = await buildTextFont();
    const committed = readdirSync(join(CONTENT_ROOT, FACE_FOLDER)).map((n) => `${FACE_FOLDER}/${n}`).sort();
    expect(committed).toEqual([...made.keys()].filter((k) => k !== 'table').sort());
    const differing = [...made]
      .filter(([name, data]) => !readFileSync(name === 'table' ? FACE_TABLE_PATH : join(CONTENT_ROOT, name)).equals(data))
      .map(([name]) => name);
    expect(differing).toEqual([]);
  }, 60_000);
});
