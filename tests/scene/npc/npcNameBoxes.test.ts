import { describe, expect, it } from 'vitest';
import { eActorType } from '../../../src/fight/BattleEnums';
import type { Actor } from '../../../src/actor/Actor';
import { thinCrowdedNames } from '../../../src/actor/display/crowdedNames';
import { SceneNpc } from '../../../src/scene/npc/SceneNpc';
import { eSceneNpcType } from '../../../src/scene/npc/eSceneNpcType';

/** A quest giver of the city at (500, 700), with its head panel's title and its name, as the city draws it. */
function questGiver(): SceneNpc {
  const npc = new SceneNpc();
  Object.assign(npc, { x: 500, y: 700, isVisible: true, actorName: 'Tetua Kota' });
  npc.actorCmdx = { type: eSceneNpcType.MainCity, functionName: 'Pemberi Misi' };
  npc.initNpcUI();
  return npc;
}

describe("a city figure's words on the map", () => {
  it("a role's name that would lie on the title over the figure's head moves down under it, with its guild line", () => {
    const giver = questGiver();
    const boxes = giver.nameBoxes();
    expect(boxes.map((b) => b.text)).toEqual(['Tetua Kota', 'Pemberi Misi']);
    const title = boxes[1]!;
    // the title stands over the head, above the name under the feet
    expect(title.bottom).toBeLessThanOrEqual(boxes[0]!.top);
    // a player stopped left of the giver, his name and guild line at the title's height
    const nameLabel = { text: 'Rian', x: -40, y: title.top - 640 - 24, width: 80, height: 20, visible: true, alpha: 1 };
    const guild = { y: nameLabel.y + 20, height: 20 };
    const player = { x: title.left + 10, y: 640, actorType: eActorType.Player, isDead: () => false, displayCtrl: { nameLabel, plate: { linesUnderName: () => [guild] } } } as unknown as Actor;
    thinCrowdedNames([player], boxes);
    expect(player.y + nameLabel.y).toBeGreaterThanOrEqual(title.bottom);
    expect(guild.y - nameLabel.y).toBe(20);
    giver.isVisible = false;
    expect(giver.nameBoxes()).toEqual([]);
  });
});
