// Writes assets/shipped.json, the list of every file the sample content ships
// (names below assets/, as served). The loader asks for no file the list leaves
// out. Run it after any script that adds or removes content files.
// Usage: node scripts/make-shipped-list.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const CONTENT_ROOT = resolve(import.meta.dirname, '../assets');
export const SHIPPED_LIST_PATH = join(CONTENT_ROOT, 'shipped.json');

/** Every file below the content folder but the list itself, sorted. */
export function shippedFiles(root = CONTENT_ROOT) {
  const out = [];
  const walk = (dir, prefix) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const name = prefix + e.name;
      if (e.isDirectory()) walk(join(dir, e.name), name + '/');
      else if (name !== 'shipped.json') out.push(name);
    }
  };
  walk(root, '');
  return out.sort();
}

/** The list's text: one name a line inside a JSON array, so a change reads as lines added or gone. */
export function shippedListText(root = CONTENT_ROOT) {
  return '[\n' + shippedFiles(root).map((n) => JSON.stringify(n)).join(',\n') + '\n]\n';
}

if (process.argv[1] === import.meta.filename) writeFileSync(SHIPPED_LIST_PATH, shippedListText());
