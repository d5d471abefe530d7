/*
 * Calls the reference services once each after start-up and sorts them by outcome: a call that
 * returns counts as installed, one that throws the "not available" error counts as waiting. The
 * waiting names must match the WAITING list exactly, so that list has to change together with the
 * installation. A second case goes through the item and boss managers to show that their rules
 * reach the installed services. Both cases depend on the tables and services set up once in
 * `beforeAll`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/core/startup/installLandedServices';
import { pb } from '../../../src/protocol';
import { RefServices, type RefServicesRecord } from '../../../src/refdata/RefServices';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { ItemRefMgr } from '../../../src/refdata/ItemRefMgr';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';

const Fb = pb.CmdFbType;

// The services whose owner is a model or record still to be built; each fails loudly until its issue installs it.
const WAITING: (keyof RefServicesRecord)[] = [
  'vipSetting', // VipProxy
  'checkLearn', // SkillProxy
  'learntSkill', // SkillProxy
  'bagGoodsOnRefId', // BagProxy
  'bagCapacity', // BagProxy
  'starMapInfo', // StarMapProxy
  'createAction', // the battle Action
  'createBuffSkill', // BuffSkillVO
  'mvpEquipAttrVo', // MVPEquipAttrVo
  'myGuild', // GuildProxy
  'myGuildMember', // GuildProxy
  'guildBossWorldLevel', // BossProxy
  'arenaType', // ArenaProxy
  'elementCoreAdditions', // ElementCoreProxy
  'additionName', // ElementCoreAdditionVO
  'roleInlaidCards', // EquipProxy, CardProxy
];

const role = { roleId: 1, job: 1, roleLevel: 1, reincarnationLevel: 0 };
/**
 * This is a function because the module body runs before `beforeAll`: the key is turned into a
 * goods record only when a sample call asks for it, after the tables are loaded.
 */
const goods = () => CmdGoods.keyToCmdGoods('4_200101_2') as never;

// One call of each service with sample arguments.
const CALLS: { [K in keyof RefServicesRecord]: () => unknown } = {
  roles: () => RefServices.roles(),
  roleById: () => RefServices.roleById(1),
  vipLevel: () => RefServices.vipLevel(),
  checkRoleCondi3: () => RefServices.checkRoleCondi3('1*0_1', false),
  vipSetting: () => RefServices.vipSetting(1, 1),
  keyToCmdGoods: () => RefServices.keyToCmdGoods('4_200101_1'),
  keyToCmdGoodes: () => RefServices.keyToCmdGoodes('4_200101_1;1_1_5'),
  checkEnough: () => RefServices.checkEnough(goods(), false),
  checkLearn: () => RefServices.checkLearn(1, 1),
  learntSkill: () => RefServices.learntSkill(1, 1),
  bagGoodsOnRefId: () => RefServices.bagGoodsOnRefId(4, 200101),
  starMapInfo: () => RefServices.starMapInfo(),
  createAction: () => RefServices.createAction({ refId: 1 }),
  createBuffSkill: () => RefServices.createBuffSkill(1, role),
  createAttrLine: () => RefServices.createAttrLine(1, 'Mott'),
  mvpEquipAttrVo: () => RefServices.mvpEquipAttrVo(),
  createProperty: () => RefServices.createProperty('Mott', 5),
  createHeroTitle: () => RefServices.createHeroTitle({ refId: 3 }),
  createPropertyVO: () => RefServices.createPropertyVO({ key: 'Mott', value: 4, plusType: 1 }),
  checkRoleCondi4: () => RefServices.checkRoleCondi4(1, '0_1'),
  checkCmdTaskCondi: () => RefServices.checkCmdTaskCondi(1),
  myGuild: () => RefServices.myGuild(),
  myGuildMember: () => RefServices.myGuildMember(),
  guildBossWorldLevel: () => RefServices.guildBossWorldLevel(),
  fbToCityType: () => RefServices.fbToCityType(Fb.NeutralBoss),
  arenaType: () => RefServices.arenaType(),
  totalPower: () => RefServices.totalPower(),
  elementCoreAdditions: () => RefServices.elementCoreAdditions(),
  checkRoleCondi: () => RefServices.checkRoleCondi(1, 1),
  bagCapacity: () => RefServices.bagCapacity(1),
  createEmptyGoods: () => RefServices.createEmptyGoods(),
  createConsumeRank: () => RefServices.createConsumeRank({ refId: 1 }, 1),
  createGoods: () => RefServices.createGoods({ refId: 200101, goodsType: 4 }),
  isEquipOrCard: () => RefServices.isEquipOrCard(goods()),
  maxRoleLvl: () => RefServices.maxRoleLvl(),
  additionName: () => RefServices.additionName(1),
  roleInlaidCards: () => RefServices.roleInlaidCards(1),
};

beforeAll(async () => {
  // The load is awaited first, so the services are installed, and later called, with the reference
  // tables in place.
  await loadRefs();
  installLandedServices();
});

describe('the reference services after start-up over the sample reference files', () => {
  it('every service a landed class provides is installed and answers; the others are the named waiting ones', () => {
    // `install` sits on the same object as the services but is the way to set them, so it is left
    // out of the comparison with CALLS.
    const services = Object.keys(RefServices).filter((k) => k !== 'install');
    expect(Object.keys(CALLS).sort()).toEqual(services.sort());
    const waiting: string[] = [];
    for (const [name, call] of Object.entries(CALLS)) {
      // Only throwing matters here: a service that returns null or undefined still counts as
      // answering.
      try {
        call();
      } catch (e) {
        // An error with another message is thrown on with the service's name in front, so a
        // service that is installed but breaks on its sample arguments fails the case and does not
        // pass as waiting.
        if (!/is not available to the reference tables yet/.test(String(e))) throw new Error(`${name} threw: ${String(e)}`);
        waiting.push(name);
      }
    }
    // The match works both ways: a service that now answers but is still listed fails, and so does
    // one that is missing without being listed. WAITING is copied because `sort` reorders an array
    // in place.
    expect(waiting.sort()).toEqual([...WAITING].sort());
  });

  it('splitting goods and the boss rows reach the goods rules, the boss rules and the function rules', () => {
    const piece = CmdGoods.keyToCmdGoods('3_1001_2');
    const item = CmdGoods.keyToCmdGoods('4_200101_3');
    // The keys read as type, reference id and count. The type 3 piece with count 2 comes back as
    // two records that each report count 0, while the type 4 item with count 3 stays one record.
    expect(ItemRefMgr.instance.splitGoods([piece, item] as never).map((g) => [g.goodsType, g.getCount()])).toEqual([[3, 0], [3, 0], [4, 3]]);
    expect(() => BossRefMgr.getInstance().getBossConfigRef(Fb.NeutralBoss)).not.toThrow();
    expect(() => BossRefMgr.getInstance().bossIsOpen(1)).not.toThrow();
  });
});
