// The pictures the screens build at run time from the sample data (a path made
// of a folder, a value of a reference row and an extension), with the look of
// each family; see runtimeNames.data.ts.
import type { Need } from '../road/roadNames';
import { JOB_COLOURS, QUALITY_COLOURS } from '../road/roadFiles.data';
import { PICTURE_KINDS } from '../road/pictureKinds.data';
import { roleJobRef } from '../refdata/samples/role.data';
import { titleRef } from '../refdata/samples/player.data';
import { gbCityRef } from '../refdata/samples/guild.data';
import { equipModuleRef, footPrintRef, haloRef } from '../refdata/samples/decoration.data';
import { petAppearRef } from '../refdata/samples/pet.data';
import { constellationRef } from '../refdata/samples/growth.data';
import { parseCoordinates } from '../../src/views/growth/starmap/starCoordinates';
import { eSTARMAP_NUM } from '../../src/vocab/enums/eSTARMAP_NUM';
import { eEquipPartSort } from '../../src/vocab/enums/eEquipPartSort';
import { PERSONAL_LOOKS } from '../../src/views/dungeon_boss_arena/fight/personalLooks.data';
import { TITLE_WORDS } from './artWords.data';
import { DIGIT_FOLDERS, GB_CITY_COLOURS, NUMBER_PAD_SIGNS, QUALITY_GLOW, RUNTIME_LOOKS, RUNTIME_NAMES, SLOT_WORDS, STAR_LEAF } from './runtimeNames.data';

const PAD_KEY: Omit<Need & { kind: 'button' }, 'text'> = { kind: 'button', w: 64, h: 64, states: 1, colour: 0x6a5a8a };

export function runtimeNames(): Map<string, Need | undefined> {
  const out = new Map<string, Need | undefined>([...RUNTIME_NAMES.map((p) => [p, undefined] as const), ...Object.entries(RUNTIME_LOOKS)]);
  NUMBER_PAD_SIGNS.forEach((text, k) => out.set(`ui/exchange/${k + 1}.png`, { ...PAD_KEY, text }));
  for (const folder of DIGIT_FOLDERS) for (let d = 0; d <= 9; d++) out.set(`${folder}${d}.png`, { kind: 'caption', w: 24, h: 32, text: String(d) });
  QUALITY_COLOURS.forEach((colour, q) => q > 0 && out.set(`${QUALITY_GLOW}${q + 1}.png`, { kind: 'frame', w: 64, h: 64, colour }));
  // the star map page's sky of each sample constellation, its stars where the page puts their marks
  const mark = PICTURE_KINDS['ui/starMap/star_lighten2.png'];
  for (const row of constellationRef) {
    if (Number(row['tinderId']) === 1 && mark?.kind === 'star') out.set(`icon/starMap/star_map_bg${String(row['refId'])}.jpg`, { kind: 'sky', w: 600, h: 600, points: parseCoordinates(row['coordinate']), mark: mark.w });
  }
  for (let i = 0; i < eSTARMAP_NUM.Constellation_Num; i++) for (const look of [1, 2]) out.set(`${STAR_LEAF}${i}${look}.png`, { kind: 'icon', w: 64, colour: look === 2 ? 0xe0c040 : 0x6a7a9a });
  // the quality frames of the jewel and element core slots, round and square, for every quality a worn piece may have
  QUALITY_COLOURS.forEach((colour, k) => {
    for (const shape of ['circle', 'rect']) out.set(`res/single/quality_${shape}_${k + 1}.png`, { kind: 'quality', w: 64, colour });
  });
  // the pet collection's marks either side of a set's title: a star in the set's quality colour
  QUALITY_COLOURS.forEach((colour, k) => out.set(`ui/pet/quality_${k + 1}.png`, { kind: 'star', w: 40, colour }));
  // the skill rows' job name and job stage pictures carry the job's name and its stage in words; a job name of
  // several words takes its largest letters over its lines, as the longest do on two lines, so they read alike
  const JOB_NAME = { w: 120, h: 36 } as const;
  for (const p of RUNTIME_NAMES) {
    const name = /^icon\/job\/jobName(\d+)\.png$/.exec(p);
    const job = name ? roleJobRef.find((r) => String(r['job']) === name[1]) : undefined;
    const text = String(job?.['name'] ?? '');
    if (job) out.set(p, { kind: 'caption', ...JOB_NAME, text, ...(text.trim().includes(' ') ? { fit: 'largest' as const } : {}) });
    const turn = /^icon\/job\/jobTurn(\d+)\.png$/.exec(p);
    if (turn) out.set(p, { kind: 'caption', w: 120, h: 30, text: `Tingkat ${turn[1]}` });
  }
  // an equipment list's empty slot, with the word of the part it takes
  for (const part of eEquipPartSort) out.set(`ui/hero/no_equip_${part}.png`, { kind: 'slot', w: 80, text: SLOT_WORDS[part] ?? '' });
  // the first recharge's weapon showcase is named by the first role's job: one for every job of the role table, in its line's colour
  const arms = PICTURE_KINDS['res/single/first_arms1.png'];
  if (arms?.kind === 'plate') {
    for (const row of roleJobRef) out.set(`res/single/first_arms${String(row['job'])}.png`, { ...arms, colour: JOB_COLOURS[Number(row['jobType'])] ?? arms.colour });
  }
  // the decoration pages' and dialogs' cells show each sample decoration's own picture, in its quality's colour
  for (const row of [...footPrintRef, ...equipModuleRef, ...haloRef]) {
    if (row['icon']) out.set(String(row['icon']), { kind: 'icon', w: 80, colour: QUALITY_COLOURS[Math.max(0, Number(row['quality']) - 1)] ?? QUALITY_COLOURS[0]!, mark: 'decoration' });
  }
  // the pet pages' cells show each sample pet's own picture, a paw in its quality's colour
  for (const row of petAppearRef) {
    if (row['icon']) out.set(String(row['icon']), { kind: 'icon', w: 80, colour: QUALITY_COLOURS[Math.max(0, Number(row['quality']) - 1)] ?? QUALITY_COLOURS[0]!, mark: 'pet' });
  }
  // a title's picture is the title's name on a plate: the titles page and the wearer's head show it
  for (const row of titleRef) {
    if (row['icon']) out.set(String(row['icon']), { kind: 'plate', w: 200, h: 56, colour: 0xe8b830, text: String(row['name'] ?? '') });
  }
  // a guild war city's pictures, by the first digit of its id: the ground it stands on, its building, flag and name plate
  for (const row of gbCityRef) {
    const k = String(row['refId']).charAt(0);
    const colour = GB_CITY_COLOURS[(Number(k) - 1) % GB_CITY_COLOURS.length] ?? GB_CITY_COLOURS[0]!;
    out.set(`ui/guildbattle/gvg_block_${k}.png`, { kind: 'panel', w: 344, h: 150, colour: 0x6a8a4a });
    out.set(`res/bg/gvg_build_${k}.png`, { kind: 'icon', w: 110, colour });
    out.set(`ui/guildbattle/gvg_flag_${k}.png`, { kind: 'flag', w: 48, colour });
    out.set(`ui/guildbattle/gvg_name_${k}.png`, { kind: 'plate', w: 200, h: 36, colour, text: String(row['name'] ?? '') });
  }
  return out;
}

/**
 * A dungeon kind's picture fills the band under its window's title: a plate of the band's
 * size carrying the kind's name. The window names these pictures in its code, so they are
 * given their look before the code's names take the plain one.
 */
export function dungeonKindPictures(): Map<string, Need> {
  const out = new Map<string, Need>();
  Object.values(PERSONAL_LOOKS).forEach(([title, picture], k) => {
    const key = /([^/]+)\.png$/.exec(title)?.[1] ?? '';
    out.set(picture, { kind: 'plate', w: 620, h: 130, colour: DUNGEON_COLOURS[k % DUNGEON_COLOURS.length]!, text: TITLE_WORDS[key] ?? '' });
  });
  return out;
}

/** The dungeon kinds' picture colours, one a kind in table order. */
const DUNGEON_COLOURS = [0x4a7a4a, 0xb08a30, 0x3a6a9a, 0x7a4a9a, 0x9a4a3a, 0x3a8a8a];
