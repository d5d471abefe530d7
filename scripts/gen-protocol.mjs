// Generates the com.pb message code from the .proto schema under src/protocol/
// with protobufjs' own parser (the schema repeats enum member names across
// enums, which protoc-based tools reject). Output is not committed.
//
// Only create, encode and decode are generated: the game uses no verification,
// no plain-object conversion and no length-prefixed forms. 64-bit fields are
// read as JS numbers in Node and in the browser alike: the runtime is told to
// forget the optional `long` package before any message type is defined.
import { readdirSync, mkdirSync, writeFileSync, readFileSync, existsSync, statSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const dir = 'src/protocol';
const out = join(dir, 'generated');
mkdirSync(out, { recursive: true });
const protos = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.proto')).sort().map((f) => join(dir, f)) : [];
const js = join(out, 'pb.js');
const dts = join(out, 'pb.d.ts');
const stamp = join(out, 'inputs.txt');

const IMPORT_LINE = 'import $protobuf from "protobufjs/minimal.js";';
const NUMBER_LONGS = [
  IMPORT_LINE,
  '',
  '// 64-bit fields decode as JS numbers everywhere (Node would otherwise pick up `long`).',
  '$protobuf.util.Long = null;',
  '$protobuf.configure();',
].join('\n');

function upToDate() {
  if (!existsSync(js) || !existsSync(dts) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== protos.join('\n')) return false;
  const built = Math.min(statSync(js).mtimeMs, statSync(dts).mtimeMs);
  const inputs = [...protos, 'scripts/gen-protocol.mjs'];
  return inputs.every((f) => statSync(f).mtimeMs < built);
}

if (protos.length === 0) {
  writeFileSync(js, 'export {};\n');
  writeFileSync(dts, 'export {};\n');
} else if (process.argv.includes('--force') || !upToDate()) {
  const bin = (name) => join('node_modules', '.bin', name);
  execFileSync(
    bin('pbjs'),
    ['-t', 'static-module', '-w', 'es6', '--keep-case', '--force-number', '--no-verify', '--no-convert', '--no-delimited', '--no-typeurl', '-o', js, ...protos],
    { stdio: 'inherit' },
  );
  const code = readFileSync(js, 'utf8');
  if (!code.includes(IMPORT_LINE)) throw new Error('gen-protocol: unexpected pbjs output header');
  // Field-less types hand the whole key instead of its field number to the group
  // check of skipType, so any group in their data would throw; pass the number.
  const FIELDLESS_SKIP = 'reader.skipType(tag & 7, _depth, tag);';
  writeFileSync(js, code.replace(IMPORT_LINE, NUMBER_LONGS).replaceAll(FIELDLESS_SKIP, 'reader.skipType(tag & 7, _depth, tag >>> 3);'));
  execFileSync(bin('pbts'), ['-o', dts, js], { stdio: 'inherit' });
  writeFileSync(stamp, protos.join('\n'));
}
