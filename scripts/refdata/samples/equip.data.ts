// Data table: sample equipment and forging tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

// factor lists: initAttrParams/strengthenAttrParams by SysAtk, SysDef, SysHp, Hit, Dodge, Crit, DefCrit, HurtInc, HurtDec, IgnoreDef, ExtraHurt, IgnoreDodge, SysArp; refineAttrParams by SysAtk, SysDef, SysArp, SysHp
export const equipRef: SampleTable = [
  { refId: 100001, name: 'Pedang Latih', icon: 'icon/item/100001.png', quality: 1, stage: 1, star: 0, reqJob: [1], occupyParts: [[7]], subType: 4, cardSlotNum: 0, initAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [1, 0, 0, 1], resolveObtian: '1_1_100', desc: 1, upgradeOrRefine: 1 },
  { refId: 100006, name: 'Sepatu Bara', icon: 'icon/item/100006.png', quality: 5, stage: 1, star: 0, reqJob: [1, 2], occupyParts: [[10]], subType: 0, cardSlotNum: 2, initAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [1, 0, 0, 1], resolveObtian: '1_1_100', desc: 1, upgradeOrRefine: 1 },
  { refId: 100002, name: 'Tongkat Latih', icon: 'icon/item/100002.png', quality: 2, stage: 1, star: 0, reqJob: [2], occupyParts: [[7]], subType: 4, cardSlotNum: 0, initAttrParams: [1.2, 0, 0.8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [1.2, 0, 0.8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [1.2, 0, 0, 0.8], resolveObtian: '', desc: 1, upgradeOrRefine: 1 },
  { refId: 100003, name: 'Cincin Bara', icon: 'icon/item/100003.png', quality: 3, stage: 1, star: 0, reqJob: [1, 2], occupyParts: [[11], [12]], subType: 0, cardSlotNum: 0, initAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [1, 0, 0, 1], resolveObtian: '1_1_50', desc: 1, upgradeOrRefine: 1 },
  { refId: 100004, name: 'Kapak Besar', icon: 'icon/item/100004.png', quality: 4, stage: 2, star: 1, reqJob: [1], occupyParts: [[6, 7]], subType: 3, cardSlotNum: 0, initAttrParams: [2, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [2, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [2, 0, 0, 1], resolveObtian: '1_1_200', desc: 1, upgradeOrRefine: 1 },
  { refId: 100005, name: 'Penjaga Sementara', icon: 'icon/item/100005.png', quality: 3, stage: 1, star: 0, reqJob: [1, 2], occupyParts: [[1]], subType: 1, cardSlotNum: 0, initAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], strengthenAttrParams: [1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], refineAttrParams: [1, 0, 0, 1], resolveObtian: '', desc: 2, upgradeOrRefine: 0 },
];

/**
 * The `desc` number of an equipRef row matches a refId here, so pieces share a text: 100005 points
 * at 2, the other five at 1.
 */
export const equipDescRef: SampleTable = [
  { refId: 1, desc: 'Senjata untuk pemula.' },
  { refId: 2, desc: 'Pelindung sementara; habis waktunya bila tidak diperpanjang.' },
];

/**
 * Keyed by level alone, so one price and rate ladder serves both stages, unlike equipRefineRef,
 * which repeats its levels for each stage.
 */
export const equipStrengthenRef: SampleTable = [
  { level: 1, successRate: 100, reqGoods: '1_1_100' },
  { level: 2, successRate: 90, reqGoods: '1_1_200' },
  { level: 3, successRate: 80, reqGoods: '1_1_400' },
];

/**
 * Bands include both ends and must meet without gap or overlap within a stage. The Records columns
 * carry what the band below has already given: levels 1 to 9 at 2 SysAtk each make the 18 in the
 * second row, as 9 x 10 makes 90 and 9 x 1 makes 9. Changing a per-level gain or a band's end in
 * the first row means recomputing them. A stage's lowest band carries 0.
 */
export const equipStrengthenAttrRef: SampleTable = [
  { stage: 1, levelmin: 0, levelmax: 9, initSysAtk: 20, strengthenSysAtk: 2, strengthenRecordsSysAtk: 0, initSysHp: 100, strengthenSysHp: 10, strengthenRecordsSysHp: 0, initMiss: 5, strengthenMiss: 1, strengthenRecordsMiss: 0 },
  { stage: 1, levelmin: 10, levelmax: 19, initSysAtk: 20, strengthenSysAtk: 3, strengthenRecordsSysAtk: 18, initSysHp: 100, strengthenSysHp: 15, strengthenRecordsSysHp: 90, initMiss: 5, strengthenMiss: 1, strengthenRecordsMiss: 9 },
  // the second stage's pieces (the two-handed axe) start stronger than the first stage's
  { stage: 2, levelmin: 0, levelmax: 19, initSysAtk: 40, strengthenSysAtk: 4, strengthenRecordsSysAtk: 0, initSysHp: 150, strengthenSysHp: 15, strengthenRecordsSysHp: 0, initMiss: 5, strengthenMiss: 1, strengthenRecordsMiss: 0 },
];

/**
 * A row is found by stage and refineLevel together. ensureReqGoods is filled just where
 * successRate is below 100; a certain step leaves it empty.
 */
export const equipRefineRef: SampleTable = [
  { stage: 1, refineLevel: 1, successRate: 100, reqGoods: '4_300001_1', ensureReqGoods: '' },
  { stage: 1, refineLevel: 2, successRate: 70, reqGoods: '4_300001_2', ensureReqGoods: '1_2_10' },
  { stage: 2, refineLevel: 1, successRate: 100, reqGoods: '4_300001_1', ensureReqGoods: '' },
  { stage: 2, refineLevel: 2, successRate: 70, reqGoods: '4_300001_2', ensureReqGoods: '1_2_10' },
];

/**
 * One band per stage, ending at the refineLimit of 10 in equipLimitRef, so the Records columns are
 * 0. Splitting a band would need the lower part's total there, as in equipStrengthenAttrRef.
 */
export const equipRefineAttrRef: SampleTable = [
  { stage: 1, minRefineLevel: 0, maxRefineLevel: 10, refineSysAtk: 1.5, refineRecordsSysAtk: 0, refineSysHp: 8, refineRecordsSysHp: 0 },
  { stage: 2, minRefineLevel: 0, maxRefineLevel: 10, refineSysAtk: 3, refineRecordsSysAtk: 0, refineSysHp: 12, refineRecordsSysHp: 0 },
];

/**
 * `property` has no common scale: 12 for SysAtk but 0.02 for DisplayCrit, so the number means
 * something only beside its propertyType.
 */
export const equipRandomAttrRef: SampleTable = [
  { refId: 1, propertyType: 'SysAtk', property: 12 },
  { refId: 2, propertyType: 'DisplayCrit', property: 0.02 },
];

// every stage the sample's equipment has: a stage without its row is at its limit from level 0
export const equipLimitRef: SampleTable = [
  { stage: 1, strengthenLimit: 19, refineLimit: 10 },
  { stage: 2, strengthenLimit: 19, refineLimit: 10 },
];

/**
 * Stage, star and quality do not identify a row: both rows share 1, 0 and 2 and differ in the
 * count, so a lookup by those three finds two candidates.
 */
export const randomAttributesNumRef: SampleTable = [
  { refId: 1, stage: 1, star: 0, quality: 2, randomAttributesNum: 1 },
  { refId: 2, stage: 1, star: 0, quality: 2, randomAttributesNum: 2 },
];

/**
 * The id is that of the staff in equipRef, and has to stay one that exists there.
 */
export const experiencEquipMapperRef: SampleTable = [{ experiencEquipRefId: 100002, expireTips: 'Senjata coba telah habis.' }];

/**
 * equipPart uses the part numbers of equipRef's occupyParts; 7 is held by the sword, the staff
 * and, together with 6, the axe.
 */
export const castingSoulRef: SampleTable = [
  { equipPart: 7, star: 1, upgradeCost: '4_300001_1' },
  { equipPart: 7, star: 2, upgradeCost: '4_300001_2' },
];
/**
 * Keyed by part and stage; the 0 on stage 1 asks for no progress, while stage 2 asks for level 3.
 */
export const castingSoulStageUnlockRef: SampleTable = [
  { equipPart: 7, stage: 1, needTeamFBLevel: 0 },
  { equipPart: 7, stage: 2, needTeamFBLevel: 3 },
];
/**
 * Rows are not sorted, and read as minimums they overlap: the axe 100004 (stage 2, quality 4, star
 * 1) meets all three, with limits 5, 3 and 8. Taking the first match gives 5, taking the highest
 * gives 8.
 */
export const castingSoulLimitRef: SampleTable = [
  { needEquipStage: 1, needEquipQuality: 3, needEquipStar: 0, starLimit: 5 },
  { needEquipStage: 1, needEquipQuality: 2, needEquipStar: 0, starLimit: 3 },
  { needEquipStage: 2, needEquipQuality: 2, needEquipStar: 0, starLimit: 8 },
];
/**
 * The spread yields part 11 at levels 0 to 3, with cost counts 1 to 4 and SysAtk 0, 10, 20, 30;
 * level 0 is a real row that adds nothing.
 */
export const enchantingRef: SampleTable = [
  { equipPart: 7, level: 1, desc: 'Pesona Latih', icon: 'icon/skill/1002.png', upgradeCost: '4_300001_1', SysAtk: 5 },
  // the sample ring's ladder
  ...[0, 1, 2, 3].map((level) => ({ equipPart: 11, level, desc: 'Pesona Bara', icon: 'icon/skill/1002.png', upgradeCost: `4_300001_${level + 1}`, SysAtk: level * 10 })),
];
/**
 * With the needs as minimums, the ring 100003 (quality 3, star 0) meets just the first row, and so
 * do the boots 100006: their quality 5 passes the second, their star 0 does not. The axe meets
 * both.
 */
export const enchantingLimitRef: SampleTable = [
  { needEquipStage: 1, needEquipQuality: 2, needEquipStar: 0, enchantingLimit: 10, godSoulLimit: 2 },
  { needEquipStage: 1, needEquipQuality: 4, needEquipStar: 1, enchantingLimit: 20, godSoulLimit: 5 },
];
/**
 * Part 11 costs one more than enchanting at each level (2 to 5) and gives SysAtk 0, 15, 30, 45.
 * Its level 3 lies past the godSoulLimit of 2 that the sample ring gets.
 */
export const godSoulRef: SampleTable = [
  { equipPart: 7, level: 1, upgradeCost: '4_300001_3', SysAtk: 5 },
  ...[0, 1, 2, 3].map((level) => ({ equipPart: 11, level, upgradeCost: `4_300001_${level + 2}`, SysAtk: level * 15 })),
];
/**
 * flatMap keeps the table flat, since each job yields three rows. Type 1 thus spans parts 7, 11
 * and 12 for job 1, but only 11 and 12 for job 2.
 */
export const godSoulSuitRef: SampleTable = [
  { equipPart: 7, jobType: 1, type: 1 },
  ...[1, 2].flatMap((jobType) => [{ equipPart: 11, jobType, type: 1 }, { equipPart: 12, jobType, type: 1 }, { equipPart: 6, jobType, type: 2 }]),
];
/**
 * Each job has thresholds at one piece (20) and two (50), but job 1 lists two first and job 2
 * lists one first, so row order says nothing about rank. Job 1 with parts 7 and 11 at level 1
 * reaches both rows.
 */
export const godSoulSuitPropertyRef: SampleTable = [
  { jobType: 1, type: 1, godSoulArriveLevel: 1, godSoulArriveCount: 2, SysAtk: 50 },
  ...[1, 2].map((jobType) => ({ jobType, type: 1, godSoulArriveLevel: 1, godSoulArriveCount: 1, SysAtk: 20 })),
  { jobType: 2, type: 1, godSoulArriveLevel: 1, godSoulArriveCount: 2, SysAtk: 50 },
];
