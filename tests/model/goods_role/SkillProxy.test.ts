/*
 * Checks the skill model: loading the list, upgrading, learning through pushes, and filling the
 * three skill macros by score. The first group runs over the dev server with a cleared world per
 * test, so changes are read before and after real replies. The second group replaces the macro
 * request with a spy and feeds in made-up skills and scores, which pins the choice itself. A push
 * of a newly learned active skill leads to the fill, and the fill leads to macro requests and to
 * the registration of skills for the fight.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { SkillProxy } from '../../../src/model/goods_role/skill/SkillProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { RoleSkillRefMgr } from '../../../src/refdata/RoleSkillRefMgr';
import { G } from '../../../src/base/G';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { goodsModels, openGoodsWorld } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
let server: GameServer;
let world: CoreModelWorld;
let m: ReturnType<typeof goodsModels>;
let skills: SkillProxy;
let roleId: number;

/**
 * A skill that is not learned reads as level 0.
 */
const level = (skillId: number) => skills.getSkillWithRoleIdAndSkillId(roleId, skillId)?.level ?? 0;
const books = () => m.bag.getCount(T.Item, '200101');
const macro = (type: number) => skills.getRoleSkillListWithMacroType(roleId, type);

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
  skills = new SkillProxy();
  // Joining the shared list makes the skill proxy part of the clearing before each test and of
  // closing the world; otherwise learned skills would carry over.
  m.all.push(skills as never);
});
afterAll(() => server.close());
beforeEach(async () => {
  for (const model of m.all) model.clear();
  world = await openGoodsWorld(server, m);
  // The main role exists only once the world is open, so its id is read here and not in the set-up
  // that runs once.
  roleId = Number(G.mainRole!.roleId);
  await m.bag.send_All_Goodes();
  await skills.send_Skill_Get_Skill_List();
});
afterEach(() => {
  closeWorld(world, m.all);
  vi.restoreAllMocks();
});

describe('skills over the dev server', () => {
  it('the list loads; a role without macros reads five zeros; an upgrade changes the level and the books only after the reply', async () => {
    expect([level(1001), level(1002), level(1003), macro(1), macro(3)]).toEqual([1, 1, 0, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]]);
    const before = books();
    // The promise is held back on purpose: the state between request and reply is what the next
    // line looks at.
    const pending = skills.send_Skill_Skill_Upgrade(roleId, 1002);
    expect([skills.isUpgrading(), level(1002), books()]).toEqual([true, 1, before]);
    await expect(pending).resolves.toBe(true);
    // The upgrade cost two books. At level 2, checkLearn is true for level 2 and false for level
    // 1.
    expect([skills.isUpgrading(), level(1002), books(), skills.checkLearn(1002, 2), skills.checkLearn(1002, 1)]).toEqual([false, 2, before - 2, true, false]);
    // a level 2 fills no macro
    expect(world.session.received.filter((e) => e.messageId === Number(CmdCode.Skill_Set_Skill_Macro))).toHaveLength(0);
  });

  it('a refused upgrade settles false and leaves everything as it was', async () => {
    const before = books();
    await expect(skills.send_Skill_Skill_Upgrade(roleId, 1001)).resolves.toBe(false);
    // The upgrading flag must fall after a refusal too, not just after a success.
    expect([skills.isUpgrading(), level(1001), books()]).toEqual([false, 1, before]);
  });

  it('a newly learned active skill fills all three macros by score, equal scores in learned order', async () => {
    const registered: unknown[] = [];
    // The array also serves as the caller under which the listener is registered.
    EventCenter.ED.on(N.Fight_RegisterSkill, registered, (id: unknown) => void registered.push(id));
    EventCenter.ED.event(CmdCode.Skill_Role_Skill_BC, { skill: { roleId, skillId: 2002, level: 1 } });
    // The macros are filled by requests that go on after the event returns, so the test waits
    // until the third macro has a skill in its first place.
    await until(() => macro(3)[0] !== 0);
    // The same three skills rank differently per macro type: 1002 leads the first macro and 1001
    // the second. Places without a skill stay 0.
    expect([macro(1), macro(2)]).toEqual([
      [1002, 2002, 1001, 0, 0],
      [1001, 1002, 2002, 0, 0],
    ]);
    // One registration per filled macro, each carrying the role id and not a skill id.
    expect(registered).toEqual([roleId, roleId, roleId]);
  });

  it('a new job\'s skills come as pushes after the transfer reply: learned at level 1, told as an upgrade, and filled into the macros', async () => {
    await world.net.send(CmdCode.Player_Role_Job_Transfer, { roleId, targetJob: 11 });
    // The reply to the transfer does not carry the new skill. It arrives as a push of its own and
    // the macros later still, so both are waited for.
    await until(() => level(1102) === 1 && macro(3).includes(1102));
    const told = world.notes.filter((n) => n.name === CmdCode.Skill_Skill_Upgrade).map((n) => (n.body as pb.ICmdRoleSkill).skillId);
    // The old skill 1001 stays at level 1 beside the new one. The default sort compares as text,
    // which is harmless for ids of equal length.
    expect([told, level(1001), macro(1).filter((id) => id > 0).sort()]).toEqual([[1102], 1, [1001, 1002, 1102]]);
  });

  it('no fill for a passive skill, nor while the player switched the recommendation off', async () => {
    EventCenter.ED.event(CmdCode.Skill_Role_Skill_BC, { skill: { roleId, skillId: 1003, level: 1 } });
    // The stub answers true to every player variable, which the model reads as the recommendation
    // being switched off.
    vi.spyOn(PlayerProxy, 'retrieve').mockReturnValue({ getPlayerVariable: () => true } as never);
    EventCenter.ED.event(CmdCode.Skill_Role_Skill_BC, { skill: { roleId, skillId: 2002, level: 1 } });
    // The awaited round trip gives a fill sent by mistake time to land before the macro is read.
    await skills.send_Skill_Get_Skill_List();
    expect([level(1003), level(2002), macro(1)]).toEqual([1, 1, [0, 0, 0, 0, 0]]);
  });
});

describe('macro fill', () => {
  // In the first row seven skills compete for five places: 2 and 3 tie at 9 and keep their learned
  // order, then come 7 with 8, 5 with 7 and 1 with 5. Skills 6 and 4, scoring 3 and 1, are left
  // out.
  it.each([
    // learned skill ids with their scores for the macro type → the macro
    [[[1, 5], [2, 9], [3, 9], [4, 1], [5, 7], [6, 3], [7, 8]], [2, 3, 7, 5, 1]],
    [[[1, 5], [2, 6]], [2, 1, 0, 0, 0]],
    [[[1, 5]], [1, 0, 0, 0, 0]],
  ])('%j → %j', (learned, expected) => {
    // The first weight belongs to macro type 1, and an upgrade weight of 0 keeps the score equal
    // to the initial weight.
    const rows = new Map(learned.map(([id, score]) => [id, { skillId: id, skillType: 1, initWeights: [score], upgradeWeights: [0] }]));
    vi.spyOn(RoleSkillRefMgr.instance, 'getRoleSkillById').mockImplementation((id) => rows.get(Number(id)) ?? null);
    const sent = vi.spyOn(skills, 'send_Skill_Set_Skill_Macro').mockResolvedValue({});
    skills.replaceCmdSkill(roleId, learned.map(([id]) => ({ roleId, skillId: id, level: 1 })), []);
    expect(skills.autoSetSkillMarco(roleId, 1)).toBe(true);
    expect(sent.mock.calls).toEqual([[roleId, 1, expected]]);
  });

  it('without a skill that can stand in a macro: the tip and nothing sent', () => {
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => {});
    const sent = vi.spyOn(skills, 'send_Skill_Set_Skill_Macro').mockResolvedValue({});
    skills.replaceCmdSkill(roleId, [{ roleId, skillId: 1003, level: 1 }], []);
    expect(skills.autoSetSkillMarco(roleId, 1)).toBe(false);
    skills.replaceCmdSkill(roleId, [], []);
    expect(skills.autoSetSkillMarco(roleId, 1)).toBe(false);
    // One tip per call: a list with just the passive skill 1003 and an empty list end the same
    // way.
    expect([tips.mock.calls, sent]).toEqual([[[Language.b8], [Language.b8]], expect.anything()]);
    expect(sent).not.toHaveBeenCalled();
  });
});
