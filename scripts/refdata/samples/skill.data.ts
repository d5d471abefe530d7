// Data table: sample skill, rebirth and genius tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * Rows are keyed by skillId, and propertyValues holds one inner list per level, so its length must
 * equal skillMaxLevel. The placeholders in desc count through that inner list: skill 1002 at level
 * 2 takes [140, 3], which fills its text as 140% for 3 seconds, so a new placeholder needs one
 * more number at each level. appendDesc starts with a space because it continues the sentence of
 * desc. A non-zero skillEffectId matches a refId of activeSkillRef, and several skills may share
 * one cast, as 1002, 1005 and 1102 do; 0 matches no cast there. Level costs stand apart in
 * roleSkillUpgradeRef, by skillId and level.
 */
export const roleSkillRef: SampleTable = [
  { skillId: 1001, job: 1, isDisplay: 0, skillType: 1, skillEffectId: 1001, showType: 'Serangan dasar', initWeights: [10, 10, 10], upgradeWeights: [1, 1, 1], name: 'Tebasan', icon: '1001', skillMaxLevel: 1, desc: 'Serangan dasar {0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[100]] },
  { skillId: 1002, job: 1, isDisplay: 1, skillType: 1, skillEffectId: 1002, showType: 'Serangan area', initWeights: [20, 5, 5], upgradeWeights: [2, 2, 2], name: 'Sabetan Bara', icon: '1002', skillMaxLevel: 3, desc: 'Kerusakan {0}% selama {1} detik', appendNeedLevel: 2, appendDesc: ' dan membakar', propertyValues: [[120, 2], [140, 3], [160, 4]] },
  { skillId: 1003, job: 1, isDisplay: 1, skillType: 2, skillEffectId: 0, showType: 'Pasif', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Kulit Baja', icon: '1003', skillMaxLevel: 2, desc: 'Def +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[10], [20]] },
  { skillId: 1004, job: 1, isDisplay: 1, skillType: 3, skillEffectId: 1002, showType: 'Hidden', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Amarah Tersembunyi', icon: '1004', skillMaxLevel: 1, desc: 'Atk +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[50]] },
  { skillId: 1101, job: 11, isDisplay: 1, skillType: 3, skillEffectId: 0, showType: 'Hidden', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Nyala Abadi', icon: '1101', skillMaxLevel: 1, desc: 'HP +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[500]] },
  // the rest of the first job line: an active skill to learn with a book, two skills of each later job and their ultimates
  { skillId: 1005, job: 1, isDisplay: 1, skillType: 1, skillEffectId: 1002, showType: 'Serangan tunggal', initWeights: [20, 5, 5], upgradeWeights: [2, 2, 2], name: 'Tusukan Kilat', icon: '1005', skillMaxLevel: 2, desc: 'Kerusakan {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[130], [150]] },
  { skillId: 1102, job: 11, isDisplay: 1, skillType: 1, skillEffectId: 1002, showType: 'Serangan area', initWeights: [15, 15, 15], upgradeWeights: [2, 2, 2], name: 'Badai Bara', icon: '1102', skillMaxLevel: 2, desc: 'Kerusakan area {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[180], [200]] },
  { skillId: 1103, job: 11, isDisplay: 1, skillType: 2, skillEffectId: 0, showType: 'Pasif', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Tekad Bara', icon: '1103', skillMaxLevel: 2, desc: 'HP +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[200], [400]] },
  { skillId: 1104, job: 11, isDisplay: 1, skillType: 3, skillEffectId: 1002, showType: 'Hidden', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Perisai Bara', icon: '1104', skillMaxLevel: 1, desc: 'Def +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[80]] },
  { skillId: 1111, job: 111, isDisplay: 1, skillType: 1, skillEffectId: 1002, showType: 'Serangan area', initWeights: [25, 25, 25], upgradeWeights: [3, 3, 3], name: 'Fajar Membara', icon: '1111', skillMaxLevel: 2, desc: 'Kerusakan {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[220], [250]] },
  { skillId: 1112, job: 111, isDisplay: 1, skillType: 1, skillEffectId: 1002, showType: 'Serangan tunggal', initWeights: [25, 25, 25], upgradeWeights: [3, 3, 3], name: 'Cahaya Fajar', icon: '1112', skillMaxLevel: 2, desc: 'Kerusakan {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[240], [270]] },
  { skillId: 1113, job: 111, isDisplay: 1, skillType: 3, skillEffectId: 1002, showType: 'Hidden', initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Mentari Abadi', icon: '1113', skillMaxLevel: 1, desc: 'Atk +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[120]] },
  { skillId: 2001, job: 2, isDisplay: 0, skillType: 1, skillEffectId: 2001, showType: 'Serangan dasar', initWeights: [10, 10, 10], upgradeWeights: [1, 1, 1], name: 'Bola Api', icon: '2001', skillMaxLevel: 1, desc: 'Serangan dasar {0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[100]] },
  { skillId: 2002, job: 2, isDisplay: 1, skillType: 1, skillEffectId: 2002, showType: 'Serangan area', initWeights: [20, 5, 5], upgradeWeights: [2, 2, 2], name: 'Hujan Bintang', icon: '2002', skillMaxLevel: 3, desc: 'Kerusakan {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[150], [170], [190]] },
];

// Casts of the sample field: each role job's normal attack and skill, and the monsters' bite and smash.
export const activeSkillRef: SampleTable = [
  { refId: 1001, name: 'Tebasan', type: 1, cd: 900, animCd: 0, animName: 'atk', fireTime: 200, atkAni: 'slash', sound: 0, actionRefIds: '1', distance: 110, flyAni: '', defAni: 'spark', defAniToAll: 0, hitTime: 0 },
  { refId: 1002, name: 'Sabetan Bara', type: 1, cd: 6000, animCd: 200, animName: 'skill', fireTime: 250, atkAni: 'slash', sound: 0, actionRefIds: '2;3', distance: 120, flyAni: '', defAni: 'spark', defAniToAll: 1, hitTime: 100 },
  { refId: 2001, name: 'Bola Api', type: 1, cd: 1000, animCd: 0, animName: 'atk', fireTime: 150, atkAni: '', sound: 0, actionRefIds: '1', distance: 320, flyAni: 'bolt', defAni: 'spark', defAniToAll: 0, hitTime: 0 },
  { refId: 2002, name: 'Hujan Bintang', type: 1, cd: 8000, animCd: 0, animName: 'skill', fireTime: 300, atkAni: 'slash', sound: 0, actionRefIds: '2;4', distance: 320, flyAni: 'bolt|3', defAni: 'spark', defAniToAll: 1, hitTime: 100 },
  { refId: 3001, name: 'Cahaya Tipis', type: 1, cd: 1000, animCd: 0, animName: 'atk', fireTime: 150, atkAni: '', sound: 0, actionRefIds: '1', distance: 300, flyAni: 'bolt', defAni: 'spark', defAniToAll: 0, hitTime: 0 },
  { refId: 9001, name: 'Gigitan', type: 1, cd: 1500, animCd: 0, animName: 'atk', fireTime: 200, atkAni: '', sound: 0, actionRefIds: '9001', distance: 90, flyAni: '', defAni: 'spark', defAniToAll: 0, hitTime: 0 },
  { refId: 9002, name: 'Hantaman Kristal', type: 1, cd: 3000, animCd: 300, animName: 'atk', fireTime: 300, atkAni: 'slash', sound: 0, actionRefIds: '9002', distance: 120, flyAni: '', defAni: 'spark', defAniToAll: 1, hitTime: 0 },
];

// effectF1: damage rate in ten-thousandths per level; effectCounts: targets per level (above 1 = an area).
export const actionRef: SampleTable = [
  { refId: 1, effectType: 2, effectF1: '10000', effectF2: '0', effectCounts: '1', range: '360_0', aoeType: 1, aoeTargetType: 1, selectRule: 1, damNumber: 1, damNumberPercent: '100' },
  { refId: 2, effectType: 2, effectF1: '8000;9000;10000', effectF2: '5;10;15', effectCounts: '3', range: '360_160', aoeType: 1, aoeTargetType: 1, selectRule: 1, damNumber: 3, damNumberPercent: '20;30;50' },
  // a stun at 30 % and a poison at 50 % on the skill's targets
  { refId: 3, effectType: 1, effectF1: '81#3000', effectF2: '0', effectCounts: '1', range: '360_160', aoeType: 1, aoeTargetType: 1, selectRule: 1, damNumber: 1, damNumberPercent: '100' },
  { refId: 4, effectType: 1, effectF1: '533#5000', effectF2: '0', effectCounts: '3', range: '360_160', aoeType: 1, aoeTargetType: 1, selectRule: 1, damNumber: 1, damNumberPercent: '100' },
  { refId: 9001, effectType: 2, effectF1: '10000', effectF2: '0', effectCounts: '1', range: '360_0', aoeType: 1, aoeTargetType: 1, selectRule: 1, damNumber: 1, damNumberPercent: '100' },
  { refId: 9002, effectType: 2, effectF1: '15000', effectF2: '0', effectCounts: '3', range: '360_150', aoeType: 0, aoeTargetType: 1, selectRule: 9, damNumber: 2, damNumberPercent: '50;50' },
];

// costs are goods keys: type, reference id and count
export const roleSkillUpgradeRef: SampleTable = [
  { skillId: 1002, level: 1, roleLevel: 5, reqGoods: '4_200101_1' },
  { skillId: 1005, level: 1, roleLevel: 1, reqGoods: '4_200101_1' },
  { skillId: 1005, level: 2, roleLevel: 10, reqGoods: '4_200101_2' },
  { skillId: 1004, level: 1, roleLevel: 1, reqGoods: '4_200101_1' },
  { skillId: 1002, level: 2, roleLevel: 20, reqGoods: '4_200101_2' },
  { skillId: 1002, level: 3, roleLevel: 40, reqGoods: '4_200101_3' },
  { skillId: 2002, level: 1, roleLevel: 5, reqGoods: '4_200201_1' },
  { skillId: 2002, level: 2, roleLevel: 20, reqGoods: '4_200201_2' },
];

/**
 * The buffLine number is the key that aureoleDisplay uses to put its entries under a line, so a
 * line's name is kept once here and not in each display row. Keep the numbers unique, and add a
 * row here before a display row uses a new number: an entry with buffLine 3 would have no name to
 * go with it. Renumbering a line means changing its display rows in the same step.
 */
export const aureoleBuffLine: SampleTable = [
  { buffLine: 1, name: 'Aura Pejuang' },
  { buffLine: 2, name: 'Aura Penjaga' },
];

export const aureoleDisplay: SampleTable = [
  { type: 0, buffLine: 1, buffID: 2 },
  { type: 0, buffLine: 1, buffID: 1 },
  { type: 0, buffLine: 2, buffID: 3 },
  { type: 1, buffLine: 1, buffID: 1003 },
];

/**
 * A ladder keyed by level, where level 0 is the state before the first rebirth. From level 1 on,
 * rebirthLvl joins the level one step below with the row's own roleLvl: level 2 has '1_90', which
 * is rebirth level 1 and role level 90. The role level is thus written twice, and both places must
 * change together. upgradeCost is a goods key of type, reference id and count, and its count
 * doubles from step to step: 100000, 200000, 400000. Level 3 is the last row, so looking up the
 * level after it finds nothing; tianMingRef likewise has nodes for levels 0 to 2 only.
 */
export const reincarnationRef: SampleTable = [
  { level: 0, genius: 0, attrPoint: 0, difference: 0, roleLvl: 1, rebirthLvl: '0_1', upgradeCost: '' },
  { level: 1, genius: 2, attrPoint: 10, difference: 1, roleLvl: 80, rebirthLvl: '0_80', upgradeCost: '1_2_100000' },
  { level: 2, genius: 3, attrPoint: 15, difference: 1, roleLvl: 90, rebirthLvl: '1_90', upgradeCost: '1_2_200000' },
  { level: 3, genius: 4, attrPoint: 20, difference: 1, roleLvl: 100, rebirthLvl: '2_100', upgradeCost: '1_2_400000' },
];

/** Five destiny nodes before the first rebirth (the third one's chance is low), two before the second, one before the third. */
export const tianMingRef: SampleTable = [
  { refId: 1, reincarnationLevel: 0, lightenSuccessRate: 90, lightenCost: '1_1_100', icon: 'icon/item/test.png', Hp: 100, Atk: 10 },
  { refId: 2, reincarnationLevel: 0, lightenSuccessRate: 80, lightenCost: '1_1_100', icon: 'icon/item/test.png', Hp: 150, Atk: 15 },
  { refId: 3, reincarnationLevel: 0, lightenSuccessRate: 30, lightenCost: '1_1_200', icon: 'icon/item/test.png', Hp: 200, Atk: 20 },
  { refId: 4, reincarnationLevel: 0, lightenSuccessRate: 70, lightenCost: '1_1_200', icon: 'icon/item/test.png', Hp: 250, Atk: 25 },
  { refId: 5, reincarnationLevel: 0, lightenSuccessRate: 60, lightenCost: '1_1_300', icon: 'icon/item/test.png', Hp: 300, Atk: 30 },
  { refId: 6, reincarnationLevel: 1, lightenSuccessRate: 80, lightenCost: '1_1_400', icon: 'icon/item/test.png', Hp: 400, Atk: 40 },
  { refId: 7, reincarnationLevel: 1, lightenSuccessRate: 60, lightenCost: '1_1_400', icon: 'icon/item/test.png', Hp: 500, Atk: 50 },
  { refId: 8, reincarnationLevel: 2, lightenSuccessRate: 50, lightenCost: '1_1_500', icon: 'icon/item/test.png', Hp: 600, Atk: 60 },
];

/**
 * A table of settings with a single row and no key column, so the row is taken as it stands and
 * not looked up by an id. A second row would have nothing to tell it from the first. The table
 * holds only the numbers; how they combine into points is up to the code that reads them.
 */
export const geniusConfigRef: SampleTable = [
  { addGeniusBaseLevel: 60, addGeniusLevelUnit: 10, addGeniusUnit: 1, costGeniusUnit: 1 },
];

/**
 * The skills themselves, keyed by skillRefId and free of any job: geniusSkilljobsRef places them
 * in trees, and geniusSkillBattlePropertyRef gives their attributes per level. The split lets one
 * skill stand in several trees without copying its name and icon, as skill 3 does through
 * placement rows 3 and 5. Both other tables point here by skillRefId, so an id can't be changed or
 * removed without following it into them.
 */
export const geniusSkillRef: SampleTable = [
  { skillRefId: 1, name: 'Tajam', maxGenius: 3, icon: 'icon/genius/1.png' },
  { skillRefId: 2, name: 'Kokoh', maxGenius: 3, icon: 'icon/genius/2.png' },
  { skillRefId: 3, name: 'Tangkas', maxGenius: 3, icon: 'icon/genius/3.png' },
  { skillRefId: 4, name: 'Ganas', maxGenius: 2, icon: 'icon/genius/4.png' },
  { skillRefId: 5, name: 'Waspada', maxGenius: 3, icon: 'icon/genius/5.png' },
  { skillRefId: 6, name: 'Bijak', maxGenius: 2, icon: 'icon/genius/6.png' },
];

/**
 * Each row places a skill in the tree picked by job and type, at position index, counted from 1. A
 * condition reads as index#level, and its first number is a position in the same tree, not a
 * skillRefId: '2#1' on row 7 means position 2, which holds skill 5, at level 1. Likewise '1#2' on
 * row 4 asks for position 1 of the type 0 tree, skill 1, at level 2. Within one job and type an
 * index must occur once, or a condition could point at two skills. That is why row 3 lists jobs 1
 * and 2 but not 11, whose type 2 tree has its own position 1 in row 5.
 */
export const geniusSkilljobsRef: SampleTable = [
  { refId: 1, jobs: [1, 11], type: 0, index: 1, skillRefId: 1, condition: '' },
  { refId: 2, jobs: [1, 11], type: 1, index: 1, skillRefId: 2, condition: '' },
  { refId: 3, jobs: [1, 2], type: 2, index: 1, skillRefId: 3, condition: '' },
  { refId: 4, jobs: [1, 11], type: 0, index: 2, skillRefId: 4, condition: '1#2' },
  // the common tree of the next job: three skills, the third asking for the second at level 1
  { refId: 5, jobs: [11], type: 2, index: 1, skillRefId: 3, condition: '' },
  { refId: 6, jobs: [11], type: 2, index: 2, skillRefId: 5, condition: '' },
  { refId: 7, jobs: [11], type: 2, index: 3, skillRefId: 6, condition: '2#1' },
];

/**
 * The key is the pair of skillRefId and skillLevel; neither is unique alone. Rows aren't in
 * skillRefId order, as skill 4 stands before skill 3, so find them by the pair and not by
 * position. desc repeats the row's one non-zero attribute as text: skill 1 at level 2 has Atk 20
 * and 'Atk +20', so a changed number must be changed in both places. The form of openParams
 * depends on openType, a pair '1#1' under type 1 but a single number '2' under type 3, so openType
 * has to be read first. Two levels of one skill may differ in openType, as those of skill 4 do.
 */
export const geniusSkillBattlePropertyRef: SampleTable = [
  { skillRefId: 1, skillLevel: 1, Atk: 10, Hp: 0, openType: 0, openParams: '', desc: 'Atk +10' },
  { skillRefId: 1, skillLevel: 2, Atk: 20, Hp: 0, openType: 0, openParams: '', desc: 'Atk +20' },
  { skillRefId: 2, skillLevel: 1, Atk: 0, Hp: 100, openType: 0, openParams: '', desc: 'HP +100' },
  { skillRefId: 4, skillLevel: 1, Atk: 30, Hp: 0, openType: 1, openParams: '1#1', desc: 'Atk +30' },
  { skillRefId: 4, skillLevel: 2, Atk: 60, Hp: 0, openType: 3, openParams: '2', desc: 'Atk +60' },
  { skillRefId: 3, skillLevel: 1, Atk: 0, Hp: 50, openType: 0, openParams: '', desc: 'HP +50' },
  { skillRefId: 5, skillLevel: 1, Atk: 0, Hp: 80, openType: 0, openParams: '', desc: 'HP +80' },
  { skillRefId: 5, skillLevel: 2, Atk: 0, Hp: 160, openType: 0, openParams: '', desc: 'HP +160' },
  { skillRefId: 6, skillLevel: 1, Atk: 15, Hp: 0, openType: 0, openParams: '', desc: 'Atk +15' },
];
