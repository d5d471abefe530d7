// Data table: sample washing, bag capacity, artifact, compound and market tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const equipWashConfigRef: SampleTable = [{ freeTimes: 3 }];
export const equipWashLockCostRef: SampleTable = [
  { lockNum: 0, costGoods: '4_300001_1' },
  { lockNum: 1, costGoods: '4_300001_2' },
  { lockNum: 2, costGoods: '4_300001_3' },
  { lockNum: 3, costGoods: '4_300001_4' },
];
export const equipWashEnsureCostRef: SampleTable = [1, 2, 3, 4].map((washNum) => ({
  washNum,
  ensurePurpleGoods: `4_300011_${washNum}`,
  ensureOrangeGoods: `4_300012_${washNum}`,
  ensureRedGoods: `4_300013_${washNum}`,
}));
export const equipWashUnlockRef: SampleTable = [
  { unlockSlot: 1, unlockGoods1: '1_1_100', unlockGoods2: '' },
  { unlockSlot: 2, unlockGoods1: '1_1_200', unlockGoods2: '4_300001_2' },
];
export const equipWashAttrRef: SampleTable = [
  { refId: 1, name: 'Atk +10', maxValue: 10, quality: 3 },
  { refId: 2, name: 'HP +100', maxValue: 100, quality: 5 },
  { refId: 3, name: 'Def +8', maxValue: 8, quality: 2 },
  { refId: 4, name: 'Crit +2%', maxValue: 2, quality: 4 },
];
export const equipWashPartUnlockRef: SampleTable = [{ equipPart: 8, roleCount: 1, roleLevel: 50 }];

export const bagCapacityRef: SampleTable = [
  { bagTypeInt: 1, maxCapacity: 50, initCapacity: 20, buyCapacityStep: 5, buyCapacityUseGoods: ['1_2_10', '1_2_20'] },
  { bagTypeInt: 3, maxCapacity: 30, initCapacity: 30, buyCapacityStep: 0, buyCapacityUseGoods: [] },
  // the skill book, MVP equipment and pet bags of the growth windows, each able to grow twice
  { bagTypeInt: 4, maxCapacity: 30, initCapacity: 20, buyCapacityStep: 5, buyCapacityUseGoods: ['1_2_10', '1_2_20'] },
  { bagTypeInt: 5, maxCapacity: 30, initCapacity: 20, buyCapacityStep: 5, buyCapacityUseGoods: ['1_2_10', '1_2_20'] },
  { bagTypeInt: 6, maxCapacity: 30, initCapacity: 20, buyCapacityStep: 5, buyCapacityUseGoods: ['1_2_10', '1_2_20'] },
];

export const artifactRef: SampleTable = [
  { refId: 1, name: 'Mahkota Bara', reqGoods: '4_300001_5', levelmin: 11, levelmax: 20, initAtk: 100, stageAtk: 10 },
  { refId: 1, name: 'Mahkota Bara', reqGoods: '4_300001_5', levelmin: 0, levelmax: 10, initAtk: 100, stageAtk: 0 },
  { refId: 2, name: 'Cermin Embun', reqGoods: '', levelmin: 0, levelmax: 30, initAtk: 0, stageAtk: 5 },
];
// the cost on a star row is the price of the next star; the last row has none
export const artifactStarUpgradeRef: SampleTable = [
  { refId: 1, star: 0, reqGoods: '4_300001_1', starAtk: 0 },
  { refId: 1, star: 1, reqGoods: '4_300001_1', starAtk: 15 },
];
export const artifactStageUpgradeRef: SampleTable = [
  { refId: 1, stage: 2, exp: 300 },
  { refId: 1, stage: 1, exp: 100 },
  { refId: 1, stage: 3, exp: 700 },
  // an artifact not activated yet: stage 0 is left at 100
  { refId: 2, stage: 0, exp: 100 },
  { refId: 2, stage: 1, exp: 400 },
];
export const artifactSkillRef: SampleTable = [
  { refId: 1, skillId: 1, name: 'Nyala Mahkota', icon: 'icon/skill/1002.png', desc: 'Serangan +5% selama 5 detik', skillType: 1, cd: 8000, Stage: 1, Star: 0 },
  { refId: 1, skillId: 2, name: 'Bara Abadi', icon: 'icon/skill/1002.png', desc: 'Pertahanan naik saat HP rendah', skillType: 2, cd: 0, Stage: 3, Star: 2 },
];
export const artifactAptitudeRef: SampleTable = [
  { refId: 1, type: 1, minLevel: 1, maxLevel: 10, maxCount: 5, reqGoods: '4_300001_1', Atk: 5, AtkRate: 0.01, Hp: 0 },
  { refId: 1, type: 1, minLevel: 11, maxLevel: 20, maxCount: 9, reqGoods: '4_300001_1', Atk: 5, AtkRate: 0.01, Hp: 0 },
  { refId: 1, type: 2, minLevel: 1, maxLevel: 999, maxCount: 4, reqGoods: '4_300001_1', Atk: 3, AtkRate: 0, Hp: 10 },
  { refId: 1, type: 3, minLevel: 1, maxLevel: 999, maxCount: 3, reqGoods: '4_300002_1', Atk: 0, AtkRate: 0, Hp: 20 },
  { refId: 2, type: 2, minLevel: 1, maxLevel: 20, maxCount: 0, reqGoods: '', Atk: 0, AtkRate: 0, Hp: 0 },
];

// item recipes (page 0): potions and a box; equipment recipes (page 1): an axe, boots from a picked weapon with
// staffs that raise the rate (same group as the axe), and a ring locked behind a role level; element core
// recipes (page 4): a water core from potions; MVP equipment recipes (page 2): a guardian's fang and cloak
const PAGE_DESC: Readonly<Record<number, string>> = { 0: 'Item', 1: 'Equipment', 2: 'MVP', 3: 'Permata', 4: 'Element Core' };
type Slots = { manualPutInGoods?: string; promoteSuccessRateEquips?: string; successRate?: number; advanceCompoundPromoteRate?: number };
const recipe = (refId: number, page: number, cls: number, small: number, desc: string, classDesc: string, createGoods: string, reqGoods: string, openType = 1, openCondition = '', slots: Slots = {}) => ({
  refId, page, class: cls, small, desc, classDesc, pageDesc: PAGE_DESC[page] ?? 'Item', createGoods, reqGoods, successRate: slots.successRate ?? 100, openType, openCondition,
  manualPutInGoods: slots.manualPutInGoods ?? '', promoteSuccessRateEquips: slots.promoteSuccessRateEquips ?? '', advanceCompoundPromoteRate: slots.advanceCompoundPromoteRate ?? 10,
});
// equipment slot patterns: kind 1, job (0 any), part, stage, quality, star, count
const TRAINING_SWORD = '1_0_7_1_1_0_1';
const TRAINING_STAFF = '1_0_7_1_2_0_1';
export const compound: SampleTable = [
  recipe(1, 0, 1, 1, 'Ramuan Merah', 'Ramuan', '4_300002_1', '4_300001_3'),
  recipe(2, 0, 1, 2, 'Peti Kayu', 'Ramuan', '4_300004_1', '4_300001_5;1_1_100'),
  recipe(3, 1, 1, 1, 'Kapak Besar', 'Senjata', '3_100004_1', '3_100001_1;1_1_500'),
  recipe(4, 1, 2, 1, 'Cincin Bara', 'Perhiasan', '3_100003_1', '4_300001_10', 2, '1*0_80'),
  recipe(5, 1, 1, 1, 'Sepatu Bara', 'Senjata', '3_100006_1', '4_300001_2;1_1_300', 1, '', {
    manualPutInGoods: TRAINING_SWORD, promoteSuccessRateEquips: `${TRAINING_STAFF};${TRAINING_STAFF}`, successRate: 70, advanceCompoundPromoteRate: 20,
  }),
  recipe(6, 4, 1, 1, 'Inti Air', 'Inti Unsur', '10_510002_1', '4_300001_2'),
  recipe(7, 3, 1, 1, 'Permata Biru', 'Permata', '9_500003_1', '9_500001_2;1_1_200'),
  recipe(8, 2, 1, 1, 'Taring Penjaga', 'Senjata MVP', '8_70001_1', '4_300001_4;1_1_300'),
  recipe(9, 2, 2, 1, 'Jubah Penjaga', 'Zirah MVP', '8_70002_1', '4_300001_6;1_1_500'),
];

export const exchangeConfigRef: SampleTable = [{ setPwdNeedVipLevel: 3, putOnShelvesGoodsLimit: 8 }];
// the categories' order differs from their ids on purpose: the buy page sorts by order
export const exchangeCategoryRef: SampleTable = [
  { refId: 1, name: 'Perlengkapan', desc: 'Perlengkapan', order: 2 },
  { refId: 2, name: 'Barang', desc: 'Barang', order: 1 },
  { refId: 3, name: 'Hiasan Kepala', desc: 'Hiasan Kepala', order: 3 },
  { refId: 4, name: 'Kartu', desc: 'Kartu', order: 4 },
  { refId: 5, name: 'Cari', desc: 'Cari', order: 5 },
];
// sub-category 10 holds goods of one job, so its list keeps the job tabs
export const exchangeSubCategoryRef: SampleTable = [
  { refId: 11, categoryRefId: 1, name: 'Senjata', desc: 'Senjata', order: 1 },
  { refId: 12, categoryRefId: 1, name: 'Zirah', desc: 'Zirah', order: 2 },
  { refId: 21, categoryRefId: 2, name: 'Ramuan', desc: 'Ramuan', order: 3 },
  { refId: 10, categoryRefId: 2, name: 'Buku Keahlian', desc: 'Buku Keahlian', order: 4 },
  { refId: 31, categoryRefId: 3, name: 'Topi', desc: 'Topi', order: 1 },
  { refId: 41, categoryRefId: 4, name: 'Kartu Senjata', desc: 'Kartu Senjata', order: 1 },
];
export const exchangeTaskRef: SampleTable = [
  { refId: 1, desc: 'Jual satu barang', receiveCost: '', rewardGoods: '1_1_100', eventId: 3, finishCondType: 0, finishCond: '' },
  { refId: 2, desc: 'Beli satu barang di pasar', receiveCost: '1_2_10', rewardGoods: '1_1_200;4_300001_2', eventId: 3, finishCondType: 0, finishCond: '' },
  // a hand-in task: one blue piece of equipment (the condition's second part is the quality) handed to the city elder,
  // whom its jump walks the player to; its id stays clear of the guild tasks', whose display records share the ids
  { refId: 4, desc: 'Serahkan satu equipment biru kepada Tetua Kota', receiveCost: '', rewardGoods: '1_1_150', eventId: 1, finishCondType: 107, finishCond: '60001,3' },
];
