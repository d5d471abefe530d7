import { describe, expect, it } from 'vitest';
import { eActorType } from '../../../src/fight/BattleEnums';
import type { Actor } from '../../../src/actor/Actor';
import { NAME_GAP, NAME_SIDE_GAP, thinCrowdedNames, type MarkBox } from '../../../src/actor/display/crowdedNames';

/** A boss-kind actor at (x, y) whose name label is 96 × 20, centred under it as the plate places it. */
function boss(x: number, y: number, text = 'Kelinci Debu', more: { type?: number; dead?: boolean; hidden?: boolean } = {}) {
  const nameLabel = { text, x: -48, y: 50, width: 96, height: 20, visible: !more.hidden, alpha: 1 };
  const actor = { x, y, actorType: more.type ?? eActorType.Boss, isDead: () => !!more.dead, displayCtrl: { nameLabel } };
  return actor as unknown as Actor & { displayCtrl: { nameLabel: typeof nameLabel } };
}
const shown = (actors: ReturnType<typeof boss>[]) => actors.map((a) => a.displayCtrl.nameLabel.alpha);

describe('names of crowded bosses', () => {
  it.each([
    // a wave pushed apart as far as bodies of radius 24 reach: only the front name of those that cover one another
    // (the outer two names meet edge to edge: read as one line, the second of them goes too)
    ['bodies touching side by side', [boss(500, 700), boss(548, 700), boss(596, 700)], [1, 0, 0]],
    ['bodies a name and a gap apart', [boss(500, 700), boss(500 + 96 + NAME_SIDE_GAP, 700)], [1, 1]],
    ['one behind the other, names 10 px apart', [boss(500, 690), boss(520, 700)], [0, 1]],
    ['names a readable gap apart in height', [boss(500, 700 - 20 - NAME_GAP), boss(500, 700)], [1, 1]],
    ['names a readable gap apart in width', [boss(500 - 96 - NAME_SIDE_GAP, 700), boss(500, 700)], [1, 1]],
    // side by side a word space apart, two names read as one longer one
    ['names a word space apart in width', [boss(500 - 96 - 8, 700), boss(500, 700)], [1, 0]],
    // no pixel of the one on the other, yet read as one name: the stroked words all but meet
    ['names edge to edge in height', [boss(500, 680), boss(500, 700)], [0, 1]],
    ['names 2 px apart in width', [boss(402, 700), boss(500, 700)], [1, 0]],
    ['different names over one another', [boss(500, 700), boss(510, 700, 'Penjaga Kristal')], [1, 1]],
  ])('%s', (_what, actors, alphas) => {
    thinCrowdedNames(actors);
    expect(shown(actors)).toEqual(alphas);
  });

  it('a name that would touch a fixed figure\'s name or one in front moves down under it with its guild line, and back once clear', () => {
    // a quest giver's name stands 10 px under its feet; the player stopped 30 px short of it, on his way down
    const giver = { text: 'Tetua Kota', left: 460, top: 710, right: 540, bottom: 730 };
    const player = boss(500, 670, 'Pemburu', { type: eActorType.Player });
    // his guild's line stands under his name and moves with it
    const guild = { y: 70, height: 20 };
    Object.assign(player.displayCtrl, { plate: { linesUnderName: () => [guild] } });
    const rival = boss(505, 665, 'Sekar', { type: eActorType.RobotPlayer });
    thinCrowdedNames([player, rival], [giver]);
    const top = (a: ReturnType<typeof boss>) => a.y + a.displayCtrl.nameLabel.y;
    expect(top(player)).toBeGreaterThanOrEqual(730);
    expect(guild.y - player.displayCtrl.nameLabel.y).toBe(20);
    expect(top(rival)).toBeGreaterThanOrEqual(player.y + guild.y + guild.height);
    expect(shown([player, rival])).toEqual([1, 1]);
    player.y = rival.y = 900;
    rival.x = 700;
    thinCrowdedNames([player, rival], [giver]);
    expect([player.displayCtrl.nameLabel.y, guild.y, rival.displayCtrl.nameLabel.y]).toEqual([50, 70, 50]);
  });

  it.each([
    // a role shows its name 50 px under its feet; the one in front keeps its own place
    ['two players\' names edge to edge', 0],
    ['two players\' names 2 px apart', 2],
    // a player beside the guard he fights, his name on the guard's line a word space short of it
    ['two players\' names side by side a word space apart', -18, 96 + 8],
  ])('%s: the rear one moves down a readable gap under the front one', (_what, gap, aside = 20) => {
    const front = boss(500, 700, 'Pemburu', { type: eActorType.Player });
    const rear = boss(500 + aside, 700 - 20 - gap, 'Sekar', { type: eActorType.Player });
    thinCrowdedNames([rear, front]);
    expect(front.displayCtrl.nameLabel.y).toBe(50);
    expect(rear.y + rear.displayCtrl.nameLabel.y).toBe(700 + 50 + 20 + NAME_GAP);
    expect(shown([rear, front])).toEqual([1, 1]);
  });

  it('a name keeps clear of another actor\'s HP bar and title, never of its own, and a dead one\'s marks take no room', () => {
    const withMarks = (a: ReturnType<typeof boss>, marks: MarkBox[]) => Object.assign(a.displayCtrl, { headMarks: () => marks });
    // a player stands 40 px behind a fighter whose HP bar (18 px under its feet) lies on his name
    const fighter = boss(500, 740, 'Pemburu', { type: eActorType.Player });
    withMarks(fighter, [{ x: -42, y: 18, width: 85, height: 10 }]);
    const player = boss(510, 700, 'Sekar', { type: eActorType.Player });
    // his own title and bar are over his head and under his feet, clear of the others' names
    withMarks(player, [{ x: -42, y: 18, width: 85, height: 10 }, { x: -40, y: -140, width: 80, height: 30 }]);
    thinCrowdedNames([player, fighter]);
    expect(player.y + player.displayCtrl.nameLabel.y).toBeGreaterThanOrEqual(740 + 70 + NAME_GAP);
    // a monster's title picture (a guard's banner) over the head of one in front of a name
    const guard = boss(600, 900, 'Penjaga', { type: eActorType.Monster });
    withMarks(guard, [{ x: -50, y: -150, width: 100, height: 30 }]);
    const walker = boss(600, 700, 'Wulan', { type: eActorType.RobotPlayer });
    thinCrowdedNames([walker, guard]);
    expect(walker.y + walker.displayCtrl.nameLabel.y).toBe(900 - 120 + NAME_GAP);
    const fallen = boss(600, 900, 'Penjaga', { type: eActorType.Monster, dead: true });
    withMarks(fallen, [{ x: -50, y: -150, width: 100, height: 30 }]);
    thinCrowdedNames([walker, fallen]);
    expect(walker.displayCtrl.nameLabel.y).toBe(50);
  });

  it('a dead or flow-hidden boss takes no room, a monster is no concern, and a crowd that parts shows every name again', () => {
    const dead = boss(500, 710, 'Kelinci Debu', { dead: true });
    const hidden = boss(505, 705, 'Kelinci Debu', { hidden: true });
    const monster = boss(502, 702, 'Kelinci Debu', { type: eActorType.Monster });
    const front = boss(510, 700);
    const rear = boss(520, 695);
    const all = [dead, hidden, monster, front, rear];
    expect(thinCrowdedNames(all)).toBe(1);
    expect(shown(all)).toEqual([1, 1, 1, 1, 0]);
    rear.x = 700;
    expect(thinCrowdedNames(all)).toBe(0);
    expect(shown(all)).toEqual([1, 1, 1, 1, 1]);
  });
});
