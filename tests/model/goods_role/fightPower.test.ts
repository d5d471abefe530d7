/*
 * Checks the calculators that turn what a role owns into fight power. A call goes from
 * FightPowerCollector, by function id or calculator name, to a calculator, which asks a registered
 * model what is owned, finds the table rows for it and weighs their attributes with the
 * coefficients in PRE. Each test starts with fresh tables and a new collector, registers small
 * models under the names the calculators look up, and has them removed afterwards. The features
 * differ on purpose in rounding, in the factor 1.5 and in whether rates count, so an expected
 * value of one does not carry over to another.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GuildProxy } from '../../../src/model/features/guild/GuildProxy';
import { FightPowerArtifact } from '../../../src/model/goods_role/fightpower/FightPowerArtifact';
import { FightPowerCollector } from '../../../src/model/goods_role/fightpower/FightPowerCollector';
import { FightPowerGoods } from '../../../src/model/goods_role/fightpower/FightPowerGoods';
import { FightPowerMvpCombat } from '../../../src/model/goods_role/fightpower/FightPowerMvpCombat';
import { FightPowerSuit } from '../../../src/model/goods_role/fightpower/FightPowerSuit';
import { FightPowerWing } from '../../../src/model/goods_role/fightpower/FightPowerWing';
import { pb } from '../../../src/protocol';
import { PropertyVO } from '../../../src/vocab/attr/PropertyVO';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import type { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { loadRefs } from '../../refdata/refFixture';
import { registerModel, removeModels } from '../../utils/modelFixture';
import { dropInstance } from '../../fixtures/dropInstance';

/**
 * Coefficients: Atk 1, Hp 0.1, Def 2 (reached through "SysDef"), Crit 3 but a
 * rate; Dodge has no column and adds nothing anywhere.
 */
const PRE = {
  battleConfigRef: [{ powCoefficientAtk: 1, powCoefficientHp: 0.1, powCoefficientDef: 2, powCoefficientCrit: 3 }],
  battlePropertyRef: [
    { symbol: 'Atk', propertyType: 0, name: 'Serang' },
    { symbol: 'Hp', propertyType: 0, name: 'Nyawa' },
    { symbol: 'SysDef', propertyType: 0, name: 'Tahan' },
    { symbol: 'Dodge', propertyType: 0, name: 'Elak' },
    { symbol: 'Crit', propertyType: 1, name: 'Kritis' },
  ],
};
/**
 * Several tables hold rows that must not be chosen, such as the wing row of job 2 with Atk 99 or
 * the suit row of condition 3 with Atk 1000. Their values are far from the right ones, so a wrong
 * lookup shows at once in the result.
 */
const TABLES = {
  // wing star 2 of job 1: 10 + 0.3 = 10.3; aptitude 7: 1 a count
  wingBattleInfoRef: [
    { star: 2, jobs: [1], Atk: 10, Hp: 3, Crit: 0.5, Dodge: 40 },
    { star: 2, jobs: [2], Atk: 99, Hp: 0, Crit: 0, Dodge: 0 },
  ],
  wingAptitudeRef: [{ type: 7, jobs: [1], SysDef: 0.5 }],
  // feather 61 star 1: 100 weighted (Atk 90 + Hp 100 × 0.1); feather 62 star 1 holds a rate only
  godFeatherBattleInfoRef: [
    { refId: 61, star: 1, jobs: [1], Atk: 90, Hp: 100, Crit: 0.2 },
    { refId: 62, star: 1, jobs: [1], Atk: 0, Hp: 0, Crit: 0.5 },
  ],
  suitRef: [
    { refId: 501, suitNumber: 5, type: 1, jobs: [1] },
    { refId: 502, suitNumber: 5, type: 1, jobs: [1] },
  ],
  suitPropertyRef: [
    { refId: 5, type: 1, stage: 0, condition: 1, suitAtk: 10, suitHp: 3 },
    { refId: 5, type: 1, stage: 0, condition: 2, suitAtk: 100, suitHp: 0 },
    { refId: 5, type: 1, stage: 0, condition: 3, suitAtk: 1000, suitHp: 0 },
  ],
  guildSkillRef: [
    { refId: 31, levelmin: 0, levelmax: 10, strengthenAtk: 2, strengthenCrit: 0 },
    { refId: 32, levelmin: 0, levelmax: 10, strengthenAtk: 0, strengthenCrit: 0.01 },
  ],
  petAppearRef: [
    { refId: 1, type: pb.CmdAppearType.Type_Normal },
    { refId: 2, type: pb.CmdAppearType.Type_Illusion },
  ],
  petConfigRef: [{ stage: 3, star: 1, Atk: 20, Hp: 1 }],
  petIllusionRef: [
    { refId: 2, star: 0, Atk: 4 },
    { refId: 2, star: 1, Atk: 400 },
  ],
  // artifact 1 at stage 12 stands in the band 11–20: 100 + 10 × 12; its star 1 row gives 15
  artifactRef: [
    { refId: 1, name: 'a', levelmin: 0, levelmax: 10, initAtk: 100, stageAtk: 0 },
    { refId: 1, name: 'a', levelmin: 11, levelmax: 20, initAtk: 100, stageAtk: 10 },
    { refId: 2, name: 'b', levelmin: 0, levelmax: 30, initAtk: 50, stageAtk: 5 },
  ],
  artifactStarUpgradeRef: [{ refId: 1, star: 1, starAtk: 15 }],
};

const role = (roleId: number, job = 1) => ({ roleId, job }) as unknown as CmdRoleVO;
/**
 * A function and not a constant, because the instance is dropped before each test and a kept
 * reference would point to the old one.
 */
const collector = () => FightPowerCollector.instance;

beforeEach(async () => {
  await loadRefs(TABLES, PRE);
  // One test clears the collector of its calculators; dropping the instance makes the next use
  // build a new one.
  dropInstance(FightPowerCollector);
});
// The cases about unregistered models depend on this: a model left behind by an earlier test could
// give them a value.
afterEach(() => removeModels());

describe('fight-power calculators', () => {
  it('wing: star row and aptitudes × count, × 1.5 rounded; a rate and an attribute without coefficient add nothing', () => {
    // Role 1 has a wing without aptitudes, role 2 the same wing with three of aptitude 7, role 3
    // no wing at all.
    registerModel('WingProxy', { getCmdWing: (id: number) => (id === 1 ? { star: 2, aptitudes: [] } : id === 2 ? { star: 2, aptitudes: [{ type: 7, count: 3 }] } : null) });
    const wing = collector().getCollector<FightPowerWing>(FightPowerWing.NAME)!;
    // 10.3 × 1.5 = 15.45 → 15; with three aptitudes of 0.5 Def (× 2): 13.3 × 1.5 = 19.95 → 20
    expect([1, 2, 3].map((id) => wing.getFightPower(role(id)))).toEqual([15, 20, 0]);
    // The same calculator reached by function id gives the same 15 as the direct call.
    expect(collector().getPlusAttrValueFunc(role(1), F.WING)).toBe(15);
  });

  it('suit: 1.5 × the active properties, not rounded; a type and stage counts once; a row of condition 2 needs two pieces', () => {
    // Pieces 501 and 502 share suit number, type and stage, so role 2 has two pieces of one suit,
    // not two suits.
    const suits: Record<number, object[]> = {
      1: [{ refId: 501, type: 1, stage: 0 }],
      2: [
        { refId: 501, type: 1, stage: 0 },
        { refId: 502, type: 1, stage: 0 },
      ],
    };
    registerModel('HeroProxy', { getRoleSuits: (id: number) => suits[id] ?? [] });
    const suit = collector().getCollector<FightPowerSuit>(FightPowerSuit.NAME)!;
    // One piece meets condition 1: Atk 10 + Hp 3 × 0.1 = 10.3, times 1.5 = 15.45. The result is
    // not rounded, so it is compared with a tolerance.
    expect(suit.getFightPower(role(1))).toBeCloseTo(15.45, 10);
    // Two pieces add the row of condition 2: 10.3 + 100 = 110.3 before the factor. Counting the
    // suit once per piece would double this, and the row of condition 3 stays out.
    expect(suit.getFightPower(role(2))).toBeCloseTo(110.3 * 1.5, 10);
    expect(suit.getFightPower(role(3))).toBe(0);
  });

  it('guild skills of the guild model, every attribute weighted; no list, no power', () => {
    // The real guild model is used here, registered on the facade directly, so the test removes it
    // itself in the finally block, even when an expectation fails.
    const guild = new GuildProxy();
    AppFacade.getInstance().registerProxy(guild);
    try {
      // Each skill's row is multiplied by its level, and level 10 still falls in the band 0–10.
      // Unlike for wings, the Crit rate counts here and there is no factor of 1.5.
      guild.guildSkills = [
        { refId: 31, level: 4 },
        { refId: 32, level: 10 },
      ];
      // Atk 2 × 4 levels + Crit 0.01 × 10 levels weighted 3
      expect(collector().getPlusAttrValueFunc(role(1), F.GUILD_SKILL)).toBeCloseTo(8 + 0.3, 10);
      guild.clear();
      expect(collector().getPlusAttrValueFunc(role(1), F.GUILD_SKILL)).toBe(0);
    } finally {
      AppFacade.getInstance().removeProxy(GuildProxy.NAME);
    }
  });

  // The expected values are a base plus 9 for the aptitudes (Atk 2 × count 3 × 1.5), each part
  // rounded on its own. The bases are 20.1 × 1.5 = 30.15 → 30, 4 × 1.5 = 6, 400 × 1.5 = 600 and
  // nothing, which makes 39, 15, 609 and 9.
  it.each([
    ['stage line: its stage row, plus the aptitudes', 1, undefined, Math.round(20.1 * 1.5) + Math.round(2 * 3 * 1.5)],
    ['star line never raised: the row of star 0', 2, 0, Math.round(4 * 1.5) + Math.round(2 * 3 * 1.5)],
    ['star line at star 1', 2, 1, 600 + Math.round(2 * 3 * 1.5)],
    ['an appearance without a row: the aptitudes alone', 9, 0, Math.round(2 * 3 * 1.5)],
  ])('pet, %s', (_, appearRefId, star, expected) => {
    // The appearance's type decides which star is used. The stage line takes stage 3 and star 1
    // from cmdPet; the star line takes getStar(). cmdPet.star stays 1 in each case, so a star line
    // reading it would give 600 where the row of star 0 gives 6.
    registerModel('PetProxy', {
      getPetInfo: () => ({ cmdPet: { appearRefId, stage: 3, star: 1, aptitudes: [{ type: 4, count: 3 }] }, getStar: () => star }),
      getPetSoul: () => ({ config: { Atk: 2 } }),
    });
    expect(collector().getPlusAttrValueFunc(role(1), F.PET)).toBe(expected);
  });

  it('jewels: the unlocked slots’ powers added, their attributes merged into copies', () => {
    // Kept in a variable so that the test can see afterwards whether merging wrote to the slot's
    // own attribute.
    const own = { key: 'Atk', value: 5 };
    registerModel('JewelProxy', {
      getUnlockSlots: () => [
        { getFightPower: () => 12, getPlushAttrs: () => ({ values: [own] }) },
        { getFightPower: () => 3, getPlushAttrs: () => null },
        { getFightPower: () => 1, getPlushAttrs: () => ({ values: [{ key: 'Atk', value: 2 }] }) },
      ],
    });
    // 12 + 3 + 1: the slot whose attributes are null still adds its power.
    expect(collector().getPlusAttrValueFunc(role(1), F.JEWEL)).toBe(16);
    const merged = collector().getCollector('FightPowerJewel')!.getPropertys();
    // The two Atk lines merge into one of 5 + 2 = 7, while the source keeps its 5.
    expect([merged.values.map((l) => [(l as typeof own).key, (l as typeof own).value]), own.value]).toEqual([[['Atk', 7]], 5]);
  });

  it('MVP assistance: the MVP and its equipment; never a value of a role', () => {
    registerModel('MVPCombatProxy', { getMvpCombatVo: (id: number) => (id === 8 ? { getMvpPower: () => 100, getEquipsPower: () => 25 } : null) });
    const mvp = collector().getCollector<FightPowerMvpCombat>(FightPowerMvpCombat.NAME)!;
    // These calls take the id of an MVP, not a role. Number 8 gives 100 + 25 with its equipment;
    // number 9 is unknown and gives 0.
    expect([mvp.getFightPower(8), mvp.getMvpEquipFightPower(8), mvp.getFightPower(9)]).toEqual([125, 25, 0]);
    // Asked through the collector for a role, the same feature gives 0 although an MVP with power
    // exists.
    expect(collector().getPlusAttrValueFunc(role(1), F.MVP_COMBAT)).toBe(0);
  });

  it('artifacts: by stage the band row gives initial + stage × stage, by star the star row; a stage or star of 0 adds nothing; every role the same', () => {
    DataSlots.fill({ createPropertyVO: (fields) => PropertyVO.create(fields) as never });
    // The model stub reads this map on each call, so the change made further down reaches the
    // calculator without registering anything again.
    const artifacts = new Map([
      [2, { stage: 0, star: 0 }],
      [1, { stage: 12, star: 1 }],
    ]);
    registerModel('HeroProxy', { getArtifacts: () => ({ keys: [...artifacts.keys()], get: (id: number) => artifacts.get(id) }) });
    const calc = collector().getCollector<FightPowerArtifact>(FightPowerArtifact.NAME)!;
    const lines = (byStage: boolean) => calc.getPropertys(byStage).values.map((l) => [l.key, l.value]);
    // By stage, artifact 1 gives 100 + 10 × 12 = 220. Artifact 2 is at stage 0 and adds nothing,
    // although its band 0–30 includes 0 and starts from 50.
    expect([lines(true), lines(false)]).toEqual([[['Atk', 220]], [['Atk', 15]]]);
    // Atk weighs 1
    const value = (roleId: number, fn: number) => collector().getPlusAttrValueFunc(role(roleId), fn);
    expect([value(1, F.ARTIFACT_UP), value(2, F.ARTIFACT_UP), value(1, F.ARTIFACT_STAR)]).toEqual([220, 220, 15]);
    // With both artifacts at 0 the lists must come back empty, which also shows that the earlier
    // 220 and 15 were not kept.
    artifacts.set(1, { stage: 0, star: 0 });
    expect([lines(true), lines(false), value(1, F.ARTIFACT_UP)]).toEqual([[], [], 0]);
  });

  it.each([
    ['equipment without the equipment model', F.STRENGTHEN],
    ['artifacts without the hero model', F.ARTIFACT_UP],
    ['a function id without calculator', F.TRANSFER],
    ['a model that is not registered', F.WING],
  ])('%s counts 0', (_, functionId) => {
    // None of these cases throws: a missing calculator and a missing model both end in 0, in this
    // function and in the next.
    expect(collector().getPlusAttrValueFunc(role(1), functionId)).toBe(0);
    expect(collector().getFightPowerFunc(role(1), functionId)).toBe(0);
  });

  it('names the calculator of a feature; after clear none is found and every feature counts 0', () => {
    // This wing has no aptitudes field at all, and the calculator still gives 15 from the star
    // row.
    registerModel('WingProxy', { getCmdWing: () => ({ star: 2 }) });
    // Names and features are not one to one: FightPowerGoods answers for cards and, in the goods
    // test, for strengthening and refining too.
    expect([F.CARD, F.ARTIFACT_STAR, F.Wing_GodFeather, F.JEWEL, F.TRANSFER].map((id) => collector().getCollectorName(id))).toEqual([
      'FightPowerGoods',
      'FightPowerArtifact',
      'FightPowerGodFeather',
      'FightPowerJewel',
      undefined,
    ]);
    expect([collector().getCollector('FightPowerGoods') instanceof FightPowerGoods, collector().getFightPowerFunc(role(1), F.WING)]).toEqual([true, 15]);
    collector().clear();
    // WingProxy is still registered at this point, so the 0 comes from the missing calculator and
    // not from a missing wing.
    expect([collector().getCollector(FightPowerWing.NAME), collector().getPlusAttrValueFunc(role(1), F.WING)]).toEqual([null, 0]);
  });

  // Feather 61 weighs Atk 90 + Hp 100 × 0.1 = 100, times 1.5 = 150; its Crit of 0.2 is a rate and
  // adds nothing. Feather 63 has no row and leaves that 150 as it is.
  it.each([
    ['no feathers', [], 0],
    ['a feather of weighted sum 100 gives 150', [{ refId: 61, star: 1 }], 150],
    ['a feather row of rates only gives 0', [{ refId: 62, star: 1 }], 0],
    ['a feather without a row adds nothing', [{ refId: 61, star: 1 }, { refId: 63, star: 1 }], 150],
  ])('god feathers: %s', (_, feathers, expected) => {
    registerModel('WingProxy', { getArrCmdGodFeather: (id: number) => (id === 1 ? feathers : []) });
    expect(collector().getPlusAttrValueFunc(role(1), F.Wing_GodFeather)).toBeCloseTo(expected, 10);
  });

  it('goods: worn equipment, or the cards set in it; another goods type and a bare role give 0', () => {
    // Plus value and power are set to different numbers, so a calculator reading the wrong one of
    // the two is noticed.
    const goods = (id: number, plus: number, power: number) => ({ getID: () => id, getPlusAttrValue: () => plus, getFightPower: () => power, getPropertys: () => [{ key: 'Atk', value: plus }] });
    registerModel('EquipProxy', { getRoleEquip: (id: number) => (id === 1 ? [goods(11, 5, 50), goods(12, 7, 70)] : []) });
    // The comparison is strict against the text '12' while getID returns a number, so the card is
    // found only if the calculator passes the id as text.
    registerModel('CardProxy', { getSetCardsOnEquip: (equipId: string) => (equipId === '12' ? [goods(99, 3, 30)] : []) });
    const T = pb.CmdGoods.CmdGoodsType;
    const calc = collector().getCollector<FightPowerGoods>(FightPowerGoods.NAME)!;
    // Strengthening and refining both add the plus values of the worn pieces, 5 + 7 = 12. Cards
    // count the 3 of the card set in piece 12, and not the pieces themselves.
    expect([F.STRENGTHEN, F.REFINE, F.CARD].map((fn) => collector().getPlusAttrValueFunc(role(1), fn))).toEqual([12, 12, 3]);
    expect([F.STRENGTHEN, F.CARD].map((fn) => collector().getPlusAttrValueFunc(role(2), fn))).toEqual([0, 0]);
    // 50 + 70 = 120; the card's own 30 is not part of the equipment's power.
    expect([calc.getFightPower(role(1), T.Equip), calc.getFightPower(role(1), T.Item), calc.getPropertys(1, T.Item).values.length]).toEqual([120, 0, 0]);
    // The Atk lines of both pieces are merged into a single one.
    expect(calc.getPropertys(1, T.Equip).values.map((l) => [l.key, l.value])).toEqual([['Atk', 12]]);
  });
});
