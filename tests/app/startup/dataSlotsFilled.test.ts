/*
 * Fills the data slots as start-up does, over the sample reference files, and proves that they can
 * be called. `CALLS` pairs each slot name with one sample call, and the first test runs them all
 * and gathers the failures. The second test goes one step further, through the reference managers
 * that depend on filled slots. Both tests share the state prepared once in `beforeAll`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { pb } from '../../../src/protocol';
import { DataSlots, type DataServices } from '../../../src/refdata/DataSlots';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { ItemRefMgr } from '../../../src/refdata/ItemRefMgr';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';

const Fb = pb.CmdFbType;

/**
 * The least a role needs for the `createBuffSkill` sample call.
 */
const role = { roleId: 1, job: 1, roleLevel: 1, reincarnationLevel: 0 };
/**
 * Built anew on each call, so a slot that changes its goods cannot affect the next sample. The
 * cast to `never` lets the one value fit the differing parameter types of the slots.
 */
const goods = () => CmdGoods.keyToCmdGoods('4_200101_2') as never;

// One call of each slot with sample arguments.
const CALLS: { [K in keyof DataServices]: () => unknown } = {
  // `DataSlots.get` returns what fills the slot, and the second pair of brackets calls it. Because
  // the table is typed over the keys of `DataServices`, a slot added there without a sample call
  // here fails type checking.
  roles: () => DataSlots.get('roles')(),
  roleById: () => DataSlots.get('roleById')(1),
  vipLevel: () => DataSlots.get('vipLevel')(),
  checkRoleCondi3: () => DataSlots.get('checkRoleCondi3')('1*0_1', false),
  vipSetting: () => DataSlots.get('vipSetting')(1, 1),
  keyToCmdGoods: () => DataSlots.get('keyToCmdGoods')('4_200101_1'),
  // Two keys joined by a semicolon, so the list form is exercised with more than one entry.
  keyToCmdGoodes: () => DataSlots.get('keyToCmdGoodes')('4_200101_1;1_1_5'),
  checkEnough: () => DataSlots.get('checkEnough')(goods(), false),
  checkLearn: () => DataSlots.get('checkLearn')(1, 1),
  learntSkill: () => DataSlots.get('learntSkill')(1, 1),
  bagGoodsOnRefId: () => DataSlots.get('bagGoodsOnRefId')(4, 200101),
  starMapInfo: () => DataSlots.get('starMapInfo')(),
  createAction: () => DataSlots.get('createAction')({ refId: 1 }),
  createBuffSkill: () => DataSlots.get('createBuffSkill')(1, role),
  createAttrLine: () => DataSlots.get('createAttrLine')(1, 'Mott'),
  mvpEquipAttrVo: () => DataSlots.get('mvpEquipAttrVo')(),
  createProperty: () => DataSlots.get('createProperty')('Mott', 5),
  createHeroTitle: () => DataSlots.get('createHeroTitle')({ refId: 3 }),
  createPropertyVO: () => DataSlots.get('createPropertyVO')({ key: 'Mott', value: 4, plusType: 1 }),
  checkRoleCondi4: () => DataSlots.get('checkRoleCondi4')(1, '0_1'),
  checkCmdTaskCondi: () => DataSlots.get('checkCmdTaskCondi')(1),
  myGuild: () => DataSlots.get('myGuild')(),
  myGuildMember: () => DataSlots.get('myGuildMember')(),
  guildBossWorldLevel: () => DataSlots.get('guildBossWorldLevel')(),
  fbToCityType: () => DataSlots.get('fbToCityType')(Fb.NeutralBoss),
  arenaType: () => DataSlots.get('arenaType')(),
  totalPower: () => DataSlots.get('totalPower')(),
  elementCoreAdditions: () => DataSlots.get('elementCoreAdditions')(),
  checkRoleCondi: () => DataSlots.get('checkRoleCondi')(1, 1),
  bagCapacity: () => DataSlots.get('bagCapacity')(1),
  createEmptyGoods: () => DataSlots.get('createEmptyGoods')(),
  createConsumeRank: () => DataSlots.get('createConsumeRank')({ refId: 1 }, 1),
  createGoods: () => DataSlots.get('createGoods')({ refId: 200101, goodsType: 4 }),
  isEquipOrCard: () => DataSlots.get('isEquipOrCard')(goods()),
  maxRoleLvl: () => DataSlots.get('maxRoleLvl')(),
  additionName: () => DataSlots.get('additionName')(1),
  roleInlaidCards: () => DataSlots.get('roleInlaidCards')(1),
  // the goods records
  goodsInfo: () => DataSlots.get('goodsInfo')(4, 200101),
  // This slot holds an object with methods instead of a single function, so one method serves as
  // the sample. The other methods of such an object are not covered by this table.
  equip: () => DataSlots.get('equip').getMaxLevelRef(1),
  card: () => DataSlots.get('card').getPlusAttrs(1, 1, 1),
  mvp: () => DataSlots.get('mvp').isMaxStage(1, 1),
  jewel: () => DataSlots.get('jewel').getPlusAttrs(goods(), 1),
  elementCore: () => DataSlots.get('elementCore').getPlusAttrs(goods(), 1),
  forging: () => DataSlots.get('forging').getSpiritLimitStar(goods()),
  getGoodsUseMax: () => DataSlots.get('getGoodsUseMax')(),
  getJumpEventRef: () => DataSlots.get('getJumpEventRef')(1),
  closeRecharge: () => DataSlots.get('closeRecharge')(),
  isRecharge: () => DataSlots.get('isRecharge')(1),
  getAffixBuffRef: () => DataSlots.get('getAffixBuffRef')(1),
  getBagCount: () => DataSlots.get('getBagCount')(4, 200101, 1),
  goodsTexts: () => DataSlots.get('goodsTexts').getOccupyPartsDesc(goods()),
  // the role records
  getRoleJobRef: () => DataSlots.get('getRoleJobRef')(1),
  getFrontJobs: () => DataSlots.get('getFrontJobs')(1),
  getJobStage: () => DataSlots.get('getJobStage')(1),
  getNextJobs: () => DataSlots.get('getNextJobs')(1, 1),
  maxTransferNumber: () => DataSlots.get('maxTransferNumber')(),
  mainRoleId: () => DataSlots.get('mainRoleId')(),
  isMyRole: () => DataSlots.get('isMyRole')(1),
  getRolePartEquip: () => DataSlots.get('getRolePartEquip')(1, 1),
  getUnWearEquipsByCondition: () => DataSlots.get('getUnWearEquipsByCondition')(1, 1, true),
  getCmdWing: () => DataSlots.get('getCmdWing')(1),
  getRoleDecorate: () => DataSlots.get('getRoleDecorate')('matrix', 1),
  // the player record (the settings model is not registered here)
  getPlayerAttrRef: () => DataSlots.get('getPlayerAttrRef')(1),
  // Only fetched, not called: a call would need the settings model. The entry must still exist,
  // since the table's type asks for every key.
  updateSetting: () => DataSlots.get('updateSetting'),
  // the shop and online-reward records
  getShopRef: () => DataSlots.get('getShopRef')(1),
  onlineRewardCount: () => DataSlots.get('onlineRewardCount')(),
  // the small value records
  getPlotDialogueRef: () => DataSlots.get('getPlotDialogueRef')(2),
  getNpcConfigByRefId: () => DataSlots.get('getNpcConfigByRefId')(60001),
  getTaskRef: () => DataSlots.get('getTaskRef')(100001),
  getTianMingPhase: () => DataSlots.get('getTianMingPhase')(0),
  getTianMingRefs: () => DataSlots.get('getTianMingRefs')(),
  getReincarnationRef: () => DataSlots.get('getReincarnationRef')(1),
  getHeadTitleRef: () => DataSlots.get('getHeadTitleRef')(1),
  getNextEliteRef: () => DataSlots.get('getNextEliteRef')(0),
  getConstellationTinderRef: () => DataSlots.get('getConstellationTinderRef')(),
  getCmdFbTypeInfo: () => DataSlots.get('getCmdFbTypeInfo')(pb.CmdFbType.EliteChallenge),
  getHeroTitle: () => DataSlots.get('getHeroTitle')(1),
  getStarMapInfo: () => DataSlots.get('getStarMapInfo')(),
  getRoleOnId: () => DataSlots.get('getRoleOnId')(1),
  isEnough: () => DataSlots.get('isEnough')(goods()),
  // the attribute lines
  getBattlePropertyRef: () => DataSlots.get('getBattlePropertyRef')('Mott'),
  battleConfig: () => DataSlots.get('battleConfig')(),
};

// Runs once for the file. The reference files are awaited first, so the data is in place before
// anything fills or calls a slot.
beforeAll(async () => {
  await loadRefs();
  // in start-up's order
  fillSlots();
  // Comes after `fillSlots`; keep the two in this order, or the test no longer mirrors start-up.
  installLandedServices();
});

describe('the data slots after start-up over the sample reference files', () => {
  it('every slot is filled and answers', () => {
    // Checked before the calls, so an empty slot is reported by name here instead of as an error
    // from a sample call.
    expect(DataSlots.unfilled()).toEqual([]);
    // Errors are gathered instead of ending the loop, so one run lists all the slots that throw,
    // each with its message.
    const threw: string[] = [];
    for (const [name, call] of Object.entries(CALLS)) {
      try {
        // The result is dropped: null or an empty list passes, and only a synchronous throw counts
        // as a failure. Whether the values are right is not tested here.
        call();
      } catch (e) {
        threw.push(`${name}: ${String(e)}`);
      }
    }
    expect(threw).toEqual([]);
  });

  it('splitting goods and the boss rows reach the goods rules, the boss rules and the function rules', () => {
    // The key reads as goods type, reference id and count, so this is two of item 1001 of type 3,
    // and the next line is three of item 200101 of type 4.
    const piece = CmdGoods.keyToCmdGoods('3_1001_2');
    const item = CmdGoods.keyToCmdGoods('4_200101_3');
    // The type 3 goods with count 2 come out as two separate entries, each answering a count of 0,
    // while the type 4 goods stay one entry with their count of 3. That makes three results from
    // two inputs, in input order.
    expect(ItemRefMgr.instance.splitGoods([piece, item] as never).map((g) => [g.goodsType, g.getCount()])).toEqual([[3, 0], [3, 0], [4, 3]]);
    // These two calls only have to get through without throwing; their answers depend on the
    // sample data and are not compared.
    expect(() => BossRefMgr.getInstance().getBossConfigRef(Fb.NeutralBoss)).not.toThrow();
    expect(() => BossRefMgr.getInstance().bossIsOpen(1)).not.toThrow();
  });
});
