// Data table: sample guild and guild-battle tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * Rows are matched by refId together with a level band, not by refId alone. Skill 1 changes rows
 * between level 10 and level 11, so its strengthenHp goes from 20 to 30, while skill 2 has no row
 * above level 10. Skill 2 also comes first, so a row's position says nothing about its refId.
 */
export const guildSkillRef: SampleTable = [
  { refId: 2, levelmin: 0, levelmax: 10, name: 'Perisai Serikat', icon: 'icon/guildSkill/skill_2.png', strengthenHp: 0, strengthenAtk: 0, strengthenDef: 3 },
  { refId: 1, levelmin: 0, levelmax: 10, name: 'Semangat Serikat', icon: 'icon/guildSkill/skill_1.png', strengthenHp: 20, strengthenAtk: 5, strengthenDef: 0 },
  { refId: 1, levelmin: 11, levelmax: 20, name: 'Semangat Serikat', icon: 'icon/guildSkill/skill_1.png', strengthenHp: 30, strengthenAtk: 8, strengthenDef: 0 },
];

/**
 * One row per skill and level. The spread fills in levels 2 to 5 of skill 1 at level * 20: level 3
 * gives '6_1_60' with hall level 1, and level 4 gives '6_1_80' with hall level 2. Level 1 is
 * written out because its cost of 100 doesn't follow that formula. The level 0 rows have an empty
 * cost.
 */
export const guildSkillUpgradeRef: SampleTable = [
  { refId: 1, level: 0, needSkillHallLevel: 1, reqGoods: '' },
  { refId: 1, level: 1, needSkillHallLevel: 1, reqGoods: '6_1_100' },
  ...[2, 3, 4, 5].map((level) => ({ refId: 1, level, needSkillHallLevel: level < 4 ? 1 : 2, reqGoods: '6_1_' + level * 20 })),
  { refId: 2, level: 0, needSkillHallLevel: 2, reqGoods: '' },
  { refId: 2, level: 1, needSkillHallLevel: 2, reqGoods: '6_1_30' },
];

// the wood pile by the city road: a collect task (kind 2) whose point is the second part of `finishCond`
export const guildTaskRef: SampleTable = [
  { refId: 1, name: 'Kumpulkan kayu', rewards: '6_1_10', finishCondType: 110, finishCond: '2#736;1700', desc: 'Kumpulkan kayu di tepi jalan', eventId: 5, star: 3, oneKeyCompleteCost: '1_2_20' },
  { refId: 2, name: 'Latih serikat', rewards: '6_1_20', finishCondType: 110, finishCond: '2#736;1700', desc: 'Berlatih bersama anggota serikat', eventId: 5, star: 4, oneKeyCompleteCost: '1_2_30' },
  { refId: 3, name: 'Jaga gerbang', rewards: '6_1_30;1_1_500', finishCondType: 110, finishCond: '2#736;1700', desc: 'Jaga gerbang kota', eventId: 5, star: 5, oneKeyCompleteCost: '1_2_40' },
];
/**
 * These refIds line up with the middle number of the "6_" strings in this file: skill upgrades and
 * task rewards use 6_1, guild and hall upgrades use 6_2.
 */
export const guildAttrRef: SampleTable = [
  { refId: 1, name: 'Kontribusi', quality: 3, symbol: 'score' },
  { refId: 2, name: 'Dana Guild', quality: 3, symbol: 'guildFund' },
];
export const guildIconRef: SampleTable = [
  { refId: 1, icon: 'icon/guildIcon/guild_1.png' },
  { refId: 2, icon: 'icon/guildIcon/guild_2.png' },
];
/**
 * In both rows maxMember and guildNum hold the same number, 20 and then 25.
 */
export const guildUpgradeRef: SampleTable = [
  { level: 1, reqGoods: '6_2_500', maxMember: 20, guildNum: 20, subMasterNum: 2, skipperNum: 4 },
  { level: 2, reqGoods: '6_2_1000', maxMember: 25, guildNum: 25, subMasterNum: 2, skipperNum: 5 },
];
export const guildJobRef: SampleTable = [
  { refId: 1, name: 'Ketua', desc: 'Memimpin serikat' },
  { refId: 2, name: 'Wakil', desc: 'Membantu ketua' },
  { refId: 3, name: 'Tetua', desc: 'Mengatur anggota' },
  { refId: 4, name: 'Anggota', desc: 'Anggota biasa' },
];
/**
 * A single row of settings with no refId to look it up by.
 */
export const guildConfigRef: SampleTable = [{ execTaskMaxTimes: 5, refreshTaskReqGoods: '1_2_10', createGuildReqGoods: '1_1_5000' }];
/**
 * Rows are neither sorted nor complete: hall 1 lists levels 5, 1 and 3. Match on functionHallRefId
 * and level, never on position or on level - 1.
 */
export const guildFunctionHallUpgradeRef: SampleTable = [
  { functionHallRefId: 1, level: 5, reqGoods: '6_2_5000', needGuildLevel: 3 },
  { functionHallRefId: 1, level: 1, reqGoods: '', needGuildLevel: 1 },
  { functionHallRefId: 2, level: 2, reqGoods: '6_2_500', needGuildLevel: 1 },
  { functionHallRefId: 1, level: 3, reqGoods: '6_2_800', needGuildLevel: 1 },
];

/**
 * Scenes are shared between layers: 11 and 31 both use scene 9001, so a scene id alone doesn't
 * tell which layer, or which city, it belongs to.
 */
export const gbCityLayerRef: SampleTable = [
  { refId: 11, sceneRefId: 9001 },
  { refId: 12, sceneRefId: 9002 },
  { refId: 13, sceneRefId: 9004 },
  { refId: 21, sceneRefId: 9003 },
  { refId: 31, sceneRefId: 9001 },
  { refId: 32, sceneRefId: 9002 },
  { refId: 33, sceneRefId: 9004 },
];
/**
 * Each layerRefIds entry is a refId of gbCityLayerRef, so a new layer needs a row there as well.
 * City 1 resolves through 11, 12 and 13 to scenes 9001, 9002 and 9004; city 2 covers the case of a
 * single layer.
 */
export const gbCityRef: SampleTable = [
  { refId: 1, name: 'Benteng Utara', layerRefIds: [11, 12, 13] },
  { refId: 2, name: 'Benteng Selatan', layerRefIds: [21] },
  { refId: 3, name: 'Benteng Timur', layerRefIds: [31, 32, 33] },
];
/**
 * openWeeks is a comma-joined string that has to be split, unlike layerRefIds above, which is a
 * real array.
 */
export const gbConfigRef: SampleTable = [{ reviveCD: 10, reviveCost: '1_2_5', openWeeks: '2,4,7', openHour: 20, openMinute: 0, battleTime: 30, castellanOrderTime: 10 }];
/**
 * A row is picked by type, rank band and level band. For type 1, rank 1 gives '1_2_100' and rank 7
 * falls in the 2 to 10 band and gives '1_2_50'; rank 11 has no row.
 */
export const gbGuildKillRankRef: SampleTable = [
  { refId: 1, type: 1, minRank: 1, maxRank: 1, minLevel: 1, maxLevel: 100, gbIntegral: '1_2_100' },
  { refId: 2, type: 1, minRank: 2, maxRank: 10, minLevel: 1, maxLevel: 100, gbIntegral: '1_2_50' },
  { refId: 3, type: 2, minRank: 1, maxRank: 1, minLevel: 1, maxLevel: 100, gbIntegral: '1_2_40' },
  { refId: 4, type: 2, minRank: 2, maxRank: 10, minLevel: 1, maxLevel: 100, gbIntegral: '1_2_20' },
];
/**
 * The two level bands overlap from 40 to 60, so at level 50 both rows match and their order
 * matters to code that takes the first match. Cities 2 and 3 have no rows.
 */
export const gbCityCastellanRewardsRef: SampleTable = [
  { refId: 1, cityRefId: 1, minLevel: 1, maxLevel: 60, masterDropItems: '1_2_100;1_1_5000', otherDropItems: '1_1_2000' },
  { refId: 2, cityRefId: 1, minLevel: 40, maxLevel: 100, masterDropItems: '1_2_150;1_1_8000', otherDropItems: '1_1_3000' },
];
