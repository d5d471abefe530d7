// Data table: sample pet, MVP equipment and master tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * These refIds are what petAppearCollectRef lists in condition and what petIllusionRef uses as its
 * refId, so renumbering a pet means changing all three tables. Type 1 pets are numbered from 1 and
 * type 2 pets from 1001. monsterRefid isn't unique: pets 1 and 3 share 50001, so it can't be used
 * to find a pet.
 */
export const petAppearRef: SampleTable = [
  { refId: 1, name: 'Rubah Api', icon: 'icon/pet/1.png', nameIcon: 'icon/petName/fdq.png', type: 1, quality: 3, monsterRefid: 50001, bubble: 'Ayo!', scale: 1, offsetY: 0 },
  { refId: 2, name: 'Burung Embun', icon: 'icon/pet/2.png', nameIcon: 'icon/petName/fdq.png', type: 1, quality: 4, monsterRefid: 50002, bubble: 'Cuit!', scale: 1, offsetY: 0 },
  { refId: 3, name: 'Kura Batu', icon: 'icon/pet/3.png', nameIcon: 'icon/petName/fdq.png', type: 1, quality: 4, monsterRefid: 50001, bubble: 'Hm.', scale: 1, offsetY: 0 },
  { refId: 1001, name: 'Naga Kecil', icon: 'icon/pet/1001.png', nameIcon: 'icon/petName/1001.png', type: 2, quality: 5, monsterRefid: 50003, bubble: 'Grr!', scale: 2, offsetY: 6 },
  { refId: 1002, name: 'Kucing Awan', icon: 'icon/pet/1002.png', nameIcon: 'icon/petName/1002.png', type: 2, quality: 4, monsterRefid: 50002, bubble: 'Meong!', scale: 2, offsetY: 0 },
];

/**
 * Experience is a running total, not a count that restarts at each star: each startExp equals the
 * endExp of the row before it. A total of 250 lies in the star 1 row, 150 into a span of 200. Keep
 * the edges joined when changing a row, or some totals will match no star.
 */
export const petConfigRef: SampleTable = [
  { star: 0, stage: 1, startExp: 0, endExp: 100, reqGoods: '4_300022_1' },
  { star: 1, stage: 1, startExp: 100, endExp: 300, reqGoods: '4_300022_1' },
  { star: 2, stage: 2, startExp: 300, endExp: 700, reqGoods: '4_300022_1' },
];

/**
 * condition holds petAppearRef refIds, here two pets of type 1 and one of type 2, so a collection
 * can mix types.
 */
export const petAppearCollectRef: SampleTable = [{ refId: 1, title: 'Koleksi Awal', quality: 2, condition: [1, 2, 1001], Hp: 100 }];

/**
 * refId only numbers the rows; the useful key is type plus level band. At level 31, type 1 moves
 * from row 1 to row 3, which doubles maxCount and Atk, while type 2 has no row past level 30.
 */
export const petAptitudeRef: SampleTable = [
  { refId: 1, minLevel: 1, maxLevel: 30, type: 1, maxCount: 10, reqGoods: '4_300001_1', Atk: 5, Hp: 0 },
  { refId: 2, minLevel: 1, maxLevel: 30, type: 2, maxCount: 10, reqGoods: '4_300001_1', Atk: 0, Hp: 50 },
  { refId: 3, minLevel: 31, maxLevel: 60, type: 1, maxCount: 20, reqGoods: '4_300001_2', Atk: 10, Hp: 0 },
];

/**
 * One row per pet look and star, with refId taken from petAppearRef. Look 1001 goes from 20 to 40
 * Atk between stars 0 and 1. Look 2 has only star 0, and looks 3 and 1002 have no rows, so a
 * lookup for a next star can come back empty.
 */
export const petIllusionRef: SampleTable = [
  { refId: 1, star: 0, reqGoods: '4_300001_1', bagType: 1, skillIds: [], Atk: 0 },
  { refId: 1, star: 1, reqGoods: '4_300001_2', bagType: 1, skillIds: [], Atk: 0 },
  { refId: 2, star: 0, reqGoods: '4_300001_1', bagType: 1, skillIds: [], Atk: 0 },
  { refId: 1001, star: 0, reqGoods: '4_300001_1', bagType: 1, skillIds: [1], Atk: 20 },
  { refId: 1001, star: 1, reqGoods: '4_300001_2', bagType: 1, skillIds: [1], Atk: 40 },
];

/**
 * refId 1 here and refId 1 in mvpPassiveSkillRef are different skills, so a skill id means
 * something only together with its table.
 */
export const petpassiveSkillRefids: SampleTable = [{ refId: 1, name: 'Cakar Tajam', icon: 'icon/skill/pet1.png', desc: 'Atk +5%' }];

export const mvpAssistConfigRef: SampleTable = [{ maxAssistNum: 3, unlockLevel: 30, battleNum: 1 }];

/**
 * In every row part equals occupyPart, and the two parameter arrays have four entries whose
 * positions correspond: each strengthen value is a tenth of the initial one, as in 10 and 1. The
 * part 6 rows are all zeros there, so strengthenExp is what they contribute. Piece 70005 is the
 * quality 4 sample with a star, which fits the '4_1' entry for part 5 in mvpPropertyRef.
 */
export const mvpEquipRef: SampleTable = [
  { refId: 70001, name: 'Taring Penjaga', icon: 'icon/item/70001.png', part: 1, occupyPart: 1, quality: 4, star: 0, strengthenExp: 30, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70002, name: 'Jubah Penjaga', icon: 'icon/item/70002.png', part: 2, occupyPart: 2, quality: 4, star: 0, strengthenExp: 30, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70003, name: 'Sepatu Penjaga', icon: 'icon/item/70003.png', part: 3, occupyPart: 3, quality: 4, star: 0, strengthenExp: 30, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70004, name: 'Cincin Penjaga', icon: 'icon/item/70004.png', part: 4, occupyPart: 4, quality: 4, star: 0, strengthenExp: 30, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70005, name: 'Kalung Penjaga', icon: 'icon/item/70005.png', part: 5, occupyPart: 5, quality: 4, star: 1, strengthenExp: 30, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70006, name: 'Taring Retak', icon: 'icon/item/70006.png', part: 1, occupyPart: 1, quality: 3, star: 0, strengthenExp: 20, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  // the bigger MVP sample, given on demand: blue pieces of the other parts, a red two-star fang and two runestones to feed
  { refId: 70007, name: 'Jubah Retak', icon: 'icon/item/70007.png', part: 2, occupyPart: 2, quality: 3, star: 0, strengthenExp: 20, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70008, name: 'Sepatu Retak', icon: 'icon/item/70008.png', part: 3, occupyPart: 3, quality: 3, star: 0, strengthenExp: 20, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70009, name: 'Cincin Retak', icon: 'icon/item/70009.png', part: 4, occupyPart: 4, quality: 3, star: 0, strengthenExp: 20, initAttrParams: [1, 0.5, 0.2, 10], strengthenAttrParams: [0.1, 0.05, 0.02, 1] },
  { refId: 70010, name: 'Taring Fajar', icon: 'icon/item/70010.png', part: 1, occupyPart: 1, quality: 6, star: 2, strengthenExp: 120, initAttrParams: [2, 1, 0.4, 20], strengthenAttrParams: [0.2, 0.1, 0.04, 2] },
  { refId: 70011, name: 'Batu Rune', icon: 'icon/item/70011.png', part: 6, occupyPart: 6, quality: 2, star: 0, strengthenExp: 50, initAttrParams: [0, 0, 0, 0], strengthenAttrParams: [0, 0, 0, 0] },
  { refId: 70012, name: 'Batu Rune Besar', icon: 'icon/item/70012.png', part: 6, occupyPart: 6, quality: 4, star: 0, strengthenExp: 150, initAttrParams: [0, 0, 0, 0], strengthenAttrParams: [0, 0, 0, 0] },
];

export const mvpPassiveSkillRef: SampleTable = [{ refId: 1, name: 'Gema Kristal', icon: 'icon/skill/mvp1.png' }];

// equipConditions: per MVP part, the least quality and star joined by "_", the parts by ";"
export const mvpPropertyRef: SampleTable = [
  { refId: 1, name: 'Penjaga Kristal', icon: 'icon/mvp/1.png', imgName: 'icon/mvpName/1.png', equipConditions: '4_0;4_0;4_0;4_0;4_1;0_0', unlockConditions: '1*0_1', skillIds: [1], Atk: 100 },
  { refId: 2, name: 'Rubah Bayangan', icon: 'icon/mvp/2.png', imgName: 'icon/mvpName/2.png', equipConditions: '3_0;3_0;3_0;3_0;3_0;0_0', unlockConditions: '1*0_60', skillIds: [1], Atk: 80 },
];

/**
 * Rows start at plusNum 1, so there is no rate or cost row for zero.
 */
export const mvpAssistPlusRef: SampleTable = [
  { plusNum: 1, rate: 0.05, cost: '1_2_20', unlockConditions: '1*0_1' },
  { plusNum: 2, rate: 0.1, cost: '1_2_50', unlockConditions: '1*0_40' },
];

/**
 * The attribute is named as data in propertyType with its amount in property, whereas most tables
 * here use the attribute name as the column itself.
 */
export const mvpEquipRandomAttrRef: SampleTable = [{ refId: 1, propertyType: 'Atk', property: 20 }];

/**
 * totalExp is cumulative: stage 2 stands at 300 in all, which is 200 beyond stage 1, so a total of
 * 150 is still stage 1. Only quality 4 has rows.
 */
export const mvpEquipStageRef: SampleTable = [
  { quality: 4, stage: 0, totalExp: 0 },
  { quality: 4, stage: 1, totalExp: 100 },
  { quality: 4, stage: 2, totalExp: 300 },
];

/**
 * part is an array, so a lookup tests membership as well as quality, star and level band. Part 2
 * at level 5 finds the first row, but at level 11 it finds none, because the second row covers
 * part 1 only.
 */
export const mvpEquipAttrRef: SampleTable = [
  { part: [1, 2], quality: 4, star: 0, levelmin: 0, levelmax: 10, initSysAtk: 50, strengthenSysAtk: 5, strengthenRecordsSysAtk: 0, initSysHp: 500, strengthenSysHp: 50, strengthenRecordsSysHp: 20 },
  { part: [1], quality: 4, star: 0, levelmin: 11, levelmax: 20, initSysAtk: 80, strengthenSysAtk: 6, strengthenRecordsSysAtk: 55, initSysHp: 800, strengthenSysHp: 60, strengthenRecordsSysHp: 520 },
];

/**
 * Rows are thresholds on a summed level, in rising order: a total of 25 reaches the first row but
 * not the second.
 */
export const equipStrengthenMasterRef: SampleTable = [
  { refId: 1, totalLevel: 20, Atk: 50 },
  { refId: 2, totalLevel: 30, Atk: 100 },
];

/**
 * The threshold column here is totalRefineLevel, not totalLevel, so code shared with the
 * strengthen table has to be told which column to read.
 */
export const equipRefineMasterRef: SampleTable = [
  { refId: 1, totalRefineLevel: 10, Hp: 200 },
  { refId: 2, totalRefineLevel: 20, Hp: 500 },
];

/**
 * This table, haloMasterRef and footPrintMasterRef count stars, while jewelMasterRef counts
 * levels. With one row each, a total below the threshold matches nothing.
 */
export const headwearMasterRef: SampleTable = [{ refId: 1, totalStar: 5, Def: 20 }];
export const jewelMasterRef: SampleTable = [{ refId: 1, totalLevel: 10, Atk: 30 }];
export const haloMasterRef: SampleTable = [{ refId: 1, totalStar: 5, Hp: 300 }];
export const footPrintMasterRef: SampleTable = [{ refId: 1, totalStar: 5, Def: 30 }];
