/*
 * Checks how the lead passes between a player's own roles, and what city events do to the marks
 * drawn over players. The tests build real actors through the manager on a stubbed scene, fire
 * events through the shared event centre, then read the result from the manager, the actors and
 * their name plates. The roster and the scene must be set before the first actor is made, as they
 * decide who counts as the main role. The manager, roster, scene port and main player are shared
 * state, so hooks clear them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { dealCharacterView } from '../../src/actor/dealCharacterView';
import { EventCenter } from '../../src/base/events/EventCenter';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { HeadTitleRefMgr } from '../../src/refdata/HeadTitleRefMgr';
import { HeroTitleRefMgr } from '../../src/refdata/HeroTitleRefMgr';
import { RefMgr } from '../../src/refdata/RefMgr';
import { SceneCamera } from '../../src/scene/SceneCamera';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { G } from '../../src/base/G';
import { MsgRefs } from '../../src/utils/MsgUtil';
import { clearRoster, setRoster } from './rosterFixture';

RefMgr.strictReads = false;

const Fb = pb.CmdFbType;
const CV = pb.CmdCharacterViewKey;
const mgr = (): ActorManager => ActorManager.instance;

/** An outside field (or a city) where every cell is walkable. */
function scene(where: 'outside' | 'city'): void {
  // The two places exclude each other. In the city, isInCity without types is true, and with types
  // it needs MainScene among them; outside, isInFuben is true only when Outside is among the types
  // asked.
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 1,
    isInCityScene: () => where === 'city',
    isInCity: (...types: number[]) => where === 'city' && (types.length === 0 || types.includes(pb.CmdEnumMainCityType.MainScene)),
    isInFuben: (...types: number[]) => where === 'outside' && types.includes(Fb.Outside),
    curMapFacade: { mapData: null, findPath: () => null, isMoveableByMapPos: () => true, getTilePositionByMapPos: () => undefined, checkVisible: () => true, isShield: () => false, cameraMove: () => {} },
  } as unknown as SceneMgrPort);
}

/**
 * A narrow view of the plate, reached by a cast, so the compiler does not check it against the
 * real class. The images and the guild label may be null, hence the optional chaining in the
 * checks.
 */
type Plate = { nameLabel: { text: string; visible: boolean; color: string }; titleImage: { visible: boolean; skin: string | null } | null; headTitle: { visible: boolean; skin: string | null } | null; guildLabel: { text: string; visible: boolean } | null };
const plate = (a: { displayCtrl: unknown }): Plate => (a.displayCtrl as { plate: unknown }).plate as Plate;

/**
 * Player 9 is the default owner because the rosters below name 9 as the own player; another
 * playerId makes a stranger. The id spreads the actors out: role 1 stands at x 150, role 2 at x
 * 200.
 */
const role = (id: number, playerId = 9, views: { key: number; view: string }[] = [], inCity = false) =>
  mgr().createActor(eActorType.Player, { characterId: id, playerId, playerName: 'P' + id, roleName: 'R' + id, position: { x: 100 + id * 50, y: 100 }, direction: 1, characterView: views }, inCity)!;

beforeEach(() => {
  ActorWorld.reset();
  clearRoster();
  // The icon name is built from the requested id, so a skin such as title/5.png tells which title
  // reached the plate without any reference data being loaded.
  vi.spyOn(HeroTitleRefMgr.getInstance(), 'getTitleRefByRefId').mockImplementation((id) => ({ icon: 'title/' + id + '.png' }));
  vi.spyOn(HeadTitleRefMgr.instance, 'getHeadTitleRef').mockImplementation((id) => ({ icon: 'h' + id + '.png' }));
});
// The main player is a static field and would otherwise keep an actor of the finished test.
// Restoring the mocks also puts back the title lookups and the camera lock.
afterEach(() => {
  mgr().removeAllActors();
  ActorManager.mainPlayer = null;
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

describe('head views passing with the lead', () => {
  // Rows hold the new role's list, the old role's list, the expected result by key, and the old
  // list afterwards. In the first row key 2 is '5' on the new role and '7' on the old; afterwards
  // the result has '7' and the old list '5'.
  it.each([
    ['both lists hold every key: all three swap', [[2, '5'], [4, 'A#1'], [8, '3']], [[2, '7'], [4, 'B#2'], [8, '4']], { 2: '7', 4: 'B#2', 8: '4' }, [[2, '5'], [4, 'A#1'], [8, '3']]],
    ['a key missing from the old list is not exchanged', [[2, '5'], [8, '3']], [[2, '7']], { 2: '7', 8: '3' }, [[2, '5']]],
    ['a key missing from the new list is not in the result', [[4, 'A#1']], [[2, '7'], [4, 'B#2']], { 4: 'B#2' }, [[2, '7'], [4, 'A#1']]],
    ['only the first entry of a key swaps; other keys stay', [[2, '5'], [2, '6'], [9, 'x']], [[2, '7'], [9, 'y']], { 2: '7' }, [[2, '5'], [9, 'y']]],
  ])('%s', (_case, mine, theirs, result, oldAfter) => {
    const list = (l: (string | number)[][]) => l.map(([key, view]) => ({ key: Number(key), view: String(view) }));
    const n = list(mine);
    const o = list(theirs);
    const out = dealCharacterView(n, o);
    expect(Object.fromEntries([...out].map(([k, v]) => [k, v.view]))).toEqual(result);
    // The result must hold the new role's own entries, not copies: the exchange writes into both
    // lists in place.
    for (const v of out.values()) expect(n).toContain(v);
    expect(o).toEqual(list(oldAfter));
  });
});

describe('main role switched in an outside field', () => {
  it('the lead, the main role id, the head views, the joystick and the camera pass to the new role', () => {
    scene('outside');
    setRoster({ playerId: 9, selected: 1, roles: [1, 2] });
    const lock = vi.spyOn(SceneCamera.getInstance(), 'lock').mockImplementation(() => {});
    const first = role(1, 9, [{ key: CV.Title_View_Key, view: '5' }, { key: CV.HeadTitle_View_Key, view: '3' }]);
    const second = role(2);
    const stranger = role(3, 4);
    // The stranger is left out on purpose, so its mainRoleId is expected to stay undefined after
    // the switch.
    for (const a of [first, second]) a.setMainRoleId(1);
    // With an empty old list nothing is exchanged, so the first role keeps views '5' and '3' and
    // its plate gets both titles from them.
    first.displayCtrl!.onMainRoleChange(dealCharacterView(first.actorCmdx!.characterView, []));
    expect(ActorManager.mainPlayer).toBe(first);
    expect([plate(first).titleImage?.visible, plate(first).headTitle?.visible, plate(second).nameLabel.visible]).toEqual([true, true, false]);

    // The role model selects the new role first, then reports the switch with the two role records.
    G.player.curSelectRoleId = 2;
    const oldRec = { roleId: 1, characterView: [{ key: CV.Title_View_Key, view: '5' }, { key: CV.HeadTitle_View_Key, view: '3' }] };
    const newRec = { roleId: 2, characterView: [{ key: CV.Title_View_Key, view: '-1' }, { key: CV.HeadTitle_View_Key, view: '0' }] };
    // The payload is the new role's record, the old role's record and a city record, which is null
    // in a field. Both actors already exist here, so the lead moves between them.
    EventCenter.ED.event(EventCenter.EVENT_CHANGE_ROLE_POS, [newRec, oldRec, null]);

    expect(ActorManager.mainPlayer).toBe(second);
    expect([first.mainRoleId, second.mainRoleId, stranger.mainRoleId]).toEqual([2, 2, undefined]);
    // The records themselves are changed: '5' and '3' move to the new role, while its '-1' and '0'
    // go to the old one, whose two titles are then hidden.
    expect(newRec.characterView.map((v) => v.view)).toEqual(['5', '3']);
    expect(oldRec.characterView.map((v) => v.view)).toEqual(['-1', '0']);
    // The old lead loses title and head title and shows no name (an own role that is not the main role).
    expect([plate(first).titleImage?.visible, plate(first).headTitle?.visible, plate(first).nameLabel.visible]).toEqual([false, false, false]);
    const p2 = plate(second);
    expect([p2.titleImage?.visible, p2.titleImage?.skin, p2.headTitle?.visible, p2.headTitle?.skin, p2.nameLabel.visible, p2.nameLabel.text]).toEqual([
      true, 'title/5.png', true, 'icon/guildIcon/h3.png', true, 'P2',
    ]);
    expect(lock).toHaveBeenLastCalledWith(second);
    // The event names no actor, so whoever moves is the one that now listens to the joystick.
    EventCenter.ED.event('JoystickMoving', 0.5);
    expect([first.isStateOf(eActorState.Move), second.isStateOf(eActorState.Move), second.isJoystickCtrl]).toEqual([false, true, true]);
  });

  it('in the main city the new main role\'s city record replaces the old main player and its pet', () => {
    scene('city');
    setRoster({ playerId: 9, selected: 1, roles: [1, 2] });
    role(1, 9, [], true);
    mgr().createPet({ characterId: 1, playerId: 9, petAppearRefId: 1, position: { x: 1, y: 1 } }, true);
    G.player.curSelectRoleId = 2;
    // Role 2 has no actor yet; the third element supplies the data to create it, at x 300. Role 1
    // and its pet are removed, which leaves one actor in the manager.
    EventCenter.ED.event(EventCenter.EVENT_CHANGE_ROLE_POS, [{ roleId: 2 }, { roleId: 1 }, { characterId: 2, playerId: 9, position: { x: 300, y: 300 }, isMainCityPlayer: true }]);
    expect([mgr().getActor(1), mgr().getPet(1), mgr().getActorArray().length]).toEqual([null, null, 1]);
    expect(ActorManager.mainPlayer).toBe(mgr().getActor(2));
    expect([ActorManager.mainPlayer?.x, ActorManager.mainPlayer?.mainRoleId]).toEqual([300, 2]);
  });

  it('a switch to a role without an actor, or in a dungeon that is no field, changes nothing', () => {
    setRoster({ playerId: 9, selected: 1, roles: [1, 2] });
    const lock = vi.spyOn(SceneCamera.getInstance(), 'lock').mockImplementation(() => {});
    // Each round breaks one condition. Outside, the target is role 7, which has no actor; in the
    // dungeon role 2 does have one, but the scene is neither a city nor the outside field.
    for (const where of ['outside', 'dungeon'] as const) {
      setSceneMgrPort(null);
      if (where === 'outside') scene('outside');
      else setSceneMgrPort({ isLoading: false, isInCityScene: () => false, isInCity: () => false, isInFuben: () => false, curMapFacade: null } as unknown as SceneMgrPort);
      // Role 1 is made again in both rounds, so the one from the first round has to go before the
      // second starts.
      mgr().removeAllActors();
      const first = role(1);
      if (where === 'dungeon') role(2);
      const target = where === 'outside' ? 7 : 2;
      EventCenter.ED.event(EventCenter.EVENT_CHANGE_ROLE_POS, [{ roleId: target, characterView: [] }, { roleId: 1, characterView: [] }, null]);
      expect(ActorManager.mainPlayer).toBe(first);
    }
    // Locking onto role 1 is allowed, so the check rules out only a call with actor 2.
    expect(lock).not.toHaveBeenCalledWith(expect.objectContaining({ actorID: 2 }));
  });
});

describe('player display events in a city', () => {
  it('a face sent in the scene chat shows over the sender once for 3 s; other texts and other senders show nothing', () => {
    scene('city');
    setRoster({ playerId: 9, selected: 1, roles: [1] });
    // The message must match faceinstead to show a face; 'hello' does not. The icon, frame count
    // and interval of this entry reappear below as the clip's skin, clipY 4 and interval 80.
    MsgRefs.chatFaces = () => [{ faceinstead: '#12#', faceIcon: 'face12.png', frame: 4, interval: 80 }];
    const sender = role(1, 9, [], true);
    const other = role(2, 4, [], true);
    const faces = (a: typeof sender) => a.displayCtrl!.uiBox.children.filter((c) => (c as { skin?: unknown }).skin === 'icon/chatFace/face12.png');
    EventCenter.ED.event(EventCenter.Event_Scene_Emotion, [{ sender: { playerId: 9 }, msg: 'hello' }]);
    expect(faces(sender)).toHaveLength(0);
    EventCenter.ED.event(EventCenter.Event_Scene_Emotion, [{ sender: { playerId: 9 }, msg: '#12#' }]);
    // The same face sent again while the first is showing must not add a second clip.
    EventCenter.ED.event(EventCenter.Event_Scene_Emotion, [{ sender: { playerId: 9 }, msg: '#12#' }]);
    expect([faces(sender).length, faces(other).length]).toEqual([1, 0]);
    const clip = faces(sender)[0] as unknown as { clipY: number; interval: number; scaleX: number; y: number };
    expect([clip.clipY, clip.interval, clip.scaleX]).toEqual([4, 80, 1.5]);
    // The two steps straddle the 3000 ms limit: at 2900 the face is still there, at 3100 it is
    // gone.
    Engine.timer.advance(2900);
    expect(faces(sender)).toHaveLength(1);
    Engine.timer.advance(200);
    expect(faces(sender)).toHaveLength(0);
    // This was a plain assignment, not a spy, so restoring the mocks would not undo it.
    MsgRefs.chatFaces = () => [];
  });

  it('joining and leaving a guild, the head title of the main role, and the guild-mate name colour', () => {
    scene('city');
    setRoster({ playerId: 9, selected: 1, roles: [1, 2] });
    G.player.headTitleRefId = 6;
    const main = role(1, 9, [], true);
    const second = role(2, 9, [], true);
    // Installed after both roles were made, so the label has to come from the join event. The job
    // part between the brackets is empty in this setup.
    ActorWorld.install({ myGuild: () => ({ guildId: 44, name: 'Ember', jobRefId: 3 }) });
    EventCenter.ED.event('Guild_join');
    expect([plate(main).guildLabel?.text, plate(main).guildLabel?.visible]).toEqual(['Ember[]', true]);
    EventCenter.ED.event('Guild_Leave_Guild');
    expect(plate(main).guildLabel?.visible).toBe(false);
    EventCenter.ED.event(EventCenter.EVENT_CHANGE_HEADTITLE);
    // The id 6 set on the player model gives h6.png on the main role. The second role may have no
    // head title image at all, which counts as hidden.
    expect([plate(main).headTitle?.visible, plate(main).headTitle?.skin, plate(second).headTitle?.visible ?? false]).toEqual([true, 'icon/guildIcon/h6.png', false]);

    // The mate's view agrees with my guild in name and in its last field, 44, and the name turns
    // green; the rival's Ash and 45 leave it white.
    const mate = role(3, 4, [{ key: CV.Guild_View_Key, view: 'Ember#1#0#44' }], true);
    const rival = role(4, 5, [{ key: CV.Guild_View_Key, view: 'Ash#1#0#45' }], true);
    expect([plate(mate).nameLabel.color, plate(rival).nameLabel.color]).toEqual(['#00ff00', '#ffffff']);
    // The colour depends on my guild as well as on the mate's view: with no guild of my own,
    // updateName turns the same mate white again.
    ActorWorld.install({ myGuild: () => null });
    mate.displayCtrl!.updateName();
    expect(plate(mate).nameLabel.color).toBe('#ffffff');
  });
});
