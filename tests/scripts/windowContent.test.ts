import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT } from '../../scripts/make-road-art';
import { buildWindowArt } from '../../scripts/make-window-art';
import { SHIPPED_LIST_PATH } from '../../scripts/make-shipped-list.mjs';
import { windowContentNames } from '../../scripts/window/windowNames';
import { roadContentNames } from '../../scripts/road/roadNames';
import { parseAtlas } from '../../src/platform/engine/loader/AtlasParser';
import { TitlePath } from '../../src/vocab/TitlePath';
import { cBUTTON_SKIN } from '../../src/vocab/data/ButtonSkins';
import { roleSkillRef } from '../../scripts/refdata/samples/skill.data';
import { guildIconRef } from '../../scripts/refdata/samples/guild.data';
import { headTitleRef } from '../../scripts/refdata/samples/player.data';
import { fbRef } from '../../scripts/refdata/samples/scene.data';
import { PathUtil } from '../../src/utils/PathUtil';
import { partSkin } from '../../scripts/layouts/partSkins.data.mjs';
import { PICTURE_KINDS } from '../../scripts/road/pictureKinds.data';

/** The skin the layouts give an Image part their code names none for. */
const PLAIN = 'ui/common/common_img06_2.png';

interface Node {
  type: string;
  props: Record<string, unknown>;
  child?: Node[];
}
const doc = JSON.parse(readFileSync(join(ASSET_ROOT, 'ui/ui_new.json'), 'utf8')) as Record<string, Node>;

function skins(n: Node, out: Set<string>): Set<string> {
  for (const [k, v] of Object.entries(n.props)) if ((k === 'skin' || k.endsWith('.skin')) && typeof v === 'string' && v) out.add(v);
  for (const c of n.child ?? []) skins(c, out);
  return out;
}

describe('the windows’ pictures', () => {
  const shipped = new Set<string>(JSON.parse(readFileSync(SHIPPED_LIST_PATH, 'utf8')));

  it('every skin the layout document names, every title and art-text picture and every picture the code names is shipped', () => {
    const asked = new Set<string>();
    for (const tree of Object.values(doc)) skins(tree, asked);
    for (const p of windowContentNames().keys()) asked.add(p);
    for (const list of TitlePath.titlePaths.values()) for (const p of list) if (p) asked.add(p);
    for (const p of cBUTTON_SKIN) asked.add(p);
    expect([...asked].filter((p) => !shipped.has(p)).sort()).toEqual([]);
  });

  it('a sample skill names its icon by the bare picture name, so the skill icon path holds the skill folder once and is shipped', () => {
    const paths = roleSkillRef.map((row) => PathUtil.getSkillIcon(row['icon']));
    expect(paths.filter((p) => !/^icon\/skill\/[^/]+\.png$/.test(p))).toEqual([]);
    expect(paths.filter((p) => /^icon\/skill\/(1002|1003|1004|1005|1102|1103|1111|1112)\.png$/.test(p) && !shipped.has(p))).toEqual([]);
  });

  // pictures the screens name from a column of the sample rows: the guild emblems take the column as the
  // whole skin, head titles a picture of the emblem folder, the field list the thumbnail the top bar shows
  it.each([
    ['guild emblems', guildIconRef.map((row) => String(row['icon']))],
    ['head titles', headTitleRef.map((row) => `icon/guildIcon/${String(row['icon'])}`)],
    ['field thumbnails', fbRef.filter((row) => row['thumbnail']).map((row) => `icon/${String(row['thumbnail'])}.png`)],
  ])('the sample rows of the %s name shipped pictures', (_, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !shipped.has(p))).toEqual([]);
  });

  it('the committed files are what scripts/make-window-art.ts makes', () => {
    const differing = [...buildWindowArt()].filter(([p, data]) => !existsSync(join(ASSET_ROOT, p)) || !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p);
    expect(differing).toEqual([]);
  });

  it('the shared atlas holds the skin of every button the layouts draw from the common folder, so each finds its skin loaded', () => {
    const atlasPath = 'res/atlas/ui/common.atlas';
    const atlas = parseAtlas(JSON.parse(readFileSync(join(ASSET_ROOT, atlasPath), 'utf8')), atlasPath)!;
    const frames = new Set(atlas.frames.map((f) => atlas.prefix + f.name));
    const buttonSkins = (n: Node, out: Set<string>): Set<string> => {
      if (n.type === 'Button' && typeof n.props['skin'] === 'string') out.add(n.props['skin']);
      for (const c of n.child ?? []) buttonSkins(c, out);
      return out;
    };
    const common = [...Object.values(doc).reduce((s, t) => buttonSkins(t, s), new Set<string>())].filter((p) => /^ui\/common\/[^/]+\.png$/.test(p));
    expect(common.length).toBeGreaterThan(3);
    expect(common.filter((p) => !frames.has(p))).toEqual([]);
  });

  // the engine cuts a check box's picture into three states unless told otherwise: a two-state picture cut
  // so draws the top of its empty box alone, a flat bar with no tick under it
  it('every check box and radio cuts its picture into the states the picture holds, so it draws a whole box', () => {
    // the check picture is the road's: the road script draws it
    const names = roadContentNames();
    const cuts: [string, number, number][] = [];
    const walk = (layout: string, n: Node) => {
      const skin = String(n.props['skin'] ?? '');
      const need = PICTURE_KINDS[skin] ?? names.get(skin);
      if ((n.type === 'CheckBox' || n.type === 'Radio') && need?.kind === 'checkbox') cuts.push([`${layout} ${String(n.props['name'] ?? '')}`, Number(n.props['stateNum'] ?? 3), need.states]);
      for (const c of n.child ?? []) walk(layout, c);
    };
    for (const [layout, tree] of Object.entries(doc)) walk(layout, tree);
    expect(cuts.length).toBeGreaterThan(20);
    expect(cuts.filter(([, cut, held]) => cut !== held)).toEqual([]);
  });

  // a lock, rule mark, bound mark, selection frame, star or job plate left on the plain placeholder draws a
  // bare panel in the middle of its window
  it('every part whose name says what it is (a lock, a rule mark, a bound mark, a selection frame, a star, a job plate) shows a picture of its kind, not a plain panel', () => {
    const names = windowContentNames();
    const looks = new Map<string, string>();
    const walk = (layout: string, n: Node) => {
      const name = String(n.props['name'] ?? '');
      const skin = String(n.props['skin'] ?? '');
      if (n.type === 'Image' && skin && partSkin(layout, name)) looks.set(`${layout} ${name} ${skin}`, skin === PLAIN ? 'plain' : (PICTURE_KINDS[skin] ?? names.get(skin))?.kind ?? 'none');
      for (const c of n.child ?? []) walk(layout, c);
    };
    for (const [layout, tree] of Object.entries(doc)) walk(layout, tree);
    expect(looks.size).toBeGreaterThan(20);
    expect([...looks].filter(([, kind]) => kind === 'plain' || kind === 'panel').map(([part]) => part)).toEqual([]);
  });
});
