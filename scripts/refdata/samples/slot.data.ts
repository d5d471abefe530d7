// Data table: sample jewel, element-core and card tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const jewelRef: SampleTable = [
  { refId: 500001, name: 'Permata Merah', icon: 'icon/item/500001.png', quality: 3, star: 0, part: [1], SysAtk: 100, SysHp: 0 },
  { refId: 500002, name: 'Permata Hijau', icon: 'icon/item/500002.png', quality: 3, star: 0, part: [2], SysAtk: 0, SysHp: 500 },
  { refId: 500003, name: 'Permata Biru', icon: 'icon/item/500003.png', quality: 5, star: 1, part: [1, 2], SysAtk: 150, SysHp: 0 },
];
// seven slots: the second opens from level 30, the others to any role
export const jewelSlotRef: SampleTable = Array.from({ length: 7 }, (_, i) => ({ refId: i + 1, openCondition: i === 1 ? '1*0_30' : '1*0_1', obtainId: 1, icon: 'res/single/quality_circle_1.png' }));
export const jewelUpgradeRef: SampleTable = [
  { refId: 500001, minSlotLevel: 1, maxSlotLevel: 10, SysAtk: 5, SysHp: 0 },
  { refId: 500001, minSlotLevel: 11, maxSlotLevel: 20, SysAtk: 8, SysHp: 0 },
  { refId: 500002, minSlotLevel: 1, maxSlotLevel: 10, SysAtk: 0, SysHp: 20 },
];
// five levels a slot, each paid with jewel fragments (smelting jewels gives them)
export const jewelSlotUpgradeRef: SampleTable = [1, 2, 3, 4, 5, 6, 7].flatMap((refId) => [1, 2, 3, 4, 5].map((slotLevel) => ({ refId, slotLevel, reqJewelFragment: `1_21_${slotLevel * 5}` })));

export const elementCoreRef: SampleTable = [
  // the fire core carries two special additions; the water core none
  { refId: 510001, name: 'Inti Api', icon: 'icon/item/510001.png', part: [1], suitRefId: 1, quality: 4, SysAtk: 60, additionEffect: '1#12&2#5' },
  { refId: 510002, name: 'Inti Air', icon: 'icon/item/510002.png', part: [2], suitRefId: 1, quality: 4, SysAtk: 0, additionEffect: '' },
];
// eleven slots: the first three open from the start, the others by role level
export const elementCoreSlotRef: SampleTable = Array.from({ length: 11 }, (_, i) => ({ refId: i + 1, openCondition: i < 3 ? 1 : 30 + i * 5, obtainId: 1, icon: 'res/single/quality_circle_1.png' }));
export const elementCoreUpgradeRef: SampleTable = [
  { refId: 1, minSlotLevel: 1, maxSlotLevel: 20, SysAtk: 2 },
  { refId: 1, minSlotLevel: 21, maxSlotLevel: 40, SysAtk: 3 },
  { refId: 2, minSlotLevel: 1, maxSlotLevel: 20, SysAtk: 1 },
];
export const elementCoreAddtionRef: SampleTable = [
  { refId: 1, name: 'Api' },
  { refId: 2, name: 'Air' },
];
// the fire set: two pieces give three attributes and a heart bonus, four pieces two attributes; a lone one-row set
export const elementCoreSuitRef: SampleTable = [
  { refId: 1, name: 'Set Unsur', condition: 2, addition: '1=10', SysAtk: 30, SysHp: 200, SysDef: 10 },
  { refId: 1, name: 'Set Unsur', condition: 4, addition: '1=25', SysAtk: 80, SysHp: 500, SysDef: 0 },
  { refId: 2, name: 'Set Tunggal', condition: 1, addition: '', SysAtk: 0, SysHp: 0, SysDef: 15 },
];
export const elementCoreSuitAptitudeRef: SampleTable = [{ refId: 1, type: 1, condition: 2, SysAtk: 12 }];
// five levels a slot, each paid with potions
export const elementCoreSlotUpgradeRef: SampleTable = Array.from({ length: 11 }, (_, i) => [1, 2, 3, 4, 5].map((slotLevel) => ({ refId: i + 1, slotLevel, reqElementCoreDust: `4_300001_${slotLevel}` }))).flat();
// the heart: potions raise the first aptitude, red potions the second, five uses in the first band
export const elementCoreAptitudeRef: SampleTable = [
  { minLevel: 1, maxLevel: 50, type: 1, reqGoods: '4_300001_1', maxCount: 5, SysAtk: 4, SysHp: 0 },
  { minLevel: 1, maxLevel: 50, type: 2, reqGoods: '4_300002_1', maxCount: 5, SysAtk: 0, SysHp: 30 },
  { minLevel: 40, maxLevel: 100, type: 1, reqGoods: '1_1_300', maxCount: 10, SysAtk: 6, SysHp: 0 },
];
export const elementCoreAptitudeAdditionRef: SampleTable = [{ minLevel: 1, maxLevel: 50, selfType: 1, targetType: 2 }];

export const cardRef: SampleTable = [
  { refId: 520001, name: 'Kartu Serigala', icon: 'icon/item/520001.png', quality: 3, occupyParts: [8], initAttrParams: [1, 0.5], upgradeAttrParams: [1, 1] },
  { refId: 520002, name: 'Kartu Elang', icon: 'icon/item/520002.png', quality: 2, occupyParts: [8, 10], initAttrParams: [1, 0.5], upgradeAttrParams: [1, 1] },
  { refId: 520003, name: 'Kartu Tikus', icon: 'icon/item/520003.png', quality: 1, occupyParts: [10], initAttrParams: [0.5, 0.5], upgradeAttrParams: [1, 1] },
];
export const cardUpgradeRef: SampleTable = [
  { level: 1, reqCardDust: 10, bossFbLevel: 0 },
  { level: 2, reqCardDust: 20, bossFbLevel: 0 },
  { level: 3, reqCardDust: 40, bossFbLevel: 5 },
  { level: 4, reqCardDust: 80, bossFbLevel: 5 },
  { level: 5, reqCardDust: 160, bossFbLevel: 9 },
];
export const cardUpgradeAttrRef: SampleTable = [
  { quality: 1, levelmin: 0, levelmax: 10, initSysAtk: 10, upgradeSysAtk: 1, upgradeRecordsSysAtk: 0, initSysHp: 50, upgradeSysHp: 0, upgradeRecordsSysHp: 0 },
  { quality: 2, levelmin: 0, levelmax: 10, initSysAtk: 20, upgradeSysAtk: 2, upgradeRecordsSysAtk: 0, initSysHp: 100, upgradeSysHp: 0, upgradeRecordsSysHp: 0 },
  { quality: 3, levelmin: 0, levelmax: 10, initSysAtk: 40, upgradeSysAtk: 4, upgradeRecordsSysAtk: 0, initSysHp: 200, upgradeSysHp: 0, upgradeRecordsSysHp: 0 },
];
export const cardSlotRef: SampleTable = [
  { slot: 1, stage: 1 },
  { slot: 2, stage: 3 },
  { slot: 2, stage: 5 },
  { slot: 3, stage: 5 },
  { slot: 4, stage: 7 },
  { slot: 5, stage: 9 },
];
export const cardUpgradeMasterRef: SampleTable = [
  { refId: 1, totalLevel: 10, SysAtk: 20 },
  { refId: 2, totalLevel: 20, SysAtk: 50 },
  { refId: 3, totalLevel: 30, SysAtk: 90 },
];
