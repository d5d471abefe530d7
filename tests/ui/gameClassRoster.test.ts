/*
 * Checks that the roster of game classes, the layout manifest and the built layouts agree. The
 * manifest says for a class whether it comes from a module, an engine type or a layout; the tests
 * compare this with the roster and the class registry, then build real layouts to see which class
 * each part gets. Registrations are global and last beyond a test, so the order matters: layouts
 * are first built without a class registered, then again after it is.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClassRegistry, type AnyClass } from '../../src/platform/engine/ui/ClassRegistry';
import { BUILTIN_TYPES } from '../../src/platform/engine/ui/LayoutBuilder';
import { Label } from '../../src/platform/engine/ui/Label';
import { SeparateLabel } from '../../src/ui/controls/lists/SeparateLabel';
import { GAME_CLASS_KEY_PREFIX, GAME_CLASS_ROSTER, registerGameClasses } from '../../src/ui/gameClassRoster';
import { DailyActivityItemUI } from '../../src/ui/layouts/daily/DailyActivityItemUI';
import { DecorateBaseTipUI } from '../../src/ui/layouts/decorate/DecorateBaseTipUI';
import { ProgressBarUI } from '../../src/ui/layouts/common/ProgressBarUI';
import { HBox } from '../../src/platform/engine/ui/HBox';
import { ProgressBar } from '../../src/ui/controls/counters/ProgressBar';
import { StarGroup } from '../../src/ui/controls/counters/StarGroup';
import { GoodsGrid } from '../../src/ui/controls/goods/GoodsGrid';
import { LAYOUT_CLASSES } from '../../src/ui/layouts/layoutClasses';
import { MainFuncCViewUI } from '../../src/ui/layouts/main/MainFuncCViewUI';
import { StrengthViewUI } from '../../src/ui/layouts/strength/StrengthViewUI';
import { StrengthAttrView } from '../../src/ui/kit/StrengthAttrView';
import { GoldViewStyle2 } from '../../src/ui/controls/currency/GoldViewStyle2';
import { FunctionCell98UI } from '../../src/ui/layouts/functions/FunctionCell98UI';
import { View } from '../../src/platform/engine/ui/View';
import { uiKit } from '../platform/engine/ui/uiTestKit';
import { registerHeroGameClasses } from '../../src/views/hero/installHeroScreens';
import { installLayouts, uninstallLayouts } from './layoutDocument';

interface Manifest {
  gameClasses: Record<string, { engine?: string; layout?: string; module?: string }>;
}
/**
 * Read from disk relative to this module, so the result does not depend on the directory the tests
 * are started from.
 */
const manifest = JSON.parse(readFileSync(new URL('../../src/ui/layouts/layouts.manifest.json', import.meta.url), 'utf8')) as Manifest;

/** The class a generated layout builds for a game class that is not registered. */
function standIn(name: string): AnyClass {
  // An engine type takes precedence, then a layout named in the manifest, and last the class name
  // with UI added: FunctionCell98 without an entry gives FunctionCell98UI.
  const g = manifest.gameClasses[name];
  if (g?.engine) return BUILTIN_TYPES[g.engine]!;
  const layout = g?.layout ?? `${name}UI`;
  return LAYOUT_CLASSES.find((c) => c.name === layout)!.cls;
}

describe('the game class roster', () => {
  beforeAll(() => {
    uiKit();
    installLayouts();
  });
  // The layouts are installed once for the whole group, so they are removed after its last test
  // and not between tests.
  afterAll(uninstallLayouts);

  it('holds every class the manifest names by module as itself, and only subclasses of the stand-ins besides', async () => {
    const byModule = Object.entries(manifest.gameClasses).filter(([, g]) => g.module);
    // classes of the screen folders are registered by their folder's install, the others by the roster
    const ofScreens = (g: { module?: string }) => g.module!.startsWith('views/');
    // every roster class is named so: layouts stand in for none of them
    expect(byModule.filter(([, g]) => !ofScreens(g)).map(([name]) => name).sort()).toEqual(Object.keys(GAME_CLASS_ROSTER).sort());
    // Must run before the loop, which looks up classes under views/ in the registry instead of the
    // roster.
    registerHeroGameClasses();
    const notItself: string[] = [];
    for (const [name, g] of byModule) {
      // The path is known just at run time from the manifest, so each module is loaded dynamically
      // and its exports are searched by class name.
      const mod = (await import(/* @vite-ignore */ new URL(`../../src/${g.module!}.ts`, import.meta.url).href)) as Record<string, unknown>;
      const held = ofScreens(g) ? ClassRegistry.getClass(GAME_CLASS_KEY_PREFIX + name) : GAME_CLASS_ROSTER[name];
      // A missing export counts as a mismatch too; without that test, two undefined values would
      // compare as equal. Names are collected so that a failure lists all of them at once.
      if (!mod[name] || held !== mod[name]) notItself.push(name);
    }
    expect(notItself).toEqual([]);
    const wrong = Object.entries(GAME_CLASS_ROSTER)
      .filter(([name]) => !manifest.gameClasses[name]?.module)
      .filter(([name, cls]) => !(cls.prototype instanceof standIn(name)))
      .map(([name]) => name);
    expect(wrong).toEqual([]);
  });

  it('a layout builds the stand-in of a game class not named by module until that class is registered, and building never replaces it', () => {
    const before = new MainFuncCViewUI();
    // Compares the constructor exactly, since an instanceof check would also accept a subclass
    // registered earlier.
    expect(before.funcPre.constructor).toBe(FunctionCell98UI);
    before.destroy();

    class Cell98 extends FunctionCell98UI {}
    // Layouts look game classes up under the prefixed key, so registering the bare name would have
    // no effect on them.
    View.regComponent(GAME_CLASS_KEY_PREFIX + 'FunctionCell98', Cell98);
    // A new instance is needed: registering a class affects later builds and leaves parts that
    // already exist as they were.
    const after = new MainFuncCViewUI();
    expect(after.funcPre).toBeInstanceOf(Cell98);
    after.destroy();
    // Building the layout again left the registered class in place.
    expect(ClassRegistry.getClass(GAME_CLASS_KEY_PREFIX + 'FunctionCell98')).toBe(Cell98);
  });

  it('layouts register nothing for a class named by module, and build the class itself once the roster is in', () => {
    // Built before registerGameClasses on purpose. The roster must not have been registered by an
    // earlier test, or the next check would fail.
    const early = new DailyActivityItemUI();
    expect(early.count instanceof Label).toBe(false);
    early.destroy();
    registerGameClasses();
    const daily = new DailyActivityItemUI();
    expect([daily.count instanceof SeparateLabel, daily.activeVal instanceof SeparateLabel]).toEqual([true, true]);
    daily.destroy();
    // the strengthen page's attribute block, and the cost line of that block's own layout
    const page = new StrengthViewUI();
    // The block is found by its class among the page's children, so a page that built another type
    // in its place gives undefined.
    const block = page.children.find((c) => c instanceof StrengthAttrView) as StrengthAttrView | undefined;
    // Optional chaining turns a missing block into a failed comparison that shows both results,
    // instead of a thrown error.
    expect([block !== undefined, block?.reqGoods instanceof GoldViewStyle2]).toEqual([true, true]);
    page.destroy();
    const keys = Object.keys(GAME_CLASS_ROSTER).map((n) => GAME_CLASS_KEY_PREFIX + n);
    const tip = new DecorateBaseTipUI();
    const bar = new ProgressBarUI();
    const owner = tip.starGroup.owner;
    // One build covers nested cases as well: the star group's owner must be an HBox that is itself
    // a child of the tip. The last entry strips the prefix from each key and checks that the
    // registry holds the same class as the roster.
    expect([
      tip.chooseItem instanceof GoodsGrid, tip.reqGoods instanceof GoodsGrid, tip.starGroup instanceof StarGroup,
      owner instanceof HBox, owner?.parent === tip, tip.starGroup.isShowBg,
      bar.progressBar instanceof ProgressBar, bar.progressBar.getChildByName('bar') !== null,
      keys.every((k) => ClassRegistry.getClass(k) === GAME_CLASS_ROSTER[k.slice(GAME_CLASS_KEY_PREFIX.length)]),
    ]).toEqual([true, true, true, true, true, true, true, true, true]);
    tip.destroy();
    bar.destroy();
  });
});
