import { eActorType } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';

/** Frames between two looks at the crowd: names follow bodies that walk a few pixels a frame. */
export const CROWD_LOOK_FRAMES = 10;
/**
 * The least room between two names, or a name and another figure's head bar or title: names closer
 * than this run together into one line of words (their strokes all but meet).
 */
export const NAME_GAP = 6;
/**
 * The least room between two names side by side on one line: a few word spaces of their 16 px letters.
 * Closer, two names read as one longer name (a player's beside the one he fights).
 */
export const NAME_SIDE_GAP = 16;

/** A name's box on the map. */
export interface NameBox {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface NameLabel {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  alpha: number;
}

/** A bar or picture drawn with an actor (its HP bar, its title), in the actor's own frame. */
export interface MarkBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A line that moves with the name (the guild's under it). */
type NameLine = { y: number; height: number };

/** Where each name and line stands when nothing crowds it (its plate's place), kept on first sight. */
const restY = new WeakMap<NameLine, number>();

const atRest = (line: NameLine): void => {
  if (!restY.has(line)) restY.set(line, line.y);
  line.y = restY.get(line)!;
};

/** The lines under an actor's name, which its plate may give. */
const linesUnder = (a: Actor): readonly NameLine[] => a.displayCtrl?.plate?.linesUnderName() ?? [];

/** Whether two boxes lie on one another or closer than a readable gap (a wider one side by side). */
const touches = (a: NameBox, b: NameBox) =>
  a.left < b.right + NAME_SIDE_GAP && b.left < a.right + NAME_SIDE_GAP && a.top < b.bottom + NAME_GAP && b.top < a.bottom + NAME_GAP;

/** The bars and pictures an actor shows with it, as boxes on the map (none while it is dead or hidden). */
function marksOnMap(a: Actor): NameBox[] {
  const marks: readonly MarkBox[] = a.isDead() ? [] : (a.displayCtrl?.headMarks?.() ?? []);
  return marks.map((m) => ({ text: '', left: a.x + m.x, top: a.y + m.y, right: a.x + m.x + m.width, bottom: a.y + m.y + m.height }));
}

/**
 * Names that would lie on one another read as none. Boss-kind actors show their names (a wave of a
 * nest's monsters are bosses too), and where such bodies crowd, pushed apart only as far as their
 * bodies reach, their names, wider than the bodies, would cover one another: of the names that would
 * cover one another and read the same, only the front one (lowest on the map, drawn over the others)
 * shows. Any other name that would touch one already placed (a scene figure's fixed name in `fixed`,
 * or a name in front of it), or another actor's HP bar or title, moves down under it, as far as it
 * must: a player stopped before the figure he talks to, roles in a melee; the guild line under a name
 * moves with it. "Touch" means closer than `NAME_GAP` (`NAME_SIDE_GAP` side by side), so two names never run into one line. Monsters'
 * names take no part (their bars do). Every name the flows have hidden stays hidden and takes no room.
 * Returns how many names it dimmed.
 */
export function thinCrowdedNames(actors: readonly Actor[], fixed: readonly NameBox[] = []): number {
  const named: Actor[] = [];
  /** Each actor's bars and titles, kept clear by every other actor's name. */
  const marks = new Map<Actor, NameBox[]>();
  let bosses = 0;
  for (const a of actors) {
    const own = marksOnMap(a);
    if (own.length) marks.set(a, own);
    const label = a.displayCtrl?.nameLabel as NameLabel | undefined;
    if (!label) continue;
    atRest(label);
    for (const line of linesUnder(a)) atRest(line);
    label.alpha = 1;
    // a monster shows its name only where a flow asks it (a guard), clear of any crowd
    if (!label.visible || a.isDead() || !label.text || a.actorType === eActorType.Monster) continue;
    named.push(a);
    if (a.actorType === eActorType.Boss) bosses++;
  }
  if (named.length === 0 || named.length + fixed.length + marks.size < 2) return 0;
  named.sort((a, b) => b.y - a.y);
  const placed: NameBox[] = [...fixed];
  const bossNames: NameBox[] = [];
  let dimmed = 0;
  for (const a of named) {
    const label = a.displayCtrl!.nameLabel as NameLabel;
    const lines = linesUnder(a);
    const bottom = Math.max(label.y + label.height, ...lines.map((l) => l.y + l.height));
    const box: NameBox = { text: label.text, left: a.x + label.x, top: a.y + label.y, right: a.x + label.x + label.width, bottom: a.y + bottom };
    if (bosses > 1 && a.actorType === eActorType.Boss) {
      if (bossNames.some((s) => s.text === box.text && touches(s, box))) {
        label.alpha = 0;
        dimmed++;
        continue;
      }
      bossNames.push(box);
    }
    // each move lands under a placed name or another's mark, so at most one move for each
    const clear = [...placed];
    for (const [other, boxes] of marks) if (other !== a) clear.push(...boxes);
    for (let moves = 0; moves < clear.length; moves++) {
      const under = clear.filter((s) => touches(s, box));
      if (under.length === 0) break;
      const drop = Math.max(...under.map((s) => s.bottom)) + NAME_GAP - box.top;
      box.top += drop;
      box.bottom += drop;
    }
    const drop = box.top - a.y - label.y;
    label.y += drop;
    for (const line of lines) line.y += drop;
    placed.push(box);
  }
  return dimmed;
}
