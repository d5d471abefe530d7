/*
 * Checks the pet model in two halves: how appearances are ordered, counted and turned into model
 * paths, and how feeding, souls, illusions and visibility change after server replies. Before each
 * test the bag and the pet info are loaded, so every case starts from a filled cmdPet. The first
 * half writes straight into that record to pose a state, while the second goes through requests
 * and reads the record afterwards. Outgoing messages are counted at the session, which shows when
 * the model settles a call without sending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { PetProxy } from '../../../src/model/goods_role/pet/PetProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { eITEM_QUALITY } from '../../../src/vocab/enums/eITEM_QUALITY';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { goodsSuite } from './goodsFixtures';

const { Type_Normal: STAGE, Type_Illusion: ILLUSION } = pb.CmdAppearType;
const suite = goodsSuite(() => [new PetProxy()]);
let world: CoreModelWorld;
let pets: PetProxy;
const ids = (type: number, quality?: number) => pets.getPetImageDatas(type, quality).map((i) => i.refId);
const sentOf = (code: string) => world.session.received.filter((e) => e.messageId === Number(code)).length;
beforeEach(async () => {
  world = suite.world;
  // The models come in the order the factory above lists them, so the pet proxy is at index 0.
  pets = suite.models[0] as PetProxy;
  await suite.m.bag.send_All_Goodes();
  await pets.send_Pet_Get_Player_Pet_Info();
});

describe('pet appearances', () => {
  it('open ones come first, then id order; the ends have no neighbour', () => {
    const pet = pets.getPetInfo().cmdPet!;
    pet.stage = 1;
    pet.illusions = [];
    expect([ids(STAGE), ids(ILLUSION)]).toEqual([[1, 2, 3], [1001, 1002]]);
    pet.stage = 3;
    // Star 0 already counts as open. That moves 1002 ahead of 1001, although its id is higher.
    pets.getPetInfo().updateIllsion({ refId: 1002, star: 0 });
    expect([ids(STAGE), ids(ILLUSION), ids(STAGE, eITEM_QUALITY.PURPLE)]).toEqual([[1, 2, 3], [1002, 1001], [2, 3]]);
    // Neighbours follow the displayed order [1002, 1001] and not the ids: 1002 has none before it
    // and 1001 none after it. An id that is not in the list, such as 77, also gives -1.
    expect([pets.getPreId(ILLUSION, 1002), pets.getNextId(ILLUSION, 1002), pets.getPreId(ILLUSION, 1001), pets.getNextId(ILLUSION, 1001), pets.getNextId(ILLUSION, 77)]).toEqual([-1, 1001, 1002, -1, -1]);
  });

  it('an illustration counts its open appearances; a model takes its path from the monster row', () => {
    expect(pets.getIllustrationsProgress()).toEqual({ current: 1, total: 3 });
    const dragon = pets.getPetImageVO(ILLUSION, 1001)!;
    expect(dragon.getMonsterModel()).toEqual({ ani: 'animation/monster/golem.ani', atlas: 'res/atlas/monster/golem.atlas', refId: 50003, scale: 2, offsetY: 6 });
    // a row whose names would leave the resource folders gives no model
    vi.spyOn(dragon, 'getMonsterRef').mockReturnValue({ refId: 50003, body: '../../x', atlas: 'monster/golem' });
    // Only the body climbs out of its folder here; one bad name is enough to refuse the whole
    // model.
    expect(dragon.getMonsterModel()).toBeNull();
  });
});

describe('the pet over the dev server', () => {
  it('a feed of 0 shows the shortage tip and sends nothing; a feed raises level and stage after the reply', async () => {
    const tips: unknown[] = [];
    vi.spyOn(UIHelper, 'showTips').mockImplementation(((t: unknown) => void tips.push(t)) as never);
    // The call resolves to null instead of rejecting, so a caller sees the shortage only through
    // the tip.
    await expect(pets.send_Pet_Pet_Stage_Upgrade(300001, 0)).resolves.toBeNull();
    expect([tips, sentOf(CmdCode.Pet_Pet_Stage_Upgrade)]).toEqual([['Kekurangan material'], 0]);
    await pets.send_Pet_Pet_Stage_Upgrade(300001, 3);
    const pet = pets.getPetInfo().cmdPet!;
    // Three units give 300 exp, 100 each. Progress counts within the current level, so it reads 0
    // of 400 and not 300.
    expect([pet.totalExp, pet.star, pet.stage, pets.getPetInfo().getPStageProgress()]).toEqual([300, 2, 2, { current: 0, total: 400 }]);
  });

  it('souls add to a held type or start a new record', async () => {
    await pets.send_Pet_Add_Pet_Aptitude(1, 3);
    await pets.send_Pet_Add_Pet_Aptitude(1, 2);
    await pets.send_Pet_Add_Pet_Aptitude(2, 2);
    // The second request for type 1 adds to its record, 3 + 2 = 5, and type 2 gets a record of its
    // own behind it.
    expect(pets.getPetInfo().cmdPet!.aptitudes!.map((a) => [a.type, a.count])).toEqual([[1, 5], [2, 2]]);
    expect([pets.getPetSoul(1)?.aptitudeCount, pets.getSoulAllAttrs().get('Atk')?.value, pets.getSoulAllAttrs().get('Hp')?.value]).toEqual([5, 25, 100]);
  });

  it('an illusion opened by its star request counts as open; a refused one settles false and changes nothing', async () => {
    await expect(pets.send_Pet_Pet_Illusion_Up_Star(1001)).resolves.toBe(true);
    // Open and star are separate readings: 1001 is open while its star is still 0.
    expect([pets.getPetInfo().isOpenStar(1001), pets.getPetInfo().getStar(1001), ids(ILLUSION)]).toEqual([true, 0, [1001, 1002]]);
    await expect(pets.send_Pet_Pet_Illusion_Up_Star(1002)).resolves.toBe(false);
    expect(pets.getPetInfo().isOpenStar(1002)).toBe(false);
  });

  it('hiding announces -1 on the map, showing again the current appearance', async () => {
    const shown: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_SET_PET, null, (id: unknown) => void shown.push(id));
    await pets.send_Pet_Set_Pet_Visible(false);
    await pets.send_Pet_Pet_Set_Appear(1);
    await pets.send_Pet_Set_Pet_Visible(true);
    // Hiding gives the first -1. Choosing appearance 1 while hidden announces -1 again, and only
    // showing the pet sends the 1.
    expect(shown).toEqual([-1, -1, 1]);
  });
});
