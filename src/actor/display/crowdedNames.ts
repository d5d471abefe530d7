import { eActorType } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';

/** Frames between two looks at the crowd: names follow bodies that walk a few pixels a frame. */
export const CROWD_LOOK_FRAMES = 10;

interface NameBox {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Boss-kind actors show their names (a wave of a nest's monsters are bosses too). Where such bodies
 * crowd, pushed apart only as far as their bodies reach, their names, wider than the bodies, would
 * lie on one another and read as none: of the names that would cover one another and read the same,
 * only the front one (lowest on the map, drawn over the others) shows. A name that differs stays, as
 * does every name the flows have hidden, which this leaves hidden. Returns how many names it dimmed.
 */
export function thinCrowdedNames(actors: readonly Actor[]): number {
  const bosses: Actor[] = [];
  for (const a of actors) if (a.actorType === eActorType.Boss && a.displayCtrl) bosses.push(a);
  if (bosses.length < 2) {
    for (const a of bosses) a.displayCtrl!.nameLabel.alpha = 1;
    return 0;
  }
  bosses.sort((a, b) => b.y - a.y);
  const shown: NameBox[] = [];
  let dimmed = 0;
  for (const a of bosses) {
    const label = a.displayCtrl!.nameLabel;
    if (!label.visible || a.isDead() || !label.text) {
      label.alpha = 1;
      continue;
    }
    const box: NameBox = { text: label.text, left: a.x + label.x, top: a.y + label.y, right: a.x + label.x + label.width, bottom: a.y + label.y + label.height };
    const covered = shown.some((s) => s.text === box.text && s.left < box.right && box.left < s.right && s.top < box.bottom && box.top < s.bottom);
    label.alpha = covered ? 0 : 1;
    if (covered) dimmed++;
    else shown.push(box);
  }
  return dimmed;
}
