// How high the letters of each placeholder picture that carries a word stand, in the picture's own
// pixels, where they stand in it, and where a button skin's face lies: the player's check reads a word
// picture's letters at the size and the place it is drawn on the stage.
import { closeSync, openSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { WORD_PICTURE } from '../../tests/browser/harness/ruleBoxes';
import { WORD_PICTURE as ROAD_WORD_PICTURE } from '../make-road-art';
import { wordLetterHeight, wordSetting } from '../road/roadArt';
import { ROOT, roadContentNames, type Need } from '../road/roadNames';
import { BUTTON_DOTS, BUTTON_FIT, buttonWordArea, textInkBox } from '../road/placeholders';
import { CAPTIONS } from '../road/roadFiles.data';
import { needOfPath, windowContentNames } from './windowNames';

const CONTENT = join(ROOT, 'assets');

/** A box in a picture's own pixels. */
export interface PictureBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

let needs: { road: ReadonlyMap<string, Need>; names: ReadonlyMap<string, Need> } | null = null;
let heights: Map<string, number> | null = null;
let grounded: Map<string, PictureBox> | null = null;
let narrowed: Map<string, number> | null = null;
let iconHeights: Map<string, number> | null = null;

/** What the placeholder scripts make for a content path. */
function needOf(path: string): Need {
  needs ??= { road: roadContentNames(), names: windowContentNames() };
  const r = needs.road.get(path);
  // the road's script makes its pictures but the word pictures it has no word for, which the window script makes
  return r && !(ROAD_WORD_PICTURE.test(path) && r.kind !== 'caption') ? r : (needs.names.get(path) ?? needOfPath(path));
}

/** What every placeholder picture the scripts make must look like, by path below the content folder. */
export function placeholderNeeds(): Map<string, Need> {
  needs ??= { road: roadContentNames(), names: windowContentNames() };
  return new Map([...new Set([...needs.road.keys(), ...needs.names.keys()])].filter((p) => /\.(png|jpg)$/.test(p)).map((p) => [p, needOf(p)]));
}

/** The letter height of every word picture the placeholder scripts make, by path below the content folder. */
export function wordLetterHeights(): ReadonlyMap<string, number> {
  // an icon's or a plate's word only names the stand-in for a picture of a thing; captions and slots show words
  heights ??= letterHeightsOf((path, need) => need.kind === 'caption' || need.kind === 'slot' || WORD_PICTURE.test(path));
  return heights;
}

/** The letter height of each placeholder picture `keep` takes that carries a word. */
function letterHeightsOf(keep: (path: string, need: Need) => boolean): Map<string, number> {
  const out = new Map<string, number>();
  for (const [path, need] of placeholderNeeds()) {
    if (!keep(path, need)) continue;
    const h = wordLetterHeight(path, need);
    if (h) out.set(path, h);
  }
  return out;
}

/**
 * Where the letters stand in each placeholder button picture that sets its word on its own face (a function's
 * picture): its ground hides where they are from a reader of its pixels, so the painter's setting tells.
 */
export function groundedWordLetters(): ReadonlyMap<string, PictureBox> {
  if (grounded) return grounded;
  grounded = new Map();
  for (const [path, need] of placeholderNeeds()) {
    if (need.kind !== 'button') continue;
    const text = need.text ?? CAPTIONS[path] ?? '';
    if (!text.trim()) continue;
    const fit = need.fit ?? BUTTON_FIT;
    const area = buttonWordArea(need.w, need.h, text, need.wordArea, need.clearTop, need.clearFoot, fit);
    const ink = textInkBox(text, area.w, area.h, BUTTON_DOTS, fit);
    if (ink) grounded.set(path, { ...ink, x: ink.x + area.x, y: ink.y + area.y });
  }
  return grounded;
}

/**
 * The letter height of every stand-in picture whose word is all it shows (a function's, a task's one-state
 * button picture), by path below the content folder: a player reads its word as the word pictures', though
 * what is laid over it (a countdown at its foot) is laid over an icon.
 */
export function iconWordHeights(): ReadonlyMap<string, number> {
  iconHeights ??= letterHeightsOf((path, need) => need.kind === 'button' && need.states === 1 && !!(need.text ?? CAPTIONS[path]) && !WORD_PICTURE.test(path));
  return iconHeights;
}

/**
 * The word pictures whose placeholder letters are set narrower than their own width, by path below the
 * content folder: a dot's width to its height (under 1). Pictures that set their letters whole answer nothing.
 */
export function narrowedWordLetters(): ReadonlyMap<string, number> {
  if (narrowed) return narrowed;
  narrowed = new Map();
  for (const path of [...wordLetterHeights().keys(), ...iconWordHeights().keys()]) {
    const set = wordSetting(path, needOf(path));
    if (set && set.scaleX < set.scale) narrowed.set(path, set.scaleX / set.scale);
  }
  return narrowed;
}

/** Whether the content's file of a path is as large as its need says: a picture another script draws has a look of its own. */
function drawnAsNeed(path: string, w: number, h: number): boolean {
  try {
    const head = Buffer.alloc(24);
    const fd = openSync(join(CONTENT, path), 'r');
    try {
      readSync(fd, head, 0, 24, 0);
    } finally {
      closeSync(fd);
    }
    return head.readUInt32BE(16) === w && head.readUInt32BE(20) === h;
  } catch {
    return false;
  }
}

/**
 * The face of a button skin (the framed lighter area within its rim where its word is set) in one state's
 * pixels, with the state's size; none for a skin the placeholder script does not draw (its look is another's).
 */
export function buttonFace(path: string): { face: PictureBox; width: number; height: number } | undefined {
  const need = needOf(path);
  if (need.kind !== 'button' || !drawnAsNeed(path, need.w, need.h * need.states)) return undefined;
  const area = buttonWordArea(need.w, need.h, need.text ?? CAPTIONS[path] ?? '', need.wordArea, need.clearTop, need.clearFoot, need.fit);
  const face = { x: area.x, y: area.y, width: area.w, height: area.h };
  return { face, width: need.w, height: need.h };
}
