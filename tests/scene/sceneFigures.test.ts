/*
 * Tests the NPCs, bosses, nests and item boxes that stand in a scene, from table row to sprite.
 * Reference rows are loaded once; before each test the notification sender, server time, scene
 * port and world services are replaced by fakes that work on the variables declared here, so a
 * test steers the code by changing those. Notifications sent out are collected in notes, while
 * incoming boss changes are raised through EventCenter. The factory, the item manager and the
 * layer sprites are shared by the tests, and the cleanup must empty them or later child counts
 * would be wrong.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../src/base/events/EventCenter';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../src/base/TimerUtils';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { SkinSource } from '../../src/platform/engine/display/SkinSource';
import { pb } from '../../src/protocol';
import { eCityItemType } from '../../src/scene/item/eCityItemType';
import { SceneItemsManager } from '../../src/scene/item/SceneItemsManager';
import type { NpcBossRecord } from '../../src/scene/npc/NpcServices';
import { fakeWorld, resetWorld } from './worldFixture';
import { SceneBoss } from '../../src/scene/npc/SceneBoss';
import type { SceneNest } from '../../src/scene/npc/SceneNest';
import { SceneNpcFactory } from '../../src/scene/npc/SceneNpcFactory';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';
import { loadRefs } from '../refdata/refFixture';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
const npcRow = (refId: number, type: number, x: number, y: number, more: Record<string, unknown> = {}) => ({
  refId, sceneRefId: 1001, type, customMade: false, name: 'Npc' + refId, height: 100, width: 0, coordinate: `${x};${y}`,
  initVisible: true, eventId: 0, numberLayers: 0, functionName: '', icon: '', atlas: '', body: '', ...more,
});

let notes: [string, unknown][];
let cityType: number;
const layers = { layerShadow: new Sprite(), layerNpc: new Sprite(), layerEntity: new Sprite(), layerEntityUI: new Sprite(), sceneLayer: 1 };
/**
 * No hook resets this object, so a test that depends on the player sets position and team itself.
 */
const player = { x: 0, y: 0, teamId: undefined as unknown };
const bosses = new Map<number, NpcBossRecord>();
let now = 10_000_000;

beforeAll(async () => {
  // Row 4 is made to order and row 5 has an unknown type, so both are left out on creation. The
  // boss and nest rows share their refId with an NPC row and lead through monsterRefId to the 1000
  // HP that the boss's bar is measured against.
  await loadRefs({
    npcRef: [
      npcRow(1, 1, 500, 500),
      npcRow(2, 1, 520, 500),
      npcRow(3, 2, 800, 800, { eventId: 77 }),
      npcRow(4, 1, 900, 900, { customMade: true }),
      npcRow(5, 99, 100, 100),
      npcRow(5001, 5, 300, 300),
      npcRow(25001, 25, 400, 300),
      npcRow(25002, 25, 460, 300),
    ],
    neutralBossRef: [{ refId: 5001, name: 'Raja Bara', level: 40, monsterRefId: 9001, reviveCd: 10, type: 5 }],
    lostTempleNestRef: [
      { refId: 25001, name: 'Sarang A', monsterRefId: 9001 },
      { refId: 25002, name: 'Sarang B', monsterRefId: 9001 },
    ],
    monsterRef: [{ refId: 9001, name: 'Bara', Hp: 1000 }],
    cnbsBoxRef: [{ refId: 61, icon: 'icon/box/box1.png' }],
    kuaFuBoxRef: [{ refId: 62, icon: 'icon/box/box2.png' }],
    kuaFuLotRef: [
      { refId: 1, x: 100, y: 100, layer: 1 },
      { refId: 2, x: 200, y: 200, layer: 1 },
      { refId: 3, x: 300, y: 300, layer: 1 },
    ],
  });
  Engine.stage.size(640, 1136);
  // Box pictures 40 by 30.
  SkinSource.current = { sizeOf: (url) => (url.startsWith('icon/box/') ? { width: 40, height: 30 } : null) };
});

beforeEach(() => {
  notes = [];
  cityType = City.MainScene;
  bosses.clear();
  now = 10_000_000;
  // The getter reads now at each access, so moving the variable is enough to pass server time.
  vi.spyOn(TimerUtils, 'serverTime', 'get').mockImplementation(() => now);
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string, body: unknown) => void notes.push([name, body])) as never);
  setSceneMgrPort({
    curScene: layers,
    curMapFacade: null,
    isInCity: (...types: number[]) => types.includes(cityType),
    isInFuben: () => false,
  } as unknown as SceneMgrPort);
  // The cleanup below leaves the world services in place, so what an earlier test faked is dropped
  // here before the new fakes go in.
  resetWorld();
  fakeWorld({ bosses: { getCmdBossInfo: (_t, id) => bosses.get(id) ?? null }, npcActors: { mainPlayer: () => player } });
});
afterEach(() => {
  SceneNpcFactory.instance.clear();
  SceneItemsManager.instance.removeAllActors();
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

describe('scene NPCs', () => {
  it('creates the scene rows except made-to-order and unknown types, in table order', () => {
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    expect(SceneNpcFactory.instance.npcs.map((n) => n.actorID)).toEqual([1, 2, 3, 5001, 25001, 25002]);
    expect(layers.layerNpc.numChildren).toBe(6);
  });

  it('takes clicks within the box around the feet, the first created NPC winning', () => {
    const f = SceneNpcFactory.instance;
    f.createNpcsWithSceneId(1001);
    // NPC 1 stands at (500, 500) and NPC 2 at (520, 500), both 100 high. Their width is 0 in the
    // table, yet a click 45 px aside still lands.
    const cases: [number, number, number | null][] = [
      [545, 525, 1], // 45 px aside, 25 below the feet of NPC 1
      [500, 531, null], // 31 below
      [500, 400, 1], // the top edge, 100 above
      [560, 450, 2], // only NPC 2 reaches here
      [510, 450, 1], // both overlap: the first created
    ];
    for (const [x, y, id] of cases) {
      notes = [];
      expect(f.isClickNpc(x, y), `${x},${y}`).toBe(id !== null);
      expect(notes.map(([, b]) => (b as { refId: number }).refId)).toEqual(id === null ? [] : [id]);
    }
    // At (510, 450) NPC 1 won before; hidden, it lets the click through to NPC 2.
    f.npcs[0].setVisible(false);
    notes = [];
    f.isClickNpc(510, 450);
    expect((notes[0][1] as { refId: number }).refId).toBe(2);
  });

  it('raises the transfer jump once per arrival, never for a player in a team', () => {
    const f = SceneNpcFactory.instance;
    f.createNpcsWithSceneId(1001);
    const jumps = () => notes.filter(([n]) => n === NotificationNames.Jump_Event).length;
    // NPC 3 at (800, 800) is the transfer. 12² + 16² = 400 counts as arrived, and the second
    // update finds the player still there and stays quiet.
    Object.assign(player, { x: 812, y: 816, teamId: undefined }); // squared distance 400
    f.update();
    f.update();
    expect(jumps()).toBe(1);
    expect(notes[0][1]).toEqual({ eventId: 77 });
    // y stays 816. At x 900 the squared distance is 10,256, which ends the arrival; back at x 800
    // it is 256, so the jump is raised anew.
    player.x = 900;
    f.update();
    player.x = 800;
    f.update();
    expect(jumps()).toBe(2);
    player.x = 900;
    f.update();
    // The team is set while the player is away, so the return would count as an arrival if the
    // team did not hold it back.
    player.teamId = 5;
    player.x = 800;
    f.update();
    expect(jumps()).toBe(2);
    player.x = 813; // 401
    player.teamId = undefined;
    f.update();
    expect(jumps()).toBe(2);
  });

  it('shows a boss HP, then the tombstone and countdown, and back on relive', () => {
    // 250 of 1000 HP are lost, so the bar reads 0.75; with deadTime -1 the boss shows as alive.
    bosses.set(5001, { bossRefId: 5001, decHp: 250, deadTime: -1 });
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    const boss = SceneNpcFactory.instance.npcs.find((n) => n instanceof SceneBoss) as SceneBoss;
    const panel = boss.headPanel!;
    expect(panel.htmlText.innerHTML).toContain('[Level 40]');
    expect(panel.prgHp.value).toBe(0.75);
    expect(boss.isDeadShown).toBe(false);

    // Losing 1000 of 1000 HP shows the boss dead before its death event has arrived, and a message
    // about the revive time goes to the log. The spy catches it and keeps the test output quiet.
    const log = vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
    EventCenter.ED.event(NotificationNames.Boss_HpChange, { bossRefId: 5001, decHp: 1000 });
    expect(boss.isDeadShown).toBe(true);
    expect(log).toHaveBeenCalledWith('boss复活时间出错');

    // This event carries the bare id, unlike the HP and relive events, which carry an object. The
    // reviveCd of 10 counts minutes, hence 00:10:00.
    EventCenter.ED.event(NotificationNames.Boss_Dead, 5001);
    expect(panel.lblRelive.visible).toBe(true);
    expect(panel.lblRelive.text).toBe('Waktu Respawn 00:10:00');
    // Server time and the engine timer are separate, so both move by the same second: 600 − 1 =
    // 599 seconds, shown as 00:09:59.
    now += 1000;
    Engine.timer.advance(1000);
    expect(panel.lblRelive.text).toBe('Waktu Respawn 00:09:59');

    EventCenter.ED.event(NotificationNames.Boss_Relive, { bossRefId: 5001 });
    expect(boss.isDeadShown).toBe(false);
    expect(panel.prgHp.visible).toBe(true);
    expect(panel.prgHp.value).toBe(1);
    EventCenter.ED.event(NotificationNames.Boss_Relive, { bossRefId: 5002 });
    expect(panel.prgHp.value).toBe(1);
  });

  it('a boss without a record yet counts as alive', () => {
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    const boss = SceneNpcFactory.instance.npcs.find((n) => n instanceof SceneBoss) as SceneBoss;
    expect(boss.isDeadShown).toBe(false);
    expect(boss.headPanel!.prgHp.value).toBe(1);
  });

  it('shows the drop multiple of a nest, green above 1', () => {
    bosses.set(25001, { bossRefId: 25001, multiple: 1 });
    bosses.set(25002, { bossRefId: 25002, multiple: 2 });
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    // The nests are the fifth and sixth figures, after 1, 2, 3 and 5001.
    const [a, b] = SceneNpcFactory.instance.npcs.slice(4) as SceneNest[];
    expect(a.headPanel!.htmlText.innerHTML).toBe("<font color='#ffffff'>Sarang A</font> <font color='#ffffff'>[1 kali lipat drop]</font>");
    expect(b.headPanel!.htmlText.innerHTML).toContain('#10b530');
    // The title follows the multiple in the event; the record in bosses was set to 1.
    EventCenter.ED.event(NotificationNames.Boss_StateChange, { bossRefId: 25001, multiple: 3 });
    expect(a.headPanel!.htmlText.innerHTML).toContain('[3 kali lipat drop]');
  });

  it('a nest record without a drop multiple, as the nest lists send it, reads as a single drop', () => {
    bosses.set(25001, { bossRefId: 25001 });
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    const [a] = SceneNpcFactory.instance.npcs.slice(4) as SceneNest[];
    expect(a.headPanel!.htmlText.innerHTML).toBe("<font color='#ffffff'>Sarang A</font> <font color='#ffffff'>[1 kali lipat drop]</font>");
  });

  it('clear removes the figures and their listeners', () => {
    SceneNpcFactory.instance.createNpcsWithSceneId(1001);
    SceneNpcFactory.instance.clear();
    expect(layers.layerNpc.numChildren).toBe(0);
    expect(layers.layerEntityUI.numChildren).toBe(0);
    // A listener left behind would now run on a boss whose sprites are gone.
    expect(() => EventCenter.ED.event(NotificationNames.Boss_Dead, 5001)).not.toThrow();
  });
});

describe('scene items', () => {
  const box = (id: string, x: number, y: number) => ({ id, type: eCityItemType.Treasure, position: { x, y }, data: { lotId: Number(id), boxRefId: 61 } });

  it('lets only treasure boxes take taps, the first inserted winning', () => {
    const m = SceneItemsManager.instance;
    m.createItem({ id: 'm1', type: eCityItemType.MELON, position: { x: 100, y: 100 } });
    expect(m.isClickItem(100, 100)).toBe(false);
    m.createItem(box('7', 100, 100));
    m.createItem(box('8', 105, 100));
    // The position is the middle of a picture 40 wide, so box 8 reaches from 85 to 125 and 126
    // misses both. At 104 the two overlap, and box 7 was inserted first.
    expect(m.isClickItem(126, 100)).toBe(false);
    expect(m.isClickItem(104, 100)).toBe(true);
    expect(notes).toEqual([[NotificationNames.Notify_Item_Click, box('7', 100, 100)]]);
  });

  it('replacing an id removes the old picture, and pooled items come back with theirs', () => {
    const m = SceneItemsManager.instance;
    const first = m.createItem(box('7', 100, 100));
    const pic = first.picture;
    m.createItem(box('7', 200, 200));
    expect(layers.layerEntity.children.filter((c) => c.name === 'Treasure Chest:7')).toHaveLength(1);
    m.removeAllActors();
    expect(layers.layerEntity.numChildren).toBe(0);
    const again = m.createItem(box('9', 10, 10));
    // The old picture must be held by one of the two item variables, so the check does not fix
    // which object the pool hands out.
    expect([first.picture, again.picture]).toContain(pic);
  });

  it('a box without a row is stored but shows nothing', () => {
    const item = SceneItemsManager.instance.createItem({ ...box('5', 1, 1), data: { lotId: 5, boxRefId: 999 } });
    expect(SceneItemsManager.instance.getItemById('5')).toBe(item);
    expect(item.picture!.parent).toBeNull();
  });

  it('fills the cross-server city from the layer sites, skipping sites without a box', () => {
    cityType = City.CommonKuaFuBossScene;
    fakeWorld({ itemModels: { getSceneLotByLayer: () => [
      { lotId: 1, boxRefId: 62 },
      { lotId: 2, boxRefId: -1 },
      { lotId: 3, boxRefId: 62 },
    ] } });
    SceneItemsManager.instance.createAllCityByData('Treasure', City.CommonKuaFuBossScene);
    // Keys are the lot ids as strings; site 2 has boxRefId -1 and is left out.
    expect([...SceneItemsManager.instance.items.keys()]).toEqual(['1', '3']);
    expect(SceneItemsManager.instance.getItemById('3')!.picture!.skin).toBe('icon/box/box2.png');
  });

  it('melons that arrive after the city was left are not added', async () => {
    let answer!: (l: never[]) => void;
    fakeWorld({ itemModels: { reqMelonItems: () => new Promise((r) => (answer = r as never)) } });
    SceneItemsManager.instance.createAllCityByData('MELON', City.MainScene);
    // Leaving happens between the request and its answer. The answer function is set when the
    // request is made, so it cannot be called before createAllCityByData.
    SceneItemsManager.instance.removeAllActors();
    answer([{ id: 'm1', type: 0, position: { x: 1, y: 1 } }] as never);
    // Gives the waiting continuation its turn; without it the count would be 0 even if the melons
    // were added late.
    await Promise.resolve();
    expect(SceneItemsManager.instance.items.size).toBe(0);
  });
});
