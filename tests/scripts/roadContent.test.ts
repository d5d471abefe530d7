/*
 * Holds the committed sample content against the code that names, draws and reads it. The paths
 * named by layouts, preload and sample data are gathered once, each with a need that says what
 * kind of picture it is, and several tests look their files up there. The others decode pictures,
 * atlases, animations and fonts from the asset folder and measure them with the game's own
 * parsers. Failures are mostly collected into arrays compared with an empty one, so that one run
 * lists all the offenders of a check.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT, buildRoadArt } from '../../scripts/make-road-art';
import { SHIPPED_LIST_PATH } from '../../scripts/make-shipped-list.mjs';
import { roadContentNames } from '../../scripts/road/roadNames';
import { BUTTON_RINGS } from '../../scripts/road/roadArt';
import { parseAtlas } from '../../src/platform/engine/loader/AtlasParser';
import { PngImage } from '../browser/harness/PngImage';
import { checkAniFile } from '../../src/platform/engine/anim/AniFormat';
import { rewriteRoleSkins, type RoleSkinRefs } from '../../src/app/startup/overwrite/RoleSkinRewrite';
import { hairStyleRef, roleModelRef } from '../../scripts/refdata/samples/role.data';
import { itemRef } from '../../scripts/refdata/samples/task.data';
import { equipRef } from '../../scripts/refdata/samples/equip.data';
import { mvpEquipRef } from '../../scripts/refdata/samples/pet.data';
import { cardRef, elementCoreRef, jewelRef } from '../../scripts/refdata/samples/slot.data';
import { eGOODS_SUB_TYPE } from '../../src/vocab/enums/eGOODS_SUB_TYPE';
import { parseFnt } from '../../src/platform/engine/fonts/FntParser';
import { BITMAP_FONT_PACK, BITMAP_FONTS } from '../../src/ui/services/preloadFiles.data';
import { GameConfig } from '../../src/base/GameConfig';
import { StringUtil } from '../../src/base/StringUtil';
import { Language } from '../../src/vocab/Language';
import { uiAnimConfig } from '../../src/vocab/data/uiAnimConfig';

describe('the sample content covers the road', () => {
  // Read while the suite is being collected, so an unreadable list fails the whole suite and not
  // one test. Both constants are shared by the tests and only read.
  const shipped = new Set<string>(JSON.parse(readFileSync(SHIPPED_LIST_PATH, 'utf8')));
  const names = roadContentNames();

  it('every picture, atlas, animation and bitmap font the layouts, the preload and the sample data name is shipped', () => {
    // A path must pass both ways: the file is on disk and the list carries it. Either one failing
    // puts it in the array.
    const lacking = [...names.keys()].filter((p) => !existsSync(join(ASSET_ROOT, p)) || !shipped.has(p));
    expect(lacking).toEqual([]);
    // an atlas and a bitmap font bring their pages
    const pages = [...names.keys()].filter((p) => /\.(atlas|fnt)$/.test(p)).map((p) => p.replace(/\.(atlas|fnt)$/, '.png'));
    expect(pages.filter((p) => !shipped.has(p))).toEqual([]);
  });

  it("the guide's pointer is an arrow pointing down at the hole below it, not the bubble's plate", () => {
    const read = (file: string) => PngImage.decode(new Uint8Array(readFileSync(join(ASSET_ROOT, file))));
    const arrow = read('ui/guide/guide_arrow.png');
    // Takes fractions of the picture, not pixels, so the test holds for any size. Scaling by size
    // minus one makes 1 land on the last pixel: in a picture 48 wide, x = 1 reads column 47 and x
    // = 0.5 reads column 24.
    const alpha = (x: number, y: number) => arrow.pixel(Math.round(x * (arrow.width - 1)), Math.round(y * (arrow.height - 1)))[3];
    // clear beside the shaft and beside the tip, solid down the middle to the tip
    expect([alpha(0, 0), alpha(1, 0), alpha(0, 1), alpha(1, 1)]).toEqual([0, 0, 0, 0]);
    expect([alpha(0.5, 0.1), alpha(0.5, 0.5), alpha(0.5, 0.9)].every((a) => a > 200)).toBe(true);
  });

  it.each([
    ['Koin', 'icon/item/coin.png', 'ui/main/item01.png'],
    ['Moonreed', 'icon/item/diamond.png', 'ui/main/item02.png'],
    ['Diamond', 'icon/item/bdiamond.png', 'ui/main/item03.png'],
  ])("%s as a price or a reward looks as its counter does", (_name, goods, counter) => {
    const middle = (file: string) => {
      const img = PngImage.decode(new Uint8Array(readFileSync(join(ASSET_ROOT, file))));
      // The shift keeps the coordinates whole for odd sizes (49 gives 24), and the slice drops
      // alpha, so the two pictures are compared by colour alone.
      return img.pixel(img.width >> 1, img.height >> 1).slice(0, 3);
    };
    expect(middle(goods)).toEqual(middle(counter));
  });

  it("every sample goods row of each kind names its own icon, drawn with its kind's mark, so a new row gets a picture and no kind passes for another", () => {
    // Skill books share a table with the other items, so that table is split by subType into two
    // kinds that need different marks.
    const kinds: [string, readonly Record<string, unknown>[]][] = [
      ['equipment', equipRef],
      ['mvp gear', mvpEquipRef],
      ['card', cardRef],
      ['jewel', jewelRef],
      ['element core', elementCoreRef],
      ['item', itemRef.filter((r) => Number(r['subType']) !== eGOODS_SUB_TYPE.JINENGSHU)],
      ['skill book', itemRef.filter((r) => Number(r['subType']) === eGOODS_SUB_TYPE.JINENGSHU)],
    ];
    const markOf = (path: string) => {
      const need = names.get(path);
      // An icon with no mark of its own counts as 'item'. A path that is unnamed, or named as
      // something else such as a button, gives a text starting with "no icon", which the first
      // assertion below looks for.
      return need?.kind === 'icon' ? (need.mark ?? 'item') : `no icon (${need?.kind ?? 'not named'})`;
    };
    // Repeated marks collapse, so a sound kind ends with exactly one entry. A kind with no rows
    // ends with none and is reported too; the length is tested first, so m[0] is not read from an
    // empty list.
    const marks = kinds.map(([kind, rows]) => [kind, [...new Set(rows.map((r) => markOf(String(r['icon'] ?? ''))))]] as const);
    // one mark per kind, and each kind's mark its own
    expect(marks.filter(([, m]) => m.length !== 1 || m[0]!.startsWith('no icon'))).toEqual([]);
    // Two kinds with the same mark would make the set smaller than the seven kinds.
    expect(new Set(marks.map(([, m]) => m[0])).size).toBe(kinds.length);
  });

  it('buttons sharing a skin cut it into as many states as the road draws it with', () => {
    interface Node {
      type?: string;
      props?: Record<string, unknown>;
      child?: Node[];
    }
    // Skin path to the distinct state counts its buttons use, filled by walk from both layout
    // sources below, so a skin shared between the two is compared as well.
    const counts = new Map<string, Set<number>>();
    const walk = (n: Node): void => {
      const skin = n.props?.['skin'];
      // A button without stateNum counts as 3, and Number makes "3" and 3 the same entry. Set.add
      // returns the set itself, so this one expression both creates and extends the entry.
      if (n.type === 'Button' && typeof skin === 'string' && skin) counts.set(skin, (counts.get(skin) ?? new Set()).add(Number(n.props?.['stateNum'] ?? 3)));
      for (const c of n.child ?? []) walk(c);
    };
    const inline = join(ASSET_ROOT, '../src/ui/layouts/inline');
    for (const f of readdirSync(inline).filter((n) => n.endsWith('.json'))) walk(JSON.parse(readFileSync(join(inline, f), 'utf8')) as Node);
    // This file maps layout names to trees, while each inline file is a single tree, hence the
    // extra loop over its values.
    for (const tree of Object.values(JSON.parse(readFileSync(join(ASSET_ROOT, 'ui/ui_new.json'), 'utf8')) as Record<string, Node>)) walk(tree);
    // a skin cut into more states than it holds shows part of a button, into fewer two buttons on top of each other
    expect([...counts].filter(([, c]) => c.size > 1).map(([skin, c]) => `${skin} ${[...c].join('/')}`)).toEqual([]);
    const drawn = [...counts].flatMap(([skin, c]) => {
      const need = names.get(skin);
      // Taking the first count is enough, because the assertion above has already failed if a skin
      // has more than one. Skins the road doesn't name as buttons are passed over.
      return need?.kind === 'button' && need.states !== [...c][0] ? [`${skin} ${need.states} for ${[...c][0]}`] : [];
    });
    expect(drawn).toEqual([]);
  });

  it('the committed placeholders are what scripts/make-road-art.ts makes', () => {
    // Existence is tested first because reading a missing file would throw and hide the rest of
    // the list. The comparison is byte for byte, so a change in the drawing code needs the files
    // made again.
    const differing = [...buildRoadArt()].filter(([p, data]) => !existsSync(join(ASSET_ROOT, p)) || !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p);
    expect(differing).toEqual([]);
  });

  it('each interface animation plays clips its file holds, on frames its atlas holds', () => {
    const effects = [...names].filter(([p, n]) => n.kind === 'effect' && p.endsWith('.ani'));
    // Without this, an empty selection would let the loop below pass without checking a thing.
    expect(effects.length).toBeGreaterThan(0);
    for (const [path, need] of effects) {
      // The filter above has already chosen effects; repeating the test here narrows the type so
      // that need.atlas and need.clips can be read.
      if (need.kind !== 'effect') continue;
      const ani = checkAniFile(JSON.parse(readFileSync(join(ASSET_ROOT, path), 'utf8')));
      const atlas = parseAtlas(JSON.parse(readFileSync(join(ASSET_ROOT, need.atlas), 'utf8')), need.atlas);
      // Keyframes name a frame by its full name, so the atlas prefix is put in front of each
      // frame's own name before comparing.
      const frames = new Set(atlas!.frames.map((f) => atlas!.prefix + f.name));
      for (const clip of need.clips) {
        const a = ani.animations.find((x) => x.name === clip);
        expect(a, `${path} ${clip}`).toBeDefined();
        // Only the first node's skin track is checked. The message carries the clip file and frame
        // name, since a bare true or false would not tell which one failed.
        for (const k of a!.nodes[0]!.keyframes['skin']!) expect(frames.has(String(k.value)), `${path} ${String(k.value)}`).toBe(true);
      }
    }
  });

  it("an interface effect glows on its frame's rims and leaves the middle rows clear, where the caption of the button it plays on is drawn; a scene is drawn through its middle; a sparkle is small stars on a clear frame", () => {
    const atlases = [...names].filter(([p, n]) => n.kind === 'effect' && p.endsWith('.atlas'));
    expect(atlases.length).toBeGreaterThan(0);
    for (const [path, need] of atlases) {
      const page = PngImage.decode(readFileSync(join(ASSET_ROOT, path.replace(/\.atlas$/, '.png'))));
      const atlas = parseAtlas(JSON.parse(readFileSync(join(ASSET_ROOT, path), 'utf8')), path)!;
      for (const f of atlas.frames) {
        // Offsets count from the frame's centre, and the frame's place on the page is added here.
        // In a frame 100 wide, dx runs from -50 for the first column to 49 for the last; going
        // further would read a neighbouring frame or leave the page.
        const alpha = (dx: number, dy: number) => page.pixel(f.x + f.width / 2 + dx, f.y + f.height / 2 + dy)[3];
        // a sparkle is a few small stars free on its frame: some ink, most of the frame clear, so the panel under it shows
        if (need.kind === 'effect' && need.look === 'sparkle') {
          // Walks the frame row by row. In a 10 by 10 frame, k = 23 is column 3 of row 2, so it
          // reads dx = -2, dy = -3.
          const all = Array.from({ length: f.width * f.height }, (_, k) => alpha((k % f.width) - f.width / 2, Math.floor(k / f.width) - f.height / 2));
          const inked = all.filter((a) => a > 0).length;
          expect(inked, `${path} ${f.name}: the stars`).toBeGreaterThan(0);
          // In a 64 by 64 frame, fewer than 1024 of the 4096 pixels may carry ink.
          expect(inked, `${path} ${f.name}: the clear frame`).toBeLessThan(all.length / 4);
          continue;
        }
        // a scene is a picture of its own, drawn through its middle
        if (need.kind === 'effect' && need.look) {
          // Any look other than a sparkle must be fully opaque at its centre, the very spot where
          // a rim glow must be clear, so the ring checks below are skipped for it.
          expect(alpha(0, 0), `${path} ${f.name}: the picture's middle`).toBe(255);
          continue;
        }
        // Atlases without an entry here give undefined, and the optional reads below then treat
        // them as glowing on the top and bottom rims only.
        const ring = BUTTON_RINGS[path];
        // a whole ring runs down the button's sides too, clear of the caption in its middle and inside its border
        const clearOf = ring?.whole ? ring.rim - 3 : Infinity;
        // The half centres the range on the frame's middle line, which lies between two columns.
        // With a rim of 50, clearOf is 47 and dx keeps -47 to 46, 94 columns; with Infinity the
        // full width stays.
        const across = Array.from({ length: f.width }, (_, k) => k - f.width / 2).filter((dx) => Math.abs(dx + 0.5) < clearOf);
        if (ring?.whole) {
          // The two columns mirror each other: with a rim of 50 they are -50 and 49. Both must
          // carry ink.
          expect([alpha(-ring.rim, 0), alpha(ring.rim - 1, 0)].every((a) => a > 0), `${path} ${f.name}: both sides of the ring`).toBe(true);
          const edge = Array.from({ length: f.width }, (_, k) => [alpha(k - f.width / 2, -f.height / 2), alpha(-f.width / 2, k - f.height / 2)]).flat();
          expect(Math.max(...edge), `${path} ${f.name}: the frame's outer rows`).toBe(0);
        }
        // Samples five rows from -16 to 15, which spans the middle 32 rows of the frame.
        const middle = across.flatMap((dx) => [-16, -8, 0, 8, 15].map((dy) => alpha(dx, dy)));
        // The fourth row from the top and the fourth from the bottom: in a frame 64 high, offsets
        // -29 and 28 are rows 3 and 60.
        const rims = across.flatMap((dx) => [-f.height / 2 + 3, f.height / 2 - 4].map((dy) => alpha(dx, dy)));
        // A maximum of 0 means every sampled pixel is clear, whereas the rims below need just one
        // lit pixel between them.
        expect(Math.max(...middle), `${path} ${f.name}: the middle rows`).toBe(0);
        expect(Math.max(...rims), `${path} ${f.name}: the rims`).toBeGreaterThan(0);
      }
    }
  });

  it("every sample item names the goods selling it yields, so its tooltip's sell line is never left without them", () => {
    // The whole value must be three runs of digits joined by underscores, so "1_5_200" passes and
    // "1_5" does not. A row without the field becomes an empty text and is listed by name.
    const bare = itemRef.filter((r) => !/^\d+_\d+_\d+$/.test(String(r['resolveObtian'] ?? ''))).map((r) => r['name']);
    expect(bare).toEqual([]);
  });

  it("an artifact's show, which stands alone in the middle of its page, is a picture of its own and not a rim glow round nothing", () => {
    const shows = Object.entries(uiAnimConfig).filter(([name]) => /^artifact\d+$/.test(name));
    expect(shows.length).toBeGreaterThan(0);
    // Listed when the entry has no atlas, when the road doesn't name that atlas as an effect, or
    // when the effect has no look, which is what the effect test above holds to the rim rules.
    const plain = shows.filter(([, e]) => {
      const n = e.atlas ? names.get(e.atlas) : undefined;
      return !n || n.kind !== 'effect' || !n.look;
    }).map(([name]) => name);
    expect(plain).toEqual([]);
  });

  it('every sample job shows its body and, in every sample hair of its gender, its head from frames its atlas holds', () => {
    // Stands in for the game's table lookup by reading the sample hair rows directly; null means
    // the sample has no such hair.
    const hair: RoleSkinRefs['hair'] = (gender, style, color) => {
      const row = hairStyleRef.find((r) => r['gender'] === gender && r['style'] === style && r['color'] === color);
      return row ? { atlasFolder: String(row['atlasFolder']), colorFlag: String(row['colorFlag']) } : null;
    };
    // Only hair matters to this test, so the other lookups find nothing.
    const refs: RoleSkinRefs = { hair, wingAni: () => null, headdress: () => null, equip: () => null, roleModel: () => null };
    const missing: string[] = [];
    for (const m of roleModelRef) {
      const atlasFile = `res/atlas/${String(m['atlas'])}.atlas`;
      const atlas = parseAtlas(JSON.parse(readFileSync(join(ASSET_ROOT, atlasFile), 'utf8')), atlasFile)!;
      const frames = new Set(atlas.frames.map((f) => atlas.prefix + f.name));
      // The look key joins job, gender, style and colour in that order: job 1, gender 2, style 3,
      // colour 0 gives "1_2_3_0".
      const looks = hairStyleRef.filter((h) => h['gender'] === m['gender']).map((h) => `${String(m['job'])}_${String(m['gender'])}_${String(h['style'])}_${String(h['color'])}`);
      // The body is checked once as its file stands, marked by the null key; the head is checked
      // once for each look.
      for (const [part, keys] of [['body', [null]], ['head', looks]] as const) {
        for (const key of keys) {
          // Parsed afresh for each key because rewriteRoleSkins changes the animation in place,
          // and a shared copy would carry the names of the look before.
          const ani = checkAniFile(JSON.parse(readFileSync(join(ASSET_ROOT, 'animation/role', String(m[part])), 'utf8')));
          if (key) rewriteRoleSkins(ani, part, key, refs);
          for (const a of ani.animations) for (const k of a.nodes[0]!.keyframes['skin'] ?? []) if (!frames.has(String(k.value))) missing.push(`${String(m['model'])} ${key ?? ''} ${String(k.value)}`);
        }
      }
      // A gender without hair would leave the head loop with nothing to check.
      expect(looks.length, String(m['model'])).toBeGreaterThan(0);
    }
    // Cuts the failure message to five entries; an empty list stays empty, so the verdict is
    // unchanged.
    expect(missing.slice(0, 5)).toEqual([]);
  });

  it('each bitmap font draws every character of the texts the game sets in it', () => {
    // texts whose wording is known before the game runs; every one of the fonts shows numbers
    const cases: (readonly [font: string, text: string, where: string])[] = [
      ...BITMAP_FONTS.map((f) => [f, '0123456789', 'numbers'] as const),
      [GameConfig.bmfStrength, StringUtil.format(Language.hx51, 12), "a goods cell's stage"],
      [GameConfig.bmfStrength, '+15', "a goods cell's strengthening level"],
    ];
    const pack = JSON.parse(readFileSync(join(ASSET_ROOT, BITMAP_FONT_PACK.text), 'utf8')) as Record<string, string>;
    // Each font exists twice, as an entry in the font pack and as its own .fnt file, and both
    // copies must hold the characters.
    const files = (font: string): [string, string][] => [
      [`${BITMAP_FONT_PACK.text} ${font}`, pack[font] ?? ''],
      [`font/${font}.fnt`, readFileSync(join(ASSET_ROOT, `font/${font}.fnt`), 'utf8')],
    ];
    const lacking = cases.flatMap(([font, text, where]) =>
      files(font).flatMap(([file, fnt]) => {
        // Glyph ids are code points, so '0' is looked up as 48.
        const drawn = new Set(parseFnt(fnt).chars.map((c) => c.id));
        // a blank takes the font's space width, no glyph
        const missing = [...new Set(text)].filter((ch) => ch !== ' ' && !drawn.has(ch.codePointAt(0)!));
        return missing.length ? [`${file}: ${where} "${text}" lacks ${missing.join('')}`] : [];
      }),
    );
    expect(lacking).toEqual([]);
    // a goods cell's stage of two digits shows whole in the label the cell sets it in
    const cell = JSON.parse(readFileSync(join(ASSET_ROOT, 'ui/ui_new.json'), 'utf8'))['item/GoodsGrid'] as { child?: { props?: Record<string, unknown> }[] };
    const label = cell.child?.find((c) => c.props?.['var'] === 'lblStage')?.props;
    const glyphs = parseFnt(pack[GameConfig.bmfStrength]!).chars;
    const ink = [...StringUtil.format(Language.hx51, 99).trimEnd()].map((ch) => glyphs.find((c) => c.id === ch.codePointAt(0))!);
    // Each glyph but the last moves the pen by its advance; the last counts only its drawn width.
    // Three glyphs with advance 12 and width 10 take 12 + 12 + 10 = 34.
    const width = ink.slice(0, -1).reduce((sum, c) => sum + c.xadvance, 0) + ink[ink.length - 1]!.width;
    // If the label is not found, Number gives NaN and the comparison fails, so a renamed label
    // can't slip through.
    expect(width).toBeLessThanOrEqual(Number(label?.['width']));
  });

  // the bingo board's cells are plates drawn smaller than their art: a number up to 81 stands inside the
  // plate's inner line (its rim and the line take 7 of the art's 48 pixels a side), in either look of a cell
  it("the bingo board's two-digit numbers stand inside the cells' inner line", () => {
    type LayoutNode = { props?: Record<string, unknown>; child?: LayoutNode[] };
    const board = JSON.parse(readFileSync(join(ASSET_ROOT, 'ui/ui_new.json'), 'utf8'))['activity_hot/BingoActivityView'] as LayoutNode;
    // Searches depth first and returns the first node with that name, the starting node included.
    const find = (n: LayoutNode, name: string): LayoutNode | undefined => (n.props?.['name'] === name ? n : n.child?.map((c) => find(c, name)).find(Boolean));
    const cell = Number(find(board, 'imgLattice')?.props?.['width']);
    // A cell 36 wide leaves 36 * (1 - 14 / 48) = 25.5 for the number.
    const inside = cell * (1 - (2 * 7) / 48);
    const pack = JSON.parse(readFileSync(join(ASSET_ROOT, BITMAP_FONT_PACK.text), 'utf8')) as Record<string, string>;
    const wide = [GameConfig.bmfBingo, GameConfig.bmfBingo2].flatMap((font) => {
      const glyphs = parseFnt(pack[font]!).chars;
      return ['80', '81', '48'].flatMap((n) => {
        const [a, b] = [...n].map((ch) => glyphs.find((c) => c.id === ch.codePointAt(0))!);
        // Measured as for the goods cell's stage: the first digit's advance plus the second
        // digit's drawn width.
        const width = a!.xadvance + b!.width;
        return width > inside ? [`${font} "${n}": ${width} px in ${inside.toFixed(1)}`] : [];
      });
    });
    expect(wide).toEqual([]);
  });
});
