// Data table: sample shop tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const shopRef: SampleTable = [
  { refId: 1, shopType: 1, goods: '1_300001_1', price: '3_1_50', limitNum: 0 },
  { refId: 2, shopType: 1, goods: '1_200101_1', price: '3_2_30', limitNum: 1 },
];

export const shopConfigRef: SampleTable = [
  { mysticalShopRefreshCost1: '1_300001_1', mysticalShopRefreshCost2: '', mysticalShopRefreshCost3: '3_2_20' },
];

export const mysteriousBoxRef: SampleTable = [{ refId: 1, needRecharge: 60, rewards: '1_300001_5' }];

export const expPlusRef: SampleTable = [
  { refId: 1, type: 1, name: 'Ramuan Pengalaman', gainGoodsList: ['1_300001_1'], costGoodsList: ['3_2_10'] },
  { refId: 2, type: 2, name: 'Buku Skill Arena', gainGoodsList: ['4_200101_1', '4_200201_1'], costGoodsList: ['3_2_20'] },
  { refId: 3, type: 3, name: 'Pelindung', gainGoodsList: ['1_300001_1'], costGoodsList: ['3_2_30'] },
];
