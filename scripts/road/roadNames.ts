// The content the sample road names: skins of the layouts (the layout document
// and the classes that carry their own tree), the preload's atlases, pictures
// and bitmap fonts, the interface animations, the figures and emblems of the
// sample jobs, the goods quality frames, and the files the road's code asks for
// by a fixed name. Each name comes with what its placeholder must look like.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BITMAP_FONT_PACK, BITMAP_FONTS, PRELOAD_ATLASES, PRELOAD_IMAGES } from '../../src/ui/services/preloadFiles.data';
import { uiAnimConfig } from '../../src/vocab/data/uiAnimConfig';
import { eStrengthResultName } from '../../src/vocab/data/strengthResultNames';
import { roleJobRef, roleModelRef } from '../refdata/samples/role.data';
import { playerAttrRef } from '../refdata/samples/player.data';
import { adventurePointUpdate, functionOpenRef, itemRef } from '../refdata/samples/task.data';
import { chatFaceRef } from '../refdata/samples/social.data';
import { dailyActivityRef, guildBossRef, kuaFuBossRef, lostTempleNestRef, neutralBossRef, personalBossRef, worldBossRef } from '../refdata/samples/combat.data';
import { fbGradeRef, fbRef, monsterRef } from '../refdata/samples/scene.data';
import { equipRef } from '../refdata/samples/equip.data';
import { mvpEquipRef } from '../refdata/samples/pet.data';
import { cardRef, elementCoreRef, jewelRef } from '../refdata/samples/slot.data';
import { eGOODS_SUB_TYPE } from '../../src/vocab/enums/eGOODS_SUB_TYPE';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { CAPTIONS, QUALITY_COLOURS, JOB_COLOURS, ROAD_FILES, STAMP_ROWS } from './roadFiles.data';
import { ICON_WORDS, TASK_ICON_WORDS } from './iconWords.data';
import { PICTURE_KINDS } from './pictureKinds.data';
import type { PictureLook } from './pictureEffects';
import type { IconMark } from './iconMarks';
import type { TextFit } from './placeholders';
import { setText } from './textSetting';

export const ROOT = resolve(import.meta.dirname, '../..');
const LAYOUT_DOCUMENT = join(ROOT, 'assets/ui/ui_new.json');
const INLINE_TREES = join(ROOT, 'src/ui/layouts/inline');

export type Need =
  /**
   * `clearTop`: the top rows kept clear of the word, where the cell showing the picture hangs its badge;
   * `clearFoot`: the rows above the rim kept clear, where the cell lays a label over the picture's foot.
   */
  | { kind: 'button'; w: number; h: number; states: number; colour: number; text?: string; wordArea?: boolean; fit?: TextFit; clearTop?: number; clearFoot?: number }
  /** `dots`: the largest letter dot, where captions of one kind should read at one size; `fit`: how they are set within it. */
  | { kind: 'caption'; w: number; h: number; text: string; dots?: number; fit?: TextFit }
  | { kind: 'picker'; w: number; h: number; colour: number }
  /** `mark`: the kind of goods an icon stands for (an item's diamond when none). */
  | { kind: 'icon'; w: number; colour: number; mark?: IconMark }
  | { kind: 'quality'; w: number; colour: number }
  | { kind: 'panel' | 'bar' | 'frame'; w: number; h: number; colour: number }
  | { kind: 'plate'; w: number; h: number; colour: number; text?: string }
  | { kind: 'checkbox'; w: number; states: number }
  | { kind: 'dot'; w: number; colour: number }
  | { kind: 'shadow'; w: number; h: number }
  | { kind: 'oval'; w: number; h: number; colour: number; rim?: boolean }
  | { kind: 'medal'; w: number; place: number }
  | { kind: 'slot'; w: number; text: string }
  | { kind: 'lock'; w: number; colour?: number }
  | { kind: 'star' | 'plus' | 'clock' | 'flag'; w: number; colour: number }
  /** A star map's sky: `points` the top-left corners of its star marks, `mark` pixels wide. */
  | { kind: 'sky'; w: number; h: number; points: readonly { x: number; y: number }[]; mark: number }
  | { kind: 'envelope'; w: number; h: number; colour: number }
  | { kind: 'arrow'; w: number; h: number; dir: 'up' | 'down' | 'left' | 'right'; colour: number }
  | { kind: 'atlas' }
  /** `look`: the clips show a picture of their own (a whole-screen scene), not a small glow on a part. */
  | { kind: 'effect'; atlas: string; clips: string[]; look?: PictureLook }
  | { kind: 'font'; name: string }
  | { kind: 'fontPack'; text: string; page: string; names: readonly string[] };

interface LayoutNode {
  type?: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

const PICTURE = /\.(png|jpg)$/;
/** Animations that show a picture: the intro plot's fill the screen, the victory's is a ribbon with its word over a result's head band, the draw results' stars twinkle free on their panel, an artifact's relic stands in the middle of its page. */
const PICTURE_ANIMS: [RegExp, PictureLook][] = [
  [/^animation\/plot\//, 'scene'],
  [/^animation\/effect\/win\.ani$/, 'banner'],
  [/^animation\/effect\/lottery(Smallstar|Boxblast)\.ani$/, 'sparkle'],
  [/^animation\/effect\/(belt|helm|hammer|necklace|shoes|cape)\.ani$/, 'relic'],
];
const size = (v: unknown, dflt: number): number => (typeof v === 'number' && v > 0 ? Math.round(v) : dflt);

/** What a skin of a layout node stands for, from its kind and size. */
function needOfNode(node: LayoutNode, parent: LayoutNode | null, skin: string): Need {
  const p = node.props ?? {};
  const type = node.type ?? '';
  const look = PICTURE_KINDS[skin];
  if (look) return look;
  const caption = CAPTIONS[skin];
  if (caption !== undefined) {
    const pp = parent?.props ?? {};
    return { kind: 'caption', w: size(p.width, Math.round(size(pp.width, 160) * 0.8)), h: size(p.height, Math.round(size(pp.height, 60) * 0.6)), text: caption };
  }
  if (type === 'Button') return { kind: 'button', w: size(p.width, 120), h: size(p.height, 50), states: size(p.stateNum, 3), colour: 0xc8963c };
  if (type === 'CheckBox' || type === 'Radio') return { kind: 'checkbox', w: size(p.width, 40), states: size(p.stateNum, 2) };
  if (type === 'ProgressBar') return { kind: 'bar', w: size(p.width, 300), h: size(p.height, 20), colour: 0x202020 };
  if (skin.startsWith('icon/')) return { kind: 'icon', w: size(p.width, 80), colour: 0x6a7a9a };
  return { kind: 'panel', w: size(p.width, 64), h: size(p.height, 64), colour: skin.startsWith('res/bg/') ? 0x3a2a1c : 0x8a7050 };
}

/** Every skin of a layout tree with its need; the first node naming a skin sets its size. */
function walkLayout(node: LayoutNode, parent: LayoutNode | null, out: Map<string, Need>): void {
  const skin = node.props?.['skin'];
  if (typeof skin === 'string' && PICTURE.test(skin) && !out.has(skin)) {
    out.set(skin, needOfNode(node, parent, skin));
    if (node.type === 'ProgressBar') out.set(skin.replace(PICTURE, '$bar$&'), { kind: 'bar', w: size(node.props?.width, 300), h: size(node.props?.height, 20), colour: 0xe0b040 });
    // a slider's track is a bar and its "$bar" the thumb dragged along it, a knob a little taller than the track
    if (node.type === 'HSlider' || node.type === 'VSlider') {
      const knob = size(Math.min(Number(node.props?.width) || 20, Number(node.props?.height) || 20), 20) + 16;
      out.set(skin, { kind: 'bar', w: size(node.props?.width, 300), h: size(node.props?.height, 20), colour: 0x202020 });
      out.set(skin.replace(PICTURE, '$bar$&'), { kind: 'button', w: knob, h: knob, states: 1, colour: 0xe0b040 });
    }
  }
  for (const c of node.child ?? []) walkLayout(c, node, out);
}

/** The layouts' skins: the hand-built trees the layout classes carry first (the road's own screens), then the layout document's. */
function layoutNames(out: Map<string, Need>): void {
  for (const f of readdirSync(INLINE_TREES).filter((n) => n.endsWith('.json')).sort()) walkLayout(JSON.parse(readFileSync(join(INLINE_TREES, f), 'utf8')) as LayoutNode, null, out);
  const doc = JSON.parse(readFileSync(LAYOUT_DOCUMENT, 'utf8')) as Record<string, LayoutNode>;
  for (const tree of Object.values(doc)) walkLayout(tree, null, out);
}

/** Every picture, atlas, animation and bitmap font the sample road names, by path below the content folder. */
export function roadContentNames(): Map<string, Need> {
  const out = new Map<string, Need>(ROAD_FILES.map(([path, need]) => [path, need]));
  const add = (path: string, need: Need) => {
    if (!out.has(path)) out.set(path, need);
  };
  for (const a of PRELOAD_ATLASES) add(a, { kind: 'atlas' });
  for (const i of PRELOAD_IMAGES) add(i, { kind: 'icon', w: 64, colour: 0x6a7a9a });
  for (const name of BITMAP_FONTS) {
    add(`font/${name}.fnt`, { kind: 'font', name });
    add(`font/${name}.png`, { kind: 'font', name });
  }
  const pack: Need = { kind: 'fontPack', ...BITMAP_FONT_PACK, names: BITMAP_FONTS };
  add(BITMAP_FONT_PACK.text, pack);
  add(BITMAP_FONT_PACK.page, pack);
  // Clips by animation file; a file that shares its atlas with another names its own clips there too.
  const clips = new Map<string, { atlas: string; clips: Set<string> }>();
  for (const e of Object.values(uiAnimConfig) as { atlas?: unknown; aniFile?: unknown; aniName?: unknown }[]) {
    if (typeof e.atlas !== 'string' || typeof e.aniFile !== 'string' || typeof e.aniName !== 'string' || !e.atlas || !e.aniFile) continue;
    const entry = clips.get(e.aniFile) ?? { atlas: e.atlas, clips: new Set<string>() };
    entry.clips.add(e.aniName);
    clips.set(e.aniFile, entry);
  }
  // The result animation's pages play clips of their own by name.
  for (const c of Object.values(eStrengthResultName)) clips.get(uiAnimConfig.strengthResult.aniFile)?.clips.add(c);
  const byAtlas = new Map<string, Set<string>>();
  for (const e of clips.values()) for (const c of e.clips) byAtlas.set(e.atlas, (byAtlas.get(e.atlas) ?? new Set()).add(c));
  for (const [file, e] of [...clips].sort(([a], [b]) => a.localeCompare(b))) {
    const all = [...byAtlas.get(e.atlas)!];
    const look = PICTURE_ANIMS.find(([name]) => name.test(file))?.[1];
    add(file, { kind: 'effect', atlas: e.atlas, clips: all, look });
    add(e.atlas, { kind: 'effect', atlas: e.atlas, clips: all, look });
  }
  for (const job of roleJobRef) {
    const colour = JOB_COLOURS[Number(job['jobType'])] ?? 0x808080;
    add(`icon/job/job${String(job['job'])}.png`, { kind: 'icon', w: 40, colour });
  }
  for (const m of roleModelRef) {
    const colour = JOB_COLOURS[Number(m['job'])] ?? 0x808080;
    if (m['icon'] !== undefined) add(`icon/job/r${String(m['icon'])}.png`, { kind: 'icon', w: 96, colour });
  }
  // the VIP badge of the top bar, levels 0 to 9: the level in words under the VIP button
  for (let level = 0; level <= 9; level++) add(`ui/main/VIP_0${level}.png`, { kind: 'caption', w: 56, h: 22, text: `VIP${level}` });
  bossNames(add);
  // the goods icons of the sample items and player attributes (reward cells, tooltips), in their quality's colour
  // and each kind of goods with its own mark (a skill book, a sword, a card, a jewel...)
  const goods: [readonly Record<string, unknown>[], (row: Record<string, unknown>) => IconMark][] = [
    [[...itemRef, ...playerAttrRef], (row) => (Number(row['subType']) === eGOODS_SUB_TYPE.JINENGSHU ? 'book' : 'item')],
    [equipRef, () => 'equip'],
    [mvpEquipRef, () => 'gear'],
    [cardRef, () => 'card'],
    [jewelRef, () => 'gem'],
    [elementCoreRef, () => 'core'],
  ];
  for (const [rows, markOf] of goods) {
    for (const row of rows) {
      const icon = String(row['icon'] ?? '');
      // a picture drawn on purpose (a currency's, matching its counter) wins over the quality colour
      if (icon.endsWith('.png')) add(icon, PICTURE_KINDS[icon] ?? { kind: 'icon', w: 80, colour: QUALITY_COLOURS[Math.max(0, Number(row['quality']) - 1)] ?? QUALITY_COLOURS[0], mark: markOf(row) });
    }
  }
  // the main interface's function buttons, each a framed picture with its function's name under the corner
  // where the cell hangs its red dot or count, its letters as tall as they stand there: the ways to get a thing
  // list the same pictures smaller
  for (const row of functionOpenRef) {
    const icon = String(row['icon'] ?? '');
    if (/^icon\/function\/f\d+\.png$/.test(icon)) add(icon, { kind: 'button', w: 80, h: 80, states: 1, colour: 0x4a6a9a, text: ICON_WORDS[Number(row['functionId'])] ?? String(row['name'] ?? ''), fit: 'tall', clearTop: FUNCTION_BADGE_ROOM, clearFoot: Number(row['functionId']) === eFUNCTION_TYPE.ONLINE_REWARD ? ONLINE_LABEL_ROOM : 0 });
  }
  // the vitality tasks' icons: a task row names its task by its icon alone, so each carries the task's name
  // (or a shorter word of it, where the whole name would only stand in small letters)
  for (const row of dailyActivityRef) if (row['icon']) add(`${String(row['icon'])}.png`, { kind: 'button', w: 80, h: 80, states: 1, colour: 0x7a5a3a, text: TASK_ICON_WORDS[String(row['icon'])] ?? String(row['name'] ?? ''), fit: 'tall' });
  // the adventure manual's stage pictures: a role stage and an aureole stage each in a colour of its own
  for (const row of adventurePointUpdate) if (String(row['icon'] ?? '').endsWith('.png')) add(String(row['icon']), { kind: 'icon', w: 64, colour: ADVENTURE_COLOURS[Number(row['type'])] ?? 0x6a7a9a });
  // the dungeon grades of the dungeon menu and its success dialog, each with its grade's word
  for (const row of fbGradeRef) if (String(row['icon'] ?? '').endsWith('.png')) add(String(row['icon']), { kind: 'caption', w: 120, h: 40, text: String(row['levelDesc'] ?? '') });
  // the field thumbnails: as large as the field list's rows draw them. A picture of a field, without its name:
  // the top bar draws it at a third of that size, where no name would read, and writes the name beside it,
  // as the field list's rows do
  for (const row of fbRef) if (row['thumbnail']) add(`icon/${String(row['thumbnail'])}.png`, { kind: 'icon', w: FIELD_THUMB, colour: 0x4a7a4a, mark: 'field' });
  // the emote picker's face heads, one a sample face, and the faces a chat line draws in place of their
  // codes (a one-frame clip each): each a face of its own, so the picker's faces tell apart and read as faces
  chatFaceRef.forEach((row, i) => {
    const face = FACES[i % FACES.length]!;
    if (row['faceHead']) add(`icon/chatFaceHead/${String(row['faceHead'])}`, { kind: 'plate', w: 64, h: 64, colour: 0xe0c040, text: face });
    if (row['faceIcon']) add(`icon/chatFace/${String(row['faceIcon'])}`, { kind: 'plate', w: 32, h: 32, colour: 0xe0c040, text: face });
  });
  // the quality frames of a goods cell, and the taller frames of its card form
  QUALITY_COLOURS.forEach((colour, q) => {
    for (const frame of ['item_bg', 'item_plus_bg']) add(`icon/item/${frame}${String(q + 1).padStart(2, '0')}.png`, { kind: 'quality', w: 80, colour });
  });
  layoutNames(out);
  sameSizeStamps(out);
  return out;
}

/**
 * The stamps a row shows in one place by state (a day's claim mark, its taken mark): each is set as tall as
 * the smallest of them lets its word stand, so the row's stamps read at one size whichever state a cell is in.
 */
function sameSizeStamps(out: Map<string, Need>): void {
  for (const row of STAMP_ROWS) {
    const stamps = row.map((p) => [p, out.get(p)] as const).filter((e): e is readonly [string, Need & { kind: 'caption' }] => e[1]?.kind === 'caption');
    const dots = Math.min(...stamps.map(([, n]) => setText(n.text, n.w, n.h, n.dots ?? 8, 'tall').scale));
    for (const [p, n] of stamps) out.set(p, { ...n, dots, fit: 'tall' });
  }
}

/**
 * The rows of a function's 80 px picture above its word: a cell drawn at 78 px hangs its badge 3 px in from its
 * corner, a 22 px dot whose count stands a little lower, so the word starts below 26 px.
 */
const FUNCTION_BADGE_ROOM = 27;
/**
 * The rows above the picture's rim that the online reward's cell in the main menu lays its time left over: its
 * 20 px plate stands on the rim of the 78 px cell, a little over 20 rows of the 80 px picture.
 */
const ONLINE_LABEL_ROOM = 21;

/** A field thumbnail's size: the field list's picture frame. */
const FIELD_THUMB = 104;

/** The sample faces' looks, in the order of the face table. */
const FACES: readonly string[] = [':D', ':P', ':O', 'XD'];

/** Picture colour of an adventure stage by its kind: a further role, an aureole, the last stage. */
const ADVENTURE_COLOURS: Readonly<Record<number, number>> = { 1: 0x4a8ac0, 2: 0xc08a3a, 3: 0x8a5ab0 };

/** Head colour of the sample bosses; the boss-kind monsters of the head bar in a darker tone. */
const BOSS_COLOUR = 0x9a4a3a;
const BOSS_MONSTER_COLOUR = 0x6a3a4a;
/** The bars of the boss head bar, one skin a bar colour. */
const BOSS_BARS: readonly number[] = [0xc03030, 0xe08020, 0xd0c030, 0x40a040, 0x4070d0];
/** A boss name picture's size: wide enough for a name of thirteen letters still to read where the boss lists draw it smaller. */
const BOSS_NAME = { w: 168, h: 40 } as const;

/** The boss windows' heads and name pictures of the sample boss rows, the head bar's monster heads and its bar skins. */
function bossNames(add: (path: string, need: Need) => void): void {
  for (const row of [...worldBossRef, ...guildBossRef, ...neutralBossRef, ...kuaFuBossRef, ...lostTempleNestRef]) {
    if (row['icon']) add(`icon/boss/${String(row['icon'])}.png`, { kind: 'icon', w: 96, colour: BOSS_COLOUR });
    if (row['imgName']) add(String(row['imgName']), { kind: 'caption', ...BOSS_NAME, text: String(row['name'] ?? `Sarang ${String(row['refId'])}`) });
  }
  // the personal bosses' name pictures (their heads are the monsters' icons below)
  for (const row of personalBossRef) if (row['imgName']) add(String(row['imgName']), { kind: 'caption', ...BOSS_NAME, text: String(row['name'] ?? '') });
  // the treasure row of the cross-server window
  add('icon/bossName/sssj.png', { kind: 'caption', ...BOSS_NAME, text: 'Peti Harta' });
  for (const row of monsterRef) if (row['icon']) add(`icon/boss/${String(row['icon'])}.png`, { kind: 'icon', w: 64, colour: BOSS_MONSTER_COLOUR });
  BOSS_BARS.forEach((colour, i) => add(`ui/main/boss_blood${i + 1}.png`, { kind: 'bar', w: 255, h: 18, colour }));
}
