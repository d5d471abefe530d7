/*
 * Checks the engine changes made at start-up in two stages. First the skin rewriting is called
 * directly on small animation files with a fixed set of lookup rows. Then register installs the
 * changes on a freshly reset engine, and the tests drive loading, playing and screen resizing
 * through the engine itself. Engine, host, stage and the map of kept file texts are shared static
 * state, hence the resets around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateRoleRefMgr } from '../../../../src/refdata/CreateRoleRefMgr';
import { OverWrite } from '../../../../src/app/startup/overwrite/OverWrite';
import { rewriteRoleSkins, type RoleSkinRefs } from '../../../../src/app/startup/overwrite/RoleSkinRewrite';
import { Animation } from '../../../../src/platform/engine/anim/Animation';
import type { AniFile } from '../../../../src/platform/engine/anim/AniFormat';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Image } from '../../../../src/platform/engine/ui/Image';
import { TextInput } from '../../../../src/platform/engine/ui/TextInput';
import { UIServices } from '../../../../src/platform/engine/ui/UIServices';
import type { MemorySource } from '../../../../src/platform/engine/loader/MemorySource';
import { Host, MemoryPageFacts } from '../../../../src/platform/host';

/**
 * Stand-alone lookup rows with made-up names, so an expected address shows which row and which key
 * field it came from. A null return is the "no row" case, in which the skin has to stay as it was.
 */
const REFS: RoleSkinRefs = {
  hair: (gender, style, color) =>
    gender === 1 && style === 3 ? { atlasFolder: `hair${style}`, colorFlag: `c${color}` } : gender === 1 && style === 4 ? { atlasFolder: 'hair4', colorFlag: color === 1 ? '#3a2a1a' : '' } : null,
  wingAni: (stage, feather) => (stage !== -1 ? `w${stage}x` : feather !== -1 ? `g${feather}` : null),
  headdress: (id) => (id === 700 ? { atlas: ['hd700', 'hd701'] } : null),
  equip: (id) => (id === 900 ? { atlas: ['eqA', 'eqB', 'eqC'], jobImagePrefix: ['r1', 'r2'], jobImagePrefixGirl: ['r9', 'r2', 'r5'] } : null),
  roleModel: (job) => ({ icon: job }),
};

/**
 * The second node has keyframes but no skin list, so the rewrite must also get past nodes that
 * show no picture.
 */
function file(...skins: string[]): AniFile {
  return { frameRate: 10, animations: [{ name: 'idle', nodes: [{ keyframes: { skin: skins.map((value, index) => ({ index, value })) } }, { keyframes: { x: [{ index: 0, value: 3 }] } }] }] };
}

function rewritten(display: string, key: string, ...skins: string[]): string[] {
  // The rewrite changes the data in place and its return value is not used, so the skins are read
  // back from the same object.
  const data = file(...skins);
  rewriteRoleSkins(data, display, key, REFS);
  return data.animations[0]!.nodes[0]!.keyframes.skin!.map((k) => String(k.value));
}

describe('role skins rewritten per key', () => {
  // Head key 5_1_3_7 is read as gender 1, style 3, colour 7: the row gives hair3 and c7, which
  // replace the first two parts of h05_01_idle_0.png. An empty skin stays empty. Style 4 has two
  // unusable flags, "#3a2a1a" for colour 1, where "#" would start a URL fragment, and an empty one
  // for colour 2. For the weapon, key 5_0_900 finds r5 at index 2 of the girl prefixes and so
  // takes eqC, while r3 is in neither position of the male list and falls back to eqA.
  it.each([
    ['head: part 0 the hair folder, part 1 the colour flag', 'head', '5_1_3_7', ['animation/role/r05/h05_01_idle_0.png', ''], ['animation/role/r05/hair3_c7_idle_0.png', '']],
    ['head without a hair row', 'head', '5_0_3_7', ['a/h05_01_0.png'], ['a/h05_01_0.png']],
    ['head: a colour flag that would cut the address short leaves the file', 'head', '5_1_4_1', ['a/h05_01_0.png'], ['a/h05_01_0.png']],
    ['head: an empty colour flag leaves the file', 'head', '5_1_4_2', ['a/h05_01_0.png'], ['a/h05_01_0.png']],
    ['wing: the dress stage wins over the god feather', 'wing', '5_4_8', ['r/w05/w05_1.png'], ['r/w4x/w4x_1.png']],
    ['wing: the god feather when no dress stage', 'wing', '5_-1_8', ['r/w05_1.png'], ['r/g8_1.png']],
    ['headwear: four parts lose the second', 'headwearTop', '5_1_700', ['animation/role/r05/hw01_a_b_0.png'], ['animation/headEquip/headEquip/hd700_b_0.png']],
    ['headwear: three parts keep all', 'headwearBottom', '5_1_700', ['animation/role/r05/hw01_b_0.png'], ['animation/headEquip/headEquip/hd700_b_0.png']],
    ['headwear without a row leaves the file', 'headwearCenter', '5_1_1', ['x/y/hw01_b_0.png'], ['x/y/hw01_b_0.png']],
    ['weapon, female: the atlas where V stands among the girl prefixes', 'weapon', '5_0_900', ['animation/role/r05/wp01_x_0.png'], ['animation/equip/eqC/eqC_r5_0.png']],
    ['weapon, male with no matching prefix: the first atlas', 'weapon', '3_1_900', ['animation/role/r05/wp01_x_0.png'], ['animation/equip/eqA/eqA_r3_0.png']],
    ['a key field that is not a number finds no row', 'head', '5_1_x_7', ['a/h05_01_0.png'], ['a/h05_01_0.png']],
    ['another display name leaves the file', 'body', '5_1_3_7', ['a/h05_01_0.png'], ['a/h05_01_0.png']],
  ])('%s', (_name, display, key, skins, expected) => {
    expect(rewritten(display, key, ...skins)).toEqual(expected);
  });
});

describe('engine changes installed by register', () => {
  // The engine is reset before register runs, because the tests rely on what register installs on
  // the loader and the stage. The map is static and would otherwise carry keys over from an
  // earlier test.
  beforeEach(() => {
    Engine.reset();
    UIServices.timer = null;
    UIServices.stage = null;
    OverWrite.aniLoadMap.clear();
    // The register path reads the hair table; it answers the fixture's rows.
    vi.spyOn(CreateRoleRefMgr, 'instance', 'get').mockReturnValue({ getHairRef: REFS.hair } as unknown as CreateRoleRefMgr);
    OverWrite.register();
  });
  // The loaded animation is cached under its path without the key, so it is cleared by that path;
  // Host.reset drops the user agent and dialog set by the resize rows.
  afterEach(() => {
    vi.restoreAllMocks();
    Host.reset();
    Animation.clearCache('animation/role/r05/h053.ani');
  });

  it('one head file requested for two hair colours plays two animations, each with its own colour', async () => {
    const src = Engine.loader.source as MemorySource;
    // The source holds the file under its bare path, although both requests below add a key after
    // "?".
    src.setText('animation/role/r05/h053.ani', JSON.stringify(file('animation/role/r05/h05_01_idle_0.png')));
    const [a, b] = [new Animation(), new Animation()];
    // The display name selects the rewrite rule, so both have to be called "head" for the hair
    // lookup to apply.
    a.name = b.name = 'head';
    a.loadAnimation('animation/role/r05/h053.ani?5_1_3_2');
    b.loadAnimation('animation/role/r05/h053.ani?5_1_3_9');
    a.play(0, false, 'idle');
    b.play(0, false, 'idle');
    // Each turn advances the engine by 16 and then yields once, so that promise callbacks of the
    // load can run between frames.
    for (let i = 0; i < 10; i++) {
      Engine.step(16);
      await Promise.resolve();
    }
    const skin = (x: Animation) => (x.children.find((c) => c instanceof Image) as Image).skin;
    // The last key fields, 2 and 9, must appear as c2 and c9. If both animations shared one
    // rewritten copy, the two skins would be equal.
    expect([skin(a), skin(b)]).toEqual(['animation/role/r05/hair3_c2_idle_0.png', 'animation/role/r05/hair3_c9_idle_0.png']);
    // Two requests leave one entry, stored without the key.
    expect([...OverWrite.aniLoadMap.keys()]).toEqual(['animation/role/r05/h053.ani']);
  });

  // The kept rows are json loads with a text, for h or w files under animation/role. The others
  // each break one condition, and the last address has .ani at its start instead of its end.
  it.each([
    ['animation/role/r05/h053520085c.ani', 'json', 'text', true],
    ['animation/role/r12/w0311.ani', 'json', 'text', true],
    ['animation/role/r05/r055a44d0e0.ani', 'json', 'text', false],
    ['animation/effect/win.ani', 'json', 'text', false],
    ['animation/role/r05/h053.ani', 'json', null, false],
    ['animation/role/r05/h053.ani', 'text', 'text', false],
    ['.ani/role/r05/h', 'json', 'text', false],
  ] as const)('the raw text of %s (%s) is kept: %s', (url, type, text, kept) => {
    // The hook is called directly with its three arguments, so no file has to exist for these
    // addresses.
    Engine.loader.afterLoaded!(url, type, text);
    expect(OverWrite.aniLoadMap.has(url)).toBe(kept);
  });

  it.each([
    ['a phone with the SDK input dialog shown ignores a resize', 'Mozilla/5.0 (Linux; Android 12) Mobile', true, false, false],
    ['a desktop browser with the same dialog fits the canvas', 'Mozilla/5.0 (X11; Linux x86_64)', true, false, true],
    ['an orientation change on a phone still fits', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0)', true, true, true],
    ['a phone without the dialog fits', 'Mozilla/5.0 (Linux; Android 12) Mobile', false, false, true],
  ])('%s', (_name, userAgent, dialog, orientationChange, fits) => {
    const facts = new MemoryPageFacts({ userAgent });
    if (dialog) facts.shownClasses.add('js-tq-ignore-input-modal');
    // The facts are complete before they are handed to the host, so setScreen sees both the user
    // agent and the dialog class.
    Host.reset({ facts });
    expect(Engine.stage.setScreen({ width: 900, height: 1600, orientationChange })).toBe(fits);
  });

  it('a resize during text input is ignored; an orientation change ends the input and fits', () => {
    const input = Engine.stage.addChild(new TextInput());
    // Focus marks the text input as active, the state in which a plain resize is refused.
    input.focus = true;
    expect(Engine.stage.setScreen({ width: 900, height: 1600 })).toBe(false);
    // Array elements are evaluated left to right, so TextInput.focused is read after setScreen has
    // ended the input.
    expect([Engine.stage.setScreen({ width: 1600, height: 900, orientationChange: true }), TextInput.focused]).toEqual([true, null]);
  });
});
