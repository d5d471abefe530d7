// Generates the com.pb message code from the .proto schema under src/protocol/
// with protobufjs' own parser (the schema repeats enum member names across
// enums, which protoc-based tools reject). Output is not committed.
import { readdirSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const dir = 'src/protocol';
const out = join(dir, 'generated');
mkdirSync(out, { recursive: true });
const protos = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.proto')).sort().map((f) => join(dir, f)) : [];
const js = join(out, 'pb.js');
const dts = join(out, 'pb.d.ts');
if (protos.length === 0) {
  writeFileSync(js, 'export {};\n');
  writeFileSync(dts, 'export {};\n');
} else {
  const bin = (name) => join('node_modules', '.bin', name);
  execFileSync(bin('pbjs'), ['-t', 'static-module', '-w', 'es6', '--keep-case', '--force-number', '-o', js, ...protos], { stdio: 'inherit' });
  execFileSync(bin('pbts'), ['-o', dts, js], { stdio: 'inherit' });
}
