import { eActorType } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';

/** Frames between two looks at the crowd: names follow bodies that walk a few pixels a frame. */
export const CROWD_LOOK_FRAMES = 10;
/** Room left between a name moved down and the name it clears. */
const NAME_GAP = 4;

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

const overlaps = (a: NameBox, b: NameBox) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Names that would lie on one another read as none. Boss-kind actors show their names (a wave of a
 * nest's monsters are bosses too), and where such bodies crowd, pushed apart only as far as their
 * bodies reach, their names, wider than the bodies, would cover one another: of the names that would
 * cover one another and read the same, only the front one (lowest on the map, drawn over the others)
 * shows. Any other name that would touch one already placed (a scene figure's fixed name in `fixed`,
 * or a name in front of it) moves down under it, as far as it must: a player stopped before the figure
 * he talks to, roles in a melee; the guild line under a name moves with it. Monsters take no part. Every name the flows have hidden stays hidden and takes no room.
 * Returns how many names it dimmed.
 */
export function thinCrowdedNames(actors: readonly Actor[], fixed: readonly NameBox[] = []): number {
  const named: Actor[] = [];
  let bosses = 0;
  for (const a of actors) {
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
  if (named.length + fixed.length < 2) return 0;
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
      if (bossNames.some((s) => s.text === box.text && overlaps(s, box))) {
        label.alpha = 0;
        dimmed++;
        continue;
      }
      bossNames.push(box);
    }
    // each move lands under a placed name, so at most one move per placed name
    for (let moves = 0; moves < placed.length; moves++) {
      const under = placed.filter((s) => overlaps(s, box));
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
