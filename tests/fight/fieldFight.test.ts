/*
 * Plays one dungeon from entry to drop against a started dev server. The proxies send the
 * commands, the server's answers bring in the party and the wave, updateActors drives the fight,
 * and the kill goes back as a command whose broadcast is awaited before the results are checked.
 * The server and the tables are started once; the proxies, layers and lookups are shared module
 * state, and all but the layers are cleared after the test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { ActorManager } from '../../src/actor/ActorManager';
import { installBattleRules } from '../../src/app/startup/installBattleRules';
import { eActorType } from '../../src/fight/BattleEnums';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { FightWorld } from '../../src/fight/FightWorld';
import { HurtNum1 } from '../../src/fight/HurtNum1';
import { FubenProxy } from '../../src/model/core/fuben/FubenProxy';
import { SceneProxy } from '../../src/model/core/scene/SceneProxy';
import { CmdCode } from '../../src/net/CmdCode.data';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { pb } from '../../src/protocol';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { ItemRefMgr } from '../../src/refdata/ItemRefMgr';
import { setSceneMgrPort, sceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { loadRefs } from '../refdata/refFixture';
import { openField } from './fightFixture';
import { installLayouts } from '../ui/layoutDocument';
import { closeWorld, startServer, until, type CoreModelWorld } from '../model/core/coreModelFixtures';
import { closeSceneWorld, frames, inDungeon, openSceneWorld, received } from '../model/core/sceneModelFixtures';

const FIELD = 11000001;
const FIELD_SCENE = 2001;
let server: GameServer;
let world: CoreModelWorld;
const fb = new FubenProxy();
const scene = new SceneProxy();
const layers = { layerEffectUp: new Sprite(), layerUI: new Sprite(), layerDrop: new Sprite() };

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  fb.clear();
  closeSceneWorld();
  closeWorld(world, [fb, scene]);
  vi.restoreAllMocks();
  GoodsUtils.rowLookups.clear();
});

describe('a fight in the sample field over the dev server', () => {
  it('the party enters with its skills, fights the wave on its own: hits, numbers, a kill reported and answered with experience and a drop', async () => {
    world = await openSceneWorld(server, [fb, scene]);
    installBattleRules();
    installLayouts();
    // Only the layers are given. The kill report is not replaced by an empty function, because the
    // test waits for the server to receive it.
    FightWorld.install({ layers: () => layers });
    GoodsUtils.rowLookups.set(pb.CmdGoods.CmdGoodsType.Item, (id) => ItemRefMgr.instance.getItemRef(id) as never);
    // effect files are not fetched headless: each plays as a failed load, so what waits on it follows at once
    EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(false), cancel: () => {}, freeAtlas: () => {} };
    const base = sceneMgrPort()!;
    const facade = openField();
    // The new port inherits from the one already set, so everything but these three members still
    // answers as before, and the old port itself is left unchanged.
    setSceneMgrPort(Object.create(base, { curMapFacade: { value: facade }, curSceneId: { value: FIELD_SCENE }, isInMainCity: { value: () => false } }) as SceneMgrPort);
    // The spy only records; the real start still runs.
    const numbers = vi.spyOn(HurtNum1.prototype, 'start');
    await fb.send_Fb_Create_FB(FIELD);
    inDungeon(pb.CmdFbType.Outside, FIELD_SCENE);
    await scene.send_Enter_Scene(FIELD_SCENE);
    const party = ActorManager.instance.getActorByType(eActorType.Player);
    expect(party.length).toBeGreaterThan(0);
    expect(party[0]!.skillMgr!.getSkillIDs().length).toBeGreaterThan(0);
    // the first role's passive from its challenge record
    expect((party[0]!.buffMgr!.buffs as { refId: number }[]).map((b) => b.refId)).toEqual([901001]);
    ActorManager.mainPlayer = party[0]!;
    await fb.send_Fb_Refresh_FB_Monster();
    // Whatever its name suggests, the list shrinks with a kill: three ids once the wave has come,
    // two after the first death.
    await until(() => fb.monsterDeadIds.length === 3);
    // Stops at the first reported kill, so that the counts below can be exactly 1 and 2. The limit
    // of 1500 updates keeps a fight without a kill from looping for ever.
    for (let i = 0; i < 1500 && received(world, CmdCode.Fb_Set_FB_Monster_Dead).length === 0; i++) {
      ActorManager.instance.updateActors();
      await frames(1);
    }
    // The report reaching the server is only half of the exchange; the checks on the remaining ids
    // and on the drop need its broadcast to have come back first.
    await until(() => world.notes.some((n) => n.name === CmdCode.Monster_Dead_Output_BC));
    expect(numbers).toHaveBeenCalled();
    expect(received(world, CmdCode.Fb_Set_FB_Monster_Dead).length).toBe(1);
    expect(fb.monsterDeadIds.length).toBe(2);
    expect(layers.layerDrop.numChildren).toBeGreaterThan(0);
  });
});
