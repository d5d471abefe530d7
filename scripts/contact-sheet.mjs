// Writes one page of every kept screenshot (artifacts/screens, or SCREENS_DIR), each under its
// screen's name, sorted, each thumbnail a link to the full picture: a look at every screen in minutes.
//   npm run contact-sheet            writes artifacts/contact-sheet.html
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
export const SHEET_PATH = resolve(ROOT, 'artifacts/contact-sheet.html');

/** The screen names are file names the check made from them; they are escaped all the same, as any text put into a page. */
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
/** A path in a link: each part escaped for a URL, so a name with `#`, `?` or a space still opens its picture. */
const href = (p) => p.split(/[\\/]/).map(encodeURIComponent).join('/');

/** The page: the screenshots of `dir` (PNG files), sorted by name, with links relative to `sheet`'s folder. */
export function contactSheet(dir, sheet = SHEET_PATH) {
  const shots = existsSync(dir) ? readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.png')).sort((a, b) => a.localeCompare(b, 'en')) : [];
  const cells = shots.map((f) => {
    const name = f.replace(/\.png$/i, '');
    const link = href(relative(dirname(sheet), resolve(dir, f)));
    return `<figure><a href="${link}"><img src="${link}" loading="lazy" alt="${escape(name)}"></a><figcaption>${escape(name)}</figcaption></figure>`;
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens (${shots.length})</title>
<style>
body{margin:12px;font:13px sans-serif;background:#222;color:#eee}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(170px,1fr));gap:10px}
figure{margin:0;background:#333;padding:4px}img{width:100%;display:block}
figcaption{word-break:break-all;padding-top:3px}a{color:inherit}
</style></head><body>
<h1>${shots.length} screen${shots.length === 1 ? '' : 's'} from ${escape(dir)}</h1>
<main>
${cells.join('\n')}
</main>
</body></html>
`;
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.env['SCREENS_DIR'] ? resolve(process.env['SCREENS_DIR']) : resolve(ROOT, 'artifacts/screens');
  mkdirSync(dirname(SHEET_PATH), { recursive: true });
  writeFileSync(SHEET_PATH, contactSheet(dir));
  console.log(`contact sheet of ${dir}: ${SHEET_PATH}`);
}
