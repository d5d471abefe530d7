// How high the letters of each placeholder picture that carries a word stand, in the picture's own
// pixels: the player's check reads a word picture's letters at the size it is drawn on the stage.
import { WORD_PICTURE } from '../../tests/browser/harness/ruleBoxes';
import { WORD_PICTURE as ROAD_WORD_PICTURE } from '../make-road-art';
import { wordLetterHeight } from '../road/roadArt';
import { roadContentNames, type Need } from '../road/roadNames';
import { needOfPath, windowContentNames } from './windowNames';

let heights: Map<string, number> | null = null;

/** What every placeholder picture the scripts make must look like, by path below the content folder. */
export function placeholderNeeds(): Map<string, Need> {
  const road = roadContentNames();
  const names = windowContentNames();
  // the road's script makes its pictures but the word pictures it has no word for, which the window script makes
  const needOf = (path: string): Need => {
    const r = road.get(path);
    return r && !(ROAD_WORD_PICTURE.test(path) && r.kind !== 'caption') ? r : (names.get(path) ?? needOfPath(path));
  };
  return new Map([...new Set([...road.keys(), ...names.keys()])].filter((p) => /\.(png|jpg)$/.test(p)).map((p) => [p, needOf(p)]));
}

/** The letter height of every word picture the placeholder scripts make, by path below the content folder. */
export function wordLetterHeights(): ReadonlyMap<string, number> {
  if (heights) return heights;
  heights = new Map();
  for (const [path, need] of placeholderNeeds()) {
    // an icon's or a plate's word only names the stand-in for a picture of a thing; captions and slots show words
    if (need.kind !== 'caption' && need.kind !== 'slot' && !WORD_PICTURE.test(path)) continue;
    const h = wordLetterHeight(path, need);
    if (h) heights.set(path, h);
  }
  return heights;
}
