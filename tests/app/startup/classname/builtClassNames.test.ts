import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyClassNameRoster } from '../../../../src/app/startup/classname/ClassNames';
import { ENGINE_CLASS_NAMES, GAME_CLASS_NAMES } from '../../../../src/app/startup/classname/classNameRoster.data';
import { STARTUP_ROSTER_CLASSES } from '../../../../src/app/startup/startupRosterClasses';
import { Utils } from '../../../../src/base/utils/Utils';

const SRC = join(__dirname, '../../../../src');
const CLASS = /^export (?:default )?(?:abstract )?class (\w+)/gm;

/** Every exported class of the source tree: its module (from src/) and name. */
function builtClasses(dir = SRC): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) found.push(...builtClasses(path));
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.d.ts')) {
      for (const m of readFileSync(path, 'utf8').matchAll(CLASS)) found.push({ file: relative(SRC, path), name: m[1]! });
    }
  }
  return found;
}

/** The class's name as a reader sees it on an object of the class (built without its constructor). */
async function nameOf(file: string, name: string): Promise<string> {
  const mod = (await import(/* @vite-ignore */ join(SRC, file))) as Record<string, { prototype: object }>;
  const cls = mod[name];
  expect(cls, `${file} exports ${name}`).toBeTypeOf('function');
  return Utils.getQualifiedClassName(Object.create(cls!.prototype));
}

describe('the display classes built so far carry the names the roster lists', () => {
  const built = builtClasses();
  const engine = new Set(ENGINE_CLASS_NAMES);
  const game = new Set(GAME_CLASS_NAMES);
  // The engine's classes live in the engine; a game class may share an engine class's short name.
  const listed = built.filter(({ file, name }) => (file.startsWith('platform/engine/') ? engine : file.startsWith('platform/') ? new Set<string>() : game).has(name));

  it('every listed class that is built answers its name, and those the roster leaves out answer ""', async () => {
    applyClassNameRoster(STARTUP_ROSTER_CLASSES);
    const wrong: string[] = [];
    for (const { file, name } of listed) {
      const got = await nameOf(file, name);
      if (got !== name) wrong.push(`${file}: ${name} answers "${got}"`);
    }
    expect(wrong).toEqual([]);
    // A sanity floor on the scan itself: most of the roster is built.
    expect(listed.length).toBeGreaterThan(200);
    // every game class the roster names is built under that name
    const builtNames = new Set(built.filter(({ file }) => !file.startsWith('platform/')).map((c) => c.name));
    expect(GAME_CLASS_NAMES.filter((name) => !builtNames.has(name))).toEqual([]);
    const unnamed = built.filter(({ name }) => name === 'GoodsGrid' || name === 'ExchangeTaskItemRender');
    expect(unnamed.map((c) => c.name).sort()).toEqual(['ExchangeTaskItemRender', 'GoodsGrid']);
    for (const { file, name } of unnamed) expect(await nameOf(file, name), name).toBe('');
  }, 120_000);
});
