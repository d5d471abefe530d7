import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { TEXT_FACE_FILES } from '../../src/platform/engine/render/textFaces.data';

// The page and the program entry built as a release and as a development
// bundle: the testers' screens (their classes, texts and commands) are in the
// development bundle and nowhere in the release one.
const ROOT = join(import.meta.dirname, '..', '..');
const SCREENS = ['AccountCreateMediator', 'GMTestMediator', 'GMSpecialMediator', 'TestServerBattleViewMediator', 'LookPlayerBattleInfoViewMediator', 'TestGuideMediator', 'ToolTipDemo'];
/** Models of the testers' requests. */
const MODELS = ['CommonProxy'];
/** Texts of the screens, the layout of the scene debug overlay, the GM screen's goods services, the page probe tests read the tree through, and the widget gallery. */
const TEXTS = ['超高级GM', '新手引导GM', '后端挑战测试', 'setTaskStep:', '快去下面选择物品', 'scene/Debug', 'GM: the guide engine is not available', '__emberProbe', 'galleryDigits'];

const outs: string[] = [];
/** The release bundle's scripts, by file name. */
const releaseFiles = new Map<string, string>();
/** Lazy imports the bundler could not split off (a static import of the same module put it in the importer's chunk). */
const ineffective: string[] = [];
const bundle = async (mode: string, files?: Map<string, string>): Promise<string> => {
  const out = mkdtempSync(join(tmpdir(), `bundle-${mode}-`));
  outs.push(out);
  // as `npm run build` runs it: the test runner's own NODE_ENV would make the bundler think it is developing
  const before = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = mode;
  const input = { main: join(ROOT, 'index.html'), program: join(ROOT, 'src/app/startup/programEntry.ts') };
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode,
    logLevel: 'silent',
    build: {
      outDir: out,
      sourcemap: false,
      emptyOutDir: true,
      rollupOptions: {
        input,
        preserveEntrySignatures: 'strict',
        onwarn: (w, warn) => (w.code === 'INEFFECTIVE_DYNAMIC_IMPORT' ? void ineffective.push(w.message) : warn(w)),
      },
    },
  }).finally(() => {
    process.env['NODE_ENV'] = before;
  });
  const dir = join(out, 'assets');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(dir, f), 'utf8')] as const);
  for (const [f, code] of scripts) files?.set(f, code);
  return scripts.map(([, code]) => code).join('\n');
};
const found = (code: string) => ({
  named: [...SCREENS, ...MODELS].filter((n) => new RegExp(`NAME\\s*=\\s*[\`'"]${n}[\`'"]`).test(code)),
  texts: TEXTS.filter((t) => code.includes(t)),
});

let release = '';
let development = '';
beforeAll(async () => {
  // one after the other: the mode lives in the process environment
  release = await bundle('production', releaseFiles);
  development = await bundle('development');
});
afterAll(() => {
  for (const out of outs) rmSync(out, { recursive: true, force: true });
});

describe('release bundle', () => {
  it('holds the program but none of the GM and debug screens, nor the test-account dialog, nor the testers\' request model, nor the widget gallery', () => {
    expect(release).toContain('pushAtlasLimitSize');
    expect(found(release)).toEqual({ named: [], texts: [] });
  });

  it('ships every file of the text face where the page asks for it, beside the page', () => {
    expect(TEXT_FACE_FILES.map((f) => f.file).filter((f) => !existsSync(join(outs[0]!, f)))).toEqual([]);
  });

  it('a development bundle holds them all', () => {
    // nothing opens the tooltip demo, so no bundle keeps it
    expect(found(development)).toEqual({ named: [...SCREENS.filter((n) => n !== 'ToolTipDemo'), ...MODELS], texts: TEXTS });
  });

  it('the road\'s message code is a file of its own, compiled whole as it loads, and in no other file', () => {
    // the login request's encoder, written ahead for the road
    const holders = [...releaseFiles].filter(([, code]) => code.includes('"com.pb.CmdPlayerLoginReqMsg"')).map(([f, code]) => [f.replace(/-[\w-]+\.js$/, ''), code.split('\n')[0]]);
    expect(holders).toEqual([['roadCodecs', '//# allFunctionsCalledOnLoad']]);
  });

  it('the shared chunks the page runs most of before the main city are compiled whole as they load, and no other file is', () => {
    const HINT = '//# allFunctionsCalledOnLoad';
    const name = (f: string) => f.replace(/-[\w-]+\.js$/, '');
    // our own code, known by a text of its module: the display tree's, the view services'
    const own = ['a node cannot contain itself', 'EVENT_WAIT_PUSH'].map((text) => [...releaseFiles].filter(([, code]) => code.includes(text)).map(([f]) => name(f)));
    for (const holders of own) expect(holders).toHaveLength(1);
    // the renderer's canvas drawing, events and render targets, whose chunks are named after them
    const expected = [...own.flat(), 'CanvasRenderer', 'browserAll', 'RenderTargetSystem', 'roadCodecs'].sort();
    const hinted = [...releaseFiles].filter(([, code]) => code.includes(HINT));
    expect(hinted.map(([f]) => name(f)).sort()).toEqual(expected);
    expect(hinted.filter(([, code]) => !code.startsWith(`${HINT}\n`)).map(([f]) => f)).toEqual([]);
    // so never the program's own large chunk, most of which runs after the city or not at all
    expect(hinted.filter(([, code]) => code.includes('pushAtlasLimitSize'))).toEqual([]);
  });

  it('holds no copy of the protocol library\'s 64-bit integer library: the client reads 64-bit fields as numbers', () => {
    // the mark that library sets on each of its values
    expect([...releaseFiles].filter(([, code]) => code.includes('__isLong__')).map(([f]) => f)).toEqual([]);
  });

  it('every module loaded on use is split off: none is also imported at start by a module of its importer\'s chunk', () => {
    expect(ineffective).toEqual([]);
  });
});
