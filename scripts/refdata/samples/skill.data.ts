// Data table: sample skill, rebirth and genius tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const roleSkillRef: SampleTable = [
  { skillId: 1001, job: 1, isDisplay: 0, skillType: 1, initWeights: [10, 10, 10], upgradeWeights: [1, 1, 1], name: 'Tebasan', icon: 'skill/1001', skillMaxLevel: 1, desc: 'Serangan dasar {0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[100]] },
  { skillId: 1002, job: 1, isDisplay: 1, skillType: 1, initWeights: [20, 5, 5], upgradeWeights: [2, 2, 2], name: 'Sabetan Bara', icon: 'skill/1002', skillMaxLevel: 3, desc: 'Kerusakan {0}% selama {1} detik', appendNeedLevel: 2, appendDesc: ' dan membakar', propertyValues: [[120, 2], [140, 3], [160, 4]] },
  { skillId: 1003, job: 1, isDisplay: 1, skillType: 2, initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Kulit Baja', icon: 'skill/1003', skillMaxLevel: 2, desc: 'Def +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[10], [20]] },
  { skillId: 1004, job: 1, isDisplay: 1, skillType: 3, initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Amarah Tersembunyi', icon: 'skill/1004', skillMaxLevel: 1, desc: 'Atk +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[50]] },
  { skillId: 1101, job: 11, isDisplay: 1, skillType: 3, initWeights: [5, 5, 5], upgradeWeights: [1, 1, 1], name: 'Nyala Abadi', icon: 'skill/1101', skillMaxLevel: 1, desc: 'HP +{0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[500]] },
  { skillId: 2001, job: 2, isDisplay: 0, skillType: 1, initWeights: [10, 10, 10], upgradeWeights: [1, 1, 1], name: 'Bola Api', icon: 'skill/2001', skillMaxLevel: 1, desc: 'Serangan dasar {0}', appendNeedLevel: 0, appendDesc: '', propertyValues: [[100]] },
  { skillId: 2002, job: 2, isDisplay: 1, skillType: 1, initWeights: [20, 5, 5], upgradeWeights: [2, 2, 2], name: 'Hujan Bintang', icon: 'skill/2002', skillMaxLevel: 3, desc: 'Kerusakan {0}%', appendNeedLevel: 0, appendDesc: '', propertyValues: [[150], [170], [190]] },
];

export const activeSkillRef: SampleTable = [
  { refId: 1001, cd: 1000, type: 1 },
  { refId: 1002, cd: 8000, type: 1 },
  { refId: 2001, cd: 1000, type: 1 },
  { refId: 2002, cd: 10000, type: 1 },
];

export const actionRef: SampleTable = [
  { refId: 1, aniName: 'attack', hitFrame: 6, moveType: 0 },
  { refId: 2, aniName: 'skill', hitFrame: 9, moveType: 0 },
];

// costs are goods keys: type, reference id and count
export const roleSkillUpgradeRef: SampleTable = [
  { skillId: 1002, level: 1, roleLevel: 5, reqGoods: '4_200101_1' },
  { skillId: 1002, level: 2, roleLevel: 20, reqGoods: '4_200101_2' },
  { skillId: 1002, level: 3, roleLevel: 40, reqGoods: '4_200101_3' },
  { skillId: 2002, level: 1, roleLevel: 5, reqGoods: '4_200201_1' },
  { skillId: 2002, level: 2, roleLevel: 20, reqGoods: '4_200201_2' },
];

export const aureoleBuffLine: SampleTable = [
  { buffLine: 1, name: 'Aura Pejuang' },
  { buffLine: 2, name: 'Aura Penjaga' },
];

export const aureoleDisplay: SampleTable = [
  { type: 0, buffLine: 1, buffID: 12 },
  { type: 0, buffLine: 1, buffID: 11 },
  { type: 0, buffLine: 2, buffID: 21 },
  { type: 1, buffLine: 1, buffID: 13 },
];

export const reincarnationRef: SampleTable = [
  { level: 1, genius: 2, attrPoint: 10, difference: 1, roleLvl: 80, upgradeCost: '3_2_100000' },
  { level: 2, genius: 3, attrPoint: 15, difference: 1, roleLvl: 90, upgradeCost: '3_2_200000' },
  { level: 3, genius: 4, attrPoint: 20, difference: 1, roleLvl: 100, upgradeCost: '3_2_400000' },
];

export const tianMingRef: SampleTable = [
  { refId: 1, reincarnationLevel: 1, lightenSuccessRate: 0.8 },
  { refId: 2, reincarnationLevel: 1, lightenSuccessRate: 0.6 },
  { refId: 3, reincarnationLevel: 2, lightenSuccessRate: 0.5 },
];

export const geniusConfigRef: SampleTable = [
  { addGeniusBaseLevel: 60, addGeniusLevelUnit: 10, addGeniusUnit: 1, costGeniusUnit: 1 },
];

export const geniusSkillRef: SampleTable = [
  { skillRefId: 1, name: 'Tajam', maxGenius: 3 },
  { skillRefId: 2, name: 'Kokoh', maxGenius: 3 },
  { skillRefId: 3, name: 'Tangkas', maxGenius: 3 },
  { skillRefId: 4, name: 'Ganas', maxGenius: 2 },
];

export const geniusSkilljobsRef: SampleTable = [
  { refId: 1, jobs: [1, 11], type: 0, index: 1, skillRefId: 1, condition: '' },
  { refId: 2, jobs: [1, 11], type: 1, index: 1, skillRefId: 2, condition: '' },
  { refId: 3, jobs: [1, 2], type: 2, index: 1, skillRefId: 3, condition: '' },
  { refId: 4, jobs: [1, 11], type: 0, index: 2, skillRefId: 4, condition: '1#2' },
];

export const geniusSkillBattlePropertyRef: SampleTable = [
  { skillRefId: 1, skillLevel: 1, Atk: 10, Hp: 0, openType: 0, openParams: '', desc: 'Atk +10' },
  { skillRefId: 1, skillLevel: 2, Atk: 20, Hp: 0, openType: 0, openParams: '', desc: 'Atk +20' },
  { skillRefId: 2, skillLevel: 1, Atk: 0, Hp: 100, openType: 0, openParams: '', desc: 'HP +100' },
  { skillRefId: 4, skillLevel: 1, Atk: 30, Hp: 0, openType: 1, openParams: '1#1', desc: 'Atk +30' },
  { skillRefId: 4, skillLevel: 2, Atk: 60, Hp: 0, openType: 3, openParams: '2', desc: 'Atk +60' },
];
