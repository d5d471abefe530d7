// Data table: sample grow-up, wing, suit and star-map tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const growupRef: SampleTable = [
  { refId: 1, functionId: 112, minLevel: 1, maxLevel: 60, recommendPower: 1000, scale: 0.1 },
  { refId: 2, functionId: 408, minLevel: 1, maxLevel: 60, recommendPower: 2000, scale: 0.2 },
];

export const growupEventRef: SampleTable = [
  // training skills opens the skills window on its role-skill tab
  { functionId: 112, name: 'Latih skill', desc: 'Naikkan level skill', eventId: '5_112_1' },
  { functionId: 408, name: 'Belanja', desc: 'Beli perlengkapan', eventId: 3 },
  { functionId: 408, name: 'Toko misteri', desc: 'Cek toko misteri', eventId: 3 },
];

export const fightPowerRef: SampleTable = [
  { roleLine: 1, minLevel: 1, maxLevel: 30, recommendPower: 1500, scale: 0.1, Hp: 1000, Atk: 100, Def: 50 },
  { roleLine: 1, minLevel: 30, maxLevel: 60, recommendPower: 6000, scale: 0.1, Hp: 4000, Atk: 400, Def: 200 },
  { roleLine: 2, minLevel: 1, maxLevel: 60, recommendPower: 1400, scale: 0.1, Hp: 800, Atk: 120, Def: 40 },
];

export const wingRef: SampleTable = [
  // feathers (5 experience each) or, for a player without them, potions
  { star: 0, stage: 0, reqGoods: '4_300021_1;4_300001_1', startExp: 0, endExp: 100 },
  { star: 1, stage: 0, reqGoods: '4_300021_2;4_300001_2', startExp: 100, endExp: 200 },
  { star: 2, stage: 1, reqGoods: '4_300021_3;4_300001_3', startExp: 200, endExp: 300 },
  { star: 3, stage: 1, reqGoods: '', startExp: 300, endExp: 300 },
];

export const wingStageRef: SampleTable = [
  { stage: 0, ani: 'w01', icon: 'icon/wing/0.png', nameIcon: 'icon/wing/n0.png' },
  { stage: 1, ani: 'w01', icon: 'icon/wing/1.png', nameIcon: 'icon/wing/n1.png' },
  { stage: 2, ani: 'w02', icon: 'icon/wing/2.png', nameIcon: 'icon/wing/n2.png' },
];

export const wingAptitudeUpgradeCostRef: SampleTable = [
  { type: 1, reqGoods: '4_300001_1' },
  { type: 2, reqGoods: '4_300001_2;1_1_100' },
];

export const wingAptitudeMaxCountRef: SampleTable = [
  { type: 1, minLevel: 1, maxLevel: 30, maxCount: 10 },
  { type: 1, minLevel: 31, maxLevel: 60, maxCount: 20 },
];

export const godFeatherAni: SampleTable = [{ refId: 1, ani: 'g01', order: 1, icon: 'icon/wing/g01.png', nameIcon: 'icon/wing/ng01.png' }];

export const godFeatherRef: SampleTable = [
  { refId: 1, star: -1, reqGoods: '4_300001_5' },
  { refId: 1, star: 0, reqGoods: '4_300001_1' },
  { refId: 1, star: 1, reqGoods: '4_300001_2' },
];

export const wingBattleInfoRef: SampleTable = [
  { star: 0, jobs: [1, 11], Hp: 100, Atk: 10 },
  { star: 0, jobs: [2, 21, 22], Hp: 80, Atk: 12 },
  { star: 1, jobs: [1, 11, 2, 21, 22], Hp: 200, Atk: 20 },
];

export const wingAptitudeRef: SampleTable = [
  { type: 1, jobs: [1, 11], Hp: 10 },
  { type: 1, jobs: [2, 21, 22], Hp: 8 },
];

export const godFeatherBattleInfoRef: SampleTable = [
  { refId: 1, star: 0, jobs: [1, 2], Atk: 15 },
  { refId: 1, star: 1, jobs: [1, 2], Atk: 30 },
];

// the first job and its next stage wear three armor pieces and a ring of set 1; the cells sit at their `index`
export const suitRef: SampleTable = [
  { refId: 1, jobs: [1, 11], suitNumber: 1, type: 1, name: 'Zirah Bara', index: 1 },
  { refId: 2, jobs: [2, 21, 22], suitNumber: 1, type: 1, name: 'Jubah Bintang', index: 1 },
  { refId: 3, jobs: [1, 11], suitNumber: 1, type: 1, name: 'Sarung Bara', index: 2 },
  { refId: 4, jobs: [1, 11], suitNumber: 1, type: 1, name: 'Sepatu Bara', index: 3 },
  { refId: 5, jobs: [1, 11], suitNumber: 1, type: 2, name: 'Cincin Bara', index: 4 },
];

// the row of stage s holds the material that raises a piece from s - 1 to s; piece 3 costs A, A, B, B
const up = (refId: number, stage: number, reqGoods: string, suitName: string, quality: number) => ({ refId, stage, reqGoods, suitName, icon: 'ui/suit_icon/suit_' + refId + '.png', quality });
export const suitUpgradeRef: SampleTable = [
  up(1, 2, '4_300001_2', 'Zirah Bara +2', 3),
  up(1, 1, '4_300001_1', 'Zirah Bara', 3),
  up(1, 3, '4_200101_1', 'Zirah Bara +3', 4),
  up(3, 1, '4_300001_1', 'Sarung Bara', 3),
  up(3, 2, '4_300001_1', 'Sarung Bara +2', 3),
  up(3, 3, '4_200101_1', 'Sarung Bara +3', 4),
  up(3, 4, '4_200101_2', 'Sarung Bara +4', 4),
  up(4, 1, '4_300001_1', 'Sepatu Bara', 3),
  up(4, 2, '4_300001_2', 'Sepatu Bara +2', 3),
  up(5, 1, '4_300001_1', 'Cincin Bara', 4),
  up(5, 2, '4_200101_1', 'Cincin Bara +2', 4),
];

export const suitPropertyRef: SampleTable = [
  { refId: 1, type: 1, stage: 1, condition: 2, suitHp: 100, suitAtk: 0 },
  { refId: 1, type: 1, stage: 1, condition: 4, suitHp: 0, suitAtk: 30 },
  { refId: 1, type: 1, stage: 2, condition: 2, suitHp: 250, suitAtk: 0 },
  { refId: 1, type: 2, stage: 1, condition: 1, suitHp: 0, suitAtk: 20 },
];

export const suitStageRef: SampleTable = [
  { suitNumber: 1, type: 1, stage: 1, name: 'Tahap 1' },
  { suitNumber: 1, type: 1, stage: 2, name: 'Tahap 2' },
  { suitNumber: 1, type: 2, stage: 1, name: 'Perhiasan 1' },
];

export const constellationTinderRef: SampleTable = [
  { refId: 1, name: 'Bara Pertama', Hp: 1000, Atk: 100 },
  { refId: 2, name: 'Bara Kedua', Hp: 3000, Atk: 300 },
];

/**
 * SAMPLE DATA: the fifteen stars of each sample constellation, in ring order, as "x:y" pairs: the top-left
 * corner of a star's 32-pixel mark on the page's 600 × 600 sky, clear of the rule mark at its top right.
 */
const ringCoordinates = (stars: readonly (readonly [number, number])[]) => stars.map(([x, y]) => `${x}:${y}`).join(',');

export const constellationRef: SampleTable = [
  {
    tinderId: 1,
    refId: 1,
    coordinate: ringCoordinates([[70, 470], [140, 400], [210, 430], [270, 360], [240, 280], [290, 200], [370, 160], [450, 210], [470, 300], [420, 370], [340, 390], [380, 470], [470, 500], [330, 530], [200, 530]]),
    Hp: 100,
    Atk: 10,
  },
  {
    tinderId: 1,
    refId: 2,
    coordinate: ringCoordinates([[60, 110], [130, 160], [200, 130], [270, 180], [260, 260], [190, 310], [120, 380], [160, 460], [250, 500], [340, 460], [380, 380], [350, 300], [420, 240], [490, 290], [520, 400]]),
    Hp: 250,
    Atk: 25,
  },
];

/** Fifteen rings in each of the two sample constellations, each lit for some of the third currency. */
export const constellationRingRef: SampleTable = [1, 2].flatMap((constellationId) =>
  Array.from({ length: 15 }, (_, i) => ({ tinderId: 1, constellationId, ringId: i + 1, lightenCost: '1_3_1', Hp: 10 * (i + 1) + 150 * (constellationId - 1), Atk: i + 1 + 15 * (constellationId - 1) })),
);
