// Writes the sample reference files under assets/ref/ from the typed sample tables (run: npm run ref).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildRefFiles } from './refdata/buildRefFiles';

for (const [path, text] of Object.entries(buildRefFiles())) {
  const out = join('assets', path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  console.log(`${out}: ${text.length} bytes`);
}
