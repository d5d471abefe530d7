/*
 * Calls the features' world() with actor ids and reads the UI layer back, to show that damage
 * floats as a HurtNum1 and an HP increase as another kind of label.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { HurtNum1 } from '../../src/fight/HurtNum1';
import { installFeatureModelServices } from '../../src/app/startup/installFeatureModelServices';
import { FeatureWorld, world } from '../../src/model/features/shared/FeatureWorld';
import type { Label } from '../../src/platform/engine/ui/Label';
import { layers, monster, role, setUpFight, tearDownFight } from './fightFixture';

const MONSTER = 7;
/**
 * The prefix tells the two kinds apart, and the children keep the order they were added in, so one
 * comparison checks kind, text and order, and that the unknown ids added nothing.
 */
const texts = () => layers.layerUI.children.map((c) => (c instanceof HurtNum1 ? 'num ' + c.labelNum.text : (c as Label).text));

beforeEach(() => {
  setUpFight({ monsters: { [MONSTER]: { refId: MONSTER, Hp: 500, fightObjType: 1, height: 80 } } });
  installFeatureModelServices();
});
afterEach(() => {
  FeatureWorld.reset();
  tearDownFight();
});

it('the boss models float the server HP changes as the fight helper does; an unknown actor shows nothing', () => {
  const boss = monster(MONSTER, 100, 100);
  const r = role(150, 100);
  world().showDamageNum(r.actorID!, 120, boss.actorID!);
  world().startHpIncrease(r.actorID!, 40);
  world().showDamageNum('nobody', 5, null);
  world().startHpIncrease('nobody', 5);
  expect(texts()).toEqual(['num 120', '40']);
});
