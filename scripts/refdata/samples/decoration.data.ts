// Data table: sample footprint, headwear and halo tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const footPrintRef: SampleTable = [
  { refId: 3, name: 'Jejak Bara', quality: 5, time: 0, atlas: ['footprint/3'], icon: 'icon/decorate/footprint3.png', desc: 'Jejak menyala di setiap langkah' },
  { refId: 1, name: 'Jejak Embun', quality: 4, time: 30, atlas: ['footprint/1'], icon: 'icon/decorate/footprint1.png', desc: 'Jejak embun pagi yang sejuk' },
  { refId: 2, name: 'Jejak Bintang', quality: 4, time: 0, atlas: ['footprint/2'], icon: 'icon/decorate/footprint2.png', desc: 'Jejak berkilau seperti bintang' },
];

export const footPrintStarRef: SampleTable = [
  { refId: 1, star: 0, reqGoods: '4_300043_1', Hp: 10 },
  { refId: 1, star: 1, reqGoods: '4_300001_2', Hp: 20 },
  { refId: 1, star: 2, reqGoods: '4_300001_3', Hp: 30 },
  { refId: 1, star: 3, reqGoods: '', Hp: 40 },
  // the one a new player holds for good gives its attributes from the start; it has no stars to raise
  { refId: 3, star: 0, reqGoods: '', Hp: 15 },
];

export const footPrintLevelRef: SampleTable = [
  { level: 1, reqGoods: '4_300001_3', Atk: 5 },
  { level: 2, reqGoods: '4_300001_5', Atk: 10 },
];

export const equipModuleRef: SampleTable = [
  { refId: 12, name: 'Topeng Bara', quality: 5, time: 0, occupyParts: [[4, 5]], atlas: ['head/12'], icon: 'icon/decorate/head12.png', desc: 'Topeng dari bara yang tak padam' },
  { refId: 11, name: 'Mahkota Embun', quality: 4, time: 0, occupyParts: [[3]], atlas: ['head/11'], icon: 'icon/decorate/head11.png', desc: 'Mahkota berhias embun' },
  { refId: 13, name: 'Pita Senja', quality: 4, time: 60, occupyParts: [[3]], atlas: ['head/13'], icon: 'icon/decorate/head13.png', desc: 'Pita berwarna langit senja' },
];

export const equipModuleStarRef: SampleTable = [
  { refId: 11, star: 0, reqGoods: '4_300041_1', Def: 5 },
  { refId: 11, star: 1, reqGoods: '4_300001_2', Def: 10 },
  { refId: 11, star: 2, reqGoods: '', Def: 15 },
  // the two a new player holds give their attributes from the start; they have no stars to raise
  { refId: 12, star: 0, reqGoods: '', Def: 8 },
  { refId: 13, star: 0, reqGoods: '', Def: 4 },
];

export const equipModuleLevelRef: SampleTable = [{ level: 1, reqGoods: '4_300001_3', Def: 5 }];

export const haloRef: SampleTable = [
  { refId: 22, name: 'Lingkar Api', quality: 6, time: 0, atlas: ['halo/22'], icon: 'icon/decorate/halo22.png', desc: 'Lingkar api di bawah kaki' },
  { refId: 21, name: 'Lingkar Cahaya', quality: 4, time: 60, atlas: ['halo/21'], icon: 'icon/decorate/halo21.png', desc: 'Lingkar cahaya yang lembut' },
  { refId: 23, name: 'Lingkar Senja', quality: 5, time: 0, atlas: ['halo/23'], icon: 'icon/decorate/halo23.png', desc: 'Lingkar berwarna senja' },
];

export const haloStarRef: SampleTable = [
  { refId: 21, star: 0, reqGoods: '4_300042_1', Hp: 50 },
  { refId: 21, star: 1, reqGoods: '4_300001_2', Hp: 80 },
  { refId: 21, star: 2, reqGoods: '', Hp: 120 },
  // the one a new player holds for good gives its attributes from the start; it has no stars to raise
  { refId: 22, star: 0, reqGoods: '', Hp: 70 },
  { refId: 23, star: 0, reqGoods: '4_300044_1', Hp: 60 },
  { refId: 23, star: 1, reqGoods: '4_300001_2', Hp: 90 },
  { refId: 23, star: 2, reqGoods: '', Hp: 140 },
];

export const haloLevelRef: SampleTable = [{ level: 1, reqGoods: '4_300001_3', Hp: 100 }];
