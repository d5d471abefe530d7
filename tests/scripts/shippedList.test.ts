/*
 * Compares the committed list with the generator's present output as text, so order and white
 * space count as well as names.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHIPPED_LIST_PATH, shippedListText } from '../../scripts/make-shipped-list.mjs';

describe("the sample content's list of shipped files", () => {
  it('the committed list names exactly the files under assets/ (scripts/make-shipped-list.mjs)', () => {
    expect(readFileSync(SHIPPED_LIST_PATH, 'utf8')).toBe(shippedListText());
  });
});
