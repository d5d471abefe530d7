import { describe, expect, it } from 'vitest';
import { eActorType } from '../../../src/fight/BattleEnums';
import type { Actor } from '../../../src/actor/Actor';
import { thinCrowdedNames } from '../../../src/actor/display/crowdedNames';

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
    ['bodies touching side by side', [boss(500, 700), boss(548, 700), boss(596, 700)], [1, 0, 1]],
    ['one behind the other, names 10 px apart', [boss(500, 690), boss(520, 700)], [0, 1]],
    ['names one label apart in height', [boss(500, 680), boss(500, 700)], [1, 1]],
    ['names a label apart in width', [boss(400, 700), boss(500, 700)], [1, 1]],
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
