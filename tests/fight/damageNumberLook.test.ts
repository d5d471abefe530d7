import { afterEach, beforeEach, expect, it } from 'vitest';
import { FightHelper } from '../../src/fight/FightHelper';
import { HurtNum1 } from '../../src/fight/HurtNum1';
import type { Sprite } from '../../src/platform/engine/display/Sprite';
import { layers, monster, role, setUpFight, tearDownFight } from './fightFixture';

const MONSTER = 7;

beforeEach(() => setUpFight({ monsters: { [MONSTER]: { refId: MONSTER, Hp: 5000, fightObjType: 1, height: 100 } } }));
afterEach(tearDownFight);

/** What a shown damage number draws, back to front, and where its number stands against the point it turns about. */
function look(n: HurtNum1) {
  const drawn = (n.children as Sprite[]).filter((c) => c.visible).map((c) => c.name);
  const label = n.labelNum;
  // the number's own scale (smaller at a critical hit) counts in the box it fills
  return { drawn, offset: [label.x + (label.width * label.scaleX) / 2 - n.pivotX, label.y + (label.height * label.scaleY) / 2 - n.pivotY] };
}

it.each([
  { hit: 'a plain hit', critical: false, drawn: ['labelNum'] },
  { hit: 'a critical hit', critical: true, drawn: ['imgBj', 'labelNum'] },
])('$hit floats its number alone over the fighter, centred where it turns, the glow behind a critical only', ({ critical, drawn }) => {
  const attacker = role(100, 300);
  const target = monster(MONSTER, 200, 300);
  FightHelper.showDamageNum(attacker, target, 57, critical, true);
  const n = layers.layerUI.children.find((c): c is HurtNum1 => c instanceof HurtNum1)!;
  expect(n.labelNum.text).toBe('57');
  expect(look(n)).toEqual({ drawn, offset: [0, 0] });
  if (critical) expect(n.imgBj.x + n.imgBj.width / 2 - n.pivotX).toBe(0);
});
