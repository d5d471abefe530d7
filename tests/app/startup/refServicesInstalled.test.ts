/*
 * Checks that start-up leaves no gap in three sets of lookups: the reference services, the value
 * records and the goods records. Each set has a table with one sample call per member and a list
 * of members still allowed to be missing. The tests compare the table's keys with what is really
 * installed, then run the calls, so a new member needs a sample call and a newly installed one
 * must leave its waiting list. Everything runs after a single set-up over the sample files.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installGoodsTextRules } from '../../../src/utils/GoodsUtils';
import { pb } from '../../../src/protocol';
import { RefServices, type RefServicesRecord } from '../../../src/refdata/RefServices';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { ItemRefMgr } from '../../../src/refdata/ItemRefMgr';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { goodsRefs, type GoodsRefs } from '../../../src/vocab/goods/GoodsRefs';
import { voRefs, type VoRefs } from '../../../src/vocab/vo/VoRefs';

const Fb = pb.CmdFbType;

// The services whose owner is a model or record still to be built; each fails loudly until its issue installs it.
const WAITING: (keyof RefServicesRecord)[] = [
];

const role = { roleId: 1, job: 1, roleLevel: 1, reincarnationLevel: 0 };
/**
 * A function and not a constant, because the tables are not loaded yet when the module is
 * evaluated. The key reads as goods type, reference id and count: 4, 200101 and 2.
 */
const goods = () => CmdGoods.keyToCmdGoods('4_200101_2') as never;

// One call of each service with sample arguments.
const CALLS: { [K in keyof RefServicesRecord]: () => unknown } = {
  // The mapped type demands an entry for each key of the record, so a service added there without
  // a sample call fails type checking; wrapping the calls delays them until set-up is done.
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

// One set-up serves both describe blocks; the calls in the tables above and below may run once it
// has finished.
beforeAll(async () => {
  await loadRefs();
  // in start-up's order
  fillSlots();
  installLandedServices();
  installGoodsTextRules();
});

describe('the reference services after start-up over the sample reference files', () => {
  it('every service a landed class provides is installed and answers; the others are the named waiting ones', () => {
    // install is the member that puts services in place, not a service, so it has no sample call
    // and is filtered out. Both lists are sorted because key order does not matter.
    const services = Object.keys(RefServices).filter((k) => k !== 'install');
    expect(Object.keys(CALLS).sort()).toEqual(services.sort());
    const waiting: string[] = [];
    for (const [name, call] of Object.entries(CALLS)) {
      try {
        // The result is not compared: returning null or undefined still counts as an answer, and
        // what matters is whether the call throws.
        call();
      } catch (e) {
        // The message tells the two failures apart. A service nobody installed is collected as
        // waiting; any other error ends the test at once, with the service's name added.
        if (!/is not available to the reference tables yet/.test(String(e))) throw new Error(`${name} threw: ${String(e)}`);
        waiting.push(name);
      }
    }
    // The match has to be exact in both directions: an uninstalled service missing from WAITING
    // fails, and so does a listed one that now answers. With the list empty, no service may be
    // waiting.
    expect(waiting.sort()).toEqual([...WAITING].sort());
  });

  it('splitting goods and the boss rows reach the goods rules, the boss rules and the function rules', () => {
    const piece = CmdGoods.keyToCmdGoods('3_1001_2');
    const item = CmdGoods.keyToCmdGoods('4_200101_3');
    // The type 3 goods with count 2 becomes two separate entries, each reporting a count of 0,
    // while the type 4 goods stays one entry with its count of 3.
    expect(ItemRefMgr.instance.splitGoods([piece, item] as never).map((g) => [g.goodsType, g.getCount()])).toEqual([[3, 0], [3, 0], [4, 3]]);
    // These two calls check that the boss rules can reach the services they depend on, so not
    // throwing is enough and the result is left open.
    expect(() => BossRefMgr.getInstance().getBossConfigRef(Fb.NeutralBoss)).not.toThrow();
    expect(() => BossRefMgr.getInstance().bossIsOpen(1)).not.toThrow();
  });
});

// The records' own lookups: a member nobody installed is missing, and a record that asks it throws.
const VO_WAITING: (keyof VoRefs)[] = [];
/**
 * Required removes the optional marks, so the table must cover each lookup and can call it without
 * a check for undefined.
 */
const VO_CALLS: { [K in keyof Required<VoRefs>]: (refs: Required<VoRefs>) => unknown } = {
  getPlotDialogueRef: (r) => r.getPlotDialogueRef(2),
  getNpcConfigByRefId: (r) => r.getNpcConfigByRefId(60001),
  getTaskRef: (r) => r.getTaskRef(100001),
  getTianMingPhase: (r) => r.getTianMingPhase(0),
  getTianMingRefs: (r) => r.getTianMingRefs(),
  getReincarnationRef: (r) => r.getReincarnationRef(1),
  getHeadTitleRef: (r) => r.getHeadTitleRef(1),
  getNextEliteRef: (r) => r.getNextEliteRef(0),
  getConstellationTinderRef: (r) => r.getConstellationTinderRef(),
  getCmdFbTypeInfo: (r) => r.getCmdFbTypeInfo(pb.CmdFbType.EliteChallenge),
  getHeroTitle: (r) => r.getHeroTitle(1),
  getStarMapInfo: (r) => r.getStarMapInfo(),
  getRoleOnId: (r) => r.getRoleOnId(1),
  isEnough: (r) => r.isEnough(goods()),
};
const GOODS_WAITING: (keyof GoodsRefs)[] = [];
const GOODS_CALLS: { [K in keyof Required<GoodsRefs>]: (refs: Required<GoodsRefs>) => unknown } = {
  getInfo: (r) => r.getInfo(4, 200101),
  // equip, like card, mvp, jewel, elementCore, forging and texts, is a group of rules and not a
  // single function; one method is called to stand for the group.
  equip: (r) => r.equip.getMaxLevelRef(1),
  card: (r) => r.card.getPlusAttrs(1, 1, 1),
  mvp: (r) => r.mvp.isMaxStage(1, 1),
  jewel: (r) => r.jewel.getPlusAttrs(goods(), 1),
  elementCore: (r) => r.elementCore.getPlusAttrs(goods(), 1),
  forging: (r) => r.forging.getSpiritLimitStar(goods()),
  getGoodsUseMax: (r) => r.getGoodsUseMax(),
  getJumpEventRef: (r) => r.getJumpEventRef(1),
  closeRecharge: (r) => r.closeRecharge(),
  isRecharge: (r) => r.isRecharge(1),
  getAffixBuffRef: (r) => r.getAffixBuffRef(1),
  getBagCount: (r) => r.getBagCount(4, 200101, 1),
  texts: (r) => r.texts.getOccupyPartsDesc(goods()),
};

describe('the records\' lookups after start-up over the sample reference files', () => {
  // The lookups are passed as functions so that voRefs and goodsRefs are read inside the test,
  // after start-up has filled them, and not while the table is built.
  it.each([
    ['value records', () => voRefs() as Record<string, unknown>, VO_CALLS as Record<string, (r: never) => unknown>, VO_WAITING as string[]],
    ['goods records', () => goodsRefs() as Record<string, unknown>, GOODS_CALLS as Record<string, (r: never) => unknown>, GOODS_WAITING as string[]],
  ])('every lookup of the %s a landed class provides is installed and answers; the others are the named waiting ones', (_name, installed, calls, waiting) => {
    const refs = installed();
    // Catches the opposite gap: a lookup that is installed but has no sample call.
    expect(Object.keys(refs).filter((k) => !(k in calls))).toEqual([]);
    // A lookup that is undefined after start-up must be named in the waiting list, and a named one
    // must really be undefined.
    expect(Object.keys(calls).filter((k) => refs[k] === undefined).sort()).toEqual([...waiting].sort());
    for (const [key, call] of Object.entries(calls)) {
      // Waiting lookups are skipped, since calling undefined would throw. The key is passed as the
      // message so that a failure names the lookup.
      if (!waiting.includes(key)) expect(() => call(refs as never), key).not.toThrow();
    }
  });
});
