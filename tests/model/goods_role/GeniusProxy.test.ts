import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/base/G';
import { GeniusProxy } from '../../../src/model/goods_role/genius/GeniusProxy';
import { HeroProxy } from '../../../src/model/goods_role/hero/HeroProxy';
import { WingProxy } from '../../../src/model/goods_role/wing/WingProxy';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { goodsSuite } from './goodsFixtures';

const ATTACK = 0;
const suite = goodsSuite(() => [new GeniusProxy(), new HeroProxy(), new WingProxy()]);
let world: CoreModelWorld;
let genius: GeniusProxy;
let hero: HeroProxy;
let roleId: number;
const named = (name: string) => world.notes.filter((n) => n.name === name);
beforeEach(() => {
  world = suite.world;
  [genius, hero] = suite.models as [GeniusProxy, HeroProxy];
  roleId = Number(G.mainRole!.roleId);
});

describe('talent points', () => {
  it.each([
    // level, rebirth level, points: none up to the base level 60 whatever the rebirths; 1 per 10 levels above; the rebirth rows' genius
    [60, 3, 0],
    [69, 0, 0],
    [70, 0, 1],
    [80, 2, 2 + 5],
  ])('a role of level %i and rebirth %i has %i points', (level, rebirth, points) => {
    Object.assign(G.mainRole!, { _level: level, reincarnationLevel: rebirth });
    expect(genius.getRoleGeniusSkill(G.mainRole!)!.getTotalGenius()).toBe(points);
  });
});

describe('talent locks', () => {
  it('a condition pair locks while the named skill of the page is below its level; a filter without the pair\'s index ignores it', () => {
    const record = genius.getRoleGeniusSkill(G.mainRole!)!;
    const second = record.getGeniusSkillVoByIndex(ATTACK, 2)!;
    expect([genius.isLevelLock(second), genius.isLevelLock(second, '2&3')]).toEqual([true, false]);
    record.addGenius(ATTACK, 1, 1);
    expect(genius.isLevelLock(second)).toBe(true);
    record.addGenius(ATTACK, 1, 2);
    expect([genius.isLevelLock(second), genius.isLevelLock(record.getGeniusSkillVoByIndex(ATTACK, 1)!)]).toEqual([false, false]);
    expect([record.getUseGeniusByType(ATTACK), record.getTotalUseGenius()]).toEqual([2, 2]);
  });

  it('open conditions ask the suits and the wing, and report their texts', () => {
    Object.assign(G.mainRole!, { job: 11 });
    const skill = genius.getRoleGeniusSkill(G.mainRole!)!.getGeniusSkillVoByIndex(ATTACK, 2)!;
    const reports: [string, boolean][] = [];
    const report = (text: string, locked: boolean) => void reports.push([text, locked]);
    expect(genius.isOtherLock(skill, 1, report)).toBe(true);
    hero.updateRoleSuitsInfo([{ roleId, refId: 1, stage: 1 }], G.mainRole!);
    expect([genius.isOtherLock(skill, 1, report), genius.isOtherLock(skill, 2, report)]).toEqual([false, true]);
    expect(reports).toEqual([
      ['Ketika memiliki  1pcs armor set lv. 1 ', true],
      ['Ketika memiliki  1pcs armor set lv. 1 ', false],
      [Language.aa57.replace('{0}', '2'), true],
    ]);
    expect(genius.isOtherLock(genius.getRoleGeniusSkill(G.mainRole!)!.getGeniusSkillVoByIndex(ATTACK, 1)!, 1, report)).toBe(false);
  });
});

describe('talents over the dev server', () => {
  it('levels count after the reply; a reload without a role keeps skills the list leaves out, with a role sets them to 0; a reset frees all points', async () => {
    await genius.reqGetGeniusSkills();
    const record = genius.getRoleGeniusSkillById(roleId)!;
    const first = record.getGeniusSkillVoByIndex(ATTACK, 1)!;
    const adding = genius.reqAddGeniusSkillGenius(first, 2);
    expect(first.genius).toBe(0);
    await adding;
    expect([first.genius, first.getLevelDesc(), record.getUseGeniusByType(ATTACK), named(N.Genius_Skill_Upgrade).map((n) => [n.body, n.type])]).toEqual([2, '2/3', 2, [[first, String(roleId)]]]);
    await expect(genius.reqAddGeniusSkillGenius(first, 2)).rejects.toBeTypeOf('number');
    expect(first.genius).toBe(2);
    const second = record.getGeniusSkillVo(1, 2);
    second.genius = 1;
    genius.updateRoleGeniusSkill([{ roleId, skillRefId: 1, genius: 2 }]);
    expect([first.genius, second.genius]).toEqual([2, 1]);
    genius.updateRoleGeniusSkill([{ roleId, skillRefId: 1, genius: 2 }], G.mainRole!);
    expect(genius.getGeniusSkillVo(roleId, 1, 2)!.genius).toBe(0);
    await genius.reqResetGeniusSkillGenius(roleId);
    expect([genius.getRoleGeniusSkillById(roleId)!.getTotalUseGenius(), named(N.Genius_Skill_Reset).map((n) => n.type)]).toEqual([0, [String(roleId)]]);
  });
});
