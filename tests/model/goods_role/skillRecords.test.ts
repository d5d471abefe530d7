/*
 * Checks the records behind the buff shop and the skill tips, which combine the role's level, the
 * learned skills and the contents of the bag. The suite supplies the world and its models, and the
 * goods are requested before each test so that the bag is filled. The tests then change the role,
 * the skill model or the server's goods and compare what the records report.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../../src/base/G';
import { BuffSkillVO } from '../../../src/model/goods_role/skill/BuffSkillVO';
import { SkillProxy } from '../../../src/model/goods_role/skill/SkillProxy';
import { SkillTipsVO } from '../../../src/model/goods_role/skill/SkillTipsVO';
import { SkillVO } from '../../../src/model/goods_role/skill/SkillVO';
import { RoleSkillRefMgr } from '../../../src/refdata/RoleSkillRefMgr';
import { eBuffShopType } from '../../../src/refdata/ShopRefMgr';
import type { RefRole } from '../../../src/refdata/RefServices';
import { eSKILL_BIG_TYPE } from '../../../src/vocab/enums/eSKILL_BIG_TYPE';
import { goodsSuite } from './goodsFixtures';
import { devGoodsOf } from '../../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../../devserver/game/loginHandlers';
import { pb } from '../../../src/protocol';

const B = pb.CmdBagCapacity.CmdBagType;
/**
 * The suite constant is declared further down; this works because the body runs when a test calls
 * it, after the module has loaded.
 */
const devPlayer = () => playerOf(suite.world.session)!;

const suite = goodsSuite(() => [new SkillProxy()]);
let skills: SkillProxy;
let role: RefRole;
beforeEach(async () => {
  skills = suite.models[0] as SkillProxy;
  role = G.mainRole! as unknown as RefRole;
  await suite.m.bag.send_All_Goodes();
});

describe('buff shop skills', () => {
  it.each([
    // shop type, role level, learned level of the granted skill (0 = not learned), can buy
    ['a skill book below the next level\'s role level', eBuffShopType.SkillBook, 1, 0, false],
    ['a skill book the role may learn', eBuffShopType.SkillBook, 30, 0, true],
    ['a skill book for a skill at its highest level', eBuffShopType.SkillBook, 60, 3, false],
    ['a guard without guard equipment worn', eBuffShopType.Guard, 1, 0, true],
    ['an experience drug', eBuffShopType.ExpDrug, 30, 0, false],
  ])('%s', (_case, type, roleLevel, learned, canBuy) => {
    Object.assign(role, { _level: roleLevel });
    // A learned level of 0 means no entry at all, so the skill list is empty instead of holding a
    // skill at level 0.
    skills.replaceCmdSkill(role.roleId, learned ? [{ roleId: role.roleId, skillId: 1002, level: learned }] : [], []);
    const record = BuffSkillVO.create(type, role);
    expect(record.canBuy).toBe(canBuy);
    if (type === eBuffShopType.SkillBook) expect([record.skillId, record.jobType, record.gainGoods?.refId]).toEqual([1002, 1, 200101]);
  });
});

describe('skill tips and skill records', () => {
  it('a tip reads the role\'s level, the next level\'s cost and whether the skill book bag holds it', async () => {
    await skills.send_Skill_Get_Skill_List();
    const tip = SkillTipsVO.create(RoleSkillRefMgr.instance.getRoleSkillById(1002), role);
    expect([tip.skillLevel, tip.skillMaxLevel, tip.getNeedGoodes().map((g) => [g.refId, g.getCount(), g.bagType]), tip.getEnoughSkillBook()]).toEqual([1, 3, [[200101, 2, B.Skill_Book]], false]);
    // The books are added on the server first and reach the client through the goods request
    // below. The tip created earlier then answers true, so it looks at the bag when asked and
    // keeps no old result.
    devGoodsOf(devPlayer()).add(pb.CmdGoods.CmdGoodsType.Item, 200101, 2, B.Skill_Book);
    await suite.m.bag.send_All_Goodes();
    expect([tip.getEnoughSkillBook(), tip.isEnough]).toEqual([true, true]);
    const unknown = SkillTipsVO.create(null, role);
    // Without a skill row there is no cost to pay, yet the answer to having enough books is false.
    expect([unknown.skillLevel, unknown.skillMaxLevel, unknown.getNeedGoodes(), unknown.getEnoughSkillBook()]).toEqual([0, 0, [], false]);
  });

  it('a pet skill reads the pet row and its kind; a role skill has no kind', () => {
    const pet = SkillVO.create(1, eSKILL_BIG_TYPE.PetSkill);
    const own = SkillVO.create(1002, eSKILL_BIG_TYPE.Other);
    expect([pet.getBigRef()?.['name'], pet.subType, own.getBigRef()?.['name'], own.subType, own.getSubRef()]).toEqual(['Cakar Tajam', -1, 'Sabetan Bara', -1, null]);
  });
});
