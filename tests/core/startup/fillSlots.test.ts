/*
 * Compares start-up's slot records with the source tree: a recursive scan of `src` collects the
 * declared record names, which must match SLOT_RECORDS, and the slots left unfilled must be the
 * keys of WAITING_SLOTS.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fillSlots, SLOT_RECORDS, WAITING_SLOTS } from '../../../src/core/startup/fillSlots';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'src');

function recordsDeclaredIn(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) recordsDeclaredIn(p, out);
    else if (e.name.endsWith('.ts')) for (const m of readFileSync(p, 'utf8').matchAll(/new SlotRecord<\w+>\('(\w+)'/g)) out.push(m[1]!);
  }
  return out;
}

describe('start-up fills the slot records', () => {
  it('every record declared in the tree is filled at start-up, but for the slots that wait for a class still to be built', () => {
    fillSlots();
    expect(SLOT_RECORDS.map((r) => r.name).sort()).toEqual(recordsDeclaredIn(srcRoot).sort());
    // Neither list is sorted here, so the keys of WAITING_SLOTS have to stand in the order in
    // which SLOT_RECORDS yields its unfilled slots.
    expect(SLOT_RECORDS.flatMap((r) => r.unfilled())).toEqual(Object.keys(WAITING_SLOTS));
  });
});
